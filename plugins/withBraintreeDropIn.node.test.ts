/*
 * Tests the payment plugin twice: alone, by running its mods on small fixtures, and as part of the
 * whole app configuration that the Expo CLI resolves in a child process. The fixture cases go
 * through runMod, which calls a registered mod directly and shows how it edits source, plist,
 * entitlements or manifest. The CLI cases then show that the app applies the plugin and feeds it
 * the right bundle id and merchant id.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest, ConfigPlugin, ExportedConfigWithProps } from 'expo/config-plugins';

// The payment sheet's native entries, from the plugin alone on small fixtures
// and as the app's resolved configuration (offline, as a prebuild would write it).

const ROOT = path.resolve(__dirname, '..');

type ModConfig<T> = ExportedConfigWithProps<T>;
type ModFunction<T> = (config: ModConfig<T>) => Promise<ModConfig<T>>;
/**
 * A mod can be undefined here, because the plugin registers the entitlements mod only when it has
 * a merchant id.
 */
type ModdedConfig = ExpoConfig & { mods: Record<string, Record<string, ModFunction<unknown> | undefined>> };
type SourceFile = { contents: string; language: string; path: string };
type UrlType = { CFBundleURLName?: string; CFBundleURLSchemes: string[] };
type InfoPlist = { CFBundleURLTypes?: UrlType[] };

const withBraintreeDropIn = require('./withBraintreeDropIn') as ConfigPlugin<{ appleMerchantId: string }>;

/**
 * The iOS bundle id is required: the plugin throws without it and builds the return-URL scheme
 * from it.
 */
const baseConfig = (): ExpoConfig => ({
  name: 'BrelvantLister',
  slug: 'brelvant-lister',
  android: { package: 'brelvant.lister' },
  ios: { bundleIdentifier: 'brelvant.lister.dev' },
});

/**
 * Builds a fresh config for each call, since a run-once plugin skips a config that already records
 * it. The default means no Apple Pay.
 */
const configured = (appleMerchantId = '') => withBraintreeDropIn(baseConfig(), { appleMerchantId }) as ModdedConfig;

/**
 * Calls the one registered function with made-up results and a minimal request. The name must
 * belong to a registered mod, otherwise there is nothing to call.
 */
function runMod<T>(config: ModdedConfig, platform: string, mod: string, modResults: T): Promise<ModConfig<T>> {
  const run = config.mods[platform][mod] as ModFunction<T>;
  return run({
    ...config,
    modResults,
    modRequest: { projectRoot: ROOT, platformProjectRoot: '', modName: mod, platform, introspect: false },
  } as unknown as ModConfig<T>);
}

/**
 * Has a statement before super.onCreate and passes null to it, so the inserted call must follow
 * the super line itself and not the start of the method.
 */
const KOTLIN_ACTIVITY = `package brelvant.lister

import android.os.Bundle

import com.facebook.react.ReactActivity
import expo.modules.splashscreen.SplashScreenManager

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    SplashScreenManager.registerOnActivity(this)
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "BrelvantLister"
}
`;

/**
 * The Java form differs in its semicolons, which the inserted call and import must carry too.
 */
const JAVA_ACTIVITY = `package brelvant.lister;

import android.os.Bundle;
import com.facebook.react.ReactActivity;

public class MainActivity extends ReactActivity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
  }
}
`;

async function mainActivity(contents: string, language: string): Promise<string> {
  return (await runMod<SourceFile>(configured(), 'android', 'mainActivity', { contents, language, path: '' })).modResults.contents;
}

describe('the Drop-in client in MainActivity', () => {
  // The indent in the expected lines is part of the check: the new call takes over the four spaces
  // of the super.onCreate line.
  it.each([
    ['Kotlin', KOTLIN_ACTIVITY, 'kt', '    super.onCreate(null)\n    RNBraintreeDropInModule.initDropInClient(this)\n', 'import tech.power.RNBraintreeDropIn.RNBraintreeDropInModule\n'],
    ['Java', JAVA_ACTIVITY, 'java', '    super.onCreate(savedInstanceState);\n    RNBraintreeDropInModule.initDropInClient(this);\n', 'import tech.power.RNBraintreeDropIn.RNBraintreeDropInModule;\n'],
  ])('in %s is made right after super.onCreate, with its import', async (_language, source, language, initLines, importLine) => {
    const result = await mainActivity(source, language);
    expect(result).toContain(initLines);
    expect(result).toContain(importLine);
    // The import goes in below the package line, so it has to come before the class.
    expect(result.indexOf(importLine)).toBeLessThan(result.indexOf('class MainActivity'));
  });

  it('is made once when the prebuild runs over an activity that already makes it', async () => {
    const once = await mainActivity(KOTLIN_ACTIVITY, 'kt');
    // The second run finds the call in the source and returns the text untouched, hence the
    // comparison with toBe.
    expect(await mainActivity(once, 'kt')).toBe(once);
    // The import names only the module, so this counts the calls alone.
    expect(once.match(/initDropInClient/g)).toHaveLength(1);
  });

  it('stops the prebuild when the activity has no onCreate to hook into', async () => {
    // The package line is present, so the missing super.onCreate is what stops the plugin.
    const contents = 'package brelvant.lister\n\nclass MainActivity : ReactActivity()\n';
    await expect(mainActivity(contents, 'kt')).rejects.toThrow(/no super\.onCreate found/);
  });
});

describe('the payment entries of the iOS and Android apps', () => {
  it('adds the return-URL scheme of the bundle id beside the schemes already there, once', async () => {
    const existing: InfoPlist = { CFBundleURLTypes: [{ CFBundleURLSchemes: ['brelvantlister'] }] };
    const first = (await runMod<InfoPlist>(configured(), 'ios', 'infoPlist', existing)).modResults;
    // Feeds the first result back in. The plugin drops its own named entry before adding it again,
    // so two passes still leave two entries, and the unnamed one keeps its place.
    const again = (await runMod<InfoPlist>(configured(), 'ios', 'infoPlist', first)).modResults;
    expect(again.CFBundleURLTypes).toEqual([
      { CFBundleURLSchemes: ['brelvantlister'] },
      { CFBundleURLName: 'braintree-payments', CFBundleURLSchemes: ['brelvant.lister.dev.payments'] },
    ]);
  });

  it('grants Apple Pay for the merchant id, and writes no entitlement without one', async () => {
    const entitlements = (await runMod<Record<string, unknown>>(configured('merchant.brelvant.test'), 'ios', 'entitlements', {})).modResults;
    expect(entitlements['com.apple.developer.in-app-payments']).toEqual(['merchant.brelvant.test']);
    // With no id the mod is not registered at all. The ios object still exists, because the plist
    // mod is registered in either case.
    expect(configured('').mods.ios.entitlements).toBeUndefined();
  });

  it('turns the Google Pay API on in the Android manifest', async () => {
    // The application needs this name: the manifest helper looks for the main application by it.
    const manifest: AndroidManifest = {
      manifest: { $: { 'xmlns:android': '' }, queries: [], application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    const result = (await runMod<AndroidManifest>(configured(), 'android', 'manifest', manifest)).modResults;
    expect(result.manifest.application?.[0]['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.gms.wallet.api.enabled', 'android:value': 'true' },
    });
  });
});

type Introspected = ExpoConfig & {
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      android: { manifest: AndroidManifest };
      ios: { infoPlist: InfoPlist; entitlements: Record<string, unknown> };
    };
  };
};

/**
 * Removes inherited app settings before adding those of the case, so a merchant id set in the
 * developer's shell cannot change the result.
 */
function resolveNativeConfig(env: Record<string, string>): Introspected {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_SERVICE')) delete childEnv[name];
  }
  Object.assign(childEnv, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, env);
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: ROOT, encoding: 'utf8', timeout: 60_000, env: childEnv });
  // Covers a failed exit code as well as a null status after a timeout or a failed start.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout) as Introspected;
}

const urlSchemes = (config: Introspected) =>
  (config._internal.modResults.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

describe('the payment sheet in the app configuration', () => {
  // The CLI runs inside the case, not in a beforeAll, so the case itself carries the long time
  // limit.
  it('is applied to a development build: its return scheme and Google Pay, no Apple Pay without a merchant id', () => {
    const config = resolveNativeConfig({});
    expect(Object.keys(config._internal.pluginHistory)).toContain('brelvant-braintree-dropin');
    expect(urlSchemes(config)).toEqual(expect.arrayContaining(['brelvantlister', 'brelvant.lister.dev.payments']));
    expect(config._internal.modResults.android.manifest.manifest.application?.[0]['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.gms.wallet.api.enabled', 'android:value': 'true' },
    });
    expect(config._internal.modResults.ios.entitlements['com.apple.developer.in-app-payments']).toBeUndefined();
  }, 60_000);

  it('takes the Apple Pay merchant id from its setting, and the return scheme from the production bundle id', () => {
    const config = resolveNativeConfig({
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_APPLE_PAY_BRAINTREE_MERCHANT_ID: 'merchant.brelvant.lister',
    });
    // Without the ".dev" suffix the bundle id is brelvant.lister, which gives
    // brelvant.lister.payments.
    expect(urlSchemes(config)).toContain('brelvant.lister.payments');
    expect(config._internal.modResults.ios.entitlements['com.apple.developer.in-app-payments']).toEqual(['merchant.brelvant.lister']);
  }, 60_000);
});
