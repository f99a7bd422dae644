/*
 * Keeps the my-listings counts, filter data, search criteria, clicked items, per-status lists and
 * edit selection in separate React states, and returns them with their setters as one memoized
 * value. Nothing is fetched or derived here: callers fill each state through its setter, and no
 * setter touches another state. Whoever changes two related values therefore has to set both.
 */
import { useMemo, useState } from 'react';

import { AppConfig } from '../core/config/AppConfig';
import type { Building } from '../core/models/Building';
import type { Listing } from '../core/models/Listing';
import type { ListingSearchCriteria } from '../core/models/ListingSearchCriteria';
import type { Neighbourhood } from '../core/models/Neighbourhood';
import type { CityRegion, ListerUser } from './listingFilterCriteria';
import type { ListingListItem, MyListingsContextValue } from './MyListingsContext';

/**
 * Gives each caller its own criteria object. The spread alone is shallow and would leave
 * neighbourhood_ids pointing at the array in AppConfig, where an in-place change would alter the
 * pristine criteria for everyone, so that array is copied too. A further nested field in the
 * criteria would need the same treatment.
 */
function pristineCriteria(): ListingSearchCriteria {
  const pristine = AppConfig.pristineListingSearchCriteria;
  return { ...pristine, neighbourhood_ids: [...pristine.neighbourhood_ids] };
}

// The my-listings working state, fresh each time MainTabs mounts.
export function useMyListingsState(toggleListingActionsActionSheet: (show: boolean) => void): MyListingsContextValue {
  // These three counts start as null, which keeps "not set yet" apart from a real zero. The
  // pending approval count below starts at 0 and cannot tell the two apart.
  const [activeListingsCount, setActiveListingsCount] = useState<number | null>(null);
  const [totalActiveListingsCount, setTotalActiveListingsCount] = useState<number | null>(null);
  const [totalFeaturedListingsCount, setTotalFeaturedListingsCount] = useState<number | null>(null);
  const [pendingApprovalListingsCount, setPendingApprovalListingsCount] = useState(0);
  const [expiringListingIds, setExpiringListingIds] = useState<number[]>([]);
  const [nextListingExpiryCutoffTime, setNextListingExpiryCutoffTime] = useState<string | null>(null);
  const [listerUsersForListingFiltering, setListerUsersForListingFiltering] = useState<ListerUser[]>([]);
  const [cityRegionsAndNeighbourhoodsForListingFiltering, setCityRegionsAndNeighbourhoodsForListingFiltering] =
    useState<CityRegion[]>([]);
  const [backendListingFilteringDataRefreshedAt, setBackendListingFilteringDataRefreshedAt] = useState<number | null>(
    null,
  );
  // The function itself is passed, not its result, so React calls it for the first render only;
  // writing pristineCriteria() here would make a fresh copy on every render and throw it away.
  const [listingSearchCriteria, setListingSearchCriteria] = useState<ListingSearchCriteria>(pristineCriteria);
  const [currentClickedListing, setCurrentClickedListing] = useState<Listing | null>(null);
  const [currentClickedBuilding, setCurrentClickedBuilding] = useState<Building | null>(null);
  const [currentClickedNeighbourhood, setCurrentClickedNeighbourhood] = useState<Neighbourhood | null>(null);
  // One list per status, each replaced on its own: a listing that changes status has to be taken
  // out of one list and put into another by two setter calls.
  const [activeListingListItems, setActiveListingListItems] = useState<ListingListItem[]>([]);
  const [pausedListingListItems, setPausedListingListItems] = useState<ListingListItem[]>([]);
  const [draftedListingListItems, setDraftedListingListItems] = useState<ListingListItem[]>([]);
  // Null until a reload is asked for. Being a number rather than a flag, it registers a repeated
  // request as a change without being reset in between, as long as the new number differs from the
  // last.
  const [draftsReloadRequestedAt, setDraftsReloadRequestedAt] = useState<number | null>(null);
  const [pendingApprovalListingListItems, setPendingApprovalListingListItems] = useState<ListingListItem[]>([]);
  const [expiredListingListItems, setExpiredListingListItems] = useState<ListingListItem[]>([]);
  const [listingsTabViewIndex, setListingsTabViewIndex] = useState(0);
  // Edit mode and the selection below are independent: turning the mode off leaves the selected
  // listings in place until their own setter clears them.
  const [isListingsInEditMode, setIsListingsInEditMode] = useState(false);
  const [selectedListingsForEditing, setSelectedListingsForEditing] = useState<Listing[]>([]);

  // The value keeps its identity until a listed dependency changes, so consumers are not
  // re-rendered for nothing. The toggle function comes from the caller and is listed for that
  // reason: one created anew on every render would rebuild the value each time. State setters are
  // stable and need no entry.
  return useMemo(
    () => ({
      activeListingsCount,
      setActiveListingsCount,
      totalActiveListingsCount,
      setTotalActiveListingsCount,
      totalFeaturedListingsCount,
      setTotalFeaturedListingsCount,
      pendingApprovalListingsCount,
      setPendingApprovalListingsCount,
      expiringListingIds,
      setExpiringListingIds,
      nextListingExpiryCutoffTime,
      setNextListingExpiryCutoffTime,
      listerUsersForListingFiltering,
      setListerUsersForListingFiltering,
      cityRegionsAndNeighbourhoodsForListingFiltering,
      setCityRegionsAndNeighbourhoodsForListingFiltering,
      backendListingFilteringDataRefreshedAt,
      setBackendListingFilteringDataRefreshedAt,
      listingSearchCriteria,
      setListingSearchCriteria,
      currentClickedListing,
      setCurrentClickedListing,
      currentClickedBuilding,
      setCurrentClickedBuilding,
      currentClickedNeighbourhood,
      setCurrentClickedNeighbourhood,
      activeListingListItems,
      setActiveListingListItems,
      pausedListingListItems,
      setPausedListingListItems,
      draftedListingListItems,
      setDraftedListingListItems,
      draftsReloadRequestedAt,
      setDraftsReloadRequestedAt,
      pendingApprovalListingListItems,
      setPendingApprovalListingListItems,
      expiredListingListItems,
      setExpiredListingListItems,
      listingsTabViewIndex,
      setListingsTabViewIndex,
      isListingsInEditMode,
      setIsListingsInEditMode,
      selectedListingsForEditing,
      setSelectedListingsForEditing,
      toggleListingActionsActionSheet,
    }),
    [
      activeListingsCount,
      totalActiveListingsCount,
      totalFeaturedListingsCount,
      pendingApprovalListingsCount,
      expiringListingIds,
      nextListingExpiryCutoffTime,
      listerUsersForListingFiltering,
      cityRegionsAndNeighbourhoodsForListingFiltering,
      backendListingFilteringDataRefreshedAt,
      listingSearchCriteria,
      currentClickedListing,
      currentClickedBuilding,
      currentClickedNeighbourhood,
      activeListingListItems,
      pausedListingListItems,
      draftedListingListItems,
      draftsReloadRequestedAt,
      pendingApprovalListingListItems,
      expiredListingListItems,
      listingsTabViewIndex,
      isListingsInEditMode,
      selectedListingsForEditing,
      toggleListingActionsActionSheet,
    ],
  );
}
