/*
 * Covers the inbox with a search field and the list of enquiries that match. The trimmed text goes
 * to the loader hook, which supplies the related records; the matching ids are read from the inbox
 * context and picked out of the enquiries held there. The loading flag and the query together
 * choose between hint, spinner and the message that nothing matched.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext } from '../../state/InboxContext';
import { useFetchInboxChatData } from '../data/useFetchInboxChatData';
import { SearchIcon } from '../icons/InboxIcons';
import { recordLookupOf } from '../inbox/inboxLists';
import { InboxListEmptyText, InboxListFooterSpinner, InboxListFrame } from './InboxListFrame';

/**
 * Called with false by the cancel button; the parent decides whether this screen is mounted.
 */
type Props = { setShowInboxSearchChatsList: (show: boolean) => void };

/** Text search over archived and unarchived enquiries, over the whole inbox screen. */
export function InboxSearchChatsList({ setShowInboxSearchChatsList }: Props) {
  const { t, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  const { allListingContactRequests, lcrIdsMatchingSearchQuery } = useInboxContext();
  const [text, setText] = useState('');
  // The field keeps the raw text, so a space can be typed between words, while the loader sees '
  // Sk ' as 'Sk' and mere spaces as no query.
  const query = text.trim();
  // Every keystroke searches; the loader drops the answers of superseded searches.
  const { listings, buildings, neighbourhoods, cities, shouldFetch, fetchMore } = useFetchInboxChatData('search', query);

  // Rows keep the order of the store, not that of the ids. An id without a stored enquiry gives no
  // row, and a repeated id gives no second one.
  const rows = useMemo(() => {
    const ids = new Set(lcrIdsMatchingSearchQuery);
    return allListingContactRequests.filter((enquiry) => ids.has(enquiry.id));
  }, [allListingContactRequests, lcrIdsMatchingSearchQuery]);
  // Memoised because the list rebuilds its row renderer whenever the lookup is a new function.
  const lookup = useMemo(() => recordLookupOf({ listings, buildings, neighbourhoods, cities }), [listings, buildings, neighbourhoods, cities]);

  // Drives the footer spinner, which is large while there are no rows and small below existing
  // ones.
  const searching = shouldFetch && query !== '';
  // An empty query gives the hint, a running search nothing, and a finished one the "no result"
  // text. The list shows this element only when it has no rows.
  const empty = query === '' ? (
    <InboxListEmptyText text={t('inbox.initial_search_hint')} />
  ) : shouldFetch ? null : (
    <InboxListEmptyText text={t('inbox.no_search_result')} />
  );

  return (
    <View style={[styles.cover, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <SearchIcon color={AppColors.GRAY_FOR_TEXT_LIGHT} />
          <TextInput
            autoFocus
            accessibilityLabel={t('inbox.search_bar_hint')}
            placeholder={t('inbox.search_bar_hint')}
            placeholderTextColor={AppColors.GRAY_FOR_TEXT_LIGHT}
            value={text}
            onChangeText={setText}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowInboxSearchChatsList(false)}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{t('commons.cancel')}</Text>
        </Pressable>
      </View>
      <InboxListFrame
        testID="search-chats"
        rows={rows}
        lookup={lookup}
        extraData={locale}
        onEndReached={fetchMore}
        footer={searching ? <InboxListFooterSpinner size={rows.length > 0 ? 'small' : 'large'} /> : null}
        empty={empty}
      />
    </View>
  );
}

/**
 * The cover fills its parent absolutely and needs the opaque background to hide the inbox beneath
 * it.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  cancelText: { fontSize: 16, lineHeight: 21, color: AppColors.TEXT_BLUE },
});
