/*
 * Holds the working state of the signed-in app and lays the tab navigator, the bulk-edit bar, the
 * action sheets and the spinner over one another. The inbox and listings state come from two hooks
 * and reach the screens and sheets through two contexts, so all of them work on the same values.
 * Sheets are opened through refs instead of state. The filter data flows from its hook into the
 * listings state, and the unread count flows from the inbox state to the tab badge and the app
 * icon. State held here ends when this component unmounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InboxChatActionsActionSheet } from '../../inbox/chatactions/InboxChatActionsActionSheet';
import { InboxStack } from '../../inbox/InboxStack';
import { ListingActionsActionSheet } from '../../listings/actions/ListingActionsActionSheet';
import { EditMultipleListingsSelectionBar } from '../../listings/bulkedit/EditMultipleListingsSelectionBar';
import { CreateListingActionSheet } from '../../ui/sheets/CreateListingActionSheet';
import { ListingsStack } from './ListingsStack';
import { setAppIconBadge } from '../../platform/notifications';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { lazyScreen } from '../../ui/screens/lazyScreen';
import { AboveTabBarHost } from '../../ui/tabs/AboveTabBar';
import { CentreTabButton } from './CentreTabButton';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { InboxContext } from '../../state/InboxContext';
import type { ListingFilterCriteria } from '../../state/listingFilterCriteria';
import { MyListingsContext } from '../../state/MyListingsContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import {
  InboxTabIcon,
  ListingsTabIcon,
  SettingsTabIcon,
  SummaryTabIcon,
  TAB_ACTIVE_TINT,
  TAB_INACTIVE_TINT,
} from './TabIcons';
import { isTabStackAtRoot } from './tabBarVisibility';
import type { MainTabsParamList } from '../../navigation/tabRoutes';
import { appIconBadgeOf, inboxTabBadgeOf } from '../../state/unreadCount';
import { useInboxState } from '../../state/useInboxState';
import { useListingFilterData } from '../../state/useListingFilterData';
import { useMyListingsState } from '../../state/useMyListingsState';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// A little taller than the platform's bar, so that Chinese labels, taller than
// Latin ones, are not cut.
const TAB_BAR_HEIGHT = 56;
const TAB_BAR_HIDDEN = { display: 'none' } as const;

// Built the first time their tab is shown.
const Summary = lazyScreen(() => import('../../listings/summary/Summary').then((module) => module.Summary));
const SettingsScreen = lazyScreen(() => import('../../account/settings/SettingsScreen').then((module) => module.SettingsScreen));

/**
 * The navigator needs a component for the centre tab, but the tab's button only opens a sheet, so
 * there is nothing to draw.
 */
function NoScreen() {
  return null;
}

/**
 * A sheet that is not mounted has a null handle, and the call then does nothing.
 */
function toggle(sheet: SheetHandle | null, show: boolean): void {
  if (show) sheet?.show();
  else sheet?.hide();
}

/** The signed-in app: five tabs over the working state they share. */
export function MainTabs() {
  const { t } = useLocalization();
  const { isPushNotificationPermissionGranted } = useAppContext();
  const insets = useSafeAreaInsets();
  const createListingSheet = useRef<SheetHandle>(null);
  const listingActionsSheet = useRef<SheetHandle>(null);
  const chatActionsSheet = useRef<SheetHandle>(null);
  // One flag shared by the bulk-edit bar and two of the sheets. It is not a count: the first of
  // them to set false takes the spinner down, whoever set it to true.
  const [showFullScreenActivityIndicator, setShowFullScreenActivityIndicator] = useState(false);

  // The ref is read when the function is called, not when it is made, so the empty dependency list
  // is right even though the sheet mounts later.
  const toggleListingActionsActionSheet = useCallback((show: boolean) => toggle(listingActionsSheet.current, show), []);
  const showHideInboxActionSheet = useCallback((show: boolean) => toggle(chatActionsSheet.current, show), []);
  // These hooks are handed the sheet switches, so the callbacks above must be declared first.
  const inbox = useInboxState(showHideInboxActionSheet);
  const myListings = useMyListingsState(toggleListingActionsActionSheet);

  // The setters are taken out one by one so that applyFilterData can depend on them alone.
  // Depending on myListings would tie it to an object that also carries the changing values.
  const {
    setExpiringListingIds,
    setNextListingExpiryCutoffTime,
    setListerUsersForListingFiltering,
    setCityRegionsAndNeighbourhoodsForListingFiltering,
  } = myListings;
  const applyFilterData = useCallback(
    (criteria: ListingFilterCriteria) => {
      // All four parts are replaced from the same answer, so ids, cutoff time and filter choices
      // never mix two requests here.
      setExpiringListingIds(criteria.expiring_listing_ids);
      setNextListingExpiryCutoffTime(criteria.next_listing_expiry_cutoff_time);
      setListerUsersForListingFiltering(criteria.lister_users_for_listing_filtering);
      setCityRegionsAndNeighbourhoodsForListingFiltering(criteria.city_regions_and_neighbourhoods_for_listing_filtering);
    },
    [
      setExpiringListingIds,
      setNextListingExpiryCutoffTime,
      setListerUsersForListingFiltering,
      setCityRegionsAndNeighbourhoodsForListingFiltering,
    ],
  );
  // Only the sort value is passed on from the search criteria, so a change to another filter gives
  // this hook no new trigger.
  useListingFilterData({
    sortValue: myListings.listingSearchCriteria.sort_value,
    refreshedAt: myListings.backendListingFilteringDataRefreshedAt,
    apply: applyFilterData,
  });

  const unreadCount = inbox.inboxUnreadCount;
  // Runs at mount, which also resets a number left on the icon, and then when the count changes. A
  // failure to set the icon is swallowed, since nothing on screen depends on it and an uncaught
  // rejection would be reported as an error.
  useEffect(() => {
    setAppIconBadge(appIconBadgeOf(unreadCount)).catch(() => undefined);
  }, [unreadCount]);

  // Setting a height by hand replaces the one the navigator works out, so the bottom inset must be
  // added here: an inset of 34 gives 56 + 34 = 90 points. Without it the labels would lie in the
  // home indicator's area.
  const tabBarShown = useMemo(() => ({ height: TAB_BAR_HEIGHT + insets.bottom }), [insets.bottom]);
  const openCreateListingSheet = useCallback(() => createListingSheet.current?.show(), []);
  const createListingLabel = t('my_listings.create_listing');
  // Multi-select's bar lies over the tab bar but not over the raised button,
  // which would then take taps meant for the card behind it: it steps aside.
  const selecting = myListings.isListingsInEditMode;
  // The empty view keeps the centre slot's share of the width, so the other four tabs do not shift
  // when multi-select starts.
  const centreButton = useCallback(
    () => (selecting ? <View style={styles.emptySlot} /> : <CentreTabButton label={createListingLabel} onPress={openCreateListingSheet} />),
    [selecting, createListingLabel, openCreateListingSheet],
  );

  // Later siblings are drawn over earlier ones, so the bulk-edit bar must follow the navigator,
  // and the spinner comes last to cover the screen. The bar and the sheets sit inside both
  // providers because they are outside the navigator but may need its state. For the two stacks,
  // options is a function of the route, so that the tab bar is hidden or shown again as screens
  // are pushed and popped.
  return (
    <InboxContext.Provider value={inbox}>
      <MyListingsContext.Provider value={myListings}>
        <View style={styles.frame}>
          <Tab.Navigator
            initialRouteName="InboxStack"
            screenOptions={{
              headerShown: false,
              tabBarHideOnKeyboard: true,
              tabBarActiveTintColor: TAB_ACTIVE_TINT,
              tabBarInactiveTintColor: TAB_INACTIVE_TINT,
              tabBarStyle: tabBarShown,
              tabBarLabelStyle: styles.tabLabel,
            }}
          >
            <Tab.Screen
              name="Summary"
              component={Summary}
              options={{ tabBarLabel: t('summary.summary'), tabBarIcon: SummaryTabIcon }}
            />
            <Tab.Screen
              name="InboxStack"
              component={InboxStack}
              options={({ route }) => ({
                lazy: false,
                tabBarStyle: isTabStackAtRoot(route, 'Inbox') ? tabBarShown : TAB_BAR_HIDDEN,
                tabBarLabel: t('inbox.inbox'),
                tabBarIcon: InboxTabIcon,
                tabBarBadge: inboxTabBadgeOf(unreadCount),
              })}
            />
            <Tab.Screen
              name="CreateListing"
              component={NoScreen}
              options={{ tabBarLabel: createListingLabel, tabBarButton: centreButton }}
            />
            <Tab.Screen
              name="ListingsStack"
              component={ListingsStack}
              options={({ route }) => ({
                lazy: false,
                tabBarStyle: isTabStackAtRoot(route, 'ListingsScreen') ? tabBarShown : TAB_BAR_HIDDEN,
                tabBarLabel: t('my_listings.my_listings'),
                tabBarIcon: ListingsTabIcon,
              })}
            />
            <Tab.Screen
              name="Settings"
              component={SettingsScreen}
              options={{
                tabBarLabel: t('more.setting'),
                tabBarIcon: SettingsTabIcon,
                tabBarBadge: isPushNotificationPermissionGranted ? undefined : 1,
              }}
            />
          </Tab.Navigator>
          <AboveTabBarHost />
          {myListings.isListingsInEditMode ? (
            <EditMultipleListingsSelectionBar setShowFullScreenActivityIndicator={setShowFullScreenActivityIndicator} />
          ) : null}
          <CreateListingActionSheet actionSheetRef={createListingSheet} />
          <ListingActionsActionSheet
            actionSheetRef={listingActionsSheet}
            setShowFullScreenActivityIndicator={setShowFullScreenActivityIndicator}
          />
          <InboxChatActionsActionSheet
            actionSheetRef={chatActionsSheet}
            setShowFullScreenActivityIndicator={setShowFullScreenActivityIndicator}
          />
          {showFullScreenActivityIndicator ? <FullScreenSpinner label={t('commons.loading')} /> : null}
        </View>
      </MyListingsContext.Provider>
    </InboxContext.Provider>
  );
}

/**
 * tabLabel repeats the font size and line height of CentreTabButton's label, and emptySlot its
 * flex: change them together or the centre tab falls out of line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  emptySlot: { flex: 1 },
  tabLabel: { fontSize: 10, lineHeight: 14 },
});
