import { registerRootComponent } from 'expo';
import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppContext } from '../../app/shell/contexts/AppContext';
import { LocalizationContext, localizationValue } from '../../app/shell/contexts/LocalizationContext';
import { useAppContextState } from '../../app/shell/contexts/useAppContextState';
import { MyListingsContext, useMyListingsContext, type ListingListItem } from '../../app/shell/tabs/MyListingsContext';
import { useMyListingsState } from '../../app/shell/tabs/useMyListingsState';
import { ListingCardEnvironmentProvider } from '../../app/listings/card/ListingCardEnvironment';
import { ListingCardItem } from '../../app/listings/card/ListingCardItem';
import { ListingListFrame, ListingListSeparator } from '../../app/listings/lists/ListingListFrame';
import { listingCardRenderer, listingItemKey } from '../../app/listings/lists/listItemRow';

// Benchmark only, never part of the app: one list of preloaded listing cards,
// in the app's list frame (?list=flash) or in a bare FlatList (?list=flat),
// inside the same working state the listings tab has.

type BenchWindow = Window & {
  __benchItems?: ListingListItem[];
  __benchStartedAt?: number;
  /** Changes working state that the cards do not show: another list's items and a count. */
  __benchTouchOtherState?: () => void;
};

const benchWindow = window as BenchWindow;
benchWindow.__benchStartedAt = performance.now();
const ITEMS = benchWindow.__benchItems ?? [];
const MODE = new URLSearchParams(window.location.search).get('list') === 'flat' ? 'flat' : 'flash';
const TAB_INDEX = 4;
const noop = () => undefined;
const renderCard = listingCardRenderer(TAB_INDEX);
// The same rows for the bare list.
const renderFlatCard: ListRenderItem<ListingListItem> = ({ item }) => (
  <ListingCardItem listing={item.listing} building={item.building} neighbourhood={item.neighbourhood} city={item.city} tabIndex={TAB_INDEX} />
);

function Providers({ children }: { children: ReactNode }) {
  const app = useAppContextState();
  const myListings = useMyListingsState(noop);
  return (
    <LocalizationContext.Provider value={localizationValue('en', noop)}>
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
  useEffect(() => {
    benchWindow.__benchTouchOtherState = () => {
      setPausedListingListItems((items) => [...items, ITEMS[0]]);
      setPendingApprovalListingsCount((count) => count + 1);
    };
  }, [setPausedListingListItems, setPendingApprovalListingsCount]);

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
