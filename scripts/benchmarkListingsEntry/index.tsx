import { registerRootComponent } from 'expo';
import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FeaturedListingQuota } from '../../app/core/session/UserProfileAuthenticationData';
import { UserProfileAuthenticationData } from '../../app/core/session/UserProfileAuthenticationData';
import { ActiveListingsListView } from '../../app/listings/active/ActiveListingsListView';
import { AppContext, useAppContext } from '../../app/shell/contexts/AppContext';
import { LocalizationContext, localizationValue } from '../../app/shell/contexts/LocalizationContext';
import { useAppContextState } from '../../app/shell/contexts/useAppContextState';
import { MyListingsContext, useMyListingsContext, type ListingListItem } from '../../app/shell/tabs/MyListingsContext';
import { useMyListingsState } from '../../app/shell/tabs/useMyListingsState';
import { ListingCardEnvironmentProvider } from '../../app/listings/card/ListingCardEnvironment';
import { ListingCardItem } from '../../app/listings/card/ListingCardItem';
import { ListingListFrame, ListingListSeparator } from '../../app/listings/lists/ListingListFrame';
import { listingCardRenderer, listingItemKey } from '../../app/listings/lists/listItemRow';

// Benchmark only, never part of the app: one list of preloaded listing cards,
// in the app's list frame (?list=flash), in a bare FlatList (?list=flat) or as
// the active list with its sections (?list=active, an agent who may feature
// listings, with the preloaded featured quotas), inside the same working state
// the listings tab has.

type BenchWindow = Window & {
  __benchItems?: ListingListItem[];
  __benchStartedAt?: number;
  __benchQuotas?: FeaturedListingQuota[];
  /** Changes working state that the cards do not show: another list's items and a count. */
  __benchTouchOtherState?: () => void;
};

const benchWindow = window as BenchWindow;
benchWindow.__benchStartedAt = performance.now();
const ITEMS = benchWindow.__benchItems ?? [];
const MODES = ['flash', 'flat', 'active'] as const;
const requestedMode = new URLSearchParams(window.location.search).get('list');
const MODE = MODES.find((mode) => mode === requestedMode) ?? 'flash';
if (MODE === 'active') {
  UserProfileAuthenticationData.set_is_agent(true);
  UserProfileAuthenticationData.set_can_mark_listing_as_featured(true);
}
const TAB_INDEX = 4;
const noop = () => undefined;
// One translation function for the whole run, as the app root keeps it per language.
const LOCALIZATION = localizationValue('en', noop);
const renderCard = listingCardRenderer(TAB_INDEX);
// The same rows for the bare list.
const renderFlatCard: ListRenderItem<ListingListItem> = ({ item }) => (
  <ListingCardItem listing={item.listing} building={item.building} neighbourhood={item.neighbourhood} city={item.city} tabIndex={TAB_INDEX} />
);

function Providers({ children }: { children: ReactNode }) {
  const app = useAppContextState();
  const myListings = useMyListingsState(noop);
  return (
    <LocalizationContext.Provider value={LOCALIZATION}>
      <AppContext.Provider value={app}>
        <MyListingsContext.Provider value={myListings}>
          <ListingCardEnvironmentProvider>{children}</ListingCardEnvironmentProvider>
        </MyListingsContext.Provider>
      </AppContext.Provider>
    </LocalizationContext.Provider>
  );
}

// Reads the working state as a state list does, so that every change of it
// draws the list again, as in the app.
function BenchList() {
  const { setPausedListingListItems, setPendingApprovalListingsCount } = useMyListingsContext();
  const { setFeaturedListingQuotas } = useAppContext();
  useEffect(() => {
    if (MODE === 'active') setFeaturedListingQuotas(benchWindow.__benchQuotas ?? []);
  }, [setFeaturedListingQuotas]);
  useEffect(() => {
    benchWindow.__benchTouchOtherState = () => {
      setPausedListingListItems((items) => [...items, ITEMS[0]]);
      setPendingApprovalListingsCount((count) => count + 1);
    };
  }, [setPausedListingListItems, setPendingApprovalListingsCount]);

  if (MODE === 'active') return <ActiveListingsListView />;
  if (MODE === 'flat') {
    return (
      <FlatList
        testID="bench-list"
        data={ITEMS}
        renderItem={renderFlatCard}
        keyExtractor={listingItemKey}
        ItemSeparatorComponent={ListingListSeparator}
        style={styles.list}
      />
    );
  }
  return (
    <ListingListFrame
      testID="bench-list"
      data={ITEMS}
      renderItem={renderCard}
      keyExtractor={listingItemKey}
      onEndReached={noop}
      footer={null}
      empty={null}
    />
  );
}

function Bench() {
  return (
    <Providers>
      <View style={styles.screen}>
        <BenchList />
      </View>
    </Providers>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});

registerRootComponent(Bench);
