/*
 * Draws the square button with a plus icon that stands ahead of the photos and reports a press
 * through onPress. Both the tile's side and the icon's size come from the shared geometry, so it
 * is resized together with the photo tiles.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';
import { TILE_MARGIN, type PhotoGridGeometry } from './photoGridGeometry';

/** The grid's header: opens the add sheet; never numbered, never dragged. */
export const AddPhotoTile = memo(function AddPhotoTile({
  geometry,
  label,
  onPress,
}: {
  geometry: PhotoGridGeometry;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width: geometry.tileSide, height: geometry.tileSide }, pressed && styles.pressed]}
    >
      <Ionicons name="add" size={geometry.plusSize} color={AppColors.NAV_BAR_COLOR} />
    </Pressable>
  );
});

/**
 * The margin is the same TILE_MARGIN that PhotoTile uses, which keeps this tile in line with the
 * first column.
 */
const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColors.GRAY_FOR_BORDER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
  },
  pressed: { opacity: 0.6 },
});
