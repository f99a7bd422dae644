/*
 * Shows the archived part of the shared enquiry store as an overlay with its own loader, paging
 * and pull-to-refresh. Rows are filtered from the store on each change, so an enquiry archived or
 * unarchived elsewhere appears or leaves at once. The loader's records complete the rows, and the
 * parent closes the overlay through the setter it passes in.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext } from '../../state/InboxContext';
import { useFetchInboxChatData } from '../data/useFetchInboxChatData';
import { archivedListOf, recordLookupOf } from '../inbox/inboxLists';
import { useRefreshingFlag } from './useRefreshingFlag';
import { InboxListEmptyText, InboxListFooterSpinner, InboxListFrame } from './InboxListFrame';

type Props = { setShowArchivedChatsList: (show: boolean) => void };

/** The archived enquiries, over the whole inbox screen. */
export function ArchivedChatsList({ setShowArchivedChatsList }: Props) {
  const { t, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  const { allListingContactRequests } = useInboxContext();
  // A loader separate from the main list's, with its own loading state and paging, though the rows
  // come from the store both screens share.
  const { listings, buildings, neighbourhoods, cities, shouldFetch, fetchMore, setRefreshedAt } = useFetchInboxChatData('archived', '');
  const [refreshing, setRefreshing] = useRefreshingFlag(shouldFetch);

  // Inbox stays mounted underneath and listens to the same event, so one event reloads both lists.
  // Reconnecting is left to Inbox; this listener only reloads, and only while the overlay is open.
  useEffect(() => {
    const reload = () => setRefreshedAt(Date.now());
    AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    return () => {
      AppEventBus.eventEmitter.off(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    };
  }, [setRefreshedAt]);

  const rows = useMemo(() => archivedListOf(allListingContactRequests), [allListingContactRequests]);
  const lookup = useMemo(() => recordLookupOf({ listings, buildings, neighbourhoods, cities }), [listings, buildings, neighbourhoods, cities]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRefreshedAt(Date.now());
  }, [setRefreshing, setRefreshedAt]);

  // The empty view at the end of the bar is as wide as the back button, which keeps the title
  // centred on the screen. While loading, the footer spinner appears only if archived rows already
  // exist, and the empty text is held back until the load is over.
  return (
    <View style={[styles.cover, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => setShowArchivedChatsList(false)}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevronIcon />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('inbox.archived_chats')}
        </Text>
        <View style={styles.back} />
      </View>
      <InboxListFrame
        testID="archived-chats"
        rows={rows}
        lookup={lookup}
        extraData={locale}
        onEndReached={fetchMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        footer={shouldFetch && rows.length > 0 ? <InboxListFooterSpinner /> : null}
        empty={shouldFetch ? null : <InboxListEmptyText text={t('inbox.no_archived_chat')} />}
      />
    </View>
  );
}

/**
 * The cover fills its parent and needs its opaque background; without it the main list would show
 * through.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.WHITE },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
