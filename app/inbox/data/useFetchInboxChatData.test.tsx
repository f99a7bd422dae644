/*
 * Drives the inbox loader hook through its whole life: first page, further pages, refresh, new
 * locale, new search text and failure. The hook runs under the real inbox state, so what it
 * commits to the shared list comes back to it as a change of that list, as in the app. Each page
 * request is recorded and stays pending until a test answers it by its index, which lets answers
 * arrive late or after the list has moved on. The expectations then read both the requests sent
 * and the resulting shared list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { UiLocale } from '../../i18n/I18nUtils';
import type { Pagination } from '../../core/models/listingListTypes';
import { reportUnhandledError } from '../../platform/crashReporting';
import type { RealtimeClient } from '../../platform/realtime';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { RealtimeClientProvider } from '../../state/RealtimeClientContext';
import { InboxContext, useInboxContext } from '../../state/InboxContext';
import { useInboxState } from '../../state/useInboxState';
import { fetchData, type InboxChatType, type InboxPage } from './inboxPage';
import { useFetchInboxChatData } from './useFetchInboxChatData';

// Only the request itself is replaced; the rest of the module stays real for the loader and its
// helpers.
jest.mock('./inboxPage', () => ({ ...jest.requireActual('./inboxPage'), fetchData: jest.fn() }));

// The loader's life over the shared list, with the page request answered by
// hand and a realtime client that holds no history.

type Call = { args: Parameters<typeof fetchData>; resolve(page: InboxPage): void; reject(error: Error): void };

/**
 * Requests in the order they were sent, so calls[1] is the second one whatever page it asks for.
 */
const calls: Call[] = [];

/**
 * Empty channels mean that no history and no counts are added, so the lists below depend on the
 * page answers alone.
 */
const realtime = {
  fetchMessages: jest.fn(async () => ({ channels: {} })),
  messageCounts: jest.fn(async () => ({ channels: {} })),
} as unknown as RealtimeClient;

// The array is emptied in place because the mock pushes to this same array; without it the indexes
// would run on from the test before.
beforeEach(() => {
  calls.length = 0;
  jest.mocked(fetchData).mockImplementation(
    (...args) => new Promise<InboxPage>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
});

/**
 * Age follows the id unless given: enquiry 2 was created two hours before 2026-05-10T00:00Z, so a
 * lower id is a newer enquiry.
 */
const unanswered = (id: number, hoursAgo = id): ListingContactRequest => ({
  id,
  created_at: new Date(Date.UTC(2026, 4, 10) - hoursAgo * 3_600_000).toISOString(),
  lister_pinned_at: null,
  is_archived_by_lister: false,
  response: null,
  listing: { id: 2000 + id },
});

/**
 * Totals count 20 enquiries to a page: last page 2 gives 40 records.
 */
const pagination = (last: number): Pagination => ({ total_record_count: last * 20, last_page_number: last, next_page_number: null, is_out_of_bounds: false });

/**
 * Passing null for the last page makes an answer without pagination, which leaves the loader not
 * knowing where the list ends.
 */
function page(ids: number[], last: number | null = 1, cityIds: number[] = []): InboxPage {
  return {
    enquiries: ids.map((id) => unanswered(id)),
    listings: [],
    buildings: [],
    neighbourhoods: [],
    cities: cityIds.map((id) => ({ id, name: `city ${id}`, name_en: `city ${id}`, country_code: 'HK', currency_code: 'HKD' })),
    pagination: last === null ? null : pagination(last),
  };
}

/**
 * Holds the real state in a component of its own, so a change of the shared list renders the hook
 * again and runs its effects.
 */
function Inbox({ children }: { children: ReactNode }) {
  return <InboxContext.Provider value={useInboxState(() => undefined)}>{children}</InboxContext.Provider>;
}

/**
 * The locale sits in an object that the wrapper reads at each render. A test changes
 * harness.locale and then calls rerender; the change alone does nothing.
 */
function renderLoader(chatType: InboxChatType = 'main_list', queryString = '') {
  const harness = { locale: 'en' as UiLocale };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationContext.Provider value={localizationValue(harness.locale, () => undefined)}>
      <RealtimeClientProvider client={realtime}>
        <Inbox>{children}</Inbox>
      </RealtimeClientProvider>
    </LocalizationContext.Provider>
  );
  const rendered = renderHook(({ query }: { query: string }) => ({ loader: useFetchInboxChatData(chatType, query), inbox: useInboxContext() }), {
    wrapper,
    initialProps: { query: queryString },
  });
  return { ...rendered, harness };
}

/**
 * The async act waits for the promise steps after the answer too, so the merge and the state
 * updates are done before the next expectation.
 */
async function answer(index: number, answerPage: InboxPage) {
  await act(async () => calls[index].resolve(answerPage));
}

const ids = (list: ListingContactRequest[]) => list.map((item) => item.id);

describe('useFetchInboxChatData', () => {
  it('loads page 1 into the shared list with the opening messages, then further pages when asked, and stops after the last', async () => {
    const { result } = renderLoader();
    expect(calls.map((call) => call.args)).toEqual([['main_list', 1, '']]);
    await answer(0, page([1, 2], 2));
    expect(ids(result.current.inbox.allListingContactRequests)).toEqual([1, 2]);
    expect(result.current.inbox.allListingContactRequests[0]).toMatchObject({ lastMessageLoaded: true, messages: [{ text: 'I am interested in this listing' }] });
    // Page 2 exists, yet nothing is wanted: the loader rests after a page until fetchMore is
    // called.
    expect(result.current.loader).toMatchObject({ shouldFetch: false, pagination: pagination(2) });

    act(() => result.current.loader.fetchMore());
    expect(calls.map((call) => call.args[1])).toEqual([1, 2]);
    await answer(1, page([3], 2));
    expect(ids(result.current.inbox.allListingContactRequests)).toEqual([1, 2, 3]);

    // The cursor has now passed page 2 of 2, so fetchMore sets shouldFetch to false and sends
    // nothing.
    act(() => result.current.loader.fetchMore());
    expect(result.current.loader.shouldFetch).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('asks again for page 1 when the total fell before page 2, so the enquiry that slid up is shown', async () => {
    const { result } = renderLoader();
    const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
    // 21 records at 20 a page: enquiries 1 to 20 are held and 21 is alone on page 2.
    await answer(0, { ...page(upTo(20)), pagination: { ...pagination(2), total_record_count: 21 } });
    act(() => result.current.loader.fetchMore());
    // Enquiry 5 was archived meanwhile: 21 now ends page 1 and page 2 is empty.
    await answer(1, { ...page([]), pagination: { ...pagination(1), total_record_count: 20 } });
    // The third request goes out without fetchMore. The shorter total moved the cursor back, which
    // keeps shouldFetch true and runs the load again.
    expect(calls.map((call) => call.args[1])).toEqual([1, 2, 1]);
    // 1 to 21 without 5 is exactly 20 enquiries, the new full page 1.
    await answer(2, { ...page([...upTo(21)].filter((id) => id !== 5)), pagination: { ...pagination(1), total_record_count: 20 } });
    expect(ids(result.current.inbox.allListingContactRequests)).toContain(21);
    act(() => result.current.loader.fetchMore());
    expect(result.current.loader.shouldFetch).toBe(false);
    expect(calls).toHaveLength(3);
  });

  it('asks for a further page each time when the answer has no pagination', async () => {
    const { result } = renderLoader('archived');
    await answer(0, page([1], null));
    // With no known last page, fetchMore has nothing to stop at and asks for page 2.
    act(() => result.current.loader.fetchMore());
    expect(calls.map((call) => call.args)).toEqual([
      ['archived', 1, ''],
      ['archived', 2, ''],
    ]);
  });

  it('drops a page answer when the shared list changed meanwhile and loads again from the newer list', async () => {
    const { result } = renderLoader();
    // A new array while page 1 is awaited starts a second request at once; the first run is no
    // longer current, so its answer is ignored.
    act(() => result.current.inbox.setAllListingContactRequests([unanswered(9)]));
    expect(calls).toHaveLength(2);
    await answer(0, page([1]));
    expect(ids(result.current.inbox.allListingContactRequests)).toEqual([9]);
    await answer(1, page([1]));
    expect(ids(result.current.inbox.allListingContactRequests)).toEqual([1, 9]);
  });

  it('reports a failure, keeps loading, and loads the same page again at the next change of the shared list', async () => {
    const { result } = renderLoader();
    const failure = new Error('UNKNOWN_SERVER_ERROR');
    await act(async () => calls[0].reject(failure));
    expect(reportUnhandledError).toHaveBeenCalledWith(failure);
    expect(result.current.loader.shouldFetch).toBe(true);
    // shouldFetch is already true, so setting it again changes no state and the load effect does
    // not run.
    act(() => result.current.loader.fetchMore());
    expect(calls).toHaveLength(1);
    // The list is a dependency of the load effect, so a new array runs it again. The cursor did
    // not advance on failure, hence page 1 twice.
    act(() => result.current.inbox.setAllListingContactRequests((list) => [...list, unanswered(9)]));
    expect(calls.map((call) => call.args[1])).toEqual([1, 1]);
  });

  it('merges page 1 again at a refresh and removes nothing', async () => {
    const { result } = renderLoader();
    await answer(0, page([1, 2]));
    // One millisecond ahead makes the stamp differ from the one taken at mount, even when both
    // fall in the same millisecond; an equal stamp would reset nothing.
    act(() => result.current.loader.setRefreshedAt(Date.now() + 1));
    expect(result.current.loader.shouldFetch).toBe(true);
    await answer(1, page([3]));
    expect(ids(result.current.inbox.allListingContactRequests)).toEqual([1, 2, 3]);
  });

  it('empties the shared list at a new locale and loads page 1 again, keeping the cities', async () => {
    const loader = renderLoader();
    await answer(0, page([1, 2], 2, [1]));
    // Leaves page 2 in flight, so that the locale changes while an answer in the old language is
    // still to come.
    act(() => loader.result.current.loader.fetchMore());
    loader.harness.locale = 'zh-HK';
    loader.rerender({ query: '' });
    // The list is emptied at the change itself, before any answer in the new language.
    expect(loader.result.current.inbox.allListingContactRequests).toEqual([]);
    expect(loader.result.current.loader.cities.map((city) => city.id)).toEqual([1]);
    expect(calls.map((call) => call.args[1])).toEqual([1, 2, 1]);
    await answer(1, page([5], 2)); // page 2 of before
    expect(loader.result.current.inbox.allListingContactRequests).toEqual([]);
    await answer(2, page([7], 2));
    expect(ids(loader.result.current.inbox.allListingContactRequests)).toEqual([7]);
  });

  it('keeps the search hits in order, each once, and starts again for a new text', async () => {
    const { result, rerender } = renderLoader('search', 'jade');
    expect(calls[0].args).toEqual(['search', 1, 'jade']);
    await answer(0, page([4, 2], 2));
    act(() => result.current.loader.fetchMore());
    // Enquiry 2 comes on both pages, as when hits shift between requests; it keeps its first place
    // and 6 follows.
    await answer(1, page([2, 6], 2));
    expect(result.current.inbox.lcrIdsMatchingSearchQuery).toEqual([4, 2, 6]);
    rerender({ query: 'lotus' });
    // The old hits go before the new text is answered, so they are never shown as hits for it.
    expect(result.current.inbox.lcrIdsMatchingSearchQuery).toEqual([]);
    expect(calls[2].args).toEqual(['search', 1, 'lotus']);
  });

  it('sends nothing for an empty search and reports nothing to load', () => {
    const { result } = renderLoader('search', '');
    // shouldFetch starts as true; the load effect turns it off when the search text is empty, so
    // no loading state lingers.
    expect(result.current.loader.shouldFetch).toBe(false);
    expect(calls).toHaveLength(0);
  });
});
