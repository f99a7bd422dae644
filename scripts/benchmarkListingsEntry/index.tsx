import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FeaturedListingQuota } from '../../app/core/session/UserProfileAuthenticationData';
import { UserProfileAuthenticationData } from '../../app/core/session/UserProfileAuthenticationData';
import { ActiveListingsListView } from '../../app/listings/active/ActiveListingsListView';
import { AppContext, useAppContext } from '../../app/state/AppContext';
import { LocalizationContext, localizationValue } from '../../app/i18n/LocalizationContext';
import { useAppContextState } from '../../app/state/useAppContextState';
import { MyListingsContext, useMyListingsContext, type ListingListItem } from '../../app/state/MyListingsContext';
import { useMyListingsState } from '../../app/state/useMyListingsState';
import { ListingCardEnvironmentProvider } from '../../app/listings/card/ListingCardEnvironment';
import { ListingCardItem } from '../../app/listings/card/ListingCardItem';
import { fetchData } from '../../app/listings/data/fetchListingsPage';
import { ExpiredListingsListView } from '../../app/listings/lists/ExpiredListingsListView';
import { ListingListSeparator } from '../../app/listings/lists/ListingListFrame';
import { listingItemKey } from '../../app/listings/lists/listItemRow';

// Benchmark only, never part of the app: the preloaded listing cards, paged in
// 30s by the scripted loader that stands in for the server, as the app's
// expired list (?list=flash), as a bare FlatList asking for the same pages
// (?list=flat) or as the active list with its sections (?list=active, an agent
// who may feature listings, with the preloaded featured quotas), inside the
// same working state the listings tab has.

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
  if (MODE === 'flat') return <BarePagedList />;
  return <ExpiredListingsListView />;
}

// The plainest paged list: a FlatList that appends each page at its end.
function BarePagedList() {
  const [items, setItems] = useState<ListingListItem[]>([]);
  const next = useRef(1);
  const loading = useRef(false);
  const more = useCallback(() => {
    if (loading.current || (next.current > 1 && (next.current - 1) * 30 >= ITEMS.length)) return;
    loading.current = true;
    void fetchData('expired', null as never, next.current, null).then(([page]) => {
      next.current += 1;
      loading.current = false;
      setItems((latest) => [...latest, ...page]);
    });
  }, []);
  useEffect(more, [more]);
  return (
    <FlatList
      testID="bench-list"
      data={items}
      renderItem={renderFlatCard}
      keyExtractor={listingItemKey}
      ItemSeparatorComponent={ListingListSeparator}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      style={styles.list}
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
