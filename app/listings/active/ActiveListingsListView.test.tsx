/*
 * Drives the rendered active list with the page fetch replaced by promises that the tests settle
 * by hand. Loads queue up in a shared array, so a test can look at the screen and the counts while
 * a load is pending, then answer it and look again. A test has to render first, since the answer
 * goes to a load that the view has started. State is changed through the harness, and results are
 * read both from it and from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { AppStorage } from '../../core/config/AppStorage';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { ListingCardEnvironmentProvider } from '../card/ListingCardEnvironment';
import { fetchData, type ListingsPage } from '../data/fetchListingsPage';
import type { Pagination } from '../../core/models/listingListTypes';
import { createListingsHarness, listItem, listingsWrapper, type ListingsHarness } from '../../../jest/listingsTestHarness';
import { ActiveListingsListView } from './ActiveListingsListView';

jest.mock('../data/fetchListingsPage', () => ({ fetchData: jest.fn() }));

type Call = { args: Parameters<typeof fetchData>; resolve(page: ListingsPage): void };
const calls: Call[] = [];

beforeEach(() => {
  AppStorage.clearAll();
  // Emptied in place, because the mock below and the helpers hold on to this one array.
  calls.length = 0;
  jest.mocked(fetchData).mockImplementation(
    (...args) =>
      new Promise<ListingsPage>((resolve) => {
        // Nothing resolves by itself: the load stays pending until a test answers it, so the state
        // in between can be checked without timers.
        calls.push({ args, resolve });
      }),
  );
});

/**
 * The harness is handed back so that a test can call the state setters and read the counts of the
 * very tree it rendered.
 */
function renderList() {
  const harness = createListingsHarness();
  const Wrapper = listingsWrapper(harness);
  render(
    <Wrapper>
      <ListingCardEnvironmentProvider>
        <ActiveListingsListView />
      </ListingCardEnvironmentProvider>
    </Wrapper>,
  );
  return harness;
}

/**
 * There is never a next page, even where the total exceeds the rows sent, so no "+" appears in the
 * featured titles.
 */
const pageOf = (total: number): Pagination => ({
  total_record_count: total,
  last_page_number: 1,
  next_page_number: null,
  is_out_of_bounds: false,
});

// Answers the latest load with listings 1..n, the first `featured` of them featured.
async function answerLatest(count: number, featured: number, total = count) {
  const page: ListingsPage = [
    Array.from({ length: count }, (_, index) => listItem(index + 1, { is_featured: index < featured })),
    pageOf(total),
  ];
  // Settles only the newest load. The async act lets the code waiting on the promise, and the
  // state updates it causes, finish before the assertions. Without a started load the index is -1
  // and this throws.
  await act(async () => calls[calls.length - 1].resolve(page));
}

/**
 * Read from the harness at each call, so that an assertion sees the state after the last act.
 */
const counts = (harness: ListingsHarness) => {
  const { activeListingsCount, totalActiveListingsCount, totalFeaturedListingsCount } = harness.myListings;
  return [activeListingsCount, totalActiveListingsCount, totalFeaturedListingsCount];
};

const rowsList = () => screen.getByTestId('active-listings-rows');
/**
 * Taken from the pull control given to the list. The frame's own indicator would not do, since it
 * also depends on the scroll position.
 */
const refreshingShown = (): boolean => rowsList().props.refreshControl.props.refreshing;
// The list also draws a pinned copy of the heading at its top edge.
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('ActiveListingsListView', () => {
  it('shows the banner, the header and the groups', async () => {
    UserProfileAuthenticationData.set_is_agent(true);
    UserProfileAuthenticationData.set_can_mark_listing_as_featured(true);
    const harness = renderList();
    act(() => {
      harness.app.setActiveListingQuota(8);
      harness.app.setFeaturedListingQuotas([{ neighbourhood_id: null, neighbourhood_name: '', limit_value: 3 }]);
      harness.myListings.setExpiringListingIds([1, 3]);
    });
    // Four rows of a total of 5, one of them featured: the header takes the 5, and the standard
    // heading shows 5 - 1 = 4.
    await answerLatest(4, 1, 5);

    const texts = ['You have 2 expiring listings.', 'Active Listings ( 5 / 8 )', 'Featured ( 1 / 3 )', 'Standard ( 4 )'];
    // Filtering the expected texts makes a failure name exactly those that are missing.
    expect(texts.filter(shown)).toEqual(texts);
    expect(screen.getAllByText('Jade Terrace')).toHaveLength(4);
    expect(counts(harness)).toEqual([5, 5, 1]);
  });

  it('shows nothing while the first page loads, then the empty text and no banner', async () => {
    const harness = renderList();
    // An expiring id without any loaded listing must not bring up the banner, because an empty
    // list has no rows at all.
    act(() => harness.myListings.setExpiringListingIds([7]));
    expect(screen.queryByText("You don't have active listings.")).toBeNull();
    await answerLatest(0, 0);
    expect(screen.getByText("You don't have active listings.")).toBeTruthy();
    expect(screen.queryByText('Expiring Soon')).toBeNull();
    expect(counts(harness)).toEqual([0, 0, 0]);
  });

  const SORTED: Partial<ListingSearchCriteria> = { sort_value: 'price_asc' };
  const FILTERED: Partial<ListingSearchCriteria> = { neighbourhood_ids: [12] };

  it.each<[string, Partial<ListingSearchCriteria>, (number | null)[], (number | null)[]]>([
    // while the reload runs, then after its page: [active, total active, total featured]
    ['pristine criteria, refreshed', {}, [0, null, null], [12, 12, 3]],
    ['a sort value only', SORTED, [0, null, 1], [12, 12, 1]],
    ['a district filter', FILTERED, [0, 5, 1], [12, 5, 1]],
  ])('with %s, follows the page with the counts that apply', async (_name, criteria, during, after) => {
    const harness = renderList();
    await answerLatest(5, 1);
    expect(counts(harness)).toEqual([5, 5, 1]);

    act(() => {
      // Empty criteria stand for the pull; in the other cases the change of criteria itself starts
      // the reload. The second page has 12 listings, 3 of them featured: a sort value leaves the
      // featured total at 1, and a filter leaves both totals at 5 and 1.
      if (Object.keys(criteria).length === 0) fireEvent(rowsList(), 'refresh');
      else harness.myListings.setListingSearchCriteria((latest) => ({ ...latest, ...criteria }));
    });
    expect(counts(harness)).toEqual(during);
    await answerLatest(12, 3);
    expect(counts(harness)).toEqual(after);
  });

  it('recounts the featured listings when a local move edits the loaded items', async () => {
    const harness = renderList();
    await answerLatest(3, 2);
    // Drops listing 1, one of the two featured, so that count falls to 1 while the other two stay
    // at 3, as no page has arrived.
    act(() => harness.myListings.setActiveListingListItems((latest) => latest.slice(1)));
    expect(counts(harness)).toEqual([3, 3, 1]);
    expect(shown('Selected ( 1 )')).toBe(true);
  });

  it('renews the list and the filter data on a pull, ending multi-select without animation', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const harness = renderList();
    await answerLatest(2, 0);
    act(() => harness.myListings.setIsListingsInEditMode(true));
    const filterDataStamp = harness.myListings.backendListingFilteringDataRefreshedAt;

    act(() => fireEvent(rowsList(), 'refresh'));
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    expect(harness.myListings.backendListingFilteringDataRefreshedAt).not.toBe(filterDataStamp);
    // Both loads carry the same third argument: the pull repeats the first request instead of
    // asking for a further one.
    expect(calls.map((call) => call.args[2])).toEqual([1, 1]);
    expect(refreshingShown()).toBe(true);
    expect(animate).not.toHaveBeenCalled();
    await answerLatest(2, 0);
    expect(refreshingShown()).toBe(false);
  });

  it('shows the expiring listings flat once View sorts them by expiry date', async () => {
    const harness = renderList();
    act(() => {
      harness.myListings.setExpiringListingIds([2]);
      // The price filter is there to be dropped: after the press the criteria are the pristine
      // ones plus the sort value.
      harness.myListings.setListingSearchCriteria((latest) => ({ ...latest, minimum_price: 5_000_000 }));
    });
    await answerLatest(3, 1);
    // The banner is a pinned row too and may be drawn twice, hence the first match.
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]);
    expect(harness.myListings.listingSearchCriteria).toEqual({ ...AppConfig.pristineListingSearchCriteria, sort_value: 'expiry_date_asc' });
    await answerLatest(3, 1);
    expect(shown('You have an expiring listing.')).toBe(true);
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    expect(shown(/^(Selected|Standard)/)).toBe(false);
    expect(screen.getAllByText('Jade Terrace')).toHaveLength(3);
  });

  it.each([
    ['a landlord', () => undefined, 0],
    ['an agent', () => UserProfileAuthenticationData.set_is_agent(true), 60],
    ['a developer user', () => UserProfileAuthenticationData.set_is_developer_user(true), 60],
  ])('starts the list below the filter bar for %s', (_name, setRole, band) => {
    // The view reads the role while it renders, so it has to be set first.
    setRole();
    renderList();
    const style = screen.getByTestId('active-listings-band').props.style;
    // Later styles win over earlier ones, so merging them in order gives the padding that applies.
    expect(Object.assign({}, ...[style].flat()).paddingTop).toBe(band);
  });
});
