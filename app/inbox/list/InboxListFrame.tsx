/*
 * Lays out enquiry rows in a virtualised list with fixed heights, so positions are calculated and
 * not measured. The caller supplies the rows, a lookup that finds the records belonging to an
 * enquiry, and the footer and empty elements. Pull to refresh exists only when the caller passes
 * onRefresh. The spinner and the empty text are offered here for callers to pass back in.
 */
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { DETACH_ROWS_OUT_OF_VIEW } from '../../ui/lists/listClipping';
import { ListRefreshIndicator } from '../../ui/lists/ListRefreshIndicator';
import type { RecordLookup } from '../inbox/inboxLists';
import { InboxChatItem, INBOX_ROW_HEIGHT } from './InboxChatItem';

type Props = {
  rows: readonly ListingContactRequest[];
  /**
   * Its result is spread into the row's props. Keep its identity stable between renders, since a
   * new function makes a new renderItem.
   */
  lookup: RecordLookup;
  onEndReached: () => void;
  footer: ReactElement | null;
  empty: ReactElement | null;
  refreshing?: boolean;
  /**
   * Leaving this out turns off both the list's own refresh control and the extra indicator.
   */
  onRefresh?: () => void;
  /** Rows are drawn anew when it changes (the display language). */
  extraData?: unknown;
  testID?: string;
};

/**
 * A fraction of the visible length: onEndReached fires when a tenth of a screen or less remains.
 */
const END_REACHED_THRESHOLD = 0.1;
const REFRESH_INDICATOR_OFFSET = 40;
/**
 * Used for both the drawn line and the offsets in layoutOf, which must agree.
 */
const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

const keyOf = (enquiry: ListingContactRequest) => String(enquiry.id);

/**
 * Row 3 starts after three rows and three separators, at 3 * (100 + SEPARATOR_HEIGHT). The length
 * leaves the separator out.
 */
const layoutOf = (_data: ArrayLike<ListingContactRequest> | null | undefined, index: number) => ({
  length: INBOX_ROW_HEIGHT,
  offset: (INBOX_ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});

/** The virtualised list of enquiry rows that the three inbox lists share. */
export function InboxListFrame({ rows, lookup, onEndReached, footer, empty, refreshing, onRefresh, extraData, testID }: Props) {
  const renderItem: ListRenderItem<ListingContactRequest> = useCallback(
    ({ item }) => <InboxChatItem listingContactRequest={item} {...lookup(item)} />,
    [lookup],
  );
  // FlatList demands a boolean refreshing once onRefresh is set, so undefined is turned into
  // false. Taps are set to 'handled' so that a row reacts to the first tap while the keyboard is
  // up.
  return (
    <View style={styles.frame}>
      <FlatList
        testID={testID}
        style={styles.frame}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        extraData={extraData}
        ItemSeparatorComponent={InboxListSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        refreshing={onRefresh ? refreshing === true : undefined}
        onRefresh={onRefresh}
        progressViewOffset={REFRESH_INDICATOR_OFFSET}
        removeClippedSubviews={DETACH_ROWS_OUT_OF_VIEW}
        keyboardShouldPersistTaps="handled"
      />
      {onRefresh ? <ListRefreshIndicator refreshing={refreshing === true} offset={REFRESH_INDICATOR_OFFSET} /> : null}
    </View>
  );
}

function InboxListSeparator() {
  return <View style={styles.separator} />;
}

export function InboxListFooterSpinner({ size = 'small' }: { size?: 'small' | 'large' }) {
  return (
    <View style={size === 'large' ? styles.footerLarge : styles.footer}>
      <ActivityIndicator size={size} color={AppColors.NAV_BAR_COLOR} />
    </View>
  );
}

export function InboxListEmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The separator's 76 is the row's padding 16 + avatar 48 + margin 12, so the line starts under the
 * texts.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.WHITE },
  separator: { height: SEPARATOR_HEIGHT, marginLeft: 76, backgroundColor: AppColors.GRAY_FOR_BORDER },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerLarge: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: 60, paddingHorizontal: 24 },
  emptyText: { fontSize: 16, lineHeight: 21, textAlign: 'center', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
