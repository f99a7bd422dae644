import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { CENTRE_BUTTON_RISE } from '../../ui/tabs/centreButtonRise';
import { ListingListSeparator } from '../lists/ListingListFrame';
import { ListRefreshIndicator } from '../../ui/lists/ListRefreshIndicator';
import { useListAtTop } from '../lists/useListAtTop';

type Props<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rows are recycled per kind. */
  getItemType: (item: T, index: number) => string;
  stickyHeaderIndices: number[];
  onEndReached: () => void;
  footer: ReactElement | null;
  empty: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
};

const END_REACHED_THRESHOLD = 0.1;
const REFRESH_INDICATOR_OFFSET = 60;
// Cards within this distance keep their cell while a page arrives.
const DRAW_DISTANCE = 800;

/**
 * The frame of the one list with sticky section headings. A FlashList: its
 * pinned heading gives way to the next one on every platform, where a
 * FlatList's only overlaps the one before it in a browser.
 */
export function SectionedListingListFrame<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  stickyHeaderIndices,
  onEndReached,
  footer,
  empty,
  refreshing,
  onRefresh,
  testID,
}: Props<T>) {
  const [atTop, onScroll] = useListAtTop();
  // A new page puts featured cards into the groups above, moving the rows
  // below them; without recycling for that one render each moved card keeps
  // its cell instead of being drawn again in another (the list benchmark counts it).
  const [list, setList] = useState<FlashListRef<T> | null>(null);
  const [drawnData, setDrawnData] = useState(data);
  if (drawnData !== data) {
    setDrawnData(data);
    list?.prepareForLayoutAnimationRender();
  }
  return (
    <View testID={testID} style={styles.frame}>
      <FlashList
        ref={setList}
        testID={`${testID}-rows`}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        stickyHeaderIndices={stickyHeaderIndices}
        drawDistance={DRAW_DISTANCE}
        ItemSeparatorComponent={ListingListSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={REFRESH_INDICATOR_OFFSET}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ListRefreshIndicator refreshing={refreshing && atTop} offset={REFRESH_INDICATOR_OFFSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  // The raised centre button of the tab bar covers no row at the end.
  content: { paddingBottom: CENTRE_BUTTON_RISE },
});
