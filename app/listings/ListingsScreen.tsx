/*
 * Draws the listings screen as one column of search entry, tabs and, for some users, a filter row,
 * with overlays over it. Tab index, edit mode and the selected items live in the shared MyListings
 * context, while search visibility, the open filter and the sort menu are local state handed down
 * with their setters. A change of tab runs through the context and comes back as a new index,
 * which triggers an effect that ends edit mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../core/config/AppColors';
import { UserProfileAuthenticationData } from '../core/session/UserProfileAuthenticationData';
import { useLocalization } from '../i18n/LocalizationContext';
import { AboveTabBar } from '../ui/tabs/AboveTabBar';
import { useMyListingsContext } from '../state/MyListingsContext';
import { ListingCardEnvironmentProvider } from './card/ListingCardEnvironment';
import type { FilterId } from './filters/filterIds';
import { ListingSearchFilters } from './filters/ListingSearchFilters';
import { SortMenu } from './filters/SortMenu';
import { EditModeOverlay } from './screen/EditModeOverlay';
import { ListingsSearchEntry } from './screen/ListingsSearchEntry';
import { ListingsTabs } from './screen/ListingsTabs';
import { ListingSearchListView } from './search/ListingSearchListView';

/**
 * Heights handed to the edit-mode overlay. The second is 60 more and is picked under the same
 * condition that renders the filter row, so a change in that row's height belongs here too.
 */
const EDIT_COVER_HEIGHT = 92;
const EDIT_COVER_HEIGHT_WITH_FILTERS = 152;

function ListingsScreenContent() {
  const { t } = useLocalization();
  const {
    pendingApprovalListingsCount,
    listingsTabViewIndex,
    setListingsTabViewIndex,
    isListingsInEditMode,
    setIsListingsInEditMode,
    selectedListingsForEditing,
  } = useMyListingsContext();
  const [showListingSearchListView, setShowListingSearchListView] = useState(false);
  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  const [currentFilter, setCurrentFilter] = useState<FilterId | null>(null);
  const withFilters = UserProfileAuthenticationData.is_professional_lister();

  // Clears the open filter and the sort menu together, so neither stays open when the filter row
  // asks to close.
  const closeCurrentFilter = useCallback(() => {
    setCurrentFilter(null);
    setSortMenuOpen(false);
  }, []);

  // The ref lets endEditMode read the current mode without depending on it. With
  // isListingsInEditMode as a dependency, the callback would change as edit mode starts, the tab
  // effect would run again, and the mode would end at once.
  const inEditMode = useRef(isListingsInEditMode);
  useEffect(() => {
    inEditMode.current = isListingsInEditMode;
  }, [isListingsInEditMode]);
  const endEditMode = useCallback(() => {
    // The first showing and tab changes outside edit mode also come through here, so a layout
    // animation is queued only when an overlay is about to disappear.
    if (inEditMode.current) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsListingsInEditMode(false);
  }, [setIsListingsInEditMode]);

  // Every tab change, and the first showing, ends multi-select.
  useEffect(() => {
    endEditMode();
  }, [listingsTabViewIndex, endEditMode]);

  const openSearch = useCallback(() => setShowListingSearchListView(true), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.content}>
        <ListingsSearchEntry hint={t('my_listings.listing_search_bar_hint')} onPress={openSearch} />
        <ListingsTabs
          index={listingsTabViewIndex}
          onIndexChange={setListingsTabViewIndex}
          pendingApprovalListingsCount={pendingApprovalListingsCount}
        />
        {withFilters ? (
          <ListingSearchFilters
            sortMenuOpen={sortMenuOpen}
            setSortMenuOpen={setSortMenuOpen}
            currentFilter={currentFilter}
            setCurrentFilter={setCurrentFilter}
            closeCurrentFilter={closeCurrentFilter}
          />
        ) : null}
        {isListingsInEditMode ? (
          <EditModeOverlay
            height={withFilters ? EDIT_COVER_HEIGHT_WITH_FILTERS : EDIT_COVER_HEIGHT}
            title={t('my_listings.edit_multiple_listings.items_selected', { count: selectedListingsForEditing.length })}
            endEditMode={endEditMode}
          />
        ) : null}
        {/* The sheet and its backdrop cover the tab bar too. */}
        <AboveTabBar>
          <SortMenu sortMenuOpen={sortMenuOpen} setSortMenuOpen={setSortMenuOpen} />
        </AboveTabBar>
        {showListingSearchListView ? (
          <ListingSearchListView setShowListingSearchListView={setShowListingSearchListView} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** "My Listings": the search entry, the five state tabs and the overlays over them. */
export function ListingsScreen() {
  // The provider has to sit above the content, so that the cards rendered inside it can read the
  // environment.
  return (
    <ListingCardEnvironmentProvider>
      <ListingsScreenContent />
    </ListingCardEnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { flex: 1 },
});
