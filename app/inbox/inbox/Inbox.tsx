/*
 * Draws the enquiry list with its search, filter, archive and bulk-edit controls, and connects the
 * same enquiries to realtime messaging. The enquiries live in the shared inbox context: the
 * message listener gets the store with its setter, the bulk actions use the same context, and the
 * rows are derived from it on render. The loader hook supplies the listing, building,
 * neighbourhood and city records that complete a row. Local flags decide which overlay is open. A
 * pull or a refresh event asks the loader for fresh data by giving it a new refreshedAt time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppColors } from '../../core/config/AppColors';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useRealtimeClient } from '../../state/RealtimeClientContext';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { useInboxContext } from '../../state/InboxContext';
import { showToast } from '../../ui/toast/showToast';
import { useFetchInboxChatData } from '../data/useFetchInboxChatData';
import { ArchiveIcon } from '../icons/ArchiveIcon';
import { CaretDownIcon, ChatBubbleIcon, SearchIcon } from '../icons/InboxIcons';
import { ArchivedChatsList } from '../list/ArchivedChatsList';
import { CountPill } from '../list/CountPill';
import { InboxChatFilter } from '../list/InboxChatFilter';
import { InboxListEmptyText, InboxListFooterSpinner, InboxListFrame } from '../list/InboxListFrame';
import { InboxSearchChatsList } from '../list/InboxSearchChatsList';
import { useRefreshingFlag } from '../list/useRefreshingFlag';
import { pushChannelsOf, subscriptionChannelsOf } from '../realtime/inboxChannels';
import { useChannelList } from '../realtime/useChannelList';
import { useChannelSubscription } from '../realtime/useChannelSubscription';
import { useInboxMessageListener } from '../realtime/useInboxMessageListener';
import { useRealtimeConnection } from '../realtime/useRealtimeConnection';
import { usePushChannelRegistration } from '../realtime/usePushChannelRegistration';
import { mainListOf, newEnquiriesOf, recordLookupOf } from './inboxLists';
import { INBOX_KEYBOARD_BEHAVIOUR } from './keyboardBehaviour';
import { useInboxBulkActions } from './useInboxBulkActions';

/**
 * In milliseconds, so the toast stays for 5 seconds unless a press hides it sooner.
 */
const RECEIVED_TOAST_MS = 5000;

/**
 * Being unavailable changes the colour, the press feedback and the state told to screen readers,
 * but a press still calls onPress. The handler must therefore check for itself whether it may act,
 * as the three actions of useInboxBulkActions do by testing their flag first.
 */
function BulkButton({ label, available, colour, onPress }: { label: string; available: boolean; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      onPress={onPress}
      style={({ pressed }) => [styles.bulkButton, pressed && available && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.bulkText, { color: available ? colour : AppColors.GRAY_FOR_TEXT_LIGHT }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The inbox tab's first screen, and the app's realtime side of the inbox. */
export function Inbox() {
  const { t, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  const client = useRealtimeClient();
  // This shared store is the source of the rows. The archived list, the bulk actions and the
  // message listener work on the same store, so a change made by one of them shows here without a
  // reload.
  const {
    allListingContactRequests,
    setAllListingContactRequests,
    setLcrIdsMatchingSearchQuery,
    setSelectedLCRs,
    isInboxInEditMode,
    setIsInboxInEditMode,
    inboxUnreadCount,
  } = useInboxContext();
  // Enquiries are not taken from this hook's result, only the records they refer to, the loading
  // state and the paging and reload functions.
  const { listings, buildings, neighbourhoods, cities, shouldFetch, fetchMore, setRefreshedAt } = useFetchInboxChatData('main_list', '');

  // The archived and search lists are flags here, not routes: Inbox stays mounted beneath them, so
  // its realtime hooks keep running while either is open.
  const [chatFilterMenuOpen, setChatFilterMenuOpen] = useState(false);
  const [showNewEnquiriesOnly, setShowNewEnquiriesOnly] = useState(false);
  const [showArchivedChatsList, setShowArchivedChatsList] = useState(false);
  const [showInboxSearchChatsList, setShowInboxSearchChatsList] = useState(false);
  // Only onRefresh turns this on. Nothing on this screen turns it off again; that is left to the
  // hook, which receives shouldFetch.
  const [refreshing, setRefreshing] = useRefreshingFlag(shouldFetch);
  const bulk = useInboxBulkActions();

  const mainList = useMemo(() => mainListOf(allListingContactRequests), [allListingContactRequests]);
  // Starts from mainList, not from the store, so an enquiry that is archived but unanswered is not
  // counted. With five enquiries, two unanswered and one of those archived, this holds one.
  const newEnquiries = useMemo(() => newEnquiriesOf(mainList), [mainList]);
  // Building the lookup indexes all four arrays, so it is rebuilt only when one of them is
  // replaced, not on each render.
  const lookup = useMemo(() => recordLookupOf({ listings, buildings, neighbourhoods, cities }), [listings, buildings, neighbourhoods, cities]);
  const rows = showNewEnquiriesOnly ? newEnquiries : mainList;

  // Realtime: the subscription, push registration and the message listener.
  const subscriptionChannels = useChannelList(allListingContactRequests, subscriptionChannelsOf);
  // Both channel lists are worked out from the whole store and not from the visible rows, so
  // switching the filter or opening an overlay does not alter which channels are listened to.
  const pushChannels = useChannelList(allListingContactRequests, pushChannelsOf);
  usePushChannelRegistration(client, pushChannels);
  // Kept stable with useCallback because it is handed to the message listener; it changes only
  // when the translation function does.
  const onEnquirerMessage = useCallback(() => {
    showToast({
      type: 'success',
      text1: t('chat.received_message'),
      visibilityTime: RECEIVED_TOAST_MS,
      props: { icon: <ChatBubbleIcon /> },
      // Pressing the toast only dismisses it; it does not open the chat.
      onPress: () => Toast.hide(),
    });
  }, [t]);
  // The next three calls build on each other: the listener yields receive, the connection takes it
  // along with the channels, and the subscription takes the connection's joined value. Their order
  // cannot be swapped.
  const receive = useInboxMessageListener({ client, store: allListingContactRequests, setStore: setAllListingContactRequests, onEnquirerMessage });
  const connection = useRealtimeConnection({ client, store: allListingContactRequests, channels: subscriptionChannels, receive });
  useChannelSubscription(client, subscriptionChannels, connection.joined);

  useEffect(() => {
    // Also the return to the foreground: the subscription may have stopped meanwhile.
    const reload = () => {
      // A pull does not do this: onRefresh reloads the data but leaves the connection as it is.
      // Only the refresh event also reconnects.
      connection.reconnect();
      // The current time serves as a changing value: two reloads at different moments give
      // different numbers, so the second still counts as a state change.
      setRefreshedAt(Date.now());
    };
    AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    return () => {
      // Removal needs the very function that was added, which is why reload is a constant inside
      // the effect. Without it, each rerun of the effect would leave an old listener behind and
      // one event would reload several times.
      AppEventBus.eventEmitter.off(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    };
  }, [connection, setRefreshedAt]);

  // A pull also ends edit mode and drops the selection, so that no enquiry stays selected across a
  // reload that may change or remove it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setSelectedLCRs([]);
    setIsInboxInEditMode(false);
    setRefreshedAt(Date.now());
  }, [setRefreshing, setSelectedLCRs, setIsInboxInEditMode, setRefreshedAt]);

  const toggleEditMode = useCallback(() => {
    // Only leaving edit mode clears the selection. Otherwise the enquiries selected before would
    // still be selected the next time edit mode is entered.
    if (isInboxInEditMode) setSelectedLCRs([]);
    setIsInboxInEditMode((on) => !on);
  }, [isInboxInEditMode, setSelectedLCRs, setIsInboxInEditMode]);

  const openSearch = useCallback(() => {
    // The matching ids are in the shared context and outlive the search overlay, so they are
    // emptied before it opens; otherwise it could start with the matches of an earlier search.
    setLcrIdsMatchingSearchQuery([]);
    setShowInboxSearchChatsList(true);
  }, [setLcrIdsMatchingSearchQuery]);

  // The two modes count different things: new enquiries are counted by rows, all messages by the
  // context's unread count. A list of 12 rows with an unread count of 3 shows 3, and a count of 0
  // shows no pill.
  const headlineCount = showNewEnquiriesOnly ? newEnquiries.length : inboxUnreadCount;
  // Null while loading, so the screen does not claim there are no messages before the load has
  // finished.
  const empty = shouldFetch ? null : (
    <InboxListEmptyText
      text={t(showNewEnquiriesOnly ? 'inbox.chat_filter.you_do_not_have_any_new_enquiries' : 'inbox.chat_filter.you_do_not_have_any_messages')}
    />
  );

  // Sibling order matters here: the archived and search lists come after the main view and so are
  // drawn over it, and the spinner follows them. The filter sheet is always mounted and is opened
  // by its flag. The footer spinner needs a store that already has enquiries, so a first load into
  // an empty store shows neither footer nor empty text.
  return (
    <KeyboardAvoidingView behavior={INBOX_KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={insets.bottom} style={styles.screen}>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {/* The screen's name, for screen readers; the search row stands where a title would. */}
        <Text accessibilityRole="header" style={styles.screenReaderTitle}>
          {t('inbox.inbox')}
        </Text>
        <View style={styles.searchRow}>
          <Pressable
            accessibilityRole="search"
            accessibilityLabel={t('inbox.search_bar_hint')}
            onPress={openSearch}
            style={({ pressed }) => [styles.searchField, pressed && styles.pressed]}
          >
            <SearchIcon />
            <Text numberOfLines={1} style={styles.searchHint}>
              {t('inbox.search_bar_hint')}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={toggleEditMode} style={({ pressed }) => [styles.editButton, pressed && styles.pressed]}>
            <Text numberOfLines={1} style={styles.editText}>
              {t(isInboxInEditMode ? 'inbox.chat_actions.done' : 'inbox.chat_actions.edit')}
            </Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setChatFilterMenuOpen(true)}
          style={({ pressed }) => [styles.headline, pressed && styles.pressed]}
        >
          <Text numberOfLines={1} style={styles.headlineText}>
            {t(showNewEnquiriesOnly ? 'inbox.chat_filter.new_enquiries_only' : 'inbox.chat_filter.all_messages')}
          </Text>
          <CountPill count={headlineCount} />
          <CaretDownIcon />
        </Pressable>
        {isInboxInEditMode ? (
          <View style={styles.bulkRow}>
            <BulkButton label={t('inbox.chat_actions.archive')} available={bulk.flags.canArchive} colour={AppColors.BUTTON_BLUE} onPress={bulk.archive} />
            <BulkButton label={t('inbox.chat_actions.unread')} available={bulk.flags.canMarkUnread} colour={AppColors.BUTTON_BLUE} onPress={bulk.markUnread} />
            <BulkButton
              label={t('inbox.chat_actions.delete')}
              available={bulk.flags.canDelete}
              colour={AppColors.DESTRUCTIVE_BUTTON_RED}
              onPress={bulk.remove}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowArchivedChatsList(true)}
            style={({ pressed }) => [styles.archivedRow, pressed && styles.pressed]}
          >
            <ArchiveIcon width={22} height={22} />
            <Text numberOfLines={1} style={styles.archivedText}>
              {t('inbox.archived_chats')}
            </Text>
          </Pressable>
        )}
        <InboxListFrame
          testID="inbox-chats"
          rows={rows}
          lookup={lookup}
          extraData={locale}
          onEndReached={fetchMore}
          refreshing={refreshing}
          onRefresh={onRefresh}
          footer={shouldFetch && allListingContactRequests.length > 0 ? <InboxListFooterSpinner /> : null}
          empty={empty}
        />
      </View>
      {showArchivedChatsList ? <ArchivedChatsList setShowArchivedChatsList={setShowArchivedChatsList} /> : null}
      {showInboxSearchChatsList ? <InboxSearchChatsList setShowInboxSearchChatsList={setShowInboxSearchChatsList} /> : null}
      {bulk.running ? <FullScreenSpinner label={t('commons.loading')} /> : null}
      <InboxChatFilter
        chatFilterMenuOpen={chatFilterMenuOpen}
        setChatFilterMenuOpen={setChatFilterMenuOpen}
        showNewEnquiriesOnly={showNewEnquiriesOnly}
        setShowNewEnquiriesOnly={setShowNewEnquiriesOnly}
        newEnquiryCount={newEnquiries.length}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * bulkRow and archivedRow share the height 44 and the same hairlines because they replace each
 * other when edit mode is toggled; different heights would make the list jump. The search field
 * takes the width that is left: on a screen 390 wide with the edit button at its minimum of 44,
 * that is 390 − 32 − 12 − 44 = 302.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  pressed: { opacity: 0.6 },
  screenReaderTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  searchField: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2,
  },
  searchHint: { flexShrink: 1, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  editButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 16, lineHeight: 21, color: AppColors.TEXT_BLUE },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  headlineText: { flexShrink: 1, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  bulkRow: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.GRAY_FOR_BORDER,
  },
  bulkButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bulkText: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  archivedRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.GRAY_FOR_BORDER,
  },
  archivedText: { fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
