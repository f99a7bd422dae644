import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureHardwareBack } from '../../../jest/hardwareBackButton';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { ROOT_ROUTE_ORDER, type RootRouteName, type RootStackParamList } from '../../navigation/rootRoutes';
import { ToastHost } from '../../ui/toast/ToastHost';

// For component tests of the sign-in, sign-up request and picker screens: the
// screen under test inside a real stack, opened from a plain first screen, with
// the localization context and the toast host. Routes without a given screen
// show their name and parameters, so a test can see where the screen went.

type ParamsOf<R extends RootRouteName> = RootStackParamList[R];

const Stack = createStackNavigator<RootStackParamList & { Opener: undefined }>();

function Opener() {
  return <Text>Opener screen</Text>;
}

function printable(params: unknown): string {
  return JSON.stringify(params ?? null, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
}

function RouteDouble() {
  const route = useRoute();
  return (
    <View>
      <Text>{`${route.name} screen`}</Text>
      <Text>{`params ${printable(route.params)}`}</Text>
    </View>
  );
}

export type ScreenHarness = {
  /** Presses the Android back button; true when something consumed it. */
  pressHardwareBack(): boolean;
  /** Switches the interface language, as the language screen would. */
  setLocale(locale: UiLocale): void;
  currentRoute(): { name: string; params: unknown } | undefined;
  routeNames(): string[];
};

type Options = {
  locale?: UiLocale;
  /** Real screens for other routes (e.g. the calling-code picker). */
  screens?: Partial<Record<RootRouteName, ComponentType<never>>>;
};

/** Lets the stack's (zero-length) transitions and pending promises finish. */
export function settle(ms = 30): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function renderScreen<R extends RootRouteName>(
  name: R,
  Screen: ComponentType<never>,
  params?: ParamsOf<R>,
  { locale: startLocale = 'en', screens = {} }: Options = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const pressHardwareBack = captureHardwareBack().press;
  const localeSetter: { current: (locale: UiLocale) => void } = { current: () => undefined };

  function Harness() {
    const [locale, setLocale] = useState<UiLocale>(startLocale);
    useLayoutEffect(() => {
      localeSetter.current = setLocale;
    }, []);
    const localization = useMemo(() => localizationValue(locale, setLocale), [locale]);
    NavigationUtils.setNavigationRef(ref);
    return (
      <LocalizationContext.Provider value={localization}>
        <ToastHost>
          <SafeAreaProvider>
            <NavigationContainer ref={ref} onReady={() => NavigationUtils.setNavigationObjectInitialized()}>
              <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Opener" component={Opener} />
                {ROOT_ROUTE_ORDER.map((route) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={(route === name ? Screen : (screens[route] ?? RouteDouble)) as ComponentType<object>}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ToastHost>
      </LocalizationContext.Provider>
    );
  }

  const rendered = render(<Harness />);
  await act(async () => {
    NavigationUtils.navigate(name, params ?? undefined);
  });
  await settle();
  const harness: ScreenHarness = {
    pressHardwareBack,
    setLocale: (locale) => act(() => localeSetter.current(locale)),
    currentRoute: () => {
      const route = ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
  return { ...rendered, harness };
}
