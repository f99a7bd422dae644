/*
 * Runs the load steps once as the module is evaluated, then draws the contexts, the navigation
 * container and the root stack around them. The realtime client and the navigation ref live at
 * module level, so the component, its effects and the helpers here share one of each. The
 * signed-in flag flows from useAppContextState into RootStack, which declares the tabs by it, and
 * into useRootEffects, which also receives the reset to those tabs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AreaSizeUnitUtils, type AreaSizeUnit } from '../core/format/AreaSizeUnitUtils';
import { NavigationUtils } from '../core/navigation/NavigationUtils';
import { UserSessionAuthenticationData } from '../core/session/UserSessionAuthenticationData';
import { getLocale, setI18nConfig, type UiLocale } from '../i18n/I18nUtils';
import { registerNavigationContainer, wrapRootComponent } from '../platform/crashReporting';
import { AppKeyboardProvider } from '../platform/keyboardProvider';
import { hideLaunchScreen } from '../platform/launchScreen';
import { PaymentSheetHost } from '../platform/paymentSheetHost';
import { loadScreenLibraries } from '../platform/screenLibraries';
import { AppContext } from '../state/AppContext';
import { LocalizationContext, localizationValue } from '../i18n/LocalizationContext';
import { useAppContextState } from '../state/useAppContextState';
import type { RootStackParamList } from '../navigation/rootRoutes';
import { preloadFirstScreen, RootStack } from './navigation/RootStack';
import { RealtimeClientProvider } from '../state/RealtimeClientContext';
import { runRootLoadSteps } from './start/rootLoadSteps';
import { useRootEffects } from './start/useRootEffects';
import { StatusStrip } from './statusbar/StatusStrip';
import { ToastHost } from '../ui/toast/ToastHost';

const LAUNCH_SCREEN_HIDE_DELAY_MS = 20;

// Once per run, before the first render.
const realtimeClient = runRootLoadSteps();
/**
 * Made outside the component so that the same ref outlasts renders and resetToMainTabs can use it
 * without React.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function onNavigatorReady(): void {
  NavigationUtils.setNavigationObjectInitialized();
  registerNavigationContainer(navigationRef);
  // The libraries start loading after the launch screen is told to hide, so they do not hold it
  // up; a failed load is swallowed here and does not become an unhandled rejection.
  setTimeout(() => {
    hideLaunchScreen();
    // The later screens' libraries load while the first screen is read.
    loadScreenLibraries().catch(() => undefined);
  }, LAUNCH_SCREEN_HIDE_DELAY_MS);
}

function resetToMainTabs(): void {
  // Before the navigator is ready a signed-in start already opens on MainTabs alone.
  if (!navigationRef.isReady()) return;
  // A MainTabs already in the stack keeps its key, so it is not built a second time.
  const mainTabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainTabs');
  // Replaces the whole stack, so back cannot reach a first-run screen. With ChangeLanguage, SignIn
  // and a MainTabs of key k in the stack, only MainTabs with key k remains.
  navigationRef.reset({ index: 0, routes: [mainTabs ? { name: 'MainTabs', key: mainTabs.key } : { name: 'MainTabs' }] });
}

/** Loads the first screen's module once the protected entries tell which it is. */
export function prepareFirstRender(): Promise<void> {
  // Signed out, this resolves at once, as the language screen comes with the start. A failed
  // preload is ignored so that it cannot block the first render.
  return preloadFirstScreen(UserSessionAuthenticationData.has_auth_info()).catch(() => undefined);
}

/** The app's root: its two contexts, the toasts and the root stack. */
function App() {
  const [locale, setLocale] = useState<UiLocale>(getLocale);
  // Keeps the same value until the locale changes, so other renders of the root do not redraw
  // everything that reads the texts.
  const localization = useMemo(() => localizationValue(locale, setLocale), [locale]);
  const app = useAppContextState();
  const { setAreaSizeUnit } = app;

  // The texts are switched before the state is set, so the render that follows already finds the
  // new language.
  const localizationChange = useCallback((next: UiLocale) => setLocale(setI18nConfig(next)), []);
  const areaSizeUnitChange = useCallback(
    (unit: AreaSizeUnit) => {
      // Context and storage change in the same call, so the unit on screen and the stored one do
      // not drift apart.
      setAreaSizeUnit(unit);
      AreaSizeUnitUtils.setUserAreaSizeUnit(unit);
    },
    [setAreaSizeUnit],
  );

  // Set during render, ahead of the effects below, because those may already navigate.
  NavigationUtils.setNavigationRef(navigationRef);
  useRootEffects({ app, locale, realtimeClient, resetToMainTabs });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <LocalizationContext.Provider value={localization}>
        <AppContext.Provider value={app}>
          <ToastHost>
            <SafeAreaProvider>
              <AppKeyboardProvider>
              <NavigationContainer ref={navigationRef} onReady={onNavigatorReady} navigationInChildEnabled>
                <RealtimeClientProvider client={realtimeClient}>
                  <StatusStrip />
                  <RootStack
                    loggedIn={app.loggedIn}
                    localizationChange={localizationChange}
                    areaSizeUnitChange={areaSizeUnitChange}
                  />
                </RealtimeClientProvider>
              </NavigationContainer>
              <PaymentSheetHost />
              </AppKeyboardProvider>
            </SafeAreaProvider>
          </ToastHost>
        </AppContext.Provider>
      </LocalizationContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default wrapRootComponent(App);
