/*
 * Renders the banner over a listings harness and checks its wording, its View button and what a
 * press does to the shared listing state. The tests change that state through the harness's
 * setters inside act, then read harness.myListings again, so each assertion sees the values after
 * the update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { createListingsHarness, listingsWrapper } from '../../../jest/listingsTestHarness';
import { ListingExpiringSoonBanner } from './ListingExpiringSoonBanner';

function renderBanner(expiringIds: number[]) {
  const harness = createListingsHarness();
  render(<ListingExpiringSoonBanner />, { wrapper: listingsWrapper(harness) });
  // The ids arrive after the first render, so the text under test comes from a context update and
  // not from the initial value.
  act(() => harness.myListings.setExpiringListingIds(expiringIds));
  return harness;
}

describe('ListingExpiringSoonBanner', () => {
  it.each([
    [[5], 'You have an expiring listing.'],
    [[5, 6, 7], 'You have 3 expiring listings.'],
  ])('counts %j as "%s"', (ids, text) => {
    renderBanner(ids);
    expect(screen.getByText('Expiring Soon')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('clears every filter, sorts by expiry date and ends multi-select at once on View', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const harness = renderBanner([5, 6]);
    // Both a filter and a foreign sort are set, so the press has something to clear as well as
    // something to replace.
    act(() => {
      harness.myListings.setIsListingsInEditMode(true);
      harness.myListings.setListingSearchCriteria((latest) => ({
        ...latest,
        neighbourhood_ids: [12, 14],
        maximum_price: 9_000_000,
        sort_value: 'price_desc',
      }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(harness.myListings.isListingsInEditMode).toBe(false);
    expect(harness.myListings.listingSearchCriteria).toEqual({
      ...AppConfig.pristineListingSearchCriteria,
      sort_value: 'expiry_date_asc',
    });
    // Multi-select ends here without a layout animation, unlike in the bulk edit bar.
    expect(animate).not.toHaveBeenCalled();
    // The shared record stays pristine.
    expect(AppConfig.pristineListingSearchCriteria.sort_value).toBeNull();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  it('offers View again once another sort is chosen', () => {
    const harness = renderBanner([5]);
    act(() => harness.myListings.setListingSearchCriteria((latest) => ({ ...latest, sort_value: 'expiry_date_asc' })));
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    // Only the sort decides whether the button shows: time_desc differs from expiry_date_asc, so
    // View returns.
    act(() => harness.myListings.setListingSearchCriteria((latest) => ({ ...latest, sort_value: 'time_desc' })));
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
  });
});
