/*
 * Drives the multi-select bar through a listings harness with the bulk requests, the toast and the
 * lister role mocked. Each test fills the shared state, presses a button and waits for a sign that
 * the request has settled: the spinner callback, a toast or a reordered list. It then reads
 * harness.myListings again to compare lists, counts and expiring ids. Success, failure and
 * repeated presses are covered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import type { ListingListItem } from '../../state/MyListingsContext';
import { showToast } from '../../ui/toast/showToast';
import { currentListerRole } from '../../core/session/listerRole';
import { createListingsHarness, listItem, listingsWrapper, type ListingsHarness } from '../../../jest/listingsTestHarness';
import { EditMultipleListingsSelectionBar } from './EditMultipleListingsSelectionBar';

jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/session/listerRole', () => ({ currentListerRole: jest.fn() }));
// Each test that reaches a request sets its own result, since a bare jest.fn() returns undefined
// and would pass for an immediate success when awaited.
jest.mock('../../core/models/ListingModel', () => ({
  ListingModel: {
    extend_expiry_time_for_multiple_listings: jest.fn(),
    pause_multiple_listings: jest.fn(),
    expire_multiple_listings: jest.fn(),
    delete_multiple_listings: jest.fn(),
  },
}));

const model = jest.mocked(ListingModel);
const DAY = 86_400_000;
const ids = (items: ListingListItem[]) => items.map((item) => item.listing.id);

/**
 * Renders first and then fills the state in one act, so the bar sees the tab, selection, lists and
 * counts together. The counts 40 and 120 are deliberately larger than the lists, as with a list
 * that has loaded only some of its pages. The ids 2102 and 2110 start out as expiring, which lets
 * a test see whether they are dropped.
 */
function setup(tab: number, selected: Listing[], lists: { active?: ListingListItem[]; paused?: ListingListItem[]; drafted?: ListingListItem[] }) {
  const harness: ListingsHarness = createListingsHarness();
  const spinner = jest.fn();
  render(<EditMultipleListingsSelectionBar setShowFullScreenActivityIndicator={spinner} />, { wrapper: listingsWrapper(harness) });
  act(() => {
    const state = harness.myListings;
    state.setListingsTabViewIndex(tab);
    state.setIsListingsInEditMode(true);
    state.setSelectedListingsForEditing(selected);
    state.setActiveListingListItems(lists.active ?? []);
    state.setPausedListingListItems(lists.paused ?? []);
    state.setDraftedListingListItems(lists.drafted ?? []);
    state.setActiveListingsCount(40);
    state.setTotalActiveListingsCount(120);
    state.setExpiringListingIds([2102, 2110]);
  });
  return { harness, spinner };
}

/**
 * An enabled button sets no disabled state, and the strict comparison turns that into false. A
 * missing button makes getByRole throw, so it cannot pass for an enabled one.
 */
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears the recorded calls but keeps mocked return values, which is why the role has to be set
  // again on the next line after a test has made it a landlord.
  jest.clearAllMocks();
  jest.mocked(currentListerRole).mockReturnValue({ isLandlord: false, mayFeature: false });
});

describe('EditMultipleListingsSelectionBar', () => {
  it('enables the buttons that apply to the whole selection; a disabled one ignores presses', () => {
    jest.mocked(currentListerRole).mockReturnValue({ isLandlord: true, mayFeature: false });
    setup(0, [listItem(2110).listing], {});
    // Renew is off for this landlord's selection while Pause and Remove stay on, so the three
    // flags are independent of each other.
    expect([disabled('Renew'), disabled('Pause'), disabled('Remove')]).toEqual([true, false, false]);
    const renew = screen.getByRole('button', { name: 'Renew' });
    fireEvent.press(renew);
    expect(model.extend_expiry_time_for_multiple_listings).not.toHaveBeenCalled();
  });

  it('pauses on the Active tab: ids in selection order, moves the ones it has, counts by all selected', async () => {
    model.pause_multiple_listings.mockResolvedValue({});
    // The creation dates, one and five days back, fix the expected order in the paused list: 2110
    // before 2102, the reverse of the selection order.
    const a = listItem(2110, { created_at: new Date(Date.now() - DAY).toISOString() });
    const b = listItem(2102, { created_at: new Date(Date.now() - 5 * DAY).toISOString() });
    // Listing 9999 is selected but is in none of the lists. It must still be sent and counted,
    // though there is no row to move.
    const { harness, spinner } = setup(0, [b.listing, a.listing, listItem(9999).listing], { active: [a, listItem(2101), b] });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Checked before any waiting: multi-select ends with the press itself, not with the answer to
    // the request.
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    // Turning the spinner off is the last step of a run, so the toast and the list changes have
    // been issued by then.
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    expect(model.pause_multiple_listings).toHaveBeenCalledWith([2102, 2110, 9999]);
    const state = harness.myListings;
    expect(ids(state.activeListingListItems)).toEqual([2101]);
    expect(state.pausedListingListItems.map((item) => [item.listing.id, item.listing.is_paused])).toEqual([
      [2110, true],
      [2102, true],
    ]);
    // Three ids were sent, so 40 becomes 37 and 120 becomes 117, although only two rows moved.
    expect([state.activeListingsCount, state.totalActiveListingsCount]).toEqual([37, 117]);
    expect(state.expiringListingIds).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Listings successfully paused' });
  });

  it.each([
    ['renewing', 'Renew', 0, 'extend_expiry_time_for_multiple_listings'],
    ['pausing', 'Pause', 0, 'pause_multiple_listings'],
    ['removing from Active', 'Remove', 0, 'expire_multiple_listings'],
    ['removing from Paused', 'Remove', 1, 'expire_multiple_listings'],
    ['removing from Drafts', 'Remove', 2, 'delete_multiple_listings'],
  ] as const)('a failed request when %s changes no list, count or id and shows the error toast', async (_case, button, tab, request) => {
    model[request].mockRejectedValue(new Error('500'));
    // The flags are made to fit the tab, so that the button under test is enabled for this
    // listing.
    const a = listItem(2110, { is_paused: tab === 1, published_status: tab === 2 ? 'draft' : 'posted' });
    // The listing is in all three lists, so a stray removal from any of them would show up.
    const lists = { active: [a, listItem(2101)], paused: [listItem(2120), a], drafted: [a] };
    const { harness, spinner } = setup(tab, [a.listing], lists);
    // The context value from before the press, kept for comparing the lists afterwards.
    const before = harness.myListings;
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    expect(model[request]).toHaveBeenCalledWith([2110]);
    // Exactly one toast: the success message must not appear ahead of the error.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
    const state = harness.myListings;
    expect([state.activeListingListItems, state.pausedListingListItems, state.draftedListingListItems, state.expiredListingListItems]).toEqual([
      before.activeListingListItems,
      before.pausedListingListItems,
      before.draftedListingListItems,
      [],
    ]);
    expect([state.activeListingsCount, state.totalActiveListingsCount]).toEqual([40, 120]);
    expect(state.expiringListingIds).toEqual([2102, 2110]);
    // A failure does not bring multi-select back; it ended when the button was pressed.
    expect(state.isListingsInEditMode).toBe(false);
  });

  it('renews 90 days on and re-sorts by expiry; no count changes', async () => {
    model.extend_expiry_time_for_multiple_listings.mockResolvedValue({});
    const soon = listItem(2110, { searching_expired_at: new Date(Date.now() + DAY).toISOString() });
    const later = listItem(2101, { searching_expired_at: new Date(Date.now() + 30 * DAY).toISOString() });
    const { harness } = setup(0, [soon.listing], { active: [soon, later] });
    // With the earliest expiry first, 2110 leads at one day. Renewed to 90 days it has to fall
    // behind 2101 at 30 days, so the order proves that the list was sorted again.
    act(() => harness.myListings.setListingSearchCriteria((criteria) => ({ ...criteria, sort_value: 'expiry_date_asc' })));
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    await waitFor(() => expect(ids(harness.myListings.activeListingListItems)).toEqual([2101, 2110]));
    const renewed = Date.parse(harness.myListings.activeListingListItems[1].listing.searching_expired_at ?? '');
    // Rounding to whole days absorbs the moments that pass between the renewal and this check.
    expect(Math.round((renewed - Date.now()) / DAY)).toBe(90);
    expect(harness.myListings.activeListingsCount).toBe(40);
  });

  // In each row, paused or drafted is present only where that list must end up empty. Only the
  // Active row lowers the counts, to 39 and 119, and the Drafts row expects nothing among the
  // expired because drafts are deleted.
  it.each<[string, number, string, { expired: number[]; active: number; total: number; paused?: number[]; drafted?: number[] }]>([
    ['Paused', 1, 'expire_multiple_listings', { paused: [], expired: [2105], active: 40, total: 120 }],
    ['Drafts', 2, 'delete_multiple_listings', { drafted: [], expired: [], active: 40, total: 120 }],
    ['Active', 0, 'expire_multiple_listings', { active: 39, total: 119, expired: [2105] }],
  ])('removes on the %s tab', async (_tab, tab, request, expected) => {
    model.expire_multiple_listings.mockResolvedValue({});
    model.delete_multiple_listings.mockResolvedValue({});
    const item = listItem(2105, { is_paused: tab === 1, published_status: tab === 2 ? 'draft' : 'posted' });
    const { harness } = setup(tab, [item.listing], { active: [item], paused: [item], drafted: [item] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The toast and the list moves follow each other without an await, so once the toast is seen
    // the moves have been issued too.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Listings successfully removed' }));
    // The cast only satisfies the type checker, as the table types the name as a string; the row's
    // own request is the one looked up.
    expect(model[request as 'expire_multiple_listings']).toHaveBeenCalledWith([2105]);
    const state = harness.myListings;
    expect(ids(state.expiredListingListItems)).toEqual(expected.expired);
    expect([state.activeListingsCount, state.totalActiveListingsCount]).toEqual([expected.active, expected.total]);
    if (expected.paused) expect(state.pausedListingListItems).toEqual([]);
    if (expected.drafted) expect(state.draftedListingListItems).toEqual([]);
    if (expected.expired.length) {
      // Expiring leaves is_paused as it was, so a listing removed from Paused is both expired and
      // paused.
      expect(state.expiredListingListItems[0].listing).toMatchObject({ is_expired: true, last_expiry_reason_identifier: 'user_command', is_paused: tab === 1 });
    }
  });

  it('a double tap on Pause sends one request', async () => {
    model.pause_multiple_listings.mockResolvedValue({});
    const a = listItem(2110);
    const { spinner } = setup(0, [a.listing], { active: [a] });
    const pause = screen.getByRole('button', { name: 'Pause' });
    // Both presses share one act, so no render comes between them and the second still hits an
    // enabled button. Only the single-flight guard can drop it.
    act(() => {
      fireEvent.press(pause);
      fireEvent.press(pause);
    });
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    expect(model.pause_multiple_listings).toHaveBeenCalledTimes(1);
  });
});
