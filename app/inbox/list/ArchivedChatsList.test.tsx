/*
 * Tests the archived list inside a harness that holds a real enquiry store, with the data loader
 * replaced by a mock. One test covers filtering and closing, the other the loading state and the
 * refresh event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus } from '../../core/navigation/AppEventBus';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import { useFetchInboxChatData } from '../data/useFetchInboxChatData';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { answeredEnquiry } from '../testSupport/enquiries';
import { ArchivedChatsList } from './ArchivedChatsList';

jest.mock('../data/useFetchInboxChatData', () => ({ useFetchInboxChatData: jest.fn() }));

/**
 * Shared by the tests so that reload requests can be counted; the afterEach clears those counts,
 * on which the exact number of calls below depends.
 */
const setRefreshedAt = jest.fn();

/**
 * The default store has one unarchived enquiry, Ann Lee, and one archived, Ben Ho, so a wrong
 * filter would show in either direction.
 */
function renderArchived(shouldFetch: boolean, store = [answeredEnquiry(1, { requester: { name: 'Ann Lee', email: '', phone: '' } }), answeredEnquiry(2, { requester: { name: 'Ben Ho', email: '', phone: '' }, is_archived_by_lister: true })]) {
  jest.mocked(useFetchInboxChatData).mockReturnValue({
    listings: [],
    buildings: [],
    neighbourhoods: [],
    cities: [],
    shouldFetch,
    fetchMore: jest.fn(),
    pagination: null,
    setRefreshedAt,
  });
  const probe: InboxProbe = { current: null };
  const close = jest.fn();
  render(
    <InboxHarness client={createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as RealtimeClient} store={store} probe={probe}>
      <ArchivedChatsList setShowArchivedChatsList={close} />
    </InboxHarness>,
  );
  return { probe, close };
}

afterEach(() => jest.clearAllMocks());

describe('ArchivedChatsList', () => {
  it('shows only archived enquiries, leaves one that is unarchived, and closes by its back button', () => {
    const { probe, close } = renderArchived(false);
    expect(screen.getByRole('button', { name: 'Ben Ho' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ann Lee' })).toBeNull();
    // Changes the store while the list is mounted: Ben Ho is no longer archived, so the list
    // becomes empty without any reload.
    act(() => probe.current?.setAllListingContactRequests((store) => store.map((enquiry) => ({ ...enquiry, is_archived_by_lister: false }))));
    expect(screen.getByText("You don't have any archived chat.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('shows no empty text while loading, and reloads on the refresh event while open', () => {
    renderArchived(true, []);
    expect(screen.queryByText("You don't have any archived chat.")).toBeNull();
    act(() => {
      AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
    });
    expect(setRefreshedAt).toHaveBeenCalledTimes(1);
    // After unmounting, a second event must leave the count at 1, which proves that the listener
    // was removed.
    screen.unmount();
    AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
    expect(setRefreshedAt).toHaveBeenCalledTimes(1);
  });
});
