/*
 * Drives the whole district panel through its checkboxes, tabs and buttons, found by role and
 * accessible name, inside the shared harness. A test opens the panel, presses rows, and then reads
 * either the labels on screen or the criteria the panel wrote. The criteria are expected to change
 * only when the panel closes, so where it matters they are checked before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CityRegion } from '../../../state/listingFilterCriteria';
import { allWritesAreUpdaters, renderWithFilters, type FilterHarnessOptions } from '../filtersTestHarness';
import { NeighbourhoodFilter } from './NeighbourhoodFilter';

/**
 * Covers three shapes of region data: neighbourhoods held by sub-regions, sub_city_regions absent
 * (Kowloon) and sub_city_regions empty (Island). The last two must behave alike.
 */
const regions: CityRegion[] = [
  {
    id: 1,
    name: 'New Territories',
    neighbourhoods: [],
    sub_city_regions: [
      { id: 11, name: 'NT East', neighbourhoods: [{ id: 101, name: 'Sha Tin' }, { id: 102, name: 'Tai Po' }] },
      { id: 12, name: 'Islands', neighbourhoods: [{ id: 103, name: 'Lantau' }] },
    ],
  },
  { id: 2, name: 'Kowloon', neighbourhoods: [{ id: 201, name: 'Mong Kok' }, { id: 202, name: 'Yau Tsim' }] },
  { id: 3, name: 'Island', neighbourhoods: [{ id: 301, name: 'Central' }], sub_city_regions: [] },
];

function openPanel(options: FilterHarnessOptions = {}) {
  return renderWithFilters((close) => <NeighbourhoodFilter closeCallback={close} />, { regions, ...options });
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(box(name));
/**
 * The query gives null for an unticked row and also for one that is not on screen, so false alone
 * does not prove that the row is there.
 */
const isTicked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A string has to match the whole label, count included: 'Kowloon' no longer matches once the tab
 * reads 'Kowloon (1)', while /^Kowloon/ matches both.
 */
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
const showTab = (name: string | RegExp) => fireEvent.press(tab(name));

describe('NeighbourhoodFilter', () => {
  it('counts the selection in the tab labels, the sub-region headers and on Confirm', () => {
    openPanel();
    tick('Tai Po');
    tick('Lantau');
    expect(tab('New Territories (2)')).toBeTruthy();
    expect(screen.getByText('NT East (1)')).toBeTruthy();
    expect(screen.getByText('Islands (1)')).toBeTruthy();
    expect(tab('Kowloon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm (2)' })).toBeTruthy();
  });

  it('writes nothing while open and the selection, in its order, when confirmed', () => {
    const panel = openPanel({ criteria: { sort_value: 'time_desc' } });
    showTab('Kowloon');
    tick('Mong Kok');
    showTab('New Territories');
    tick('Sha Tin');
    // The harness starts with an empty list, so this shows that neither tick has reached the
    // criteria yet.
    expect(panel.criteria().neighbourhood_ids).toEqual([]);
    press('Confirm (2)');
    expect(panel.isOpen()).toBe(false);
    // The ids stand in the order of ticking, not of the region data, and sort_value survives
    // because the write merges.
    expect(panel.criteria()).toMatchObject({ neighbourhood_ids: [201, 101], sort_value: 'time_desc' });
    expect(allWritesAreUpdaters(panel)).toBe(true);
  });

  it('applies the selection when closed by the back button', () => {
    const panel = openPanel();
    showTab('Island');
    tick('Central');
    panel.pressBack();
    expect(panel.criteria().neighbourhood_ids).toEqual([301]);
  });

  it('shows the criteria ticked and keeps an id the region data no longer has', () => {
    // 999 belongs to no region, so no tab counts it, but Confirm does: Kowloon shows 1 and the
    // button 2.
    const panel = openPanel({ criteria: { neighbourhood_ids: [999, 202] } });
    expect(tab('Kowloon (1)')).toBeTruthy();
    showTab(/^Kowloon/);
    expect(isTicked('Yau Tsim')).toBe(true);
    expect(screen.getByRole('button', { name: 'Confirm (2)' })).toBeTruthy();
    press('Confirm (2)');
    expect(panel.criteria().neighbourhood_ids).toEqual([999, 202]);
  });

  it('empties the selection on Reset and closes, writing an empty list, on a second Reset', () => {
    const panel = openPanel({ criteria: { neighbourhood_ids: [101] } });
    press('Reset');
    expect(panel.isOpen()).toBe(true);
    expect(isTicked('Sha Tin')).toBe(false);
    // Reset emptied only the panel's own selection; the criteria hold 101 until the panel closes.
    expect(panel.criteria().neighbourhood_ids).toEqual([101]);
    press('Reset');
    expect(panel.isOpen()).toBe(false);
    expect(panel.criteria().neighbourhood_ids).toEqual([]);
  });

  it('ticks the region-wide row with every sub-region, both ways', () => {
    openPanel();
    tick('All New Territories');
    expect(isTicked('All NT East')).toBe(true);
    expect(isTicked('All Islands')).toBe(true);
    tick('All New Territories');
    expect(isTicked('Lantau')).toBe(false);
    tick('Sha Tin');
    tick('Tai Po');
    tick('Lantau');
    // The region row has no stored state: selecting 101, 102 and 103 one by one ticks it just as
    // pressing it would.
    expect(isTicked('All New Territories')).toBe(true);
  });

  it('keeps a folded sub-region selected and counted', () => {
    openPanel();
    tick('Lantau');
    press(/^Islands/);
    // Folding removes the rows, but the selection lives higher up in the panel, so 103 is still
    // counted.
    expect(screen.queryByRole('checkbox', { name: 'Lantau' })).toBeNull();
    expect(screen.getByText('Islands (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm (1)' })).toBeTruthy();
    press(/^Islands/);
    expect(isTicked('Lantau')).toBe(true);
  });

  it('shows a region’s own neighbourhoods under its select-all row without sub-regions', () => {
    openPanel();
    showTab('Island');
    expect(box('All Island')).toBeTruthy();
    expect(box('Central')).toBeTruthy();
    showTab('Kowloon');
    tick('All Kowloon');
    expect(isTicked('Mong Kok') && isTicked('Yau Tsim')).toBe(true);
    expect(tab('Kowloon (2)')).toBeTruthy();
  });
});
