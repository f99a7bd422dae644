/*
 * Lays out the add tile and the sortable photos inside one scroll view. Photos are identified by
 * key, and a map from key to place, rebuilt with the list, gives each tile its number. A finished
 * drag hands the full reordered list to onReorder; the component keeps no copy of it and waits for
 * new images from its parent.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import type { PropertyImage } from '../../core/models/Listing';
import { AddPhotoTile } from './AddPhotoTile';
import { PhotoTile } from './PhotoTile';
import { PHOTO_GRID_COLUMNS, type PhotoGridGeometry } from './photoGridGeometry';

type Props = {
  images: PropertyImage[];
  geometry: PhotoGridGeometry;
  addLabel: string;
  onAdd: () => void;
  onSelect: (image: PropertyImage) => void;
  /** The whole list in its new order, after a drag that moved a photo. */
  onReorder: (images: PropertyImage[]) => void;
};

// Screen readers name a tile by its place; no dictionary has a text for it.
const tileLabel = (position: number) => `Photo ${position}`;

/**
 * Uses the id when there is one. A photo without an id falls back to its place, so at index 2 it
 * becomes "at-2", and that key changes when the photo moves.
 */
export const photoKey = (image: PropertyImage, index: number): string => (image.id !== undefined ? String(image.id) : `at-${index}`);

/** The add tile, then the photos in three draggable columns, scrolling together. */
export function PhotoGrid({ images, geometry, addLabel, onAdd, onSelect, onReorder }: Props) {
  // Shared by the scroll view and the grid, which lets the grid scroll the page during a drag.
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  const positions = useMemo(() => new Map(images.map((image, index) => [photoKey(image, index), index + 1])), [images]);
  // The key function works from the image alone, so the index is found by object identity in the
  // current list.
  const keyOf = useCallback((image: PropertyImage) => photoKey(image, images.indexOf(image)), [images]);

  const renderItem = useCallback<SortableGridRenderItem<PropertyImage>>(
    ({ item, index }) => {
      // The number follows the photo's place in images; the index given by the grid is used when
      // the key is not in the map.
      const position = positions.get(photoKey(item, index)) ?? index + 1;
      return <PhotoTile image={item} position={position} geometry={geometry} onPress={onSelect} label={tileLabel(position)} />;
    },
    [geometry, onSelect, positions],
  );

  const onDragEnd = useCallback(
    ({ data, fromIndex, toIndex }: SortableGridDragEndParams<PropertyImage>) => {
      // Dropping a photo where it started changes nothing, so no request is caused.
      if (fromIndex !== toIndex) onReorder(data);
    },
    [onReorder],
  );

  return (
    <Animated.ScrollView ref={scrollableRef} style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={{ width: geometry.gridWidth }}>
        <AddPhotoTile geometry={geometry} label={addLabel} onPress={onAdd} />
        <Sortable.Grid
          data={images}
          columns={PHOTO_GRID_COLUMNS}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onDragEnd={onDragEnd}
          scrollableRef={scrollableRef}
          autoScrollEnabled
          hapticsEnabled={false}
        />
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
