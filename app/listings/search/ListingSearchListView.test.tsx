/*
 * Tests the listing search from the typed key to the drawn result, with fake timers and a loader
 * whose answers the test releases by hand. Each test renders the view in the listings harness,
 * types, moves the clock past the settle time and then, where a request is expected, resolves it
 * through answers. Looking between these steps shows what appears before, during and after a
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchData, type ListingsPage } from '../data/fetchListingsPage';
import { ListingCardEnvironmentProvider } from '../card/ListingCardEnvironment';
import { createListingsHarness, listItem, listingsWrapper } from '../../../jest/listingsTestHarness';
import { ListingSearchListView } from './ListingSearchListView';

// Jest lifts this call above the imports, so the view gets the mock too. The real loader stays
// behind it until a test's setup replaces the implementation.
jest.mock('../data/fetchListingsPage', () => {
  const actual = jest.requireActual('../data/fetchListingsPage');
  return { fetchData: jest.fn(actual.fetchData) };
});

const HINT = 'Input building name, neighbourhood or listing ref to search.';
const NO_RESULT = 'No listings matched your search.';
/**
 * Holds the resolve functions in the order of the requests, so answers[0] completes the first one.
 */
const answers: ((page: ListingsPage) => void)[] = [];

// The fake clock must be in place before a view renders and starts a timer. Setting the length to
// 0 empties the shared array, which is a constant.
beforeEach(() => {
  jest.useFakeTimers();
  answers.length = 0;
});
afterEach(() => jest.useRealTimers());

// Blank texts complete at once without the server, as the real loader does;
// other texts wait for the test's answer.
function searchAnswersHeldBack() {
  const actual = jest.requireActual('../data/fetchListingsPage') as { fetchData: typeof fetchData };
  jest.mocked(fetchData).mockImplementation((screenType, criteria, page, query) =>
    query
      ? new Promise<ListingsPage>((resolve) => {
          answers.push(resolve);
        })
      : actual.fetchData(screenType, criteria, page, query),
  );
}

function renderSearch() {
  const setShow = jest.fn();
  const harness = createListingsHarness();
  render(
    <ListingCardEnvironmentProvider>
      <ListingSearchListView setShowListingSearchListView={setShow} />
    </ListingCardEnvironmentProvider>,
    { wrapper: listingsWrapper(harness) },
  );
  return { setShow, harness };
}

/**
 * Leaves out the calls with an empty query, since those never count as a search.
 */
const searchCalls = () => jest.mocked(fetchData).mock.calls.filter(([, , , query]) => query !== '');
const field = () => screen.getByLabelText('Buildings, Neighbourhoods, Ref');

/**
 * The async act also lets promises and state changes set off by the timers finish before the next
 * check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ListingSearchListView', () => {
  beforeEach(() => {
    jest.mocked(fetchData).mockClear();
    searchAnswersHeldBack();
  });

  it('shows the hint and asks nothing until something is typed', async () => {
    renderSearch();
    await wait(1000);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(searchCalls()).toEqual([]);
  });

  it('sends one request, with the trimmed text and the criteria, 500 ms after the last key', async () => {
    const { harness } = renderSearch();
    fireEvent.changeText(field(), 'Ja');
    await wait(300);
    // The second text comes at 300 ms and starts the delay afresh: nothing may be sent by 799 ms,
    // and the request goes out at 800. A timer left over from 'Ja' would have fired at 500 ms and
    // failed the check.
    fireEvent.changeText(field(), ' Jade ');
    await wait(499);
    expect(searchCalls()).toEqual([]);
    await wait(1);
    expect(searchCalls()).toEqual([['search', harness.myListings.listingSearchCriteria, 1, 'Jade']]);
    // While the request is open, neither text may show: the hint is over and there is no result to
    // judge yet.
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.queryByText(NO_RESULT)).toBeNull();

    await act(async () => answers[0]([[listItem(2108)], { total_record_count: 1, last_page_number: 1, next_page_number: null, is_out_of_bounds: false }]));
    expect(screen.getByText('Jade Terrace')).toBeTruthy();
  });

  it('keeps the hint for blanks only', async () => {
    renderSearch();
    fireEvent.changeText(field(), '   ');
    // At 600 ms the blanks have settled, so it is the trimming, not the delay, that keeps the
    // hint.
    await wait(600);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(searchCalls()).toEqual([]);
  });

  it('says so when nothing matches', async () => {
    renderSearch();
    fireEvent.changeText(field(), 'zzz');
    await wait(500);
    await act(async () => answers[0]([[], { total_record_count: 0, last_page_number: 0, next_page_number: null, is_out_of_bounds: false }]));
    expect(screen.getByText(NO_RESULT)).toBeTruthy();
  });

  it('opens the action sheet for a result and starts no multi-select', async () => {
    const { harness } = renderSearch();
    fireEvent.changeText(field(), 'Jade');
    await wait(500);
    await act(async () => answers[0]([[listItem(2108)], { total_record_count: 1, last_page_number: 1, next_page_number: null, is_out_of_bounds: false }]));
    // A long press must leave edit mode off; the plain press after it must still open the sheet.
    fireEvent(screen.getByText('Jade Terrace'), 'longPress');
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    fireEvent.press(screen.getByText('Jade Terrace'));
    expect(harness.toggleListingActionsActionSheet).toHaveBeenCalledWith(true);
  });

  it('closes itself with Cancel', () => {
    const { setShow } = renderSearch();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
