/*
 * Runs the listings screen with `fetchData` mocked so that a list stays loading until the test
 * answers it. Rendering starts the loads, which collect in `pending`; `answerList` then completes
 * one of them, so `renderScreen` has to come first. Tests act through the screen or through the
 * harness's `myListings`, and check both what is shown and what that store holds. They cover
 * loading, the Pending badge, multi-select, the room kept for the filter bar, and search.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppStorage } from '../core/config/AppStorage';
import { UserProfileAuthenticationData } from '../core/session/UserProfileAuthenticationData';
import { fetchData, type ListingsPage } from './data/fetchListingsPage';
import type { ListingScreenType } from '../core/models/listingListTypes';
import { ListingsScreen } from './ListingsScreen';
import { createListingsHarness, listItem, listingsWrapper } from '../../jest/listingsTestHarness';

// The bare mock has no behaviour of its own; `beforeEach` gives it one before each test.
jest.mock('./data/fetchListingsPage', () => ({ fetchData: jest.fn() }));

type Pending = { screenType: ListingScreenType; resolve(page: ListingsPage): void };
/**
 * Shared by all tests here and emptied in place, since the mock keeps pushing to this same array.
 */
const pending: Pending[] = [];

beforeEach(() => {
  AppStorage.clearAll();
  pending.length = 0;
  jest.mocked(fetchData).mockImplementation(
    (screenType) =>
      new Promise<ListingsPage>((resolve) => {
        // Nothing but this saved `resolve` settles the promise, so a test can look at the screen
        // before the answer arrives.
        pending.push({ screenType, resolve });
      }),
  );
});

function renderScreen() {
  const harness = createListingsHarness();
  render(<ListingsScreen />, { wrapper: listingsWrapper(harness) });
  return harness;
}

/**
 * Takes the first recorded load of the list, so a test that wants to answer a reload must empty
 * `pending` beforehand. `total` can exceed the rows given, as when 1234 listings are reported with
 * one row on the page.
 */
async function answerList(screenType: ListingScreenType, ids: number[], total = ids.length) {
  const call = pending.find((entry) => entry.screenType === screenType);
  if (!call) throw new Error(`no load of ${screenType}`);
  // The async `act` lets the updates that follow the resolved promise finish before the test goes
  // on.
  await act(async () =>
    call.resolve([
      ids.map((id) => listItem(id, { published_status: screenType === 'pending_approval' ? 'pending_approval' : 'posted', is_paused: screenType === 'paused' })),
      { total_record_count: total, last_page_number: 1, next_page_number: null, is_out_of_bounds: false },
    ]),
  );
}

describe('ListingsScreen', () => {
  it('loads the five lists at once, whichever tab is shown', () => {
    renderScreen();
    // Sorted, so the order in which the loads start doesn't matter.
    expect(pending.map((entry) => entry.screenType).sort()).toEqual(['active', 'drafted', 'expired', 'paused', 'pending_approval']);
  });

  type Style = { width?: number; height?: number; borderWidth?: number; paddingTop?: number };
  // Merges an array of styles into one object in which later entries win, as React Native does; a
  // missing style becomes an empty object.
  const flat = (style: unknown): Style => (Array.isArray(style) ? Object.assign({}, ...style.flat()) : (style ?? {}));
  // Climbs from the text to the nearest ancestor with a border width, taken to be the badge's
  // frame. Without one the result is empty and the size check fails.
  const badgeOf = (node: ReturnType<typeof screen.getByText>) => {
    let current = node.parent;
    while (current && flat(current.props.style).borderWidth === undefined) current = current.parent;
    return flat(current?.props.style);
  };

  // A single digit gets a badge as wide as it is high, 19 by 19; 1,234 keeps the height but sets
  // no width, so it can grow. A total of 0 shows no digits at all.
  it.each([
    [0, null, undefined],
    [7, '7', 19],
    [1234, '1,234', undefined],
  ])('labels the Pending tab for %i listings pending approval, from their first page on', async (total, badge, width) => {
    renderScreen();
    // A function rather than a value, so the tab is looked up again after the list has been
    // answered.
    const pendingTab = () => within(screen.getAllByRole('tab')[3]);
    expect(pendingTab().getAllByText('Pending').length).toBeGreaterThan(0);
    expect(pendingTab().queryAllByText(/\d/)).toEqual([]);
    await answerList('pending_approval', total > 0 ? [1] : [], total);
    if (badge === null) {
      expect(pendingTab().queryAllByText(/\d/)).toEqual([]);
    } else {
      const [shown] = pendingTab().getAllByText(badge);
      const { height, width: shownWidth } = badgeOf(shown);
      expect([height, shownWidth]).toEqual([19, width]);
    }
  });

  it('reloads the drafts list from its first page when asked, and only the drafts', async () => {
    const harness = renderScreen();
    act(() => harness.myListings.setListingsTabViewIndex(2));
    await answerList('drafted', [21, 22]);
    // Without this, `answerList` would find the first drafts load, already answered, instead of
    // the reload. `mockClear` likewise forgets the earlier calls but keeps the mock's behaviour.
    pending.length = 0;
    jest.mocked(fetchData).mockClear();
    // One millisecond ahead, so the request is later than any clock reading taken during the first
    // load.
    act(() => harness.myListings.setDraftsReloadRequestedAt(Date.now() + 1));
    expect(jest.mocked(fetchData).mock.calls.map(([screenType, , page]) => [screenType, page])).toEqual([['drafted', 1]]);
    await answerList('drafted', [31, 21, 22]);
    expect(harness.myListings.draftedListingListItems.map((item) => item.id)).toEqual([31, 21, 22]);
  });

  it('heads multi-select with the number selected and keeps it on through a tap on the header', async () => {
    const harness = renderScreen();
    act(() => harness.myListings.setListingsTabViewIndex(1));
    await answerList('paused', [11, 12]);
    // The long press both turns multi-select on and selects the pressed row, hence the count of 1
    // straight away.
    fireEvent(within(screen.getByTestId('paused-listings')).getAllByText('Jade Terrace')[0], 'longPress');
    expect(screen.getByText('1 Item Selected')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(screen.getByText('2 Items Selected')).toBeTruthy();
    // Emptying the selection doesn't end multi-select: the header changes its text, and the mode
    // lasts until Back is pressed.
    act(() => harness.myListings.setSelectedListingsForEditing([]));
    fireEvent.press(screen.getByText('No Item Selected'));
    expect(harness.myListings.isListingsInEditMode).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    expect(screen.queryByText('No Item Selected')).toBeNull();
  });

  // The mode and the selection are separate state: after the tab change the mode is off while
  // listing 21 is still selected.
  it('ends multi-select when the tab changes, leaving the selection', async () => {
    const harness = renderScreen();
    await answerList('active', [21]);
    fireEvent(screen.getByText('Jade Terrace'), 'longPress');
    act(() => harness.myListings.setListingsTabViewIndex(2));
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    expect(harness.myListings.selectedListingsForEditing.map((listing) => listing.id)).toEqual([21]);
  });

  // The last two columns are the list's top padding and the height of the cover. For an agent the
  // padding grows by 50 but the cover by 60, from 92 to 152, so one can't be derived from the
  // other.
  it.each([
    ['a landlord', false, 0, 92],
    ['an agent', true, 50, 152],
  ])('leaves room for the filter bar for %s', async (_name, agent, band, cover) => {
    // Set before rendering, so the first render already sees an agent.
    if (agent) UserProfileAuthenticationData.set_is_agent(true);
    renderScreen();
    // The expired list is not on the tab being shown, so the query has to ask for hidden elements
    // too.
    const expiredRows = screen.getByTestId('expired-listings-rows', { includeHiddenElements: true });
    expect(flat(expiredRows.props.contentContainerStyle).paddingTop ?? 0).toBe(band);
    await answerList('active', [31]);
    fireEvent(screen.getByText('Jade Terrace'), 'longPress');
    // The touch area that ends multi-select covers the search entry, the tabs and the bar.
    const heights: number[] = [];
    // Collects the heights set on the way up from the header's title. Repeats are dropped below,
    // and the order is from the inside out: 44 first, then the cover.
    for (let node = screen.getByText('1 Item Selected').parent; node; node = node.parent) {
      const height = flat(node.props.style).height;
      if (height !== undefined) heights.push(height);
    }
    expect([...new Set(heights)]).toEqual([44, cover]);
  });

  it('opens the search over the screen and closes it with Cancel', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('search'));
    expect(screen.getByText('Input building name, neighbourhood or listing ref to search.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Input building name, neighbourhood or listing ref to search.')).toBeNull();
  });
});
