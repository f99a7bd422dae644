import { LogBox } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { startCrashReporting } from '../../platform/crashReporting';
import { configureGoogleSignIn, probePlayServices } from '../../platform/googleSignIn';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import { isWeChatAppInstalled, registerWeChatApp } from '../../platform/wechat';
import { crashReportingSetup } from '../crash/crashReportingSetup';
import { realtimeUserIdOf } from '../realtime/rootRealtime';

const PLAY_SERVICES_PROBE_DELAY_MS = 1;

export const MUTED_WARNING_TEXTS = Object.freeze([
  'AbortError',
  'Setting a timer',
  'Non-serializable values were found in the navigation state',
]);

function ignoringFailure(step: () => void): void {
  try {
    step();
  } catch {
    // A step at load never stops the start.
  }
}

function probeGooglePlayServices(): void {
  setTimeout(() => {
    probePlayServices().then(
      (present) => {
        AppConfig.hasGooglePlayServices = present;
      },
      () => undefined, // left unset
    );
  }, PLAY_SERVICES_PROBE_DELAY_MS);
}

function registerWithWeChat(): void {
  registerWeChatApp(AppConfig.WECHAT_APP_ID, `https://${AppConfig.BRELVANT_HOST}`)
    .then(async (registered) => {
      if (registered) AppConfig.vars.isWeChatInstalled = await isWeChatAppInstalled();
    })
    .catch(() => undefined); // the flag keeps its default
}

/**
 * What the root does once per run before its first render: crash reporting,
 * muted development warnings, Google Sign-In, WeChat, and the one realtime
 * client, which it returns. The stack navigator is created with its module.
 */
export function runRootLoadSteps(): RealtimeClient {
  ignoringFailure(() => startCrashReporting(crashReportingSetup()));
  ignoringFailure(() => LogBox.ignoreLogs([...MUTED_WARNING_TEXTS]));
  // React Native's new architecture animates layout changes on Android by
  // default, so there is nothing to switch on here.
  ignoringFailure(configureGoogleSignIn);
  probeGooglePlayServices();
  ignoringFailure(registerWithWeChat);
  return createRealtimeClient({
    publishKey: AppConfig.PUBNUB_PUB_KEY,
    subscribeKey: AppConfig.PUBNUB_SUB_KEY,
    userId: realtimeUserIdOf(UserProfileAuthenticationData.get_user_id()),
    origin: AppConfig.PUBNUB_ORIGIN,
    ssl: AppConfig.PUBNUB_SSL,
  });
}
