/*
 * Stacks up to three images in a fixed frame: the default picture, the listing's own picture when
 * there is an address, and an uploading overlay while it is being processed. Later children paint
 * over earlier ones, so their order matters.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { CARD_PICTURE_HEIGHT, CARD_PICTURE_WIDTH, type ListingPicture } from './listingPicture';

const DEFAULT_THUMB = require('../../assets/images/default_thumb.png');
const UPLOADING_TO_CLOUD = require('../../assets/images/uploading_to_cloud.png');

// The default thumbnail lies underneath, so it shows until the picture has
// loaded, and stays when there is none or it cannot be loaded.
function ListingThumbnailView({ uri, processing }: ListingPicture) {
  // recyclingKey makes expo-image drop the old content when the address changes, so a reused row
  // does not briefly show another listing's photo. A null uri skips the middle layer altogether.
  return (
    <View style={styles.frame}>
      <Image source={DEFAULT_THUMB} style={StyleSheet.absoluteFill} contentFit="cover" />
      {uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
        />
      ) : null}
      {processing ? <Image source={UPLOADING_TO_CLOUD} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </View>
  );
}

export const ListingThumbnail = memo(ListingThumbnailView);

/**
 * The layers fill the frame absolutely, so the frame needs its own size, and overflow hidden is
 * what cuts them to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: CARD_PICTURE_WIDTH,
    height: CARD_PICTURE_HEIGHT,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
  },
});
