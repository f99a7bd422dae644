/*
 * Shares the state of the my-listings screens: counts, filter data and criteria, one list for each
 * listing state, and the current selection. The provider supplies values and setters as one
 * object, and useMyListingsContext hands it out or throws when there is no provider. Two of the
 * fields act as signals, where a changed number asks for a reload.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { Building } from '../core/models/Building';
import type { City } from '../core/models/City';
import type { Listing } from '../core/models/Listing';
import type { ListingSearchCriteria } from '../core/models/ListingSearchCriteria';
import type { Neighbourhood } from '../core/models/Neighbourhood';
import type { CityRegion, ListerUser } from './listingFilterCriteria';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** One element of every my-listings list. */
export type ListingListItem = {
  id: number;
  listing: Listing;
  building: Building;
  neighbourhood: Neighbourhood;
  /** Null when the city lookup did not return the neighbourhood's city. */
  city: City | null;
};

export type MyListingsContextValue = {
  /**
   * These three counts can be null, which is not the same as 0; the pending-approval count below
   * is always a number.
   */
  activeListingsCount: number | null;
  setActiveListingsCount: Setter<number | null>;
  totalActiveListingsCount: number | null;
  setTotalActiveListingsCount: Setter<number | null>;
  totalFeaturedListingsCount: number | null;
  setTotalFeaturedListingsCount: Setter<number | null>;
  pendingApprovalListingsCount: number;
  setPendingApprovalListingsCount: Setter<number>;
  expiringListingIds: number[];
  setExpiringListingIds: Setter<number[]>;
  nextListingExpiryCutoffTime: string | null;
  setNextListingExpiryCutoffTime: Setter<string | null>;
  listerUsersForListingFiltering: ListerUser[];
  setListerUsersForListingFiltering: Setter<ListerUser[]>;
  cityRegionsAndNeighbourhoodsForListingFiltering: CityRegion[];
  setCityRegionsAndNeighbourhoodsForListingFiltering: Setter<CityRegion[]>;
  /** Each change reloads the filter data. */
  backendListingFilteringDataRefreshedAt: number | null;
  /**
   * React ignores an update equal to the current value, so asking for another reload takes a
   * number different from the last one.
   */
  setBackendListingFilteringDataRefreshedAt: Setter<number | null>;
  listingSearchCriteria: ListingSearchCriteria;
  setListingSearchCriteria: Setter<ListingSearchCriteria>;
  /**
   * The clicked listing, building and neighbourhood are separate fields, and setting one leaves
   * the other two as they were. Code that moves to another listing has to set all three to keep
   * them in step.
   */
  currentClickedListing: Listing | null;
  setCurrentClickedListing: Setter<Listing | null>;
  currentClickedBuilding: Building | null;
  setCurrentClickedBuilding: Setter<Building | null>;
  currentClickedNeighbourhood: Neighbourhood | null;
  setCurrentClickedNeighbourhood: Setter<Neighbourhood | null>;
  /**
   * The lists are independent: a listing that changes state must be taken out of one and put into
   * another, since no setter here does both.
   */
  activeListingListItems: ListingListItem[];
  setActiveListingListItems: Setter<ListingListItem[]>;
  pausedListingListItems: ListingListItem[];
  setPausedListingListItems: Setter<ListingListItem[]>;
  draftedListingListItems: ListingListItem[];
  setDraftedListingListItems: Setter<ListingListItem[]>;
  /** Each change reloads the drafts list from its first page. */
  draftsReloadRequestedAt: number | null;
  /**
   * Works by change, as the filter-data signal does: repeating the same number reloads nothing.
   */
  setDraftsReloadRequestedAt: Setter<number | null>;
  pendingApprovalListingListItems: ListingListItem[];
  setPendingApprovalListingListItems: Setter<ListingListItem[]>;
  expiredListingListItems: ListingListItem[];
  setExpiredListingListItems: Setter<ListingListItem[]>;
  /** The listings screen's state tab: active, paused, drafts, pending approval, expired. */
  listingsTabViewIndex: number;
  setListingsTabViewIndex: Setter<number>;
  isListingsInEditMode: boolean;
  setIsListingsInEditMode: Setter<boolean>;
  selectedListingsForEditing: Listing[];
  setSelectedListingsForEditing: Setter<Listing[]>;
  /** true opens the listing action sheet, false closes it. */
  toggleListingActionsActionSheet: (show: boolean) => void;
};

export const MyListingsContext = createContext<MyListingsContextValue | null>(null);

export function useMyListingsContext(): MyListingsContextValue {
  const value = useContext(MyListingsContext);
  if (!value) throw new Error('useMyListingsContext needs MainTabs around it');
  return value;
}
