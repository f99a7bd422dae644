/*
 * Runs the root's side effects and keeps session, push, realtime, crash reporting and analytics in
 * step with the app context. Effects of one component run in the order they are declared, so on
 * mount the session service's slots are filled before the signed-in or signed-out work starts.
 * Afterwards the login flag drives the session work, the locale drives analytics and the profile
 * reload, and app state changes drive the inbox refresh and permission check.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { readDeviceDetails } from '../../core/device/deviceDetails';
import { DeviceEnvironmentUtils } from '../../core/device/DeviceEnvironmentUtils';
import { CityModel } from '../../core/models/CityModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { loadListerProfile, registerListerProfileInitializer, type QuotaSetters } from '../../core/session/ListerProfileInitializer';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { isLanguageSelected, type UiLocale } from '../../i18n/I18nUtils';
import { setAnalyticsUserProperty } from '../../platform/analytics';
import { setCrashReportUser } from '../../platform/crashReporting';
import { logOutOfFacebook } from '../../platform/facebookLogin';
import { signOutOfGoogle } from '../../platform/googleSignIn';
import { getNotificationPermission, type NotificationPermission } from '../../platform/notifications';
import type { RealtimeClient } from '../../platform/realtime';
import type { AppContextValue } from '../../state/AppContext';
import { show_full_screen_ad_once } from '../../account/overlays/showFullScreenAdOnce';
import { PushNotificationUtils } from '../push/PushNotificationUtils';
import { realtimeUserIdOf, RootRealtime, SIGNED_OUT_REALTIME_USER_ID } from '../realtime/rootRealtime';

/**
 * However short the delay, a timer callback waits for the running code to end, so the reset comes
 * after the current round of effects.
 */
const RESET_TO_MAIN_TABS_DELAY_MS = 1;

type RootEffectsInput = {
  app: AppContextValue;
  locale: UiLocale;
  realtimeClient: RealtimeClient;
  resetToMainTabs: () => void;
};

/**
 * Called once with the context value of the first render, so these setters have to stay usable for
 * the whole run.
 */
function handOverToSessionService(app: AppContextValue): void {
  AuthenticationUtils.setLoggedIn = app.setLoggedIn;
  AuthenticationUtils.setFeaturedListingQuotas = app.setFeaturedListingQuotas;
  AuthenticationUtils.setActiveListingQuota = app.setActiveListingQuota;
  AuthenticationUtils.setActiveResidentialListingQuota = app.setActiveResidentialListingQuota;
  AuthenticationUtils.setActiveCommercialListingQuota = app.setActiveCommercialListingQuota;
  AuthenticationUtils.setUserLevelActiveResidentialListingQuota = app.setUserLevelActiveResidentialListingQuota;
  AuthenticationUtils.setUserLevelActiveCommercialListingQuota = app.setUserLevelActiveCommercialListingQuota;
  // The arrow keeps this a method call on PushNotificationUtils; a bare reference would lose its
  // `this`.
  AuthenticationUtils.invokeNotificationRegistration = (prompt) =>
    PushNotificationUtils.invokeNotificationRegistration(prompt);
  AuthenticationUtils.signOutOfGoogle = signOutOfGoogle;
  AuthenticationUtils.logOutOfFacebook = logOutOfFacebook;
  AuthenticationUtils.deviceDetails = readDeviceDetails;
}

/**
 * The order matters, because the setters are passed on by position. Swapping two would write one
 * quota into the other's state.
 */
function quotaSettersOf(app: AppContextValue): QuotaSetters {
  return [
    app.setFeaturedListingQuotas,
    app.setActiveListingQuota,
    app.setActiveResidentialListingQuota,
    app.setActiveCommercialListingQuota,
    app.setUserLevelActiveResidentialListingQuota,
    app.setUserLevelActiveCommercialListingQuota,
  ];
}

function registerInitializers(app: AppContextValue): void {
  CityModel.add_initializer();
  registerListerProfileInitializer(...quotaSettersOf(app));
  DeviceEnvironmentUtils.add_initializer();
}

/**
 * Runs at mount for a lister who is already signed in, and again when the login flag turns true.
 */
function onSignedIn(realtimeClient: RealtimeClient): void {
  const userId = UserProfileAuthenticationData.get_user_id();
  setCrashReportUser({
    id: userId === undefined ? '' : String(userId),
    username: UserProfileAuthenticationData.get_full_name() ?? '',
    email: UserProfileAuthenticationData.get_email() ?? '',
  });
  // A stored id of 42 becomes '42'; a missing one falls back to the signed-out id.
  RootRealtime.setUserId(realtimeClient, realtimeUserIdOf(userId));
  // Both are once-per-run latches; the pre-prompt follows however the advert ends.
  const prePrompt = () => PushNotificationUtils.show_push_notification_pre_prompt_once();
  show_full_screen_ad_once().then(prePrompt, prePrompt);
}

/**
 * Also runs at mount on a phone that starts signed out, not only after a sign-out.
 */
function onSignedOut(realtimeClient: RealtimeClient): void {
  setCrashReportUser(null);
  const token = AppConfig.vars.devicePushToken;
  // Not awaited, so a slow or failed removal holds nothing up. The request itself starts in a
  // microtask, after the two calls below.
  if (token) void RootRealtime.removePushDevice(realtimeClient, token);
  RootRealtime.unsubscribeAll(realtimeClient);
  RootRealtime.setUserId(realtimeClient, SIGNED_OUT_REALTIME_USER_ID);
}

/** The root's effects after its first render, in their order. */
export function useRootEffects({ app, locale, realtimeClient, resetToMainTabs }: RootEffectsInput): void {
  const { loggedIn, setIsPushNotificationPermissionGranted } = app;

  // The try covers a call that throws at once, the second handler a promise that rejects. Of the
  // answers, 'limited' counts as granted, while 'denied' and 'undetermined' clear the flag.
  const checkPushPermission = useCallback(() => {
    let status: Promise<NotificationPermission>;
    try {
      status = getNotificationPermission();
    } catch {
      return; // the flag stays as it was
    }
    status.then(
      (answer) => setIsPushNotificationPermissionGranted(answer === 'granted' || answer === 'limited'),
      () => undefined, // the flag stays as it was
    );
  }, [setIsPushNotificationPermissionGranted]);

  // 1. The push permission, now and again on each return to the foreground.
  useEffect(() => {
    checkPushPermission();
  }, [checkPushPermission]);

  // 2. Once: the session service's slots, the start-up work, push set-up and the language check.
  const appAtMount = useRef(app);
  // The empty dependency list makes this run at mount only, which is why it reads the context
  // value from a ref instead of following later renders.
  useEffect(() => {
    handOverToSessionService(appAtMount.current);
    registerInitializers(appAtMount.current);
    PushNotificationUtils.registerPushNotification();
    if (!isLanguageSelected()) NavigationUtils.navigate('ChangeLanguage');
  }, []);

  // 3. Back from the background or an interruption: refresh the inbox, re-check the permission.
  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      // Only the step into 'active' counts: going inactive, background, active refreshes once, at
      // the end.
      if (nextState === 'active' && (lastState === 'inactive' || lastState === 'background')) {
        AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
        checkPushPermission();
      }
      // Updated after the comparison; done earlier, the new state would be compared with itself
      // and no return would be noticed.
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [checkPushPermission]);

  // 4. Whose session it is.
  useEffect(() => {
    // The first run happens at mount, so one of the two branches is taken at every start.
    if (loggedIn) onSignedIn(realtimeClient);
    else onSignedOut(realtimeClient);
  }, [loggedIn, realtimeClient]);

  // 5. Signed in: the tabs alone, once the signed-in branch has started.
  useEffect(() => {
    if (!loggedIn) return undefined;
    const timer = setTimeout(resetToMainTabs, RESET_TO_MAIN_TABS_DELAY_MS);
    // Signing out before the timer fires cancels the reset.
    return () => clearTimeout(timer);
  }, [loggedIn, resetToMainTabs]);

  // 6. The language in use, for the analytics.
  useEffect(() => {
    setAnalyticsUserProperty('last_used_locale', locale).catch(() => undefined);
  }, [locale]);

  // 7. A new language: the profile again, since its quotas name their neighbourhoods in it.
  const profileLocale = useRef(locale);
  useEffect(() => {
    // At mount the ref already holds the current locale, so nothing is loaded here. A change from
    // 'en' to 'zh-HK' passes this check and reloads once.
    if (profileLocale.current === locale) return;
    // Stored before the load starts, so a failed load is not tried again here until the language
    // next changes.
    profileLocale.current = locale;
    loadListerProfile(quotaSettersOf(appAtMount.current)).catch(() => undefined);
  }, [locale]);
}
