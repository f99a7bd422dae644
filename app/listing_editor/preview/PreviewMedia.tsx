import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { ImageCarousel } from '../carousels/ImageCarousel';

// The darkening band laid over the bottom of a picture, as on the carousel.
const GRADIENT_HEIGHT = 80;
const GRADIENT_COLOURS = [AppColors.BLACK_OPACITY_0, AppColors.BLACK_OPACITY_50] as const;

type Props = { photoAddresses: (string | null)[]; staticMapAddress: string | null; width: number; mapLabel: string };

/** The photos, or the building's spot on a map while the listing has none; 4:3 either way. */
export const PreviewMedia = memo(function PreviewMedia({ photoAddresses, staticMapAddress, width, mapLabel }: Props) {
  if (photoAddresses.length > 0) return <ImageCarousel images={photoAddresses} />;
  const height = Math.round(width * 0.75);
  return (
    <View style={[styles.box, { width, height }]}>
      {staticMapAddress ? (
        <Image accessibilityLabel={mapLabel} source={{ uri: staticMapAddress }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <LinearGradient colors={GRADIENT_COLOURS} style={styles.gradient} pointerEvents="none" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});
