import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

import type { CityRegion } from '../../state/listingFilterCriteria';
import type { FilterId } from './filterIds';
import { renderWithFilters, type FilterHarnessOptions } from './filtersTestHarness';
import { ListingSearchFilters } from './ListingSearchFilters';
import { SortMenu } from './SortMenu';

/**
 * The id 201 is the one the District test puts into its criteria.
 */
const regions: CityRegion[] = [{ id: 2, name: 'Kowloon', neighbourhoods: [{ id: 201, name: 'Mong Kok' }] }];

// The listings screen's part: the open panel and the sort flag, and the one close for both.
function ScreenDouble() {
  const [currentFilter, setCurrentFilter] = useState<FilterId | null>(null);
  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  // Clears both values, whichever is set, and has no dependencies, so its identity stays the same
  // between renders.
  const closeCurrentFilter = useCallback(() => {
    setCurrentFilter(null);
    setSortMenuOpen(false);
  }, []);
  return (
    <>
      <ListingSearchFilters
        sortMenuOpen={sortMenuOpen}
        setSortMenuOpen={setSortMenuOpen}
        currentFilter={currentFilter}
        setCurrentFilter={setCurrentFilter}
        closeCurrentFilter={closeCurrentFilter}
      />
      <SortMenu sortMenuOpen={sortMenuOpen} setSortMenuOpen={setSortMenuOpen} />
    </>
  );
}

function renderBar(options: FilterHarnessOptions = {}) {
  // The options are spread last, so a test's own regions replace the default ones. A key given as
  // undefined still overwrites, which is how the "no list" case gets no regions.
  return renderWithFilters(() => <ScreenDouble />, { regions, ...options });
}

/**
 * A string name has to match the whole label, so "More Filter" does not find "More Filter(1)". A
 * missing button throws, so each press also checks that its button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
/** A highlighted button's label is in the app's navy, a plain one in grey. */
const lit = (label: string) =>
  StyleSheet.flatten(within(button(label)).getByText(label).props.style).color === AppColors.NAV_BAR_COLOR;
/**
 * Uses the query form because a get would throw when no panel is open. It tells that a panel with
 * range boxes is shown, not which one, so tests pair it with lit.
 */
const pricePanelShown = () => screen.queryByLabelText('Minimum') !== null;

let expand: jest.SpyInstance;
let close: jest.SpyInstance;
// The spies sit on the prototype because the tests hold no ref to the sheet. They are set anew for
// each test and restored after it, so call counts start from zero.
beforeEach(() => {
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  close = jest.spyOn(BottomSheet.prototype, 'close');
});
afterEach(() => jest.restoreAllMocks());

describe('the filter bar', () => {
  it('opens a panel, closes it on its own button and replaces it by another', () => {
    renderBar();
    press('Price');
    expect(pricePanelShown()).toBe(true);
    expect(lit('Price')).toBe(true);
    press('Price');
    expect(pricePanelShown()).toBe(false);
    press('Price');
    press('Area');
    expect(pricePanelShown()).toBe(true); // the area panel has the same boxes
    expect(lit('Price')).toBe(false);
    expect(lit('Area')).toBe(true);
  });

  it('closes the open panel by a tap above the bar', () => {
    renderBar();
    press('Price');
    // The tap areas above and below the bar share the label "Done". The upper one is rendered
    // first, so it is the first match.
    const [above] = screen.getAllByRole('button', { name: 'Done' });
    fireEvent.press(above);
    expect(pricePanelShown()).toBe(false);
  });

  it('stores a price range typed backwards in order when a tap above the bar closes it with the field focused', () => {
    const bar = renderBar();
    press('Price');
    fireEvent.press(button('Minimum'));
    fireEvent.changeText(screen.getByLabelText('Minimum'), '5000000');
    fireEvent.press(button('Maximum'));
    fireEvent.changeText(screen.getByLabelText('Maximum'), '3000000');
    const [above] = screen.getAllByRole('button', { name: 'Done' });
    fireEvent.press(above);
    // 5000000 was typed as the minimum and 3000000 as the maximum, and they are stored swapped.
    // Confirm is never pressed here, so closing alone has to write the range.
    expect(bar.criteria()).toMatchObject({ minimum_price: 3000000, maximum_price: 5000000 });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('does nothing on District with %s of regions, yet shows chosen districts', (_case, data) => {
    // The press is ignored for lack of regions, but the highlight comes from the criteria, so
    // District is lit all the same.
    renderBar({ regions: data, criteria: { neighbourhood_ids: [201] } });
    press('District');
    expect(screen.queryByRole('button', { name: /^Confirm/ })).toBeNull();
    expect(lit('District')).toBe(true);
  });

  // A minimum and maximum of 0 bedrooms count as a set filter, not as an empty one. The pair
  // counts once, so the last case adds up as bedrooms, listing type and user: 3.
  it.each([
    [{}, 'More Filter'],
    [{ bedrooms_count_min: 0, bedrooms_count_max: 0 }, 'More Filter(1)'],
    [{ bedrooms_count_min: 2, bedrooms_count_max: 2, listing_type: 'commercial_for_rent', user_id: 3 }, 'More Filter(3)'],
  ])('labels More with the count of %j', (criteria, label) => {
    renderBar({ criteria });
    expect(button(label)).toBeTruthy();
    expect(lit(label)).toBe(label !== 'More Filter');
  });

  it('opens the sort sheet on Sort and closes it, with any panel, when a panel is opened', () => {
    renderBar();
    press('Sort');
    expect(expand).toHaveBeenCalledTimes(1);
    expect(lit('Sort')).toBe(true);
    // No second press on Sort is needed: opening a panel clears the sort flag, and the sheet
    // closes after it.
    press('District');
    expect(close).toHaveBeenCalled();
    expect(lit('Sort')).toBe(false);
    expect(button('Confirm')).toBeTruthy();
  });

  it('insets the sort sheet by 24 on every side', () => {
    renderBar();
    press('Sort');
    // The nearest holder of the title that sets an inset is the sheet's content.
    let content = screen.getByRole('header', { name: 'Sort' }).parent;
    while (content && !('padding' in (StyleSheet.flatten(content.props.style) ?? {}))) content = content.parent;
    // Without a paddingTop of its own the content falls back to padding, so a plain padding of 24
    // passes while a different top inset fails.
    const { padding, paddingTop = padding } = StyleSheet.flatten(content?.props.style);
    expect([padding, paddingTop]).toEqual([24, 24]);
  });

  it('keeps the flag in step when the sheet is dragged shut', () => {
    renderBar();
    press('Sort');
    // An index of -1 is how the sheet reports that it is closed. Were the flag left at true, the
    // next press on Sort would turn it off and expand would not be called a second time.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(lit('Sort')).toBe(false);
    press('Sort');
    expect(expand).toHaveBeenCalledTimes(2);
  });
});

describe('the sort menu', () => {
  it('marks the default row while no sort is set', () => {
    renderBar();
    expect(screen.getByRole('radio', { name: 'Default Sort', checked: true })).toBeTruthy();
    // The count rules out a second marked row, which the line before would not notice.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('writes the sort at once, closes only the sheet and keeps an open panel', () => {
    const bar = renderBar({ criteria: { minimum_price: 500 } });
    press('Price');
    press('Sort');
    fireEvent.press(screen.getByRole('radio', { name: 'Price | Low to High' }));
    expect(bar.criteria()).toMatchObject({ sort_value: 'price_asc', minimum_price: 500 });
    expect(screen.getByRole('radio', { name: 'Price | Low to High', checked: true })).toBeTruthy();
    expect(pricePanelShown()).toBe(true);
    expect(close).toHaveBeenCalled();
    expect(lit('Sort')).toBe(true); // a sort value is set
  });

  it('changes nothing when the marked row is chosen again, and Default Sort clears the sort', () => {
    const bar = renderBar({ criteria: { sort_value: 'gross_desc' } });
    const before = bar.criteria();
    fireEvent.press(screen.getByRole('radio', { name: 'Area | High to Low' }));
    // Checks identity, not just equal content: choosing the marked row must leave the very same
    // criteria object in place.
    expect(bar.criteria()).toBe(before);
    fireEvent.press(screen.getByRole('radio', { name: 'Default Sort' }));
    expect(bar.criteria().sort_value).toBeNull();
    expect(lit('Sort')).toBe(false);
  });
});
