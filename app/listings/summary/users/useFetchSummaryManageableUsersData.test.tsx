/*
 * Drives the paged loader hook against a mocked page request whose promises the tests settle by
 * hand. Requests are recorded in `calls` in the order they were made, so a test can check which
 * pages were asked for and answer one late, after a reset. The hook runs inside a localization
 * provider whose locale the tests can switch. Merging and cursor arithmetic are not mocked here,
 * so the expected lists and page numbers depend on them too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { Pagination } from '../../../core/api/ajax';
import type { UiLocale } from '../../../i18n/I18nUtils';
import { LocalizationContext, localizationValue } from '../../../i18n/LocalizationContext';
import { fetchData, type ManageableUsersPage } from './fetchManageableUsersPage';
import type { UserLevelActiveListingQuotaAllocationSummary } from './manageableUser';
import { manageableUser } from './testUsers';
import { useFetchSummaryManageableUsersData } from './useFetchSummaryManageableUsersData';

// Only `fetchData` is replaced; the other exports stay real because the hook also imports the page
// size from this module.
jest.mock('./fetchManageableUsersPage', () => ({ ...jest.requireActual('./fetchManageableUsersPage'), fetchData: jest.fn() }));

/**
 * One request under way: the page asked for and the two functions that settle its promise.
 */
type Call = { page: number; resolve(page: ManageableUsersPage): void; reject(error: Error): void };
const calls: Call[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the mock and the tests.
  calls.length = 0;
  // The promise stays pending until a test settles it through `calls`, which keeps a load under
  // way for as long as a test needs.
  jest.mocked(fetchData).mockImplementation(
    (page) => new Promise<ManageableUsersPage>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
});

/**
 * `pages(2)` means 40 records on two pages. Answers built with the same `last` report the same
 * total, so no fall in the total is seen between them.
 */
const pages = (last: number): Pagination => ({ total_record_count: last * 20, last_page_number: last, next_page_number: null, is_out_of_bounds: false });

const SUMMARY: UserLevelActiveListingQuotaAllocationSummary = {
  total_active_residential_listing_quota: 80,
  total_active_commercial_listing_quota: 20,
  allocated_active_residential_listing_quota: 64,
  allocated_active_commercial_listing_quota: null,
};

function renderLoader() {
  // A placeholder until the first render of Wrapper puts the real state setter here;
  // `changeLocale` reads the variable when it is called, not when it is created.
  let setLocale: (locale: UiLocale) => void = () => undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const [locale, set] = useState<UiLocale>('en');
    setLocale = set;
    return <LocalizationContext.Provider value={localizationValue(locale, jest.fn())}>{children}</LocalizationContext.Provider>;
  }
  const rendered = renderHook(() => useFetchSummaryManageableUsersData(), { wrapper: Wrapper });
  return { ...rendered, changeLocale: (locale: UiLocale) => act(() => setLocale(locale)) };
}

async function answer(index: number, page: ManageableUsersPage) {
  // The asynchronous `act` lets the promise callbacks, the state updates and the effects they
  // trigger finish before the test goes on.
  await act(async () => calls[index].resolve(page));
}

const ids = (result: { current: { items: { id: number }[] } }) => result.current.items.map((user) => user.id);

describe('useFetchSummaryManageableUsersData', () => {
  it('merges pages with managers first, then by id; a repeated id keeps its first record', async () => {
    const { result } = renderLoader();
    expect(calls.map((call) => call.page)).toEqual([1]);
    await answer(0, { users: [manageableUser(9), manageableUser(4), manageableUser(2, { is_real_estate_agency_manager: true })], summary: SUMMARY, pagination: pages(2) });
    expect(ids(result)).toEqual([2, 4, 9]);
    expect(result.current.shouldFetch).toBe(false);

    act(() => result.current.fetchMore());
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    await answer(1, {
      users: [manageableUser(4, { full_name: 'Second copy' }), manageableUser(30, { is_real_estate_agency_manager: true }), manageableUser(5)],
      summary: null,
      pagination: pages(2),
    });
    // User 30 is a manager and so comes before the lower ids 4, 5 and 9, but after manager 2.
    expect(ids(result)).toEqual([2, 30, 4, 5, 9]);
    expect(result.current.items.find((user) => user.id === 4)?.full_name).toBe('User 4');
    // A page without a summary keeps the four numbers.
    expect(result.current.totalActiveResidentialListingQuota).toBe(80);
    expect(result.current.allocatedActiveResidentialListingQuota).toBe(64);
    expect(result.current.allocatedActiveCommercialListingQuota).toBeNull();

    // Page 2 of 2 is loaded, so the cursor is past the last page and `fetchMore` turns
    // `shouldFetch` off instead of asking for page 3.
    act(() => result.current.fetchMore());
    expect(result.current.shouldFetch).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('stops after the first page of an agency without users', async () => {
    const { result } = renderLoader();
    // The last page number is 0 here, so page 1 already counts as past the end.
    await answer(0, { users: [], summary: SUMMARY, pagination: pages(0) });
    act(() => result.current.fetchMore());
    expect(result.current.shouldFetch).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('stalls on a failed page: still loading, nothing asked again until a refresh', async () => {
    const { result } = renderLoader();
    await act(async () => calls[0].reject(new Error('FORBIDDEN')));
    expect(result.current.shouldFetch).toBe(true);
    // `shouldFetch` is already true after the failure, so setting it to true again changes no
    // state and the load effect does not run.
    act(() => result.current.fetchMore());
    expect(calls).toHaveLength(1);

    // The added millisecond makes the stamp differ from the initial one even when both are taken
    // within the same millisecond.
    act(() => result.current.setRefreshedAt(Date.now() + 1));
    expect(calls.map((call) => call.page)).toEqual([1, 1]);
    await answer(1, { users: [manageableUser(1)], summary: SUMMARY, pagination: pages(1) });
    expect(ids(result)).toEqual([1]);
  });

  it.each([
    ['a refresh', (loader: ReturnType<typeof renderLoader>) => act(() => loader.result.current.setRefreshedAt(Date.now() + 1))],
    ['a new language', (loader: ReturnType<typeof renderLoader>) => loader.changeLocale('zh-HK')],
  ])('after %s starts over from page 1 and drops the late answer of the old list', async (_case, reset) => {
    const loader = renderLoader();
    const { result } = loader;
    await answer(0, { users: [manageableUser(1), manageableUser(2)], summary: SUMMARY, pagination: pages(2) });
    act(() => result.current.fetchMore());
    expect(calls.map((call) => call.page)).toEqual([1, 2]);

    // Page 2 is still unanswered at this point, so the reset has to outdate a load under way as
    // well as clear the list.
    reset(loader);
    expect(result.current.items).toEqual([]);
    expect(result.current.pagination).toBeNull();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);

    // This late answer carries a total of 1. The 80 expected below shows that its summary is
    // dropped along with its users, and that a reset keeps the earlier quota numbers.
    await answer(1, { users: [manageableUser(50)], summary: { ...SUMMARY, total_active_residential_listing_quota: 1 }, pagination: pages(2) });
    expect(result.current.items).toEqual([]);
    expect(result.current.shouldFetch).toBe(true);
    expect(result.current.totalActiveResidentialListingQuota).toBe(80);

    await answer(2, { users: [manageableUser(3)], summary: SUMMARY, pagination: pages(2) });
    expect(ids(result)).toEqual([3]);
    act(() => result.current.fetchMore());
    // The second list continues with its own page 2, because the cursor went back to the start and
    // then advanced past page 1.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks again for page 1 when the total fell before page 2, so the user who slid up is shown', async () => {
    const { result } = renderLoader();
    // Both ends are included: `users(1, 20)` gives 20 records.
    const users = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => manageableUser(from + i));
    const record = (total: number, last: number): Pagination => ({ total_record_count: total, last_page_number: last, next_page_number: null, is_out_of_bounds: false });
    // 21 users at 20 a page leave user 21 alone on page 2.
    await answer(0, { users: users(1, 20), summary: SUMMARY, pagination: record(21, 2) });
    act(() => result.current.fetchMore());
    // User 3 left the agency: user 21 now ends page 1 and page 2 is empty.
    await answer(1, { users: [], summary: null, pagination: record(20, 1) });
    // The total fell from 21 to 20, so page 1 is requested again without another `fetchMore`.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    // Users 1 and 2 plus 4 to 21 make the 20 records of the new page 1; only user 21 is new to the
    // list.
    await answer(2, { users: [...users(1, 2), ...users(4, 21)], summary: null, pagination: record(20, 1) });
    expect(ids(result)).toContain(21);
    act(() => result.current.fetchMore());
    expect(result.current.shouldFetch).toBe(false);
    expect(calls).toHaveLength(3);
  });
});

