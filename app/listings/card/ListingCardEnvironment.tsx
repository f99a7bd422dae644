/*
 * Narrows the app and my-listings contexts down to the values and actions a listing card needs,
 * and hands them on through a context of its own. The provider re-renders whenever either source
 * context changes, but its memoised value keeps its identity unless one of the listed parts
 * changed. The actions write back to the my-listings context, so the selection and the edit mode
 * are stored there and not here.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { useAppContext } from '../../state/AppContext';
import { useMyListingsContext } from '../../state/MyListingsContext';

/**
 * The part of the shared working state that cards read. It changes only with
 * these values, so a page of another list or a new count does not redraw cards.
 */
export type ListingCardEnvironmentValue = {
  isListingsInEditMode: boolean;
  listingsTabViewIndex: number;
  /**
   * Holds ids rather than listings, so a card finds out whether it is selected with one has() call
   * instead of a scan of the array.
   */
  selectedListingIds: ReadonlySet<number>;
  nextListingExpiryCutoffTime: string | null;
  currentAreaSizeUnit: AreaSizeUnit;
  toggleSelection: (listing: Listing) => void;
  startSelection: (listing: Listing) => void;
  openListingActions: (listing: Listing, building: Building, neighbourhood: Neighbourhood) => void;
};

/**
 * The null default lets useListingCardEnvironment tell a missing provider from a real value.
 */
const ListingCardEnvironment = createContext<ListingCardEnvironmentValue | null>(null);

export function ListingCardEnvironmentProvider({ children }: { children: ReactNode }) {
  const { currentAreaSizeUnit } = useAppContext();
  const {
    isListingsInEditMode,
    setIsListingsInEditMode,
    listingsTabViewIndex,
    selectedListingsForEditing,
    setSelectedListingsForEditing,
    nextListingExpiryCutoffTime,
    setCurrentClickedListing,
    setCurrentClickedBuilding,
    setCurrentClickedNeighbourhood,
    toggleListingActionsActionSheet,
  } = useMyListingsContext();

  // Rebuilt only when the selection array is replaced, because a new Set on each render would
  // defeat the memo on the context value below.
  const selectedListingIds = useMemo(
    () => new Set(selectedListingsForEditing.map((listing) => listing.id)),
    [selectedListingsForEditing],
  );

  // The updater form works on the latest selection, so quick taps build on one another and the
  // callback need not change with the selection. Listings match by id, not by object: with 1 and 2
  // selected, toggling 2 leaves 1, and toggling 3 appends it.
  const toggleSelection = useCallback(
    (listing: Listing) =>
      setSelectedListingsForEditing((latest) =>
        latest.some((entry) => entry.id === listing.id)
          ? latest.filter((entry) => entry.id !== listing.id)
          : [...latest, listing],
      ),
    [setSelectedListingsForEditing],
  );

  const startSelection = useCallback(
    (listing: Listing) => {
      // configureNext animates the next layout change, so it has to come before the state updates
      // that bring in the checkboxes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Replaces whatever was selected before, so the mode starts with this listing alone.
      setSelectedListingsForEditing([listing]);
      setIsListingsInEditMode(true);
    },
    [setSelectedListingsForEditing, setIsListingsInEditMode],
  );

  const openListingActions = useCallback(
    (listing: Listing, building: Building, neighbourhood: Neighbourhood) => {
      // The three records are set before the toggle call, so the sheet is not asked to open while
      // an earlier card's records are still the last ones set.
      setCurrentClickedListing(listing);
      setCurrentClickedBuilding(building);
      setCurrentClickedNeighbourhood(neighbourhood);
      toggleListingActionsActionSheet(true);
    },
    [setCurrentClickedListing, setCurrentClickedBuilding, setCurrentClickedNeighbourhood, toggleListingActionsActionSheet],
  );

  // React compares context values by identity. A plain object literal here would redraw every
  // consuming card each time the provider renders.
  const value = useMemo(
    () => ({
      isListingsInEditMode,
      listingsTabViewIndex,
      selectedListingIds,
      nextListingExpiryCutoffTime,
      currentAreaSizeUnit,
      toggleSelection,
      startSelection,
      openListingActions,
    }),
    [
      isListingsInEditMode,
      listingsTabViewIndex,
      selectedListingIds,
      nextListingExpiryCutoffTime,
      currentAreaSizeUnit,
      toggleSelection,
      startSelection,
      openListingActions,
    ],
  );

  return <ListingCardEnvironment.Provider value={value}>{children}</ListingCardEnvironment.Provider>;
}

export function useListingCardEnvironment(): ListingCardEnvironmentValue {
  const value = useContext(ListingCardEnvironment);
  // Failing here names the missing provider, where a null value would fail later in some card's
  // property read.
  if (!value) throw new Error('useListingCardEnvironment needs ListingCardEnvironmentProvider around it');
  return value;
}
