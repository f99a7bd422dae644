/*
 * Draws the conversation of one enquiry and lets the lister answer it with text or a photo. The
 * enquiry is looked up by id in the shared inbox list on every change of that list, so read marks
 * and earlier messages are written to the list and come back through the same lookup. Text leaves
 * the composer through onSend and the shared send hook, and returns to the composer when it was
 * not sent. Three sheets, for photos, copying and phone numbers, take their content from state set
 * just before they open. An enquiry without a response has the availability overlay docked over
 * the conversation instead of a loadable history.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type DayProps, type IMessage, type SendProps } from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useScreenBack } from '../../core/navigation/useWhileFocused';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { dataLocaleOf } from '../../i18n/I18nUtils';
import { GroupedActionSheet, type GroupedSheetRow } from '../../ui/sheets/GroupedActionSheet';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/linking';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useRealtimeClient } from '../../state/RealtimeClientContext';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { useInboxContext } from '../../state/InboxContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import { ChatScreenListingDetailsBanner } from '../banner/ChatScreenListingDetailsBanner';
import { ConfirmListingAvailabilityOverlay } from '../banner/ConfirmListingAvailabilityOverlay';
import { phoneLinksOf } from '../contact/contactLinks';
import type { InboxStackParamList } from '../../navigation/inboxRoutes';
import { attachmentText, COMPOSER_MAX_LENGTH } from '../data/chatMessage';
import type { ReceivedAttachment } from '../../core/models/enquiryRecords';
import { BUBBLE_TEXT_WRAP } from './bubbleTextWrap';
import { ChatAudioMessage } from './ChatAudioMessage';
import { ChatDayHeader } from './ChatDayHeader';
import { chatDayText } from './chatDayText';
import { findChatEnquiry, withChatEnquiry, withReadMark } from './chatEnquiry';
import { ChatPhotoIcon, ChatProfileIcon, ChatSendIcon } from './ChatIcons';
import { update_brelvant_chat_channel_read_time } from './chatChannelService';
import { useChatSend } from './useChatSend';
import { useConversationScroll } from './useConversationScroll';
import { useLoadEarlierMessages } from './useLoadEarlierMessages';
import { usePhotoMessage } from './usePhotoMessage';

type Props = StackScreenProps<InboxStackParamList, 'Chat'>;

/** What the conversation view shows: the enquiry's messages, every one with a text. */
type ChatViewMessage = IMessage & { timetoken?: string; attachment?: ReceivedAttachment };

/**
 * Taken from the view's own props, so the cast of listRef below follows the library's type instead
 * of naming it a second time.
 */
type ConversationRef = NonNullable<Parameters<typeof GiftedChat<ChatViewMessage>>[0]['messagesContainerRef']>;

// Stands in while the enquiry or its messages are missing; it draws nothing.
const PLACEHOLDER_MESSAGE: ChatViewMessage = { _id: 1, text: '', createdAt: 1, user: { _id: 1, name: '' } };

const MAX_COMPOSER_HEIGHT = 120;


// Eight to fifteen digits, as phone numbers have; the view's own rule takes any three digits.
const PHONE_MATCHER = {
  type: 'phone' as const,
  pattern: /(?<![\w+])\+?(?:\d[\s-]?){7,14}\d(?!\w)/g,
  // The lookarounds in the pattern make an unbroken run of digits match whole or not at all. "9123
  // 4567" matches: seven digits with optional separators, then the last one. Sixteen digits in a
  // row do not: fifteen would leave a digit behind, which the lookahead refuses, and a later start
  // has a digit before it, which the lookbehind refuses.
  getLinkUrl: (text: string) => `tel:${text}`,
};

/**
 * Strict comparison with the number 1: a string id such as '1' is not the placeholder, and neither
 * is a missing message.
 */
const isPlaceholder = (message: IMessage | undefined) => message?._id === PLACEHOLDER_MESSAGE._id;


/** The conversation with the enquirer of one enquiry. */
export function Chat({ route, navigation }: Props) {
  // Without route params every one of these is undefined: no enquiry is found, the banner stays
  // away and the list holds just the placeholder.
  const { lcr_id: lcrId, listing, building, neighbourhood, city } = route.params ?? {};
  const { t, locale } = useLocalization();
  const back = useScreenBack();
  const insets = useSafeAreaInsets();
  const client = useRealtimeClient();
  const { allListingContactRequests, setAllListingContactRequests } = useInboxContext();

  // Derived from the shared list and never copied into local state, so a change made through
  // setAllListingContactRequests shows here without further wiring.
  const enquiry = useMemo(() => findChatEnquiry(allListingContactRequests, lcrId), [allListingContactRequests, lcrId]);
  // Lets the hooks below read the current enquiry at the moment they run, without taking it as a
  // dependency and being rebuilt on each change.
  const enquiryRef = useRef(enquiry);
  // A layout effect runs before the passive effects of the same commit, so those already find the
  // new enquiry in the ref. With useEffect the order of declaration would decide that.
  useLayoutEffect(() => {
    enquiryRef.current = enquiry;
  }, [enquiry]);

  // Held here rather than inside the chat view, because a message that was not sent has to be put
  // back into it.
  const [composerText, setComposerText] = useState('');
  // One flag with two writers, the photo message hook and the availability overlay; whichever sets
  // it last decides whether the spinner shows.
  const [showFullScreenActivityIndicator, setShowFullScreenActivityIndicator] = useState(false);
  const photoSheet = useRef<SheetHandle>(null);
  const copySheet = useRef<SheetHandle>(null);
  const phoneSheet = useRef<SheetHandle>(null);
  const [copiedText, setCopiedText] = useState('');
  const [pressedPhone, setPressedPhone] = useState('');

  const { loadingEarlier, loadEarlier } = useLoadEarlierMessages({ client, lcrId, enquiryRef, setAllListingContactRequests });
  // The response decides between the two modes of the screen: with one, earlier messages can be
  // loaded; without one, the overlay asks for it.
  const answered = Boolean(enquiry?.response);
  // lastMessageLoaded stays undefined until the start of the conversation is reached, hence the
  // test against true. After a full page of 100 it is still undefined and more can be asked for;
  // after a page of 99 it is true and loading stops.
  const earlierAvailable = answered && enquiry?.lastMessageLoaded !== true;
  // Given to the scroll hook, which knows nothing of the enquiry; the check here keeps it from
  // asking for history that is used up or, before an answer, not there to load.
  const loadEarlierAtTop = useCallback(() => {
    if (earlierAvailable) void loadEarlier();
  }, [earlierAvailable, loadEarlier]);
  const { listRef, scrollToEnd, listProps, awayFromEnd } = useConversationScroll(loadEarlierAtTop);
  const showFailure = useCallback(() => showToast({ type: 'error', text1: t('commons.errors.try_again') }), [t]);

  // Read mark: on opening, and whenever a message comes or goes, so that
  // nothing that arrives while the chat is open counts as unread.
  const found = enquiry !== undefined;
  const messageCount = enquiry?.messages?.length ?? 0;
  const channelRecordId = enquiry?.brelvant_chat_channel?.id;
  // The dependencies are the presence, count and channel id, not the enquiry itself. This effect
  // replaces the enquiry in the list, so depending on the object would make each read mark trigger
  // the next one without end.
  useEffect(() => {
    // The list may arrive after the screen has opened; found then turns true and the effect runs
    // again.
    if (!found) return;
    if (messageCount > 0) scrollToEnd();
    // Without a channel record there is nothing to touch on the server, but the local mark below
    // is still set. The promise may be left alone, as the service turns its failures into a normal
    // end.
    if (typeof channelRecordId === 'number') void update_brelvant_chat_channel_read_time(channelRecordId);
    // The updater form works on the newest list, so changes that came in since this render are
    // kept.
    setAllListingContactRequests((list) => withChatEnquiry(list, lcrId, (current) => withReadMark(current, new Date())));
  }, [found, lcrId, messageCount, channelRecordId, scrollToEnd, setAllListingContactRequests]);

  // Text and photos go out through this one function; onSend and the photo hook both judge its
  // outcome.
  const send = useChatSend({ client, enquiryRef, scrollToEnd });
  const onSend = useCallback(
    (messages: ChatViewMessage[]) => {
      // The send button hands over one message at a time, so the first holds the whole text.
      const text = messages[0]?.text ?? '';
      if (text === '') return;
      void send({ text }).then((outcome) => {
        if (outcome === 'sent') return;
        // The composer was emptied when the message left it: give the text
        // back, before whatever the lister has typed since.
        setComposerText((current) => (current === '' ? text : `${text}\n${current}`));
        // A failure both gives the text back and shows a toast; an outcome that is neither 'sent'
        // nor 'failed' gives it back silently. If "Hello" was not sent and "Are you" has been
        // typed since, the composer holds "Hello", a line break and "Are you".
        if (outcome === 'failed') showFailure();
      });
    },
    [send, showFailure],
  );


  // The photo hook is given send and the setters instead of owning them, so a photo takes the same
  // way out as a text. The useCallback among the arguments runs on every render and so keeps the
  // order of hooks.
  const pickPhoto = usePhotoMessage({
    enquiryRef,
    send,
    hideSheet: useCallback(() => photoSheet.current?.hide(), []),
    setUploading: setShowFullScreenActivityIndicator,
    showFailure,
  });

  // The memo below hangs on the array alone: a read mark that keeps the same messages array does
  // not map the messages again.
  const heldMessages = enquiry?.messages;
  // There are three states. No array gives the placeholder, which counts as one message and so
  // keeps the loading cover away. An empty array stays empty and brings the cover up. Otherwise
  // each message gets a text: a photo without one gets '', another kind of file gets its mark and
  // name, and an existing text is kept, even an empty one.
  const messages = useMemo<ChatViewMessage[]>(() => {
    if (!heldMessages) return [PLACEHOLDER_MESSAGE];
    // A file that is no picture or sound shows its mark and name.
    return heldMessages.map((message) => ({
      ...message,
      text: message.text ?? (message.attachment && !message.image && !message.audio ? attachmentText(message.attachment) : ''),
    }));
  }, [heldMessages]);

  // The view puts a message on the right when its user has this _id, so 'lister' must match the id
  // that the lister's own messages carry. Name and picture are read once, when the screen mounts.
  const user = useMemo(
    () => ({
      _id: 'lister',
      name: UserProfileAuthenticationData.get_full_name(),
      avatar: UserProfileAuthenticationData.get_user_image_url(),
    }),
    [],
  );

  // The copy sheet opens when the finger lifts: opened during the hold, the
  // lifting finger would land on its backdrop and close it again.
  const copyPending = useRef(false);
  // The first half of copying: it stores the text and arms copyPending, and the sheet opens in
  // onPressOut below. The placeholder's empty text stops at the first check.
  const onLongPressMessage = useCallback((_context: unknown, message: ChatViewMessage) => {
    // A file's bubble text is its mark and name, nothing to copy.
    if (!message.text || message.attachment) return;
    setCopiedText(message.text);
    copyPending.current = true;
  }, []);
  // Handed to each bubble's touchable, whose long press arms the copy and whose release finishes
  // it. It reads refs alone, so the object never needs rebuilding and keeps renderBubble stable.
  const bubbleTouchableProps = useMemo(
    () => ({
      onPressOut: (event: GestureResponderEvent) => {
        // An ordinary tap ends here too; with nothing armed it must not open the sheet.
        if (!copyPending.current) return;
        // Disarmed before the sheet opens, or the next plain tap on a bubble would open it again
        // with the old text.
        copyPending.current = false;
        // A browser would still send the lifted touch on as a click, onto the sheet's backdrop.
        event.preventDefault();
        copySheet.current?.show();
      },
    }),
    [],
  );
  // The placeholder keeps its place in the list but gets no bubble.
  const renderBubble = useCallback(
    (props: BubbleProps<ChatViewMessage>) =>
      isPlaceholder(props.currentMessage) ? null : (
        <Bubble
          {...props}
          touchableProps={bubbleTouchableProps}
          containerStyle={BUBBLE_BOXES}
          wrapperStyle={{ right: styles.ownBubble, left: styles.theirBubble }}
          textStyle={{ right: styles.ownText, left: styles.theirText }}
        />
      ),
    [bubbleTouchableProps],
  );

  const messageTextProps = useMemo(
    () => ({
      // Only phone numbers become links: other addresses in an enquirer's text stay plain.
      url: false,
      email: false,
      matchers: [PHONE_MATCHER],
      // A press does not dial at once: the number goes into state, from which the phone sheet
      // takes its caption and its call and text rows. The type compared here is the one set in
      // PHONE_MATCHER.
      onPress: (_message: ChatViewMessage, link: string, type: string) => {
        if (type !== 'phone') return;
        setPressedPhone(link);
        phoneSheet.current?.show();
      },
    }),
    [],
  );

  // Messages without sound give null. The audio address is opened in the web viewer as
  // external_url.
  const renderMessageAudio = useCallback(
    ({ currentMessage }: { currentMessage: ChatViewMessage }) =>
      currentMessage.audio ? (
        <ChatAudioMessage
          audio={currentMessage.audio}
          label="Play"
          onOpen={(address) => NavigationUtils.navigate('WebPageViewer', { external_url: address })}
        />
      ) : null,
    [],
  );

  // Spaces and line breaks alone count as empty, so the photo button stays in place of the send
  // button.
  const hasText = composerText.trim() !== '';
  // A failed text given back beside a new one may pass the cap: it stays whole, unsendable until shortened.
  const tooLong = composerText.length > COMPOSER_MAX_LENGTH;
  // Shows one of two buttons in the same place. Sending trims the text, so "  hi  " leaves as
  // "hi", and the true asks the view to clear the composer, which is why onSend has to restore a
  // text that was not sent. The limit is measured on the untrimmed text, and a text of exactly the
  // maximum length can still be sent.
  const renderSend = useCallback(
    (props: SendProps<ChatViewMessage>) =>
      hasText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: tooLong }}
          disabled={tooLong}
          onPress={() => props.onSend?.({ text: (props.text ?? '').trim() }, true)}
          style={({ pressed }) => [styles.sendButton, tooLong && styles.sendOff, pressed && styles.pressed]}
        >
          <ChatSendIcon />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send a photo"
          hitSlop={8}
          onPress={() => photoSheet.current?.show()}
          style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
        >
          <ChatPhotoIcon />
        </Pressable>
      ),
    [hasText, tooLong],
  );

  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: earlierAvailable,
      isLoading: loadingEarlier,
      label: t('chat.load_earlier'),
      // The view's own infinite scroll fires at the end of a list that is not inverted: the list's start is used instead.
      isInfiniteScrollEnabled: false,
      onPress: () => void loadEarlier(),
    }),
    [earlierAvailable, loadingEarlier, loadEarlier, t],
  );

  // A day header is given a date and no message, so the placeholder is recognised by its createdAt
  // of 1, a millisecond after the epoch that no real message carries. The current time is taken
  // when a header is drawn, not when the callback is made.
  const renderDay = useCallback(
    (props: DayProps) =>
      props.createdAt === PLACEHOLDER_MESSAGE.createdAt ? null : (
        <ChatDayHeader text={chatDayText(props.createdAt, Date.now(), locale, t('chat.today'))} />
      ),
    [locale, t],
  );

  // Depending on the length spares a new props object when the text changes but its length does
  // not. Were the cap 1000 and a restored text 1200 long, maxLength would be 1200, then 1199 after
  // one deletion: the text can shrink but not grow until it is under the cap again.
  const composerLength = composerText.length;
  const textInputProps = useMemo(
    () => ({
      placeholder: t('chat.enter_your_message'),
      // Never shorter than the text it holds, which would cut it.
      maxLength: Math.max(COMPOSER_MAX_LENGTH, composerLength),
      onChangeText: setComposerText,
      style: styles.composer,
    }),
    [t, composerLength],
  );

  const listingId = listing?.id;
  // Without an enquiry or a numeric listing id the press does nothing. The enquiry travels as a
  // route parameter, as it stood when the button was pressed.
  const openProfile = useCallback(() => {
    if (!enquiry || typeof listingId !== 'number') return;
    navigation.navigate('ChatProfile', { listingId, lcr: enquiry });
  }, [enquiry, listingId, navigation]);

  // These rows do not hide the sheet themselves, unlike those of the other two sheets; the photo
  // hook was given hideSheet for that.
  const photoRows = useMemo<GroupedSheetRow[]>(
    () => [
      { key: 'camera', label: t('chat.take_photo'), onPress: () => pickPhoto('camera') },
      { key: 'library', label: t('chat.choose_photo'), onPress: () => pickPhoto('library') },
    ],
    [t, pickPhoto],
  );
  const copyRows = useMemo<GroupedSheetRow[]>(
    () => [
      {
        key: 'copy',
        label: t('chat.option_titles.bubble.copy_text'),
        // The sheet closes without waiting for the clipboard, and a refused copy is dropped
        // without a message.
        onPress: () => {
          copySheet.current?.hide();
          void copyText(copiedText).catch(() => undefined);
        },
      },
    ],
    [t, copiedText],
  );
  // Both links are worked out again when another number is pressed. When none can be made of it,
  // the rows still appear and a press merely closes the sheet.
  const phoneRows = useMemo<GroupedSheetRow[]>(() => {
    const links = phoneLinksOf(pressedPhone);
    // Called while the rows are built, it returns the handler that runs on the press, so each row
    // keeps its own address.
    const open = (address: string | null) => () => {
      phoneSheet.current?.hide();
      if (address) void openUrl(address).catch(() => undefined);
    };
    return [
      { key: 'call', label: t('chat.option_titles.message_text.call'), onPress: open(links?.call ?? null) },
      { key: 'text', label: t('chat.option_titles.message_text.text'), onPress: open(links?.text ?? null) },
    ];
  }, [t, pressedPhone]);

  const title = enquiry?.requester?.name ?? '';
  // answered is also false while the enquiry is missing, so both checks are needed: the overlay
  // must not ask about an enquiry that has not been found.
  const showsOverlay = enquiry !== undefined && !answered;

  // Later siblings are drawn over earlier ones: the scroll button, loading cover and overlay lie
  // over the chat, while the sheets and the spinner sit at the root and can cover the top bar too.
  // Messages run oldest first, as isInverted={false} expects. The locale is lowercased because
  // dayjs names its locales that way, as in zh-hk.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevronIcon width={25} height={25} />
        </Pressable>
        {title !== '' ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat.profile.heading')}
          hitSlop={10}
          onPress={openProfile}
          style={({ pressed }) => [styles.info, pressed && styles.pressed]}
        >
          <ChatProfileIcon />
        </Pressable>
      </View>
      {listing && building && neighbourhood && city ? (
        <ChatScreenListingDetailsBanner listing={listing} building={building} neighbourhood={neighbourhood} city={city} />
      ) : null}
      <View style={[styles.conversation, { paddingBottom: insets.bottom }]}>
        <GiftedChat<ChatViewMessage>
          messages={messages}
          user={user}
          isInverted={false}
          locale={dataLocaleOf(locale).toLowerCase()}
          messagesContainerRef={listRef as unknown as ConversationRef}
          listProps={listProps}
          text={composerText}
          textInputProps={textInputProps}
          onSend={onSend}
          isSendButtonAlwaysVisible
          renderSend={renderSend}
          renderAvatar={null}
          renderBubble={renderBubble}
          renderDay={renderDay}
          renderMessageAudio={renderMessageAudio}
          messageTextProps={messageTextProps}
          onLongPressMessage={onLongPressMessage}
          loadEarlierMessagesProps={loadEarlierMessagesProps}
          isScrollToBottomEnabled
          isDayAnimationEnabled={false}
        />
        {awayFromEnd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scroll to the latest message"
            onPress={scrollToEnd}
            style={({ pressed }) => [styles.scrollToBottom, pressed && styles.pressed]}
          >
            <Ionicons name="chevron-down" size={25} color={AppColors.NAV_BAR_COLOR} />
          </Pressable>
        ) : null}
        {messages.length === 0 ? (
          <View style={styles.emptyCover} accessibilityRole="progressbar" accessibilityLabel={t('commons.loading')}>
            <ActivityIndicator size="small" color={AppColors.WHITE} />
          </View>
        ) : null}
        {showsOverlay ? (
          <View style={styles.overlayDock}>
            <ConfirmListingAvailabilityOverlay
              lcr={enquiry}
              listing={listing}
              setShowFullScreenActivityIndicator={setShowFullScreenActivityIndicator}
            />
          </View>
        ) : null}
      </View>
      <GroupedActionSheet sheetRef={photoSheet} rows={photoRows} cancelLabel={t('commons.cancel')} />
      <GroupedActionSheet sheetRef={copySheet} rows={copyRows} cancelLabel={t('chat.option_titles.shared.cancel')} />
      <GroupedActionSheet sheetRef={phoneSheet} rows={phoneRows} cancelLabel={t('chat.option_titles.shared.cancel')} caption={pressedPhone} />
      {showFullScreenActivityIndicator ? <FullScreenSpinner label={t('commons.loading')} /> : null}
    </View>
  );
}

/**
 * The title's side margin clears the two buttons laid over the bar: each starts 8 from its edge
 * and is 44 wide, so it ends at 52 and leaves 8 free before 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  topBar: {
    height: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  back: { position: 'absolute', left: 8, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  info: { position: 'absolute', right: 8, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 60,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 23,
    fontWeight: 'bold',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  pressed: { opacity: 0.6 },
  conversation: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  // A bubble may be narrower than its text's one line, which then wraps.
  bubbleBox: { flexShrink: 1 },
  ownBubble: { backgroundColor: AppColors.NAV_BAR_COLOR },
  theirBubble: { backgroundColor: AppColors.WHITE },
  ownText: { color: AppColors.WHITE, ...BUBBLE_TEXT_WRAP },
  theirText: { color: AppColors.GRAY_FOR_TEXT_DEFAULT, ...BUBBLE_TEXT_WRAP },
  composer: { maxHeight: MAX_COMPOSER_HEIGHT },
  sendButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 8,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    backgroundColor: AppColors.BUTTON_BLUE,
  },
  sendOff: { backgroundColor: AppColors.GRAY_FOR_TEXT_LIGHT },
  photoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
  emptyCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BLACK_OPACITY_60 },
  scrollToBottom: {
    position: 'absolute',
    right: 12,
    bottom: 64,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  overlayDock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Must stay below styles, which it reads as the module loads. One shared object also spares the
 * bubbles a new containerStyle on each draw.
 */
const BUBBLE_BOXES = { left: styles.bubbleBox, right: styles.bubbleBox };
