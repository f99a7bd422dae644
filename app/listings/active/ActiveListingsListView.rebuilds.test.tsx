/*
 * Checks that the active list hands its frame the very same objects while nothing it shows has
 * changed. The frame is replaced by a recorder that stores the props of each render, and the test
 * compares them by identity, before and after the data arrives and after context changes.
 */
import { act, render } from '@testing-library/react-native';

import { AppStorage } from '../../core/config/AppStorage';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { fetchData, type ListingsPage } from '../data/fetchListingsPage';
import { createListingsHarness, listItem, listingRecord, listingsWrapper } from '../../../jest/listingsTestHarness';
import { ActiveListingsListView } from './ActiveListingsListView';
import type { SectionedListingListFrame } from './SectionedListingListFrame';

jest.mock('../data/fetchListingsPage', () => ({ fetchData: jest.fn() }));

type FrameProps = Parameters<typeof SectionedListingListFrame>[0];
const frames: FrameProps[] = [];
jest.mock('./SectionedListingListFrame', () => ({
  SectionedListingListFrame: (props: FrameProps) => {
    frames.push(props);
    return null;
  },
}));

/**
 * Holds the resolver of the latest fetch, so the test decides when the page arrives and can look
 * at the frame before that.
 */
let answer: (page: ListingsPage) => void = () => undefined;

beforeEach(() => {
  AppStorage.clearAll();
  // Emptied in place, because the recorder keeps pushing into this same array.
  frames.length = 0;
  jest.mocked(fetchData).mockImplementation(
    () =>
      new Promise<ListingsPage>((resolve) => {
        answer = resolve;
      }),
  );
});

describe('ActiveListingsListView rebuilds', () => {
  it('keeps the rows, the pinned positions and the row functions while nothing they show changes', async () => {
    const harness = createListingsHarness();
    const Wrapper = listingsWrapper(harness);
    // One translation function for the whole run, as the app root keeps it per language.
    const localization = localizationValue('en', jest.fn());
    render(
      <Wrapper>
        <LocalizationContext.Provider value={localization}>
          <ActiveListingsListView />
        </LocalizationContext.Provider>
      </Wrapper>,
    );
    // Kept from before the data arrives: the row functions must survive even the loading, whereas
    // the data is compared from the loaded frame on.
    const first = frames[frames.length - 1];
    await act(async () =>
      answer([[listItem(1, { is_featured: true }), listItem(2)], { total_record_count: 2, last_page_number: 1, next_page_number: null, is_out_of_bounds: false }]),
    );
    const loaded = frames[frames.length - 1];
    expect(loaded.data).toHaveLength(5);

    // Working state that the list does not show.
    act(() => harness.myListings.setCurrentClickedListing(listingRecord(1)));
    act(() => harness.myListings.setSelectedListingsForEditing([listingRecord(2)]));
    const later = frames[frames.length - 1];
    // Proves that the context changes did cause another render. Without one, later would be the
    // loaded frame itself and the comparisons below would pass without testing anything.
    expect(frames.length).toBeGreaterThan(frames.indexOf(loaded) + 1);
    for (const name of ['data', 'stickyHeaderIndices', 'footer', 'empty'] as const) {
      // The name is paired with the result so that a failure tells which prop changed.
      expect([name, later[name] === loaded[name]]).toEqual([name, true]);
    }
    for (const name of ['renderItem', 'getItemType', 'keyExtractor'] as const) {
      expect([name, later[name] === first[name]]).toEqual([name, true]);
    }

    // A new expiring id rebuilds them.
    act(() => harness.myListings.setExpiringListingIds([2]));
    const rebuilt = frames[frames.length - 1];
    // The counterpart: a change the list does show must give a new array, or the frame would keep
    // stale rows.
    expect(rebuilt.data).not.toBe(loaded.data);
    expect(rebuilt.stickyHeaderIndices).toEqual([0, 1, 2, 4]);
  });
});
