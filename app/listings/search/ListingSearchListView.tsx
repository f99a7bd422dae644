/*
 * Covers its parent with a search field and a list of results. Typed text goes through
 * useSettledText, is trimmed and becomes the query of useFetchListingsData, which works on the
 * items held in state here. The flags that hook returns, together with the query and the number of
 * items, decide which footer and which empty text the list shows. The parent owns the visibility,
 * so Cancel only reports false to it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { ListingListItem } from '../../state/MyListingsContext';
import { useFetchListingsData } from '../data/useFetchListingsData';
import { ListingListEmptyText, ListingListFooterSpinner, ListingListFrame } from '../lists/ListingListFrame';
import { listingCardRenderer, listingItemKey } from '../lists/listItemRow';
import { useSettledText } from '../../ui/text/useSettledText';

/**
 * Milliseconds the text must rest before it is searched: text typed at 0 ms and changed at 300 ms
 * is searched at 800 ms.
 */
export const SEARCH_SETTLE_MS = 500;
const HINT_GREY = '#AEAEAE';

type Props = { setShowListingSearchListView: (show: boolean) => void };

/**
 * Made once for the module, so the list gets the same renderer on every render.
 */
const renderSearchResult = listingCardRenderer();

/** The full-screen text search over all of the lister's listings. */
export function ListingSearchListView({ setShowListingSearchListView }: Props) {
  const { t } = useLocalization();
  // Stays null until the first change; the field shows null as an empty text.
  const [typedText, setTypedText] = useState<string | null>(null);
  const settledText = useSettledText(typedText, SEARCH_SETTLE_MS);
  const [items, setItems] = useState<ListingListItem[]>([]);
  // Null and blanks both become '', the value that means no search. ' Jade ' becomes 'Jade', so a
  // space added at the end does not change the query. Until new text settles, the view keeps
  // working with the earlier query.
  const queryString = settledText?.trim() ?? '';
  const { fetchMore, shouldFetch, pageFailed } = useFetchListingsData({ screenType: 'search', queryString, items, setItems });

  const close = useCallback(() => setShowListingSearchListView(false), [setShowListingSearchListView]);

  // An empty query shows the hint, so it must not bring up a spinner as well, whatever shouldFetch
  // says.
  const searching = shouldFetch && queryString !== '';
  const hasItems = items.length > 0;
  // The order of the checks matters. A failed page below existing results is handled first and
  // keeps the footer with its spinner at rest; a failure without results falls through to the
  // checks below. A search then shows the small spinner under existing items, or the large one on
  // an empty list.
  const footer = useMemo(() => {
    if (pageFailed && hasItems) return <ListingListFooterSpinner spinning={false} />;
    if (!searching) return null;
    if (hasItems) return <ListingListFooterSpinner />;
    return (
      <View style={styles.largeSpinner}>
        <ActivityIndicator size="large" color={AppColors.NAV_BAR_COLOR} />
      </View>
    );
  }, [searching, pageFailed, hasItems]);
  // Translated outside the memo, so that it depends on the plain strings.
  const hint = t('my_listings.initial_search_hint');
  const noResult = t('my_listings.no_search_result.title');
  // Returns nothing while a fetch is still wanted; otherwise "no result" would show before the
  // answer is there.
  const empty = useMemo(() => {
    if (queryString === '') return <ListingListEmptyText text={hint} />;
    if (shouldFetch) return null;
    return <ListingListEmptyText text={noResult} />;
  }, [queryString, shouldFetch, hint, noResult]);

  return (
    <View style={styles.overlay}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Ionicons name="search" size={16} color={HINT_GREY} style={styles.icon} />
          <TextInput
            autoFocus
            value={typedText ?? ''}
            onChangeText={setTypedText}
            placeholder={t('my_listings.listing_search_bar_hint')}
            placeholderTextColor={HINT_GREY}
            accessibilityLabel={t('my_listings.listing_search_bar_hint')}
            clearButtonMode="never"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          hitSlop={8}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{t('commons.cancel')}</Text>
        </Pressable>
      </View>
      <ListingListFrame
        testID="listing-search-results"
        data={items}
        renderItem={renderSearchResult}
        keyExtractor={listingItemKey}
        onEndReached={fetchMore}
        footer={footer}
        empty={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.WHITE },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 14, backgroundColor: AppColors.WHITE },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 10,
  },
  icon: { marginRight: 8 },
  // The field's own grey box shows where typing goes; no second focus ring.
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  cancelText: { fontSize: 15, color: AppColors.TEXT_BLUE },
  largeSpinner: { paddingTop: 250, alignItems: 'center' },
});
