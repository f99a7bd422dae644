/*
 * Drives the paging hook through its whole life: first load, further pages, failures, reloads and
 * a view that comes back. Most tests hold every fetchData call open in the calls array and answer
 * it by index, so they can check the state in between and let answers arrive late. The tests on a
 * changing server list answer from a live array of ids instead. The list belongs to the caller, so
 * the helpers keep it in component state or in the shared working state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useMyListingsContext, type ListingListItem } from '../../state/MyListingsContext';
import { createListingsHarness, listItem, listingsWrapper, type ListingsHarness } from '../../../jest/listingsTestHarness';
import { fetchData, type ListingsPage } from './fetchListingsPage';
import type { ListingScreenType, Pagination } from '../../core/models/listingListTypes';
import { useFetchListingsData } from './useFetchListingsData';

jest.mock('./fetchListingsPage', () => ({ fetchData: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so the prefix has to stay.
 */
let mockOnWeb = false;
// A getter instead of a plain value lets one test file cover both platforms: the constant follows
// mockOnWeb at the moment it is read.
jest.mock('./failedPageRetry', () => ({
  get FAILED_LATER_PAGE_WAITS_FOR_END() {
    return mockOnWeb;
  },
}));

/**
 * One request under way: the arguments it was made with and the two ways to end it.
 */
type Call = { args: Parameters<typeof fetchData>; resolve(page: ListingsPage): void; reject(error: Error): void };

const calls: Call[] = [];
const mockedFetch = jest.mocked(fetchData);

/**
 * The next page number is null in every record, so when the hook goes on to page 2 here it cannot
 * be relying on that field.
 */
function pageRecord(total: number, last: number): Pagination {
  return { total_record_count: total, last_page_number: last, next_page_number: null, is_out_of_bounds: false };
}

const items = (...ids: number[]) => ids.map((id) => listItem(id));

// The array is emptied in place because the mock and the tests share it. The implementation is set
// anew each time, since the tests with a live server replace it.
beforeEach(() => {
  mockOnWeb = false;
  calls.length = 0;
  mockedFetch.mockImplementation(
    (...args) =>
      new Promise<ListingsPage>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
});

function renderLoader(screenType: ListingScreenType = 'expired', harness: ListingsHarness = createListingsHarness()) {
  // The list sits in state beside the hook, as in a real caller, so what the hook writes comes
  // back to it as items on the next render. The tests can also edit the list through setList.
  const rendered = renderHook(
    ({ query }: { query: string | null }) => {
      const [list, setList] = useState<ListingListItem[]>([]);
      return { list, setList, ...useFetchListingsData({ screenType, queryString: query, items: list, setItems: setList }) };
    },
    { wrapper: listingsWrapper(harness), initialProps: { query: screenType === 'search' ? 'jade' : null } },
  );
  return { ...rendered, harness };
}

/**
 * The async act waits until the promise's follow-up work and the resulting state updates are done.
 */
async function answer(index: number, page: ListingsPage) {
  await act(async () => calls[index].resolve(page));
}

const ids = (list: ListingListItem[]) => list.map((item) => item.id);

describe('useFetchListingsData', () => {
  // With 3 listings on 2 pages, page 2 is requested only through fetchMore, a second fetchMore
  // during that load adds no call, and one after the last page leaves shouldFetch false.
  it('loads page 1 at once, then the next page only when asked, and stops after the last', async () => {
    const { result } = renderLoader();
    expect(result.current.shouldFetch).toBe(true);
    expect(calls.map((call) => call.args[2])).toEqual([1]);
    await answer(0, [items(1, 2), pageRecord(3, 2)]);
    expect(result.current.shouldFetch).toBe(false);
    expect(result.current.pagination).toEqual(pageRecord(3, 2));

    act(() => result.current.fetchMore());
    expect(calls.map((call) => call.args[2])).toEqual([1, 2]);
    act(() => result.current.fetchMore()); // while page 2 loads: nothing more
    await answer(1, [items(3), pageRecord(3, 2)]);
    expect(ids(result.current.list)).toEqual([1, 2, 3]);

    act(() => result.current.fetchMore());
    expect(result.current.shouldFetch).toBe(false);
    expect(calls).toHaveLength(2);
  });

  // A last page number of 0 must end the paging as well, although page 1 has already been asked
  // for.
  it('stops after page 1 on an empty result', async () => {
    const { result } = renderLoader();
    await answer(0, [[], pageRecord(0, 0)]);
    act(() => result.current.fetchMore());
    expect(result.current.shouldFetch).toBe(false);
    expect(calls).toHaveLength(1);
  });

  // Listing 2 is already in the list when the page with 1, 2 and 3 arrives. The same object stays
  // in front and only 1 and 3 are appended, so a local change to a listing is not overwritten.
  it('keeps the copy already in the list for a repeated id and appends the rest after it', async () => {
    const { result } = renderLoader();
    const moved = listItem(2, { price: 1 });
    act(() => result.current.setList([moved]));
    await answer(0, [items(1, 2, 3), pageRecord(3, 1)]);
    expect(ids(result.current.list)).toEqual([2, 1, 3]);
    expect(result.current.list[0]).toBe(moved);
  });

  // With the flag off, fetchMore after a failure sends nothing, and only a new refresh time asks
  // for page 1 again.
  it('on phones stays loading after a failure and does not retry at the end of the list', async () => {
    const { result } = renderLoader();
    await act(async () => calls[0].reject(new Error('UNKNOWN_SERVER_ERROR')));
    expect(result.current.shouldFetch).toBe(true);
    expect(result.current.pagination).toBeNull();
    act(() => result.current.fetchMore());
    expect(calls).toHaveLength(1);

    act(() => result.current.setRefreshedAt(Date.now() + 1));
    expect(calls.map((call) => call.args[2])).toEqual([1, 1]);
  });

  // A failed page 2 must not advance the paging: the pages requested run 1, 2, 2, 3, and the list
  // ends complete without gaps or repeats.
  it('on the web ends the wait after a failed page 2, and the end of the list asks for it again', async () => {
    mockOnWeb = true;
    const { result } = renderLoader();
    await answer(0, [items(1, 2), pageRecord(5, 3)]);
    act(() => result.current.fetchMore());
    await act(async () => calls[1].reject(new Error('NETWORK')));
    expect(result.current.shouldFetch).toBe(false);
    expect(result.current.pageFailed).toBe(true);

    act(() => result.current.fetchMore());
    expect(result.current.pageFailed).toBe(false);
    expect(calls.map((call) => call.args[2])).toEqual([1, 2, 2]);
    await answer(2, [items(3, 4), pageRecord(5, 3)]);
    act(() => result.current.fetchMore());
    expect(calls.map((call) => call.args[2])).toEqual([1, 2, 2, 3]);
    await answer(3, [items(5), pageRecord(5, 3)]);
    expect(ids(result.current.list)).toEqual([1, 2, 3, 4, 5]);
  });

  // The flag covers later pages only. Ending the wait here would leave an empty list that looks
  // like a finished result.
  it('on the web keeps waiting after a failed page 1, so no empty text shows', async () => {
    mockOnWeb = true;
    const { result } = renderLoader();
    await act(async () => calls[0].reject(new Error('NETWORK')));
    expect(result.current.shouldFetch).toBe(true);
    expect(result.current.pageFailed).toBe(false);
  });

  // Each row changes one thing that makes the loaded pages out of date. The change comes while
  // page 2 is under way, so every row also checks that the old request can no longer write to the
  // list.
  it.each<[string, (harness: ListingsHarness, loader: ReturnType<typeof renderLoader>) => void]>([
    ['criteria of other content', (h) => h.myListings.setListingSearchCriteria((c) => ({ ...c, sort_value: 'price_asc' }))],
    ['a new locale', (_h, loader) => {
      loader.harness.locale = 'zh-HK';
      loader.rerender({ query: null });
    }],
    ['a pull to refresh', (_h, loader) => loader.result.current.setRefreshedAt(Date.now() + 1)],
  ])('empties and reloads from page 1 on %s, dropping the answer under way', async (_name, change) => {
    const loader = renderLoader();
    const { result, harness } = loader;
    await answer(0, [items(1, 2), pageRecord(40, 2)]);
    act(() => result.current.fetchMore());
    act(() => change(harness, loader));
    expect(result.current.list).toEqual([]);
    expect(result.current.pagination).toBeNull();
    expect(result.current.shouldFetch).toBe(true);
    expect(calls.map((call) => call.args[2])).toEqual([1, 2, 1]);

    // Call 1 is the old page 2 and call 2 the new page 1. Answering the old one first shows that
    // listing 3 stays out.
    await answer(1, [items(3), pageRecord(40, 2)]); // the late page 2 of before
    expect(result.current.list).toEqual([]);
    await answer(2, [items(7), pageRecord(1, 1)]);
    expect(ids(result.current.list)).toEqual([7]);
  });

  // The criteria object and its neighbourhood array are both new here, so a comparison by
  // reference would reload the list.
  it('reloads nothing for criteria of equal content', async () => {
    const { result, harness } = renderLoader();
    await answer(0, [items(1), pageRecord(1, 1)]);
    act(() => harness.myListings.setListingSearchCriteria((c) => ({ ...c, neighbourhood_ids: [...c.neighbourhood_ids] })));
    expect(ids(result.current.list)).toEqual([1]);
    expect(calls).toHaveLength(1);
  });

  // New criteria and new search text each start again at page 1, and every call carries the values
  // current at that time.
  it('sends the current criteria and the search text with each page', async () => {
    const { harness, rerender } = renderLoader('search');
    expect(calls[0].args).toEqual(['search', harness.myListings.listingSearchCriteria, 1, 'jade']);
    act(() => harness.myListings.setListingSearchCriteria((c) => ({ ...c, neighbourhood_ids: [12] })));
    expect(calls[1].args).toEqual(['search', expect.objectContaining({ neighbourhood_ids: [12] }), 1, 'jade']);
    rerender({ query: 'lotus' });
    expect(calls[2].args).toEqual(['search', expect.objectContaining({ neighbourhood_ids: [12] }), 1, 'lotus']);
  });

  describe('when the server list changes between pages', () => {
    // A server of ids newest first, paged by 30 like the real one.
    function serveFrom(server: number[]) {
      // The array is read at call time, so a later splice or push changes the next answer just as
      // a live server would. With 31 ids, page 1 holds 30, page 2 holds 1 and the last page is 2.
      mockedFetch.mockImplementation((_screen, _criteria, page) => {
        const last = Math.ceil(server.length / 30);
        const slice = server.slice((page - 1) * 30, page * 30);
        return Promise.resolve<ListingsPage>([items(...slice), pageRecord(server.length, last)]);
      });
    }
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

    async function scrollToEnd(result: ReturnType<typeof renderLoader>['result']) {
      // The limit of 10 makes a hook that never settles fail an expectation instead of hanging the
      // test. Once everything is loaded, the remaining rounds do nothing.
      for (let reach = 0; reach < 10 && result.current.shouldFetch === false; reach += 1) {
        await act(async () => result.current.fetchMore());
        await act(async () => undefined);
      }
    }

    // In the first row ids 1 to 30 are loaded and id 5 goes, so 31 slides onto page 1, which was
    // already fetched. In the second, 1 to 60 are loaded and 1 to 31 go; the 39 left fill two
    // pages, with 61 to 70 on pages already asked for. The growing row removes nothing and so
    // returns an empty array.
    it.each<[string, number, number, (server: number[]) => number[]]>([
      ['shrinks by 1 on page 1', 31, 1, (server) => server.splice(4, 1)],
      ['shrinks by 31 over pages 1 and 2', 70, 2, (server) => server.splice(0, 31)],
      ['grows past the pages loaded', 31, 1, (server) => (server.push(99), [])],
      ['shrinks just before the last page', 61, 2, (server) => server.splice(10, 1)],
    ])('shows every listing the server holds once when it %s', async (_name, count, pagesFirst, change) => {
      const server = range(1, count);
      serveFrom(server);
      const { result } = renderLoader();
      await act(async () => undefined);
      for (let page = 1; page < pagesFirst; page += 1) {
        await act(async () => result.current.fetchMore());
        await act(async () => undefined);
      }
      // The action takes the listing out of the loaded list as the server does.
      const removed = new Set(change(server));
      // The list is trimmed along with the server, so a listing that was removed cannot remain as
      // an old copy.
      act(() => result.current.setList((list) => list.filter((item) => !removed.has(item.id))));

      await scrollToEnd(result);
      // Comparing with the server array itself checks order, gaps and repeats together.
      expect(ids(result.current.list)).toEqual(server);
      expect(result.current.pagination?.total_record_count).toBe(server.length);
      expect(result.current.shouldFetch).toBe(false);
    });

    // Pages 1 and 2 brought ids 1 to 60. After 31 rows leave the front, page 3 holds 92 to 100,
    // while 61 to 91 now lie on pages 1 and 2. So the hook asks for page 3, then for 1 and 2
    // again.
    it('asks again only for the pages rows slid onto, then goes on after the one that came', async () => {
      const server = range(1, 100);
      serveFrom(server);
      const { result } = renderLoader();
      await act(async () => undefined);
      await act(async () => result.current.fetchMore());
      await act(async () => undefined);
      server.splice(0, 31);
      // This forgets the calls recorded so far but keeps the implementation, so the server goes on
      // answering.
      mockedFetch.mockClear();
      await act(async () => result.current.fetchMore());
      await act(async () => undefined);
      expect(mockedFetch.mock.calls.map((call) => call[2])).toEqual([3, 1, 2]);
    });
  });
});

// The expired list as its tab draws it: from the shared working state.
function ExpiredList() {
  const { expiredListingListItems, setExpiredListingListItems } = useMyListingsContext();
  const { items: shown, shouldFetch } = useFetchListingsData({
    screenType: 'expired',
    queryString: null,
    items: expiredListingListItems,
    setItems: setExpiredListingListItems,
  });
  return <Text>{`${shown.length} shown${shouldFetch ? ', loading' : ''}`}</Text>;
}

/**
 * Switching shown unmounts the list while the provider around it stays, as when a user leaves a
 * tab and returns.
 */
const Tab = ({ shown }: { shown: boolean }) => (shown ? <ExpiredList /> : null);

describe('useFetchListingsData: a view that comes back', () => {
  // The new mount has no state of its own, yet it sends no request and does not show as loading,
  // so the paging must outlive the component just as the list does.
  it('goes on from the kept paging instead of loading page 1 again', async () => {
    const view = render(<Tab shown />, { wrapper: listingsWrapper(createListingsHarness()) });
    await answer(0, [items(1, 2), pageRecord(2, 1)]);
    expect(screen.getByText('2 shown')).toBeTruthy();
    view.rerender(<Tab shown={false} />);
    view.rerender(<Tab shown />);
    expect(screen.getByText('2 shown')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  // A second harness brings a fresh working state with an empty list. Paging kept from the first
  // must not apply to it, or the list would look finished with nothing in it.
  it('loads page 1 again for another working state, as after a new sign-in', async () => {
    const first = render(<Tab shown />, { wrapper: listingsWrapper(createListingsHarness()) });
    await answer(0, [items(1, 2), pageRecord(2, 1)]);
    first.unmount();
    render(<Tab shown />, { wrapper: listingsWrapper(createListingsHarness()) });
    expect(screen.getByText('0 shown, loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });
});

