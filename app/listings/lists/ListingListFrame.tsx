import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { CENTRE_BUTTON_RISE } from '../../ui/tabs/centreButtonRise';
import { DETACH_ROWS_OUT_OF_VIEW } from '../../ui/lists/listClipping';
import { ListRefreshIndicator } from '../../ui/lists/ListRefreshIndicator';
import { useListAtTop } from './useListAtTop';

export type ListingListFrameProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onEndReached: () => void;
  /** The small spinner under the rows while a further page loads. */
  footer: ReactElement | null;
  /** Shown while there are no rows. */
  empty: ReactElement | null;
  /** Empty band at the top, where the filter bar lies over the list. */
  topInset?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  stickyHeaderIndices?: number[];
  /** Names the frame; its scrolling rows get the same name with "-rows". */
  testID?: string;
};

const END_REACHED_THRESHOLD = 0.1;
const REFRESH_INDICATOR_OFFSET = 60;

/**
 * The virtualised frame that every my-listings list draws its rows in. A
 * FlatList: in the listings benchmark FlashList drew the first page later and
 * rendered each card no fewer times.
 */
export function ListingListFrame<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  footer,
  empty,
  topInset = 0,
  refreshing,
  onRefresh,
  stickyHeaderIndices,
  testID,
}: ListingListFrameProps<T>) {
  const [atTop, onScroll] = useListAtTop();
  return (
    <View testID={testID} style={styles.frame}>
      <FlatList
        testID={testID ? `${testID}-rows` : undefined}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ListingListSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={topInset > 0 ? { paddingTop: topInset, paddingBottom: CENTRE_BUTTON_RISE } : styles.content}
        refreshing={refreshing === true}
        onRefresh={onRefresh}
        progressViewOffset={REFRESH_INDICATOR_OFFSET}
        stickyHeaderIndices={stickyHeaderIndices}
        removeClippedSubviews={DETACH_ROWS_OUT_OF_VIEW}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {onRefresh ? <ListRefreshIndicator refreshing={refreshing === true && atTop} offset={REFRESH_INDICATOR_OFFSET} /> : null}
    </View>
  );
}

export function ListingListSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Without `spinning` the footer keeps its height, so that the list's end is
 * reached again only after a scroll (a failed page on the web waits for that).
 */
export function ListingListFooterSpinner({ spinning = true }: { spinning?: boolean }) {
  return (
    <View style={styles.footer}>
      {spinning ? <ActivityIndicator size="small" color={AppColors.NAV_BAR_COLOR} /> : null}
    </View>
  );
}

export function ListingListEmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The raised centre button of the tab bar covers no row at the end.
  content: { paddingBottom: CENTRE_BUTTON_RISE },
  frame: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  separator: { height: 1, marginHorizontal: 14, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: 60, paddingHorizontal: 20 },
  emptyText: {
    fontSize: 16,
    lineHeight: 21,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
