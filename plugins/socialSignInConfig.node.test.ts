/*
 * Checks what the Apple, Facebook and Google sign-in settings put into the resolved iOS
 * configuration. Each case starts the Expo CLI through resolveNativeConfig with its own settings
 * and reads the plist, the entitlements and the URL schemes from the JSON, so the cases share no
 * state.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The sign-in kits' native entries, resolved offline as a prebuild would write them.

const ROOT = path.resolve(__dirname, '..');

type UrlType = { CFBundleURLSchemes: string[] };
type Introspected = ExpoConfig & {
  _internal: {
    modResults: {
      /**
       * The plist stays an open record, because the Facebook keys are read by name.
       */
      ios: { infoPlist: Record<string, unknown> & { CFBundleURLTypes?: UrlType[] }; entitlements: Record<string, unknown> };
    };
  };
};

function resolveNativeConfig(env: Record<string, string>): Introspected {
  // A copy, so that the deletions below do not touch the environment of the test run.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_SERVICE')) delete childEnv[name];
  }
  Object.assign(childEnv, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, env);
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: ROOT, encoding: 'utf8', timeout: 60_000, env: childEnv });
  // A child that never started or timed out has the status null and lands here too.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout) as Introspected;
}

const urlSchemes = (config: Introspected) =>
  (config._internal.modResults.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

describe('sign-in kits in the native configuration', () => {
  it('gives every build the Sign in with Apple capability, and no Facebook entries without an app id', () => {
    const config = resolveNativeConfig({});
    expect(config.ios?.usesAppleSignIn).toBe(true);
    expect(config._internal.modResults.ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect(config._internal.modResults.ios.infoPlist.FacebookAppID).toBeUndefined();
  });

  it('writes the Facebook app id, client token and scheme, and the Google iOS scheme, from the settings', () => {
    const config = resolveNativeConfig({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token-1',
      EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.42-test',
    });
    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist.FacebookAppID).toBe('1234567890');
    expect(plist.FacebookClientToken).toBe('client-token-1');
    // The Facebook scheme is "fb" plus the app id, 1234567890 giving fb1234567890; the Google
    // scheme is used as set.
    expect(urlSchemes(config)).toEqual(expect.arrayContaining(['fb1234567890', 'com.googleusercontent.apps.42-test']));
  });
});
