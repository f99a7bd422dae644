import { useCallback, type Ref } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_REPORT_INTERVAL_MS } from './carouselPaging';

type Props<T> = {
  listRef?: Ref<FlatList<T>>;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  width: number;
  height: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A strip's photos side by side, one page of the given size at a time, reporting its scrolling. */
export function PhotoPageList<T>({ listRef, data, keyExtractor, renderItem, width, height, onScroll }: Props<T>) {
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      onScroll={onScroll}
      // A throttled report may come before the strip comes to rest.
      onMomentumScrollEnd={onScroll}
      initialNumToRender={2}
      windowSize={3}
      style={{ width, height }}
    />
  );
}
