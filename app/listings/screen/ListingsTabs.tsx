/*
 * Shows the lister's listings as five swipeable pages, one for each listing state, under a tab
 * bar. The parent owns the selected index: it comes in as a prop and goes into the navigation
 * state, and a swipe or a press on a label is only reported back through onIndexChange. The order
 * of TAB_TITLE_KEYS decides which index stands for which state, while the page itself is looked up
 * by route key.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { ActiveListingsListView } from '../active/ActiveListingsListView';
import { DraftListingsListView } from '../lists/DraftListingsListView';
import { ExpiredListingsListView } from '../lists/ExpiredListingsListView';
import { PausedListingsListView } from '../lists/PausedListingsListView';
import { PendingApprovalListingsListView } from '../lists/PendingApprovalListingsListView';
import { ListingsTabLabel } from './ListingsTabLabel';

type TabRoute = { key: 'active' | 'paused' | 'drafted' | 'pending_approval' | 'expired'; title: string };

/**
 * The position of a pair is the tab's index, so index 2 is 'drafted'; moving a row changes which
 * list a parent's index selects. The second string is a translation key, not the text shown.
 */
const TAB_TITLE_KEYS: readonly [TabRoute['key'], string][] = [
  ['active', 'my_listings.active_listings'],
  ['paused', 'my_listings.paused_listings'],
  ['drafted', 'my_listings.drafts'],
  ['pending_approval', 'my_listings.pending_approval'],
  ['expired', 'my_listings.expired'],
];

const INACTIVE_TAB_COLOUR = '#929395';

// Each list is made once, with the screen, and kept; switching tabs never
// makes a list again.
const SCENES: Record<TabRoute['key'], React.JSX.Element> = {
  active: <ActiveListingsListView />,
  paused: <PausedListingsListView />,
  drafted: <DraftListingsListView />,
  pending_approval: <PendingApprovalListingsListView />,
  expired: <ExpiredListingsListView />,
};

/**
 * Gives back the same element object on each call, which lets React skip the list when only the
 * tab view around it renders again.
 */
function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return SCENES[route.key];
}

type Props = {
  index: number;
  onIndexChange: (index: number) => void;
  pendingApprovalListingsCount: number;
};

/** The five state tabs and their lists, swiped or chosen by their labels. */
function ListingsTabsView({ index, onIndexChange, pendingApprovalListingsCount }: Props) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const routes = useMemo<TabRoute[]>(() => TAB_TITLE_KEYS.map(([key, titleKey]) => ({ key, title: t(titleKey) })), [t]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // The count is a dependency, so a new count gives a new label function and the labels are drawn
  // again with it. The other four tabs pass 0.
  const commonOptions = useMemo<TabDescriptor<TabRoute>>(
    () => ({
      label: ({ route, color }) => (
        <ListingsTabLabel
          title={route.title}
          count={route.key === 'pending_approval' ? pendingApprovalListingsCount : 0}
          color={color}
        />
      ),
    }),
    [pendingApprovalListingsCount],
  );

  // Needs no dependencies, as it reads only its own argument and module constants.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: typeof navigationState; options?: Record<string, TabDescriptor<TabRoute>> }) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={AppColors.BLUE2}
        inactiveColor={INACTIVE_TAB_COLOUR}
        pressOpacity={0.6}
      />
    ),
    [],
  );

  // The farthest two of five tabs lie 4 apart, so a preload distance of 5 takes in every list
  // whichever tab comes first. The window width serves as the layout until the view has been
  // measured.
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      commonOptions={commonOptions}
      lazyPreloadDistance={TAB_TITLE_KEYS.length}
      initialLayout={{ width }}
      style={styles.tabs}
    />
  );
}

/**
 * Skips renders while the three props stay the same, which works only if the parent passes a
 * stable onIndexChange.
 */
export const ListingsTabs = memo(ListingsTabsView);

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: AppColors.WHITE },
  tabBar: { height: 48, backgroundColor: AppColors.WHITE, elevation: 0, shadowOpacity: 0 },
  tab: { height: 48, paddingHorizontal: 2 },
  indicator: { backgroundColor: AppColors.NAV_BAR_COLOR, height: 2 },
});
