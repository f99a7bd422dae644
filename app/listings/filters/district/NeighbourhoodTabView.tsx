/*
 * Lays out the regions from the listings context as swipeable tabs, with one page each. Routes are
 * built from the regions alone, while labels with their counts go in through the tab bar's
 * options, so a tick changes labels without replacing the routes. The index of the open tab is
 * local state and starts at the first one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors } from '../../../core/config/AppColors';
import { useMyListingsContext } from '../../../state/MyListingsContext';
import { useNeighbourhoodFilterContext } from './NeighbourhoodFilterContext';
import { regionTabLabel } from './neighbourhoodSelection';
import { NeighbourhoodTerritoryList } from './NeighbourhoodTerritoryList';

type RegionRoute = { key: string; title: string };

// One tab per region; the bar scrolls sideways and the pages swipe.
export function NeighbourhoodTabView() {
  const { width } = useWindowDimensions();
  const { cityRegionsAndNeighbourhoodsForListingFiltering } = useMyListingsContext();
  const { selectedNeighbourhoodIds } = useNeighbourhoodFilterContext();
  // Memoised so that an absent region list gives one stable [] instead of a new array per render,
  // which would rebuild routes and options each time.
  const regions = useMemo(
    () => cityRegionsAndNeighbourhoodsForListingFiltering ?? [],
    [cityRegionsAndNeighbourhoodsForListingFiltering],
  );
  // Can point past the end if the region list shrinks, so it is clamped where TabView gets it:
  // index 2 with two routes becomes 1, and with no routes 0.
  const [index, setIndex] = useState(0);
  const routes = useMemo<RegionRoute[]>(
    () => regions.map((region) => ({ key: String(region.id), title: region.name })),
    [regions],
  );
  // Keyed by route key, with the same text for the eye and for screen readers: with 201 selected,
  // Kowloon's tab has 'Kowloon (1)' in both.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => {
          const label = regionTabLabel(route.title, regions, selectedNeighbourhoodIds);
          return [route.key, { labelText: label, accessibilityLabel: label }];
        }),
      ),
    [routes, regions, selectedNeighbourhoodIds],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: RegionRoute }) => {
    // Route keys are strings, so the id is converted before comparing; a key without a region
    // draws an empty page.
    const region = regions.find((candidate) => String(candidate.id) === route.key);
    return region ? <NeighbourhoodTerritoryList cityRegionWithNeighbourhoods={region} /> : null;
  };

  return (
    <TabView
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          options={options}
          activeColor={AppColors.NAV_BAR_COLOR}
          inactiveColor={AppColors.GRAY_FOR_TEXT_LIGHT}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
        />
      )}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    height: 48,
    backgroundColor: AppColors.WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  indicator: { backgroundColor: AppColors.NAV_BAR_COLOR, height: 2 },
});
