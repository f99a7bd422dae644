/*
 * Draws one photo as a pressable square with its number on a white disc in the corner. The
 * picture's address is worked out from the image, the sizes come from the shared geometry, and a
 * press hands the whole image back to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { PropertyImage } from '../../core/models/Listing';
import { propertyImageDisplayAddress } from '../../core/models/propertyImageAddress';
import { TILE_MARGIN, type PhotoGridGeometry } from './photoGridGeometry';

type Props = {
  image: PropertyImage;
  position: number;
  geometry: PhotoGridGeometry;
  onPress: (image: PropertyImage) => void;
  label: string;
};

/** One photo of the grid with its 1-based place in the order. */
export const PhotoTile = memo(function PhotoTile({ image, position, geometry, onPress, label }: Props) {
  // Without an address the source is null: the tile stays grey but keeps its number and can still
  // be pressed, for example to delete it.
  const address = propertyImageDisplayAddress(image);
  const side = geometry.tileSide;
  // The picture box is centred by its left offset. With a side of 100 and a picture width of 120
  // that is -10, and the tile's hidden overflow cuts 10 from both sides.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(image)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <View style={[styles.pictureBox, { width: geometry.pictureWidth, height: side, left: (side - geometry.pictureWidth) / 2 }]}>
        <Image source={address ? { uri: address } : null} style={styles.picture} contentFit="contain" transition={150} />
      </View>
      <View style={styles.disc}>
        <Text style={styles.number}>{position}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The disc's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  tile: { margin: TILE_MARGIN, overflow: 'hidden', borderRadius: 4, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
  pictureBox: { position: 'absolute', top: 0 },
  picture: { width: '100%', height: '100%' },
  disc: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
