/*
 * Draws one photo, or a bundled placeholder when there is no address, in a box the size of the
 * window.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

type Props = { uri: string | null; index: number; count: number };

const DEFAULT_THUMB = require('../../assets/images/default_thumb.png');

/** One photo of the viewer, fitted whole into the window; the placeholder for one without an address. */
function PhotosViewerItemView({ uri, index, count }: Props) {
  // Read through the hook rather than once, so turning the device gives the box its new size.
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={uri ? { uri } : DEFAULT_THUMB}
      recyclingKey={uri ?? 'placeholder'}
      accessibilityLabel={`Photo ${index + 1} of ${count}`}
      style={[styles.photo, { width, height }]}
      contentFit="contain"
      transition={150}
    />
  );
}

/**
 * The memo skips a redraw while uri, index and count stay the same.
 */
export const PhotosViewerItem = memo(PhotosViewerItemView);

const styles = StyleSheet.create({ photo: { backgroundColor: AppColors.TRANSPARENT } });
