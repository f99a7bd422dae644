import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppStorage } from '../../core/config/AppStorage';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { createListingsHarness, listingsWrapper } from '../../../jest/listingsTestHarness';
import { Summary } from './Summary';

// The factory fetches React and React Native itself, because Jest runs it ahead of the imports and
// does not let it use outside variables.
jest.mock('./users/SummaryUsersView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const made = jest.fn();
  return {
    made,
    SummaryUsersView: function SummaryUsersView() {
      // With an empty dependency list the effect runs once per mount, so made counts mounts and
      // not renders.
      useEffect(() => made(), []);
      return <Text>users page</Text>;
    },
  };
});

const { made: usersPageMade } = jest.requireMock<{ made: jest.Mock }>('./users/SummaryUsersView');

beforeEach(() => {
  AppStorage.clearAll();
  // The counter is shared by the whole module; without the reset, mounts from an earlier test
  // would add to the expected 1.
  usersPageMade.mockClear();
});

function renderSummary() {
  const harness = createListingsHarness();
  render(<Summary />, { wrapper: listingsWrapper(harness) });
  return harness;
}

describe('Summary', () => {
  it('shows a landlord a title bar, the counts and "Selected Listings"', () => {
    const harness = renderSummary();
    expect(screen.getByRole('header', { name: 'Summary' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Neither card has a count yet, so both show a dash.
    expect(screen.getAllByText('-')).toHaveLength(2);

    act(() => {
      harness.app.setActiveListingQuota(2);
      harness.myListings.setTotalActiveListingsCount(2);
      harness.myListings.setTotalFeaturedListingsCount(0);
    });
    expect(screen.getByLabelText('Active Listings 2 / 2')).toBeTruthy();
    expect(screen.getByLabelText('Selected Listings 0')).toBeTruthy();
  });

  it('titles an agent without the featured right "Featured Listings", without a quota', () => {
    UserProfileAuthenticationData.set_is_agent(true);
    const harness = renderSummary();
    act(() => {
      // A quota of 10 is present but the right to use it is not, so the card must read "4" and not
      // "4 / 10".
      harness.app.setFeaturedListingQuotas([{ neighbourhood_id: null, neighbourhood_name: '', limit_value: 10 }]);
      harness.myListings.setTotalFeaturedListingsCount(4);
    });
    expect(screen.getByLabelText('Featured Listings 4')).toBeTruthy();
  });

  it('gives a lister who may see the users two pages, each made once', () => {
    UserProfileAuthenticationData.set_is_agent(true);
    UserProfileAuthenticationData.set_can_mark_listing_as_featured(true);
    UserProfileAuthenticationData.set_can_retrieve_manageable_users(true);
    const harness = renderSummary();
    // The user-level quotas add up to 5 + 3 = 8 and the neighbourhood quotas to 1 + 2 = 3, which
    // gives "5 / 8" and "2 / 3" below.
    act(() => {
      harness.app.setUserLevelActiveResidentialListingQuota(5);
      harness.app.setUserLevelActiveCommercialListingQuota(3);
      harness.app.setFeaturedListingQuotas([
        { neighbourhood_id: 1, neighbourhood_name: 'Mid-Levels', limit_value: 1 },
        { neighbourhood_id: 2, neighbourhood_name: 'Wan Chai', limit_value: 2 },
      ]);
      harness.myListings.setTotalActiveListingsCount(5);
      harness.myListings.setTotalFeaturedListingsCount(2);
    });
    // The two tabs take the place of the title bar, so no header named "Summary" may remain.
    expect(screen.queryByRole('header', { name: 'Summary' })).toBeNull();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(within(tabs[1]).getAllByText('BETA').length).toBeGreaterThan(0);
    expect(within(tabs[0]).queryAllByText('BETA')).toEqual([]);
    expect(screen.getByLabelText('Active Listings 5 / 8')).toBeTruthy();
    expect(screen.getByLabelText('Featured Listings 2 / 3')).toBeTruthy();

    // Goes to the users page, back and there again; a page made anew on each visit would be
    // counted twice.
    fireEvent.press(tabs[1]);
    fireEvent.press(tabs[0]);
    fireEvent.press(tabs[1]);
    expect(screen.getByText('users page')).toBeTruthy();
    expect(usersPageMade).toHaveBeenCalledTimes(1);
  });
});
