/*
 * Renders the whole inbox screen over a real shared store and plays the user and the realtime
 * service against it. The page loader is mocked, so the enquiries come from the store a test
 * passes in, while messages are pushed through the listener the screen registered on the client.
 * Tests then look at the rows, badges and toasts shown, at the calls made to the client and the
 * enquiry model, and at the shared state through a probe.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type PubNub from 'pubnub';
import { Alert } from 'react-native';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import { showToast } from '../../ui/toast/showToast';
import { useFetchInboxChatData, type InboxChatData } from '../data/useFetchInboxChatData';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { answeredEnquiry, minutesAgo, unansweredEnquiry } from '../testSupport/enquiries';
import { Inbox } from './Inbox';

jest.mock('../data/useFetchInboxChatData', () => ({ useFetchInboxChatData: jest.fn() }));
// The toast is observed as a call, since nothing draws it here.
jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * A loader at rest: nothing loading and no records of its own. Its functions are shared by the
 * tests, so their recorded calls have to be cleared between them.
 */
const loader: InboxChatData = {
  listings: [],
  buildings: [],
  neighbourhoods: [],
  cities: [],
  shouldFetch: false,
  fetchMore: jest.fn(),
  pagination: null,
  setRefreshedAt: jest.fn(),
};

// 2026-05-10T12:00:00Z, after every fixture's activity.
const NOW_TIMETOKEN = `${Date.UTC(2026, 4, 10, 12)}0000`;

/**
 * One enquiry for each case the screen tells apart: 1 is pinned, 2 unanswered, 3 has three unread
 * messages, 4 is answered with none given, 5 is archived, and 6 is unanswered with chat turned
 * off.
 */
const STORE: ListingContactRequest[] = [
  answeredEnquiry(1, { requester: { name: 'Sandy Wu', email: '', phone: '' }, lister_pinned_at: minutesAgo(100), brelvant_chat_channel: { pubnub_channel_id: 'lcr_1', last_message_created_at: minutesAgo(9000), lister_last_read_at: minutesAgo(9000) } }),
  unansweredEnquiry(2, { requester: { name: 'Leo Siu', email: '', phone: '' } }),
  answeredEnquiry(3, { requester: { name: 'Emily Tang', email: '', phone: '' }, unreadMessagesCount: 3 }),
  answeredEnquiry(4, { requester: { name: 'Felix Kwok', email: '', phone: '' } }),
  answeredEnquiry(5, { requester: { name: 'Peter Ko', email: '', phone: '' }, is_archived_by_lister: true }),
  unansweredEnquiry(6, { requester: { name: 'Kitty Choi', email: '', phone: '' }, brelvant_chat_enabled: false }),
];

/**
 * Renders the screen and returns the handles a test needs: the client to inspect, the probe for
 * shared state, receive to deliver a message and reloadWith to change what the loader reports.
 */
function renderInbox(store = STORE, overrides: Partial<InboxChatData> = {}) {
  jest.mocked(useFetchInboxChatData).mockReturnValue({ ...loader, ...overrides });
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as jest.Mocked<RealtimeClient>;
  const probe: InboxProbe = { current: null };
  // A function rather than one element, because React may skip rendering when it is handed the
  // very same element again, and a changed loader result would then go unseen.
  const tree = () => (
    <InboxHarness client={client} store={store} probe={probe}>
      <Inbox />
    </InboxHarness>
  );
  render(tree());
  // The mock's result is changed before the rerender, as the screen reads it while rendering.
  const reloadWith = (next: Partial<InboxChatData>) => {
    jest.mocked(useFetchInboxChatData).mockReturnValue({ ...loader, ...next });
    screen.rerender(tree());
  };
  // Looks the listener up at each delivery and takes the newest one with a message handler, so a
  // listener added again after a state change is the one called. With none, delivery does nothing.
  const listener = () => (client.addListener.mock.calls.map(([added]) => added as PubNub.Listener).findLast((added) => added.message) ?? {}) as PubNub.Listener;
  // Each delivery carries the same timetoken, so two deliveries on one channel count as the same
  // message; a test of two different messages would need two timetokens.
  const receive = (channel: string, message: object) =>
    act(() => listener().message?.({ channel, message, timetoken: NOW_TIMETOKEN } as unknown as PubNub.Subscription.Message));
  return { client, probe, receive, reloadWith };
}

/**
 * The names of the chat rows from top to bottom. Buttons without a label, or with one starting
 * with "Open", are other controls inside the list and are left out.
 */
const rowNames = () => within(screen.getByTestId('inbox-chats')).getAllByRole('button').map((row) => row.props.accessibilityLabel).filter((name) => typeof name === 'string' && !name.startsWith('Open'));

// Forgets recorded calls but keeps mocked implementations, so a spy stays in force after its test.
// Expectations on the first call or on the number of calls rely on this.
afterEach(() => jest.clearAllMocks());

describe('Inbox', () => {
  it('shows the unarchived enquiries in store order with their badges and previews, and subscribes their channels once', () => {
    const { client } = renderInbox();
    // Peter Ko is missing because he is archived.
    expect(rowNames()).toEqual(['Sandy Wu', 'Leo Siu', 'Emily Tang', 'Felix Kwok', 'Kitty Choi']);
    expect(screen.getByLabelText('Leo Siu 1')).toBeTruthy();
    expect(screen.getByLabelText('Emily Tang 3')).toBeTruthy();
    // A badge shows as the name followed by a number, so no such label means no badge.
    expect(screen.queryByLabelText(/^Felix Kwok \d/)).toBeNull();
    expect(screen.getAllByText('You: I am interested in this listing')).toHaveLength(2);
    // Comparing the whole call list proves a single subscribe call. The archived enquiry's channel
    // lcr_5 is in it, while the unanswered enquiries 2 and 6 add none.
    expect(client.subscribe.mock.calls).toEqual([[{ channels: ['lcr_1', 'lcr_3', 'lcr_4', 'lcr_5'] }]]);
  });

  it('takes an enquirer’s message: the toast, one more unread, the row first below the pinned one, and no new subscription', () => {
    const { client, receive } = renderInbox();
    receive('lcr_4', { text: 'Can I view it today?', sender_type: 'searcher', user_id: 9 });

    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'You received a message!', visibilityTime: 5000 }));
    // Felix Kwok moves from fourth to second; the pinned Sandy Wu stays on top in spite of older
    // activity.
    expect(rowNames().slice(0, 2)).toEqual(['Sandy Wu', 'Felix Kwok']);
    expect(screen.getByLabelText('Felix Kwok 1')).toBeTruthy();
    expect(screen.getByText('Can I view it today?')).toBeTruthy();
    // The message changed the store but not the set of channels, so the subscription must be left
    // alone: renewing it could miss messages in between.
    expect(client.subscribe).toHaveBeenCalledTimes(1);
    expect(client.unsubscribe).not.toHaveBeenCalled();
    expect(client.unsubscribeAll).not.toHaveBeenCalled();
  });

  it('shows the lister’s own message without a toast or a count, and ignores an unknown channel', () => {
    const { probe, receive } = renderInbox();
    receive('lcr_3', { text: 'See you at 3', sender_type: 'lister', user_id: 2 });
    expect(screen.getByText('See you at 3')).toBeTruthy();
    // Still the 3 from the store: the lister's own message does not count as unread.
    expect(screen.getByLabelText('Emily Tang 3')).toBeTruthy();
    const before = probe.current?.allListingContactRequests;
    receive('lcr_404', { text: 'Hello?', sender_type: 'searcher' });
    // toBe asks for the same array, not an equal one: a message for no known enquiry must leave
    // the state untouched, or everything that depends on the list would run again.
    expect(probe.current?.allListingContactRequests).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows and counts a message once when the subscription delivers one the history load holds, or the same one twice', () => {
    // The message as a history load would have stored it, with the timetoken that receive sends,
    // so the delivery below is a repeat of it.
    const held = { _id: `searcher_${NOW_TIMETOKEN}`, user: { _id: 'searcher' as const }, text: 'Loaded already', sender_type: 'searcher' as const, timetoken: NOW_TIMETOKEN, createdAt: 0 };
    const store = [answeredEnquiry(3, { requester: { name: 'Emily Tang', email: '', phone: '' }, unreadMessagesCount: 1, messages: [held] }), answeredEnquiry(4, { requester: { name: 'Felix Kwok', email: '', phone: '' } })];
    const { probe, receive } = renderInbox(store);
    const before = probe.current?.allListingContactRequests;
    receive('lcr_3', { text: 'Loaded already', sender_type: 'searcher' });
    // The repeat leaves the same array in place, so neither the count of 1 nor the order of rows
    // can move.
    expect(probe.current?.allListingContactRequests).toBe(before);
    expect(screen.getByLabelText('Emily Tang 1')).toBeTruthy();

    receive('lcr_4', { text: 'New one', sender_type: 'searcher' });
    receive('lcr_4', { text: 'New one', sender_type: 'searcher' });
    // The second delivery adds neither a message, nor an unread count, nor a toast.
    expect(probe.current?.allListingContactRequests.find((enquiry) => enquiry.id === 4)?.messages).toHaveLength(1);
    expect(screen.getByLabelText('Felix Kwok 1')).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('asks the realtime client to connect again and reads the loaded chats’ history on each refresh, such as the return to the foreground', async () => {
    // Enquiry 3 holds a message and 4 is given none, so just lcr_3 has history to catch up on.
    const { client } = renderInbox([answeredEnquiry(3, { messages: [{ _id: `searcher_${NOW_TIMETOKEN}`, user: { _id: 'searcher' }, sender_type: 'searcher', text: 'Hi', timetoken: NOW_TIMETOKEN, createdAt: 0 }] }), answeredEnquiry(4)]);
    await act(async () => {
      AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
    });
    expect(client.reconnect).toHaveBeenCalledTimes(1);
    // The read reaches back to the timetoken of the message already held, so it covers what came
    // after it.
    expect(client.fetchMessages).toHaveBeenCalledWith({ channels: ['lcr_3'], count: 100, end: NOW_TIMETOKEN });
    expect(client.fetchMessages).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes all when it goes', () => {
    const { client } = renderInbox();
    // Unmounting runs the cleanup of the screen's effects, where the subscriptions end.
    screen.unmount();
    expect(client.unsubscribeAll).toHaveBeenCalled();
  });

  it('shows only unanswered enquiries with their count once New Enquiries Only is chosen', () => {
    renderInbox();
    fireEvent.press(screen.getByText('All Messages'));
    fireEvent.press(screen.getByRole('radio', { name: 'New Enquiries Only' }));
    // Enquiries 2 and 6 are the unanswered ones; chat being turned off for 6 does not keep it out.
    expect(rowNames()).toEqual(['Leo Siu', 'Kitty Choi']);
    // Climbs two levels from the filter's text to the element that also holds the count, so a 2
    // elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByText('New Enquiries Only').parent!.parent!).getByText('2')).toBeTruthy();
  });

  it.each([
    [true, "You don't have any new enquiries"],
    [false, "You don't have any messages"],
  ])('shows the empty text once loaded (new only %p), and nothing while loading', (newOnly, text) => {
    // The store is not empty, but its one enquiry is archived, so this list has no rows. The
    // loader starts as loading.
    const { reloadWith } = renderInbox([answeredEnquiry(9, { is_archived_by_lister: true })], { shouldFetch: true });
    if (newOnly) {
      fireEvent.press(screen.getByText('All Messages'));
      fireEvent.press(screen.getByRole('radio', { name: 'New Enquiries Only' }));
    }
    // While a page is still wanted, the list may yet fill, so the empty text has to wait.
    expect(screen.queryByText(text)).toBeNull();
    reloadWith({ shouldFetch: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('archives the selected enquiries in one call, then leaves edit mode', async () => {
    const archive = jest.spyOn(ListingContactRequestModel, 'mark_all_as_archived').mockResolvedValue({});
    const { probe } = renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Emily Tang' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Felix Kwok' }));
    // The async act lets the model's promise settle, since the store and edit mode change after
    // the answer.
    await act(async () => fireEvent.press(screen.getByText('Archive')));

    // Both ids travel in one request.
    expect(archive).toHaveBeenCalledWith([3, 4]);
    expect(rowNames()).toEqual(['Sandy Wu', 'Leo Siu', 'Kitty Choi']);
    expect(probe.current?.isInboxInEditMode).toBe(false);
    expect(probe.current?.selectedLCRs).toEqual([]);
  });

  it('keeps the store, selection and edit mode after a failed archive and shows the try-again toast', async () => {
    jest.spyOn(ListingContactRequestModel, 'mark_all_as_archived').mockRejectedValue(new Error('UNKNOWN_SERVER_ERROR'));
    const { probe } = renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Felix Kwok' }));
    await act(async () => fireEvent.press(screen.getByText('Archive')));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
    expect(rowNames()).toContain('Felix Kwok');
    expect(probe.current?.isInboxInEditMode).toBe(true);
    // The selection outlives the failure, so the user can press Archive again without choosing
    // anew.
    expect(probe.current?.selectedLCRs.map((enquiry) => enquiry.id)).toEqual([4]);
  });

  it('marks unread in one call and has the lists reload', async () => {
    const unread = jest.spyOn(ListingContactRequestModel, 'mark_all_as_unread').mockResolvedValue({});
    const reload = jest.fn();
    // Listens on the app's shared emitter in the way another list would.
    AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Felix Kwok' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sandy Wu' }));
    await act(async () => fireEvent.press(screen.getByText('Unread')));
    // Taken off before the expectations, so a failing one cannot leave the listener behind for
    // later tests.
    AppEventBus.eventEmitter.off(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
    // The ids follow the order of selection, 4 before 1, not the order of the rows.
    expect(unread).toHaveBeenCalledWith([4, 1]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The screen hears the refresh event as well and gives its own loader a new stamp.
    expect(loader.setRefreshedAt).toHaveBeenCalled();
  });

  it('does nothing for an unavailable action: an enquiry with unread messages cannot be marked unread', () => {
    const unread = jest.spyOn(ListingContactRequestModel, 'mark_all_as_unread');
    renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    // Emily Tang has three unread messages, which makes the Unread action unavailable; pressing it
    // must not reach the model.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Emily Tang' }));
    fireEvent.press(screen.getByText('Unread'));
    expect(unread).not.toHaveBeenCalled();
  });

  it('asks before deleting; cancelling changes nothing, confirming removes the rows', async () => {
    const remove = jest.spyOn(ListingContactRequestModel, 'mark_all_as_soft_deleted').mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert');
    renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Felix Kwok' }));
    fireEvent.press(screen.getByText('Delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete', 'Are you sure you want to delete all the selected enquiries? This cannot be undone']);
    // The first button is the cancelling one. It may come without a handler, hence the optional
    // call.
    act(() => buttons?.[0].onPress?.());
    expect(remove).not.toHaveBeenCalled();
    // The second button confirms; only now is the model called, and the rows go once its promise
    // has resolved.
    await act(async () => buttons?.[1].onPress?.());
    expect(remove).toHaveBeenCalledWith([4]);
    expect(rowNames()).not.toContain('Felix Kwok');
  });

  it('a tap opens the chat, or the chat-disabled alert; in edit mode an unanswered row still opens', () => {
    // Navigation is replaced by a stub, so the tap is seen as a call and no chat screen has to
    // exist.
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    renderInbox();
    fireEvent.press(screen.getByText('Edit'));
    // In edit mode an answered row is a checkbox, while this unanswered one is still a button and
    // opens its chat.
    fireEvent.press(screen.getByRole('button', { name: 'Leo Siu' }));
    expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ lcr_id: 2 }));
    // Kitty Choi's enquiry has chat turned off, so the tap ends in the alert; its message is the
    // second argument of the first call.
    fireEvent.press(screen.getByRole('button', { name: 'Kitty Choi' }));
    expect(alert.mock.calls[0][1]).toMatch(/^The lister of this listing does not use in-app chat functionality/);
  });
});
