/*
 * Puts the listing counts and the agency's users on two swipeable pages under a tab bar. The
 * selected index is local state: a press or a swipe sets it, it goes into the navigation state,
 * and the route key at that index picks the page from PAGES. The users tab also carries a badge
 * beside its title.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { SummaryListingsView } from './SummaryListingsView';
import { SummaryUsersView } from './users/SummaryUsersView';

type SummaryRoute = { key: 'listings' | 'users'; title: string };

// The same in every language.
const BETA = 'BETA';

// Each page is made once and kept, so switching pages keeps its state and
// never loads the users again.
const PAGES: Record<SummaryRoute['key'], React.JSX.Element> = {
  listings: <SummaryListingsView />,
  users: <SummaryUsersView />,
};

/**
 * Returns the stored element itself, so React can skip a page when only the tab view renders
 * again.
 */
function renderPage({ route }: SceneRendererProps & { route: SummaryRoute }) {
  return PAGES[route.key];
}

/**
 * The tab bar passes the active or inactive colour for the title; the badge keeps its own colour
 * in both states.
 */
function SummaryTabLabel({ route, color }: { route: SummaryRoute; color: string }) {
  return (
    <View style={styles.label}>
      <Text numberOfLines={1} style={[styles.labelText, { color }]}>
        {route.title}
      </Text>
      {route.key === 'users' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{BETA}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lives outside the component because it uses nothing from props or state, and so keeps one
 * identity.
 */
const commonOptions: TabDescriptor<SummaryRoute> = {
  label: ({ route, color }) => <SummaryTabLabel route={route} color={color} />,
};

/** The summary with a second page of the agency's users, for listers who may manage them. */
export function SummaryTabbedView() {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  // Starts on the listings page, and does so again whenever this view is mounted anew.
  const [index, setIndex] = useState(0);
  // The order fixes the index: 0 is the listings page and 1 the users page. Only the titles depend
  // on the language. The first tab is titled "Summary" because this view has no title bar.
  const routes = useMemo<SummaryRoute[]>(
    () => [
      { key: 'listings', title: t('summary.summary') },
      { key: 'users', title: t('summary.users.users') },
    ],
    [t],
  );
  // Gives the tab view a new object only when the index or the titles change.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // Reads only its argument and module constants, so it needs no dependencies and stays the same
  // function.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: typeof navigationState }) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={AppColors.NAV_BAR_COLOR}
        inactiveColor={AppColors.GRAY_FOR_TEXT_LIGHT}
        pressOpacity={0.6}
      />
    ),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TabView
        navigationState={navigationState}
        renderScene={renderPage}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        commonOptions={commonOptions}
        initialLayout={{ width }}
      />
    </SafeAreaView>
  );
}

/**
 * Elevation and shadow are the Android and iOS ways to lift the bar; both are off, and a hairline
 * marks its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  tabBar: {
    backgroundColor: AppColors.WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  indicator: { backgroundColor: AppColors.NAV_BAR_COLOR, height: 2 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: AppColors.NAV_BAR_COLOR,
  },
  badgeText: { fontSize: 10, lineHeight: 13, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
});
