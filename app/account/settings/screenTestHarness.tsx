/*
 * Renders one screen in a real stack navigator, with plain text screens in place of the other
 * routes, so tests can follow actual navigation. Each call makes a new navigation ref, hands it to
 * NavigationUtils and builds the starting stack from the given routes. The result adds the context
 * double and two readers of the navigation state to the usual render result.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { AppContext, type AppContextValue } from '../../state/AppContext';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';

// For the component tests of the settings, account and privacy screens: one
// screen inside a stack of stand-in routes, with the root's two contexts.

type Route = { name: string; params?: object };

export type ScreenStart = {
  /** The route the screen is shown as, and the routes stacked below it. */
  route: Route;
  /**
   * Bottom first, and just Previous when left out. Use names from STAND_IN_ROUTES, as no others
   * are registered besides the screen's own.
   */
  below?: string[];
  locale?: UiLocale;
  app?: Partial<AppContextValue>;
  /**
   * Opens the screen once the navigator is ready, as a push: its back-button
   * subscription is then newer than the navigator's own, as on a phone.
   */
  pushed?: boolean;
};

/**
 * Builds fresh mock functions on each call, so call counts do not carry over between renders. The
 * overrides are spread last and win over the defaults.
 */
export function appContextDouble(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    loggedIn: true,
    setLoggedIn: jest.fn(),
    currentAreaSizeUnit: 'sqft',
    setAreaSizeUnit: jest.fn(),
    featuredListingQuotas: [],
    setFeaturedListingQuotas: jest.fn(),
    activeListingQuota: null,
    setActiveListingQuota: jest.fn(),
    activeResidentialListingQuota: null,
    setActiveResidentialListingQuota: jest.fn(),
    activeCommercialListingQuota: null,
    setActiveCommercialListingQuota: jest.fn(),
    userLevelActiveResidentialListingQuota: null,
    setUserLevelActiveResidentialListingQuota: jest.fn(),
    userLevelActiveCommercialListingQuota: null,
    setUserLevelActiveCommercialListingQuota: jest.fn(),
    isPushNotificationPermissionGranted: true,
    setIsPushNotificationPermissionGranted: jest.fn(),
    ...overrides,
  };
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prefixed, so that its text cannot be mistaken for a label such as Account on the screen under
 * test.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

// Routes the screens open; each shows its name.
const STAND_IN_ROUTES = [
  'Previous',
  'Settings',
  'Account',
  'EditUserInfo',
  'EditPassword',
  'ChangeLanguage',
  'ChangeAreaSizeUnit',
  'PrivacyAndTerms',
  'AccountSettings',
  'WebPageViewer',
  'CountryCallingCodes',
];

/**
 * ComponentType<never> accepts a screen whatever props it asks for; the cast further down gives it
 * back to the navigator.
 */
export function renderScreen(Screen: ComponentType<never>, start: ScreenStart) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // NavigationUtils holds the ref of the latest call, so after a second render its helpers act on
  // the new tree.
  NavigationUtils.setNavigationRef(navigationRef);
  const below = start.below ?? ['Previous'];
  const belowRoutes: Route[] = below.map((name) => ({ name }));
  // Normally the screen is on the stack from the start: [Previous, Settings] with index 1. With
  // pushed the stack begins as [Previous] with index 0, and the screen is added in onReady, so
  // below must then hold at least one name.
  const routes: Route[] = start.pushed ? belowRoutes : [...belowRoutes, start.route];
  const app = appContextDouble(start.app);

  function Harness() {
    // Real state, so a screen that changes the locale is redrawn in the new language. The app
    // context is fixed instead: its setters are mocks that record calls and change nothing.
    const [locale, setLocale] = useState<UiLocale>(start.locale ?? 'en');
    const localization = useMemo(() => localizationValue(locale, setLocale), [locale]);
    return (
      <LocalizationContext.Provider value={localization}>
        <AppContext.Provider value={app}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => {
              // Marks the navigation as ready before the push, so a pushed screen can already use
              // NavigationUtils when it mounts.
              NavigationUtils.setNavigationObjectInitialized();
              if (start.pushed) navigationRef.navigate(start.route.name, start.route.params);
            }}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {STAND_IN_ROUTES.filter((name) => name !== start.route.name).map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
              <Stack.Screen name={start.route.name} component={Screen as ComponentType<object>} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </LocalizationContext.Provider>
    );
  }

  const rendered = render(<Harness />);
  return {
    ...rendered,
    app,
    // Read at the time of the call, so a test can ask again after each press.
    currentRoute: () => navigationRef.getCurrentRoute(),
    // Route names from the bottom of the stack to the top, or an empty list while the navigator
    // has no state.
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
