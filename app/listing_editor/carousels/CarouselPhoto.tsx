import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

const DEFAULT_THUMB = require('../../assets/images/default_thumb.png');

type Props = {
  uri: string | undefined;
  width: number;
  height: number;
  /** For a photo that is not inside a button of its own. */
  label?: string;
};

// The default picture lies underneath, so it shows while the photo loads and
// stays when there is none or it cannot be loaded. The photo is stretched to
// the page, neither cropped nor letterboxed.
function CarouselPhotoView({ uri, width, height, label }: Props) {
  return (
    <View style={[styles.page, { width, height }]} accessible={label !== undefined} accessibilityRole={label ? 'image' : undefined} accessibilityLabel={label}>
      <Image source={DEFAULT_THUMB} style={StyleSheet.absoluteFill} contentFit="cover" />
      {uri ? <Image source={{ uri }} recyclingKey={uri} style={StyleSheet.absoluteFill} contentFit="fill" transition={150} /> : null}
    </View>
  );
}

export const CarouselPhoto = memo(CarouselPhotoView);

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
});
