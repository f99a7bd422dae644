/*
 * Tests the remark screen against a listings harness, with the toast, the navigation, the back
 * handler and the server call replaced by mocks. `setup` fills four state lists, marks one listing
 * as clicked and only then mounts the screen. The cases follow a save from the typed text to the
 * request, the toast, the changed list and the return, and then cover null and emptied remarks, a
 * failed save and a double tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { ListingListItem } from '../../state/MyListingsContext';
import { showToast } from '../../ui/toast/showToast';
import { createListingsHarness, listItem, listingsWrapper } from '../../../jest/listingsTestHarness';
import { InternalRemark } from './InternalRemark';

// Jest hoists these mocks above the imports, so the screen under test already gets the fakes when
// it loads.
jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/navigation/NavigationUtils', () => ({ NavigationUtils: { navigate: jest.fn(), pop: jest.fn() } }));
jest.mock('../../core/navigation/useBackHandler', () => ({ useBackHandler: jest.fn() }));
jest.mock('../../core/models/ListingModel', () => ({ ListingModel: { update_listing: jest.fn() } }));

const update = jest.mocked(ListingModel.update_listing);

/**
 * Puts the clicked item into the one list that fits its state, beside a neighbour with another id
 * in each list. A draft, for instance, joins item 3 in the drafted list and is absent from the
 * other three.
 */
function setup(clicked: ListingListItem) {
  const harness = createListingsHarness();
  const others = { active: [listItem(1)], paused: [listItem(2, { is_paused: true })], drafted: [listItem(3, { published_status: 'draft' })], pending: [listItem(4, { published_status: 'pending_approval' })] };
  // Draws nothing; it lets the context wrapper mount so that the lists can be filled before the
  // screen exists.
  const Probe = () => null;
  const view = render(<Probe />, { wrapper: listingsWrapper(harness) });
  act(() => {
    const state = harness.myListings;
    const place = (list: ListingListItem[], listing: Listing, matches: boolean) => (matches ? [...list, { ...clicked, listing }] : list);
    const l = clicked.listing;
    state.setActiveListingListItems(place(others.active, l, l.published_status === 'posted' && !l.is_paused));
    state.setPausedListingListItems(place(others.paused, l, l.published_status === 'posted' && l.is_paused));
    state.setDraftedListingListItems(place(others.drafted, l, l.published_status === 'draft'));
    state.setPendingApprovalListingListItems(place(others.pending, l, l.published_status === 'pending_approval'));
    state.setCurrentClickedListing(l);
  });
  // The screen copies the remark into its own state at mount only, so it has to appear after the
  // clicked listing is set.
  view.rerender(<InternalRemark />);
  return harness;
}

const field = () => screen.getByLabelText('Lister Remark (Private)');

// Clears the recorded calls but keeps mock implementations, so each test sets its own answer for
// `update`.
beforeEach(() => jest.clearAllMocks());

describe('InternalRemark', () => {
  it.each([
    ['a paused listing', { is_paused: true }, 'paused'],
    ['a draft', { published_status: 'draft' as const }, 'drafted'],
    ['an active listing', {}, 'active'],
    ['a listing pending approval', { published_status: 'pending_approval' as const }, 'pending'],
  ])('saves the remark of %s into its own list only, then goes back', async (_case, fields, list) => {
    const clicked = listItem(2110, { ...fields, lister_internal_remark: 'old' });
    // Answers like a server that echoes the record: the sent remark lies over the clicked listing,
    // whose state fields stay and so still lead to the same list.
    update.mockImplementation(async (id, record) => ({ ...clicked.listing, ...record, id }) as Listing);
    const harness = setup(clicked);
    expect(field().props.value).toBe('old');
    fireEvent.changeText(field(), 'call the owner first');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Going back is the last step of a save, so once `pop` was called the toast and the list
    // change have happened too.
    await waitFor(() => expect(NavigationUtils.pop).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith(2110, { lister_internal_remark: 'call the owner first' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Remark successfully saved' });
    const state = harness.myListings;
    const lists = {
      active: state.activeListingListItems,
      paused: state.pausedListingListItems,
      drafted: state.draftedListingListItems,
      pending: state.pendingApprovalListingListItems,
    };
    for (const [name, items] of Object.entries(lists)) {
      const saved = items.find((item) => item.listing.id === 2110);
      if (name === list) expect(saved?.listing.lister_internal_remark).toBe('call the owner first');
      else expect(saved).toBeUndefined();
      // The neighbours must not receive the new remark, which would show that the change hit more
      // than the matching id.
      expect(items.filter((item) => item.listing.id !== 2110).every((item) => item.listing.lister_internal_remark !== 'call the owner first')).toBe(true);
    }
  });

  // An `undefined` in the `typed` column means no edit. The field shows an empty text for a null
  // remark, yet null must be sent; clearing 'old' must send '' and not null.
  it.each([
    ['a null remark untouched sends null', null, undefined, null],
    ['an emptied remark sends the empty text', 'old', '', ''],
  ])('%s', async (_case, remark, typed, sent) => {
    const clicked = listItem(2110, { lister_internal_remark: remark });
    update.mockResolvedValue(clicked.listing);
    setup(clicked);
    expect(field().props.value).toBe(remark ?? '');
    if (typed !== undefined) fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(update).toHaveBeenCalledWith(2110, { lister_internal_remark: sent }));
  });

  it('a failed save keeps the typed text, the spinner off, and the screen open', async () => {
    const clicked = listItem(2110, { lister_internal_remark: 'old' });
    update.mockRejectedValue(new Error('500'));
    const harness = setup(clicked);
    fireEvent.changeText(field(), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The save is still waiting for the rejected promise here, so the spinner has to be visible
    // straight after the press.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field().props.value).toBe('typed');
    expect(NavigationUtils.pop).not.toHaveBeenCalled();
    // The rejection skips the list update, so the item in the active list still holds the old
    // remark.
    expect(harness.myListings.activeListingListItems.find((item) => item.id === 2110)?.listing.lister_internal_remark).toBe('old');
  });

  it('a double tap on Done saves once', async () => {
    const clicked = listItem(2110, { lister_internal_remark: 'old' });
    update.mockImplementation(async (id, record) => ({ ...clicked.listing, ...record, id }) as Listing);
    setup(clicked);
    const done = screen.getByRole('button', { name: 'Done' });
    // Both presses share one `act`, so no render comes between them. A guard reading the rendered
    // `saving` would still see false at the second press.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await waitFor(() => expect(NavigationUtils.pop).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
  });
});
