/*
 * Renders one card inside the real environment provider, with a harness standing behind the shared
 * contexts, and checks both what the card shows and what its gestures write back. The tests read
 * the harness after an event to see the resulting state, and change it inside act() so that the
 * card redraws before the next check. The tab number given to the card and the tab currently shown
 * are separate inputs, and several tests depend on the difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Listing } from '../../core/models/Listing';
import { createListingsHarness, listItem, listingsWrapper, type ListingsHarness } from '../../../jest/listingsTestHarness';
import { ListingCardEnvironmentProvider } from './ListingCardEnvironment';
import { ListingCardItem } from './ListingCardItem';

const DAY = 86_400_000;

/**
 * Leaving tabIndex out renders the card as the search does. A test passes its own harness when it
 * needs to keep hold of the state it drives.
 */
function renderCard(fields: Partial<Listing> = {}, tabIndex?: number, harness: ListingsHarness = createListingsHarness()) {
  const item = listItem(2108, fields);
  render(
    <ListingCardEnvironmentProvider>
      <ListingCardItem listing={item.listing} building={item.building} neighbourhood={item.neighbourhood} city={item.city} tabIndex={tabIndex} />
    </ListingCardEnvironmentProvider>,
    { wrapper: listingsWrapper(harness) },
  );
  return { harness, item };
}

const card = () => screen.getByText('Jade Terrace');

describe('ListingCardItem', () => {
  it('shows the listing at a glance', () => {
    // Posted 58 days ago is beyond the 31-day limit, hence "1 month+ ago". The expiry reason
    // appears because its time, 12 days ago, has already passed.
    renderCard({
      is_expired: true,
      posted_at: new Date(Date.now() - 58 * DAY).toISOString(),
      searching_expired_at: new Date(Date.now() - 12 * DAY).toISOString(),
      last_expiry_reason_identifier: 'system_enforcement_of_active_listing_quota',
      remote_reference_id: 'HS-2108',
    }, 4);
    for (const text of ['HK$8,350,000', '1 month+ ago', 'Sale | 2 bd | 1 ba | 560 Sqft', 'BR0002108 | HS-2108', 'Listing quota exceeded']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the action sheet for the listing on a tap', () => {
    const { harness, item } = renderCard({}, 3);
    fireEvent.press(card());
    // toBe checks identity: the card must hand over the very records it was given, not copies.
    expect(harness.myListings.currentClickedListing).toBe(item.listing);
    expect(harness.myListings.currentClickedBuilding).toBe(item.building);
    expect(harness.myListings.currentClickedNeighbourhood).toBe(item.neighbourhood);
    expect(harness.toggleListingActionsActionSheet).toHaveBeenCalledWith(true);
  });

  it.each([0, 1, 2])('starts multi-select with this listing alone on a long press on tab %i', (tabIndex) => {
    const harness = createListingsHarness();
    const { item } = renderCard({}, tabIndex, harness);
    // Two other listings are selected first, so the final check proves that a long press replaces
    // the selection instead of adding to it.
    act(() => harness.myListings.setSelectedListingsForEditing([listItem(1).listing, listItem(2).listing]));
    fireEvent(card(), 'longPress');
    expect(harness.myListings.isListingsInEditMode).toBe(true);
    expect(harness.myListings.selectedListingsForEditing).toEqual([item.listing]);
  });

  // The undefined row stands for a card without a state tab, which must refuse multi-select just
  // like tabs 3 and 4.
  it.each([3, 4, undefined])('does nothing on a long press on tab %p', (tabIndex) => {
    const { harness } = renderCard({}, tabIndex);
    fireEvent(card(), 'longPress');
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    expect(harness.myListings.selectedListingsForEditing).toEqual([]);
  });

  it('ticks and unticks in multi-select, by the card or its checkbox, without opening the sheet', () => {
    const harness = createListingsHarness();
    const { item } = renderCard({}, 1, harness);
    // The checkbox needs the shown tab to equal the card's tab, and the harness starts on tab 0,
    // so the card on tab 1 would have none without this step.
    act(() => harness.myListings.setListingsTabViewIndex(1));
    fireEvent(card(), 'longPress');
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();

    // The checkbox sits inside the pressable card. An empty selection after one press shows that
    // the listing was toggled once, not once by each of them.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(harness.myListings.selectedListingsForEditing).toEqual([]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(card());
    expect(harness.myListings.selectedListingsForEditing).toEqual([item.listing]);
    expect(harness.toggleListingActionsActionSheet).not.toHaveBeenCalled();
  });

  // Edit mode is on, but tab 0 is shown and the card belongs to tab 1, so the tab comparison alone
  // hides the checkbox.
  it('shows its checkbox only on the list that is shown', () => {
    const harness = createListingsHarness();
    renderCard({}, 1, harness);
    fireEvent(card(), 'longPress');
    expect(harness.myListings.listingsTabViewIndex).toBe(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('marks a listing that expires before the cutoff', () => {
    const harness = createListingsHarness();
    renderCard({ searching_expired_at: new Date(Date.now() + DAY).toISOString() }, 0, harness);
    expect(screen.queryByLabelText('Expiring Soon')).toBeNull();
    // The listing ends in one day and the cutoff is set seven days ahead, so the mark appears as
    // soon as the cutoff arrives, with no change to the listing.
    act(() => harness.myListings.setNextListingExpiryCutoffTime(new Date(Date.now() + 7 * DAY).toISOString()));
    expect(screen.getByLabelText('Expiring Soon')).toBeTruthy();
  });

  it('shows a draft’s state and no age', () => {
    // The draft has a posting time on purpose of the check: the missing age must come from its
    // status, not from missing data.
    renderCard({ published_status: 'draft', posted_at: new Date(Date.now() - DAY).toISOString() }, 2);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.queryByText(/ago/)).toBeNull();
  });
});
