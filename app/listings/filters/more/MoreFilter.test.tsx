/*
 * These tests drive the more panel as a user would, pressing its buttons and radios and then
 * reading both the screen and the criteria that the harness holds. The panel works on its own
 * copy, so most cases check two moments: before closing, when the criteria must be untouched, and
 * after Confirm, Reset or back. Comparing with toBe asks for the very same criteria object, which
 * is stricter than equal fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { allWritesAreUpdaters, renderWithFilters, type FilterHarnessOptions } from '../filtersTestHarness';
import { MoreFilter } from './MoreFilter';

const listers = [
  { id: 31, full_name: 'Winnie Cheung' },
  { id: 32, full_name: 'Marcus Leung' },
];

/**
 * The options are spread after the default listers, so a test can replace the list, even with
 * undefined.
 */
function openPanel(options: FilterHarnessOptions = {}) {
  return renderWithFilters((close) => <MoreFilter closeCallback={close} />, { listers, ...options });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const plus = () => press('+');

describe('MoreFilter', () => {
  it('writes bedrooms, type and lister on Confirm and leaves the other fields', () => {
    const panel = openPanel({ criteria: { sort_value: 'price_desc', minimum_price: 10 } });
    // One step up from Any Beds lands on Studio, which is why the minimum and maximum written
    // below are both 0 and still count in "Confirm (3)".
    plus();
    choose('Residential For Sale');
    choose('Marcus Leung');
    // Three choices are made by now, yet the criteria still hold nulls because nothing was
    // confirmed.
    expect(panel.criteria()).toMatchObject({ bedrooms_count_min: null, listing_type: null, user_id: null });
    press('Confirm (3)');
    expect(panel.isOpen()).toBe(false);
    expect(panel.criteria()).toMatchObject({
      bedrooms_count_min: 0,
      bedrooms_count_max: 0,
      listing_type: 'residential_for_sale',
      user_id: 32,
      sort_value: 'price_desc',
      minimum_price: 10,
    });
    expect(allWritesAreUpdaters(panel)).toBe(true);
  });

  it('counts on Confirm what the copy holds', () => {
    openPanel();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    choose('Commercial For Rent');
    choose('Winnie Cheung');
    expect(screen.getByRole('button', { name: 'Confirm (2)' })).toBeTruthy();
  });

  it.each([
    ['the back button', (panel: ReturnType<typeof openPanel>) => panel.pressBack()],
    ['Reset with nothing set', () => press('Reset')],
  ])('drops the changes when closed by %s', (_case, close) => {
    const panel = openPanel({ criteria: { bedrooms_count_min: 2, bedrooms_count_max: 2 } });
    const before = panel.criteria();
    // The picker starts at exactly 2, so four steps down pass 1+, 1 and Studio and end at Any
    // Beds. The copy is then empty, and that makes Reset close the panel instead of writing.
    for (let i = 0; i < 4; i++) press('−');
    expect(screen.getByText('Any Beds')).toBeTruthy();
    close(panel);
    expect(panel.isOpen()).toBe(false);
    expect(panel.criteria()).toBe(before);
  });

  it('shows the written values again on the next opening', () => {
    // A minimum of 2 with no maximum must show as 2+, not as the exact 2, which would need a
    // maximum of 2 as well.
    openPanel({ criteria: { bedrooms_count_min: 2, bedrooms_count_max: null, listing_type: 'commercial_for_sale' } });
    expect(screen.getByText('2+')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Commercial For Sale', checked: true })).toBeTruthy();
  });

  it('clears all four fields at once on Reset, stays open and opens a folded type section', () => {
    const panel = openPanel({
      criteria: { bedrooms_count_min: 3, bedrooms_count_max: 3, listing_type: 'residential_for_rent', user_id: 31, sort_value: 'gross_asc' },
    });
    // The section is folded first, so that the expanded state checked after Reset can only come
    // from Reset itself.
    press('Listing Type');
    expect(screen.getByRole('button', { name: 'Listing Type', expanded: false })).toBeTruthy();
    press('Reset');
    expect(panel.isOpen()).toBe(true);
    expect(panel.criteria()).toMatchObject({
      bedrooms_count_min: null,
      bedrooms_count_max: null,
      listing_type: null,
      user_id: null,
      sort_value: 'gross_asc',
    });
    expect(screen.getByText('Any Beds')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Listing Type', expanded: true })).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('writes equal values on an unchanged Confirm, which changes nothing', () => {
    const panel = openPanel({ criteria: { user_id: 31 } });
    const before = panel.criteria();
    // The stored lister alone gives the count of 1. The merge must hand back the previous object
    // when the values are equal.
    press('Confirm (1)');
    expect(panel.criteria()).toBe(before);
  });

  it.each([[[]], [undefined]])('has no lister section with the lister list %j', (list) => {
    openPanel({ listers: list });
    expect(screen.queryByText('Lister')).toBeNull();
    expect(screen.getByText('Listing Type')).toBeTruthy();
  });
});
