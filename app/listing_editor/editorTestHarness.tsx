/*
 * Mounts one editor screen in a real stack navigator, so tests can follow where it navigates. The
 * harness publishes its navigation ref through NavigationUtils, builds a starting history with the
 * screen on top, and registers a plain text screen for the other route names. Tests get the usual
 * render queries plus the listings harness and two readers of the navigation state. A ready-made
 * listing record supplies the data.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AreaSizeUnitUtils, type AreaSizeUnit } from '../core/format/AreaSizeUnitUtils';
import { NavigationUtils } from '../core/navigation/NavigationUtils';
import type { UiLocale } from '../i18n/I18nUtils';
import type { Listing } from '../core/models/Listing';
import { createListingsHarness, listingRecord, listingsWrapper } from '../../jest/listingsTestHarness';

// Test support: one editor screen on top of stand-in routes, inside the
// root's and the tabs' contexts.

type Route = { name: string; params?: object };

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints its route name, so a test can find out by text which screen was reached.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/**
 * A route used in `below` or navigated to by the tested screen needs its name here. The tested
 * screen's own name is filtered out at rendering, since a navigator does not accept the same name
 * twice.
 */
const STAND_INS = [
  'ListingsScreen',
  'SearchBuilding',
  'ConfirmAddress',
  'MandatoryListingInfo',
  'EditListingDetails',
  'ListingPhotos',
  'Preview',
  'PaymentInformation',
  'TransactionSuccessful',
  'TransactionUnsuccessful',
  'CountryCallingCodes',
];

type Start = { route: Route; below?: string[]; locale?: UiLocale; unit?: AreaSizeUnit };

export function renderEditorScreen(Screen: ComponentType<never>, { route, below = ['ListingsScreen'], locale = 'en', unit }: Start) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Set before rendering, because the screens navigate through NavigationUtils and not through a
  // prop.
  NavigationUtils.setNavigationRef(navigationRef);
  const harness = createListingsHarness(locale);
  const Wrapper = listingsWrapper(harness);
  // With the default `below` and the route 'Preview' this gives ListingsScreen and Preview with
  // index 1, so Preview is shown and going back leads to the list.
  const routes: Route[] = [...below.map((name) => ({ name })), route];

  // The unit is kept outside React, so it is set on each call; otherwise a unit chosen by one test
  // would carry over into the next.
  AreaSizeUnitUtils.setUserAreaSizeUnit(unit ?? 'sqft');
  const rendered = render(
    <Wrapper>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationUtils.setNavigationObjectInitialized()} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {STAND_INS.filter((name) => name !== route.name).map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name={route.name} component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return {
    ...rendered,
    harness,
    currentRoute: () => navigationRef.getCurrentRoute(),
    // Bottom route first; an empty list means the navigator has no state yet.
    stackNames: () => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
  };
}

// A landlord's Hong Kong rental that passes every check.
export function passingRental(fields: Partial<Listing> = {}): Listing {
  // `fields` is spread last and replaces whole values, so passing `property_summary_translations`
  // with one language drops the other two.
  return listingRecord(501, {
    is_rental: true,
    price: 18500,
    net_area: 420,
    gross_area: 560,
    contact_name: 'Cheryl Wong',
    contact_email: 'cheryl.wong@example.com',
    contact_phone: '+85291234567',
    is_agent: false,
    videos: [],
    standalone_panorama_urls: [],
    property_summary_translations: { en: 'Bright flat', 'zh-TW': null, 'zh-CN': null },
    property_images: [{ id: 1, url: '//img.example/1.jpg' }],
    ...fields,
  });
}
