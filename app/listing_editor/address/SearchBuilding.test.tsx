/*
 * Tests the building search screen with a mocked search whose answers each test releases by hand.
 * Fake timers decide when typed text counts as settled, and the list of pending requests lets
 * answers arrive in any order or fail. The cases cover the typing pause, late answers, the
 * spinner, the no-results text and the move to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Building } from '../../core/models/Building';
import { renderEditorScreen } from '../editorTestHarness';
import { searchBuildings } from './buildingSearch';
import { SearchBuilding } from './SearchBuilding';

jest.mock('./buildingSearch', () => ({ searchBuildings: jest.fn() }));

const mockedSearch = jest.mocked(searchBuildings);
/**
 * One held request with the functions that settle its promise; the index in the list is the order
 * in which the searches were sent.
 */
type Pending = { query: string; resolve(list: Building[]): void; reject(error: Error): void };
let pending: Pending[] = [];

const building = (id: number, name: string, address = ''): Building =>
  ({ id, name, address, building_addresses: [], latitude: 22.28, longitude: 114.15, details: {} }) as unknown as Building;

beforeEach(() => {
  // The clock has to be faked before a screen is shown, or the typing pause would run on a real
  // timer that the tests cannot advance.
  jest.useFakeTimers();
  pending = [];
  mockedSearch.mockReset();
  mockedSearch.mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        // Nothing is answered here, so a search stays loading until a test calls resolve or
        // reject.
        pending.push({ query, resolve, reject });
      }),
  );
});

afterEach(() => jest.useRealTimers());

function show(isCommercial = false) {
  return renderEditorScreen(SearchBuilding, { route: { name: 'SearchBuilding', params: { is_commercial_listing: isCommercial, is_rental: true } } });
}

const type = (text: string) => fireEvent.changeText(screen.getByRole('search'), text);
/**
 * This matches the screen's 500 ms pause; a longer pause there needs a larger step here.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('SearchBuilding', () => {
  it('sends one search for the settled text only', async () => {
    show(true);
    type('Jad');
    // At 300 ms the pause is not over, so "Jad" is not sent, and the next text starts the wait
    // afresh.
    act(() => jest.advanceTimersByTime(300));
    type('Jade ');
    settle();
    // The text arrives with its trailing space, since trimming is left to the search function;
    // true is the commercial kind.
    expect(mockedSearch.mock.calls).toEqual([['Jade ', true]]);
    await act(async () => pending[0].resolve([building(102, 'Jade Terrace', '233 Hennessy Road')]));
    expect(screen.getByText('Jade Terrace')).toBeOnTheScreen();
    expect(screen.getByText('233 Hennessy Road')).toBeOnTheScreen();
  });

  it('drops an older answer that arrives after the latest one', async () => {
    show();
    type('Jade');
    settle();
    type('Lotus');
    settle();
    await act(async () => pending[1].resolve([building(103, 'Lotus Garden')]));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // The answer for "Jade" comes last, but its effect was cleaned up when "Lotus" settled, so it
    // must not replace the list.
    await act(async () => pending[0].resolve([building(102, 'Jade Terrace')]));
    expect(screen.getByText('Lotus Garden')).toBeOnTheScreen();
    expect(screen.queryByText('Jade Terrace')).toBeNull();
  });

  it('keeps the spinner while only an older answer has come', async () => {
    show();
    type('Jade');
    settle();
    type('Lotus');
    settle();
    await act(async () => pending[0].resolve([building(102, 'Jade Terrace')]));
    // The dropped answer must not end the loading state either, as the request for "Lotus" is
    // still open.
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Jade Terrace')).toBeNull();
  });

  it('a failed search shows the no-results text', async () => {
    show();
    type('Jade');
    settle();
    await act(async () => pending[0].reject(new Error('UNKNOWN_SERVER_ERROR')));
    // The hook stores a failure as an answer with an empty list, so it looks the same as a search
    // that found nothing.
    expect(screen.getByText('No buildings matched your search.')).toBeOnTheScreen();
  });

  it('blanks send nothing but show the no-results text; clearing empties the list', async () => {
    show();
    type('Jade');
    settle();
    await act(async () => pending[0].resolve([building(102, 'Jade Terrace')]));
    // Three spaces are a non-empty settled text, so the no-results text shows, yet they trim to
    // nothing and no request is made.
    type('   ');
    settle();
    expect(screen.getByText('No buildings matched your search.')).toBeOnTheScreen();
    type('');
    settle();
    // The single call is the one for "Jade": neither the blanks nor the cleared field added
    // another.
    expect(mockedSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Jade Terrace')).toBeNull();
    expect(screen.queryByText('No buildings matched your search.')).toBeNull();
  });

  it('a row opens ConfirmAddress with the kind and the building', async () => {
    const { currentRoute } = show();
    type('Jade');
    settle();
    const jade = building(102, 'Jade Terrace');
    await act(async () => pending[0].resolve([jade]));
    fireEvent.press(screen.getByText('Jade Terrace'));
    expect(currentRoute()).toMatchObject({ name: 'ConfirmAddress', params: { is_commercial_listing: false, is_rental: true, building: jade } });
  });
});
