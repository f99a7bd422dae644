/*
 * Drives the whole chat screen inside an inbox harness, with a mocked realtime client and a spied
 * request function in place of the network. Results are read in three places: the rendered screen,
 * the shared enquiry list seen through the probe, and the calls recorded on the mocks. A text is
 * published first and the channel touched afterwards, while a photo is uploaded first and
 * published with the id the upload returned. Opening the chat already causes one touch, so the
 * counts in the sending tests start from that one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { CameraPermissionUtils } from '../../core/permissions/CameraPermissionUtils';
import { PhotoLibraryPermissionUtils } from '../../core/permissions/PhotoLibraryPermissionUtils';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { copyText } from '../../platform/clipboard';
import * as imagePicker from '../../platform/imagePicker';
import { openUrl } from '../../platform/linking';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import { showToast } from '../../ui/toast/showToast';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { answeredEnquiry, minutesAgo, unansweredEnquiry } from '../testSupport/enquiries';
import { Chat } from './Chat';

jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// The availability answer is its own piece; here it only has to be there or not.
jest.mock('../banner/ConfirmListingAvailabilityOverlay', () => ({
  ConfirmListingAvailabilityOverlay: () => {
    // Jest lifts mock factories above the imports, so the component fetches React Native itself
    // when it renders instead of using an imported name.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>availability overlay</Label>;
  },
}));

const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';
const CHANNEL = 'lcr_31';

/**
 * Builds a message as the list stores it. A timetoken counts tenths of a microsecond, so dividing
 * by 10,000 gives milliseconds. Its 17 digits exceed what a number holds exactly, hence the BigInt
 * division before the conversion.
 */
const message = (timetoken: string, text: string, sender: 'lister' | 'searcher' = 'searcher'): DisplayChatMessage => ({
  _id: `${sender}_${timetoken}`,
  user: { _id: sender },
  sender_type: sender,
  text,
  timetoken,
  createdAt: Number(BigInt(timetoken) / 10000n),
});
/**
 * Four zeros after a millisecond time multiply it by 10,000, which makes it a timetoken. Months
 * count from 0, so both are on 9 May, and T1 is the older by an hour.
 */
const T1 = `${Date.UTC(2026, 4, 9, 10)}0000`;
const T2 = `${Date.UTC(2026, 4, 9, 11)}0000`;

/**
 * An answered enquiry whose last message (5 minutes ago) is newer than the lister's last read (60
 * minutes ago). Its start is marked as not loaded, so the control for earlier messages is offered.
 * Overrides are spread last and replace whole fields, not parts of them.
 */
function enquiry(overrides: Partial<ListingContactRequest> = {}): ListingContactRequest {
  return answeredEnquiry(31, {
    requester: { name: 'Harry Mak', email: 'harry@example.com', phone: '+85291234567' },
    brelvant_chat_channel: { id: 4031, pubnub_channel_id: CHANNEL, last_message_created_at: minutesAgo(5), lister_last_read_at: minutesAgo(60) },
    messages: [message(T1, 'Is it still available?'), message(T2, 'Yes it is', 'lister')],
    lastMessageLoaded: false,
    ...overrides,
  });
}

let ajax: jest.SpyInstance;

beforeEach(() => {
  // Every request succeeds with an empty answer unless a test replaces this, so touches pass
  // unnoticed while uploads need an answer of their own.
  ajax = jest.spyOn(AuthenticationUtils, 'ajax_with_auth_promise').mockResolvedValue({ data: {} });
  // The user id and the name below reappear in the published message and in its push text.
  jest.spyOn(UserProfileAuthenticationData, 'get_user_id').mockReturnValue(2);
  jest.spyOn(UserProfileAuthenticationData, 'get_full_name').mockReturnValue('Kelvin Lau');
  // Both permission helpers run their action straight away, so no system prompt stands between a
  // press and the picker.
  jest.spyOn(CameraPermissionUtils, 'executeWithCameraPermission').mockImplementation((action) => action());
  jest.spyOn(PhotoLibraryPermissionUtils, 'executeWithPhotoLibraryPermission').mockImplementation((action) => action());
});
afterEach(() => {
  jest.restoreAllMocks();
  // The toast and link mocks live as long as the module, so their recorded calls must be cleared;
  // otherwise a "not called" check could fail because of an earlier test.
  jest.clearAllMocks();
});

/**
 * Renders the chat for one enquiry id over a given store. The id may be text, as a route parameter
 * can be, and the listing carries only the id that these tests look at.
 */
function renderChat(store: ListingContactRequest[], lcrId: number | string = 31) {
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as jest.Mocked<RealtimeClient>;
  const probe: InboxProbe = { current: null };
  const navigation = { navigate: jest.fn() };
  const route = { key: 'Chat-1', name: 'Chat' as const, params: { lcr_id: lcrId, listing: { id: 2110 } as never } };
  render(
    <InboxHarness client={client} store={store} probe={probe}>
      <Chat route={route} navigation={navigation as never} />
    </InboxHarness>,
  );
  // The conversation view draws its messages once its wrapper has a size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Reads the list afresh on each call, because every update replaces the enquiry object and a
  // saved reference would keep showing the old state. It looks for 31 whatever id the route was
  // given, and yields undefined when that enquiry is absent.
  const stored = () => probe.current?.allListingContactRequests.find((item) => item.id === 31);
  return { client, probe, navigation, stored };
}

/**
 * Keeps only the touch requests, in the order they were made, so uploads that go through the same
 * spy do not disturb the counts.
 */
const touches = () =>
  ajax.mock.calls.map(([options]) => options).filter((options) => String(options.url).endsWith('/touch')).map((options) => [options.url, options.data]);

/**
 * Looks the input up again each time, so it acts on the current render.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your message'), text);

describe('Chat', () => {
  it('finds the enquiry from an id given as text, titles it and marks it read with one touch', async () => {
    const { stored } = renderChat([enquiry({ unreadMessagesCount: 3 }), unansweredEnquiry(310)], '31');
    expect(screen.getByRole('header', { name: 'Harry Mak' })).toBeTruthy();
    expect(screen.getByText('Is it still available?')).toBeTruthy();
    await waitFor(() => expect(stored()?.unreadMessagesCount).toBe(0));
    // The fixture's last read is an hour old, so a time within the last minute can only have been
    // set by opening the chat.
    expect(Date.parse(stored()?.brelvant_chat_channel?.lister_last_read_at ?? '')).toBeGreaterThan(Date.parse(minutesAgo(1)));
    // Comparing the complete list also proves that marking the enquiry read, which changes the
    // list and renders again, does not set off a second touch.
    expect(touches()).toEqual([[expect.stringMatching(/\/brelvant_chat_channels\/4031\/touch$/), { attributes_to_touch: ['lister_last_read_at'] }]]);
  });

  it('marks every arriving message read at once', async () => {
    const { probe, stored } = renderChat([enquiry()]);
    // Waits for the touch caused by opening, so that the second one counted below belongs to the
    // arriving message.
    await waitFor(() => expect(touches()).toHaveLength(1));
    // Stands in for a realtime delivery: the message is appended and the unread count raised in
    // the shared list, and the open chat has to react to that change alone.
    act(() =>
      probe.current?.setAllListingContactRequests((list) =>
        list.map((item) => ({ ...item, messages: [...(item.messages ?? []), message(`${Date.UTC(2026, 4, 9, 12)}0000`, 'Tonight?')], unreadMessagesCount: 1 })),
      ),
    );
    await waitFor(() => expect(stored()?.unreadMessagesCount).toBe(0));
    expect(touches()).toHaveLength(2);
    expect(screen.getByText('Tonight?')).toBeTruthy();
  });

  it('shows the photo button while the composer is empty and the send button once it holds text', () => {
    renderChat([enquiry()]);
    expect(screen.getByRole('button', { name: 'Send a photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    type('hello');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send a photo' })).toBeNull();
  });

  it('publishes a text with its push blocks, touches both times and waits for the echo to show it', async () => {
    const { client, stored } = renderChat([enquiry()]);
    type('hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // One touch comes from opening the chat and one from the send; once both are there, the
    // publish has finished.
    await waitFor(() => expect(touches()).toHaveLength(2));
    expect(client.publish).toHaveBeenCalledTimes(1);
    const { channel, message: sent } = client.publish.mock.calls[0][0] as { channel: string; message: Record<string, unknown> };
    expect(channel).toBe(CHANNEL);
    expect(sent).toMatchObject({
      text: 'hello',
      sender_type: 'lister',
      user_id: 2,
      pn_gcm: { notification: { body: 'Kelvin Lau: hello' }, data: { lcr_id: 31 } },
      pn_apns: { aps: { alert: 'Kelvin Lau: hello' }, pn_push: [{ targets: [{ topic: 'brelvant.home.dev' }] }] },
    });
    // The second touch moves the read time as well as the last message time, so the lister's own
    // message does not leave the channel looking unread.
    expect(touches()[1]).toEqual([expect.stringMatching(/\/4031\/touch$/), { attributes_to_touch: ['lister_last_read_at', 'last_message_created_at'] }]);
    // Still the two messages of the fixture: sending adds nothing to the list itself, so the text
    // cannot appear twice when the channel delivers it.
    expect(stored()?.messages).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter your message').props.value).toBe('');
  });

  it('gives the text back with the toast when the publish fails', async () => {
    const { client } = renderChat([enquiry()]);
    // Fails this one publish only; later calls get the mock's usual behaviour again.
    client.publish.mockRejectedValueOnce({ status: { category: 'PNNetworkIssuesCategory' } });
    type('hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: TRY_AGAIN })));
    expect(screen.getByPlaceholderText('Enter your message').props.value).toBe('hello');
    // Only the touch from opening the chat: a message that was never published must not move the
    // channel's last message time.
    expect(touches()).toHaveLength(1);
  });

  // The joined text is the failed one, a line break, then the newer one. The second row gives 2000
  // + 1 + 1500 = 3501 characters, which is too long to send but must not be cut, since that would
  // lose the lister's words.
  it.each([
    ['within the cap', 'hello', 'typed since', true],
    ['beyond the cap, whole and unsendable', 'x'.repeat(2000), 'y'.repeat(1500), false],
  ])('joins a failed text before what was typed meanwhile: %s', async (_case, failed, typed, sendable) => {
    const { client } = renderChat([enquiry()]);
    let fail: (reason: unknown) => void = () => undefined;
    // Keeps the publish open and hands its reject function to the test, so that more text can be
    // typed before the failure arrives.
    client.publish.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    type(failed);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    type(typed);
    await act(async () => fail({ status: { category: 'PNNetworkIssuesCategory' } }));
    const composer = screen.getByPlaceholderText('Enter your message');
    expect(composer.props.value).toBe(`${failed}\n${typed}`);
    // The input's own limit has to grow with the restored text; a limit below the value's length
    // could cut it.
    expect(composer.props.maxLength).toBeGreaterThanOrEqual(composer.props.value.length);
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState).toMatchObject({ disabled: !sendable });
    fireEvent.press(send);
    // The first publish is the one that failed. A second happens only if the joined text fits, so
    // pressing the disabled button must leave the count at 1.
    expect(client.publish).toHaveBeenCalledTimes(sendable ? 2 : 1);
  });

  it('sends nothing while the enquiry is not in the list, and keeps what was typed', async () => {
    // The store holds enquiry 7 while the route asks for 31, so the screen has no enquiry to work
    // with.
    const { client, navigation } = renderChat([unansweredEnquiry(7)], 31);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('availability overlay')).toBeNull();
    type('hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The text has to be in the composer after the press, whether it never left or was put back.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your message').props.value).toBe('hello'));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Info' }));
    expect(client.publish).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A missing enquiry is a quiet state: no message goes out, no profile opens, and no error is
    // shown.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows a file that is no picture or sound by its mark and name, and day headers in the lister’s words', () => {
    // The builder sets a text each time, so it is overridden with undefined to make a message that
    // carries only an attachment.
    const lease = { ...message(T2, '', 'lister'), text: undefined, attachment: { id: 9, content_type: 'application/pdf', file_name: 'lease.pdf' } };
    // Has an image type but neither an attachment id nor an image address, so there is no picture
    // to draw and the camera mark with the file name takes its place.
    const broken = { ...message(`${Date.UTC(2026, 4, 9, 12)}0000`, ''), text: undefined, attachment: { content_type: 'image/png', file_name: 'room.png' } };
    renderChat([enquiry({ messages: [message(T1, 'Is it still available?'), lease, broken] })]);
    expect(screen.getByText('-📎-lease.pdf')).toBeTruthy();
    expect(screen.getByText('-📷-room.png')).toBeTruthy();
    expect(screen.getByText(/^9 May/)).toBeTruthy();
  });

  it('opens the enquirer profile with the listing id and the enquiry', () => {
    const { navigation } = renderChat([enquiry()]);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Info' }));
    // The listing id comes from the route and the enquiry from the shared list, so the profile
    // opens with the list's current record.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatProfile', { listingId: 2110, lcr: expect.objectContaining({ id: 31 }) });
  });

  it('covers the composer with the availability answer and offers no earlier messages while unanswered', () => {
    renderChat([unansweredEnquiry(31, { requester: { name: 'Leo Siu', email: '', phone: '' } })]);
    expect(screen.getByText('availability overlay')).toBeTruthy();
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });

  // A page holds 100 messages. Receiving 100 means there may be more, so the control stays; 99 is
  // fewer than asked for, so the start of the conversation has been reached.
  it.each([
    ['a full page keeps the control', 100, false],
    ['a short page puts the opening messages first and removes the control', 99, true],
  ])('loads earlier messages: %s', async (_case, count, reachedStart) => {
    const { client, stored } = renderChat([enquiry()]);
    // Date.UTC carries minutes past 59 into the hour, so number 99 falls at 01:39 and the
    // timetokens keep rising. All of them lie on the day before T1.
    const history = Array.from({ length: count }, (_, i) => ({
      timetoken: `${Date.UTC(2026, 4, 8, 0, i)}0000`,
      message: { text: `old ${i}`, sender_type: 'searcher', user_id: 9 },
    }));
    client.fetchMessages.mockResolvedValueOnce({ channels: { [CHANNEL]: history } } as never);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await waitFor(() => expect(stored()?.messages?.length).toBeGreaterThan(2));
    // Loading starts from the timetoken of the oldest message already shown, so the page joins on
    // directly before it.
    expect(client.fetchMessages).toHaveBeenCalledWith({ channels: [CHANNEL], count: 100, start: T1 });
    const texts = stored()?.messages?.map((item) => item.text) ?? [];
    // The last old message must come right before the first loaded one, which proves both the
    // order and that nothing is lost or doubled at the join.
    expect(texts.slice(-3)).toEqual([`old ${count - 1}`, 'Is it still available?', 'Yes it is']);
    expect(texts[0]).toBe(reachedStart ? 'I am interested in this listing' : 'old 0');
    // Compares with true because the mark may also be undefined while the start is not reached.
    expect(stored()?.lastMessageLoaded === true).toBe(reachedStart);
    expect(screen.queryByText('Load earlier messages') === null).toBe(reachedStart);
  });

  it('keeps messages that arrive during a load of earlier ones after them', async () => {
    const { client, probe, stored } = renderChat([enquiry()]);
    let answer: (value: unknown) => void = () => undefined;
    // Leaves the request unanswered until the test resolves it, which opens the gap in which a new
    // message can arrive.
    client.fetchMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByText('Load earlier messages'));
    const arrived = message(`${Date.UTC(2026, 4, 9, 12)}0000`, 'Just arrived');
    act(() => probe.current?.setAllListingContactRequests((list) => list.map((item) => ({ ...item, messages: [...(item.messages ?? []), arrived] }))));
    // The page has to be merged into the list as it is now. Merging into a copy taken at the press
    // would drop the message that arrived meanwhile.
    await act(async () => answer({ channels: { [CHANNEL]: [{ timetoken: `${Date.UTC(2026, 4, 8)}0000`, message: { text: 'Older', sender_type: 'searcher' } }] } }));
    expect(client.fetchMessages).toHaveBeenCalledTimes(1);
    // One message is a short page, so opening messages are put in front; only the last four
    // entries are compared for that reason.
    expect(stored()?.messages?.map((item) => item.text).slice(-4)).toEqual(['Older', 'Is it still available?', 'Yes it is', 'Just arrived']);
  });

  it('ends the loading mark after a failed load and can try again', async () => {
    const { client } = renderChat([enquiry()]);
    // Only the first load fails; the second press reaches the mock's normal answer.
    client.fetchMessages.mockRejectedValueOnce({ status: { category: 'PNNetworkIssuesCategory' } });
    fireEvent.press(screen.getByText('Load earlier messages'));
    await waitFor(() => expect(screen.getByText('Load earlier messages')).toBeTruthy());
    fireEvent.press(screen.getByText('Load earlier messages'));
    await waitFor(() => expect(client.fetchMessages).toHaveBeenCalledTimes(2));
    // Unlike a failed send, a failed load shows no toast; the returned control is what lets the
    // lister try again.
    expect(showToast).not.toHaveBeenCalled();
  });

  // Plays the whole gesture, because the sheet opens on the lift and not on the long press itself.
  const holdAndLift = (element: ReactTestInstance) => {
    fireEvent(element, 'longPress');
    fireEvent(element, 'pressOut', { preventDefault: jest.fn() });
  };

  it('offers Copy Text once a long press on a text message lifts, and copies it', async () => {
    renderChat([enquiry()]);
    fireEvent(screen.getByText('Is it still available?'), 'longPress');
    // Nothing may open while the finger is still down.
    expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
    const release = { preventDefault: jest.fn() };
    fireEvent(screen.getByText('Is it still available?'), 'pressOut', release);
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The lifted finger must not fall through onto the sheet.
    expect(release.preventDefault).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Text' }));
    expect(copyText).toHaveBeenCalledWith('Is it still available?');
  });

  it('offers nothing on a long press of a photo', () => {
    const photo: DisplayChatMessage = {
      _id: `searcher_${T2}`,
      user: { _id: 'searcher' },
      sender_type: 'searcher',
      timetoken: T2,
      createdAt: Number(BigInt(T2) / 10000n),
      attachment: { id: 5, content_type: 'image/png', file_name: 'room.png' },
      image: 'http://127.0.0.1:4010/brelvant_chat_channels/attachments/5',
    };
    renderChat([enquiry({ messages: [photo] })]);
    // A photo has no text to find it by, so every node that handles both a long press and a lift
    // is collected from the tree.
    const pressables = screen.UNSAFE_root.findAll((node) => typeof node.props.onLongPress === 'function' && typeof node.props.onPressOut === 'function');
    // With no matching node the loop below would do nothing and the test would pass without having
    // tested anything.
    expect(pressables.length).toBeGreaterThan(0);
    pressables.forEach(holdAndLift);
    expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
  });

  it('plays an audio message in the web viewer', () => {
    // The viewer is reached through the shared navigation helper and not the screen's navigation
    // prop. No navigator is mounted here, so the call is replaced.
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    const address = 'http://127.0.0.1:4010/brelvant_chat_channels/attachments/77';
    const audio: DisplayChatMessage = {
      _id: `searcher_${T2}`,
      user: { _id: 'searcher' },
      sender_type: 'searcher',
      timetoken: T2,
      createdAt: Number(BigInt(T2) / 10000n),
      attachment: { id: 77, content_type: 'audio/aac', file_name: 'note.aac' },
      audio: address,
    };
    renderChat([enquiry({ messages: [audio] })]);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(navigate).toHaveBeenCalledWith('WebPageViewer', { external_url: address });
  });

  it('offers Call and Text for a phone number in a message, dialling only its digits', async () => {
    renderChat([enquiry({ messages: [message(T1, 'Call me on +852 9123-4567 after 6')] })]);
    // The lone 6 must not be split out as a piece of its own, which would make it look like a
    // phone number.
    expect(screen.queryByText('6')).toBeNull();
    fireEvent.press(screen.getByText('+852 9123-4567'));
    fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
    // The space and the hyphen are dropped and the leading plus stays: "+852 9123-4567" becomes
    // "+85291234567".
    expect(openUrl).toHaveBeenCalledWith('tel:+85291234567');
    // The number is pressed again because each choice needs the sheet opened anew.
    fireEvent.press(screen.getByText('+852 9123-4567'));
    fireEvent.press(await screen.findByRole('button', { name: 'Text' }));
    expect(openUrl).toHaveBeenLastCalledWith('sms:+85291234567');
  });
});

describe('Chat photo messages', () => {
  // The type, name and size in pixels reappear in the published attachment, while the base64
  // content goes only into the upload.
  const picked: imagePicker.PickedImage = { base64: 'aGVsbG8=', mimeType: 'image/jpeg', fileName: 'room.jpg', fileSize: 5, width: 1920, height: 1440 };
  const uploads = () => ajax.mock.calls.map(([options]) => options).filter((options) => String(options.url).endsWith('/attachments'));

  // Sets the picker's result before anything is pressed, then goes through the photo button and
  // the sheet's library choice. It returns after the press, so callers must wait for the effects
  // they check.
  async function pickFromLibrary(result: imagePicker.PickResult) {
    jest.spyOn(imagePicker, 'choosePhotos').mockResolvedValue(result);
    const rendered = renderChat([enquiry()]);
    fireEvent.press(screen.getByRole('button', { name: 'Send a photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a photo' }));
    return rendered;
  }

  it('uploads the picked photo, then publishes it as an attachment with the camera mark in the push', async () => {
    // Only the upload is answered with an attachment; touches go through the same function and get
    // an empty object.
    ajax.mockImplementation(async (options) => (String(options.url).endsWith('/attachments') ? { attachment: { id: 9001 } } : {}));
    const { client } = await pickFromLibrary({ cancelled: false, images: [picked] });
    await waitFor(() => expect(client.publish).toHaveBeenCalledTimes(1));
    expect(imagePicker.choosePhotos).toHaveBeenCalledWith({ selectionLimit: 1 });
    // The upload names the channel by its numeric id 4031, whereas publishing uses the realtime
    // channel's name.
    expect(uploads()[0]).toMatchObject({ method: 'POST', data: { attachment: { file: 'aGVsbG8=', brelvant_chat_channel_id: 4031, content_type: 'image/jpeg' } } });
    const sent = (client.publish.mock.calls[0][0] as { message: Record<string, unknown> }).message;
    // The key has to be absent, not merely empty, as the message is an attachment without text.
    expect(sent).not.toHaveProperty('text');
    // The id 9001 comes from the upload's answer and the remaining fields from the picked image,
    // so publishing has to wait for the upload to finish.
    expect(sent).toMatchObject({
      attachment: { id: 9001, content_type: 'image/jpeg', file_name: 'room.jpg', subtitle: '', image_width: 1920, image_height: 1440 },
      pn_apns: { text: 'Kelvin Lau: -📷-room.jpg' },
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The second answer is a successful request with no attachment in it. Without an id there is
  // nothing to publish, so it has to end like a failed upload.
  it.each([
    ['a failed upload', () => Promise.reject(new Error('UNKNOWN_SERVER_ERROR'))],
    ['an answer without an attachment', () => Promise.resolve({ data: {} })],
  ])('shows the toast and publishes nothing after %s', async (_case, answer) => {
    // Only the upload gets the bad answer; touches still succeed, so the toast can be traced to
    // the photo.
    ajax.mockImplementation((options) => (String(options.url).endsWith('/attachments') ? answer() : Promise.resolve({})));
    const { client } = await pickFromLibrary({ cancelled: false, images: [picked] });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: TRY_AGAIN })));
    expect(client.publish).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the toast when the uploaded photo cannot be published', async () => {
    ajax.mockImplementation(async (options) => (String(options.url).endsWith('/attachments') ? { attachment: { id: 9001 } } : {}));
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue({ cancelled: false, images: [picked] });
    const { client } = renderChat([enquiry()]);
    // The upload has succeeded by this point, so the failure tested is that of the second step
    // alone.
    client.publish.mockRejectedValueOnce({ status: { category: 'PNServerErrorCategory' } });
    fireEvent.press(screen.getByRole('button', { name: 'Send a photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: TRY_AGAIN })));
    // One call and no more: a failed photo is reported, not published again automatically.
    expect(client.publish).toHaveBeenCalledTimes(1);
  });

  it('leaves no spinner and sends nothing when the pick is cancelled', async () => {
    const { client } = await pickFromLibrary({ cancelled: true });
    await waitFor(() => expect(imagePicker.choosePhotos).toHaveBeenCalled());
    // Lets the pending promise work run to its end, so an upload wrongly started after the cancel
    // would be recorded before the checks below.
    await act(async () => undefined);
    expect(uploads()).toHaveLength(0);
    expect(client.publish).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
