/*
 * Checks the search screen against a mocked loader and a real inbox context. The loader mock
 * records the query it is called with and decides whether a search counts as running, while the
 * test sets the matching ids through the probe. What appears then depends on the text, the
 * loader's shouldFetch and those ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import { useFetchInboxChatData, type InboxChatData } from '../data/useFetchInboxChatData';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { answeredEnquiry } from '../testSupport/enquiries';
import { InboxSearchChatsList } from './InboxSearchChatsList';

jest.mock('../data/useFetchInboxChatData', () => ({ useFetchInboxChatData: jest.fn() }));

/**
 * An idle loader without records, the base that renderSearch overrides.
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

/**
 * One open and one archived enquiry, to show that the search covers both.
 */
const STORE = [answeredEnquiry(1, { requester: { name: 'Ann Lee', email: '', phone: '' } }), answeredEnquiry(2, { requester: { name: 'Ben Ho', email: '', phone: '' }, is_archived_by_lister: true })];

/**
 * By default any non-empty query counts as still loading. The given state is spread last, so
 * shouldFetch: false there stands for a finished search.
 */
function renderSearch(state: Partial<InboxChatData> = {}) {
  jest.mocked(useFetchInboxChatData).mockImplementation((_type, query) => ({ ...loader, shouldFetch: query !== '', ...state }));
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as RealtimeClient;
  // Filled by the harness during render; it lets a test call the context's setters.
  const probe: InboxProbe = { current: null };
  const close = jest.fn();
  render(
    <InboxHarness client={client} store={STORE} probe={probe}>
      <InboxSearchChatsList setShowInboxSearchChatsList={close} />
    </InboxHarness>,
  );
  return { probe, close };
}

/**
 * The second argument of the hook's latest call, which is the query of the last render.
 */
const lastQuery = () => jest.mocked(useFetchInboxChatData).mock.calls.at(-1)?.[1];

describe('InboxSearchChatsList', () => {
  it('hints while the text is empty or only spaces, and searches nothing then', () => {
    renderSearch();
    expect(screen.getByText('Input building name, neighbourhood or client name to search.')).toBeTruthy();
    // Three spaces trim to an empty query, so the hint must stay.
    fireEvent.changeText(screen.getByPlaceholderText('Buildings, Neighbourhoods, Clients'), '   ');
    expect(lastQuery()).toBe('');
    expect(screen.getByText('Input building name, neighbourhood or client name to search.')).toBeTruthy();
  });

  it('searches each change at once with the trimmed text and shows nothing while it loads', () => {
    renderSearch();
    const field = screen.getByPlaceholderText('Buildings, Neighbourhoods, Clients');
    fireEvent.changeText(field, ' S');
    expect(lastQuery()).toBe('S');
    fireEvent.changeText(field, ' Sk ');
    expect(lastQuery()).toBe('Sk');
    // Rows are absent too, yet "none matched" may not appear before the search has ended.
    expect(screen.queryByText('No enquiries matched your search.')).toBeNull();
    expect(screen.queryByText('Input building name, neighbourhood or client name to search.')).toBeNull();
  });

  it('shows the store’s matching enquiries, archived ones with their pill, or says none matched', () => {
    const { probe, close } = renderSearch({ shouldFetch: false });
    fireEvent.changeText(screen.getByPlaceholderText('Buildings, Neighbourhoods, Clients'), 'zzz');
    expect(screen.getByText('No enquiries matched your search.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buildings, Neighbourhoods, Clients'), 'B');
    // Plays the loader's part by storing the matching ids. It changes state outside an event,
    // hence act. The typed 'B' does not filter anything itself; Ann Lee is missing below because
    // id 1 is not in the list.
    act(() => probe.current?.setLcrIdsMatchingSearchQuery([2]));
    expect(screen.getByRole('button', { name: 'Ben Ho' })).toBeTruthy();
    expect(screen.getByText('Archived')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ann Lee' })).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledWith(false);
  });
});
