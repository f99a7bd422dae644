/*
 * Checks the native settings at three depths: the whole app configuration as the Expo CLI resolves
 * it, the settings reader called directly, and single plugin mods run on short source snippets.
 * For the first, resolveNativeConfig starts the CLI in a child process, once per suite in
 * beforeAll, and the cases then only read the shared result. For the last, runMod calls the
 * function that a plugin has registered under config.mods, so no prebuild is needed. Files that a
 * suite needs on disk live in a temporary folder, made before its cases and removed after them.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest, ConfigPlugin, ExportedConfigWithProps } from 'expo/config-plugins';

import { readSettings } from '../app.config';

// No phone build runs here: the native configuration that a prebuild would
// write is resolved offline and checked as the phones would get it.

const ROOT = path.resolve(__dirname, '..');
/**
 * Read from the file itself, so that a version bump needs no change in the tests.
 */
const PACKAGE_VERSION = (JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { version: string }).version;

type UrlType = { CFBundleURLName?: string; CFBundleURLSchemes: string[] };
/**
 * Types only the fields that the cases read. The cast after JSON.parse checks nothing at run time,
 * so a changed CLI output shows up as a failing case, not as a type error.
 */
type Introspected = ExpoConfig & {
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      /**
       * The manifest is XML turned into objects: attributes sit under "$" and child elements are
       * arrays, hence the [0] and the flatMap calls in the helpers below.
       */
      android: { manifest: AndroidManifest };
      ios: {
        infoPlist: { CFBundleURLTypes?: UrlType[]; LSApplicationQueriesSchemes?: string[] };
        entitlements: Record<string, unknown>;
        podfileProperties: Record<string, string>;
      };
    };
  };
};

/**
 * Runs the Expo CLI with a controlled environment and returns the JSON it prints. It blocks until
 * the child ends and throws when the child fails, so a broken app config stops the suite's
 * beforeAll with the CLI's own message.
 */
function resolveNativeConfig(env: Record<string, string>): Introspected {
  // Only the settings of the case: none leak in from the shell that runs the tests.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Works on a copy, so process.env of the test run stays as it was. PATH and the other variables
  // remain, because npx needs them.
  for (const name of Object.keys(childEnv)) {
    // The shorter prefix GOOGLE_SERVICE covers both GOOGLE_SERVICES_JSON and
    // GOOGLE_SERVICE_INFO_PLIST.
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_SERVICE')) delete childEnv[name];
  }
  // Comes after the deletions and puts env last: the settings of the case survive and win over
  // inherited values of the same name.
  Object.assign(childEnv, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, env);
  // The introspect type evaluates the mods in memory and reports their results under
  // _internal.modResults, without writing native projects.
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 60_000,
    env: childEnv,
  });
  // The status is null when npx cannot start or is killed at the timeout, so the test is for "not
  // 0". In those cases stderr may be empty, and run.error then gives the reason.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout) as Introspected;
}

/**
 * Collects the schemes of the VIEW intents under <queries>. Intents with another action are
 * skipped; a data element without a scheme leaves an undefined in the list, which arrayContaining
 * ignores.
 */
function androidQueriedSchemes(config: Introspected): string[] {
  const queries = config._internal.modResults.android.manifest.manifest.queries ?? [];
  return queries.flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  ) as string[];
}

/**
 * Reads the first application element; a manifest without one, or without activities, gives an
 * empty list.
 */
function activities(config: Introspected) {
  return config._internal.modResults.android.manifest.manifest.application?.[0].activity ?? [];
}

const iosOf = (config: Introspected) => config._internal.modResults.ios;
/**
 * Flattens the schemes of all URL types into one list: entries with ['a', 'b'] and ['c'] give
 * ['a', 'b', 'c'].
 */
const urlSchemes = (config: Introspected) => (iosOf(config).infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';
/**
 * Expected on both platforms. The cases compare with arrayContaining, so further declared schemes
 * do not fail them.
 */
const ASKED_SCHEMES = ['mailto', 'tel', 'brelvant', 'brelvantdev'];

describe('native configuration of a development build', () => {
  let config: Introspected;
  // One CLI run serves the whole suite, since each run is slow. The empty env means that the
  // defaults of the app config are under test.
  beforeAll(() => {
    config = resolveNativeConfig({});
  }, 60_000);

  // Only iOS gets the ".dev" suffix here; the production suite below expects the same id on both
  // platforms.
  it('uses the store id on Android and the development id (its APNs topic) on iOS', () => {
    expect(config.android?.package).toBe('brelvant.lister');
    expect(config.ios?.bundleIdentifier).toBe('brelvant.lister.dev');
  });

  it('carries the version of package.json', () => {
    expect(config.version).toBe(PACKAGE_VERSION);
  });

  it('declares every scheme the app asks about, so Android 11+ and iOS can answer "yes"', () => {
    expect(androidQueriedSchemes(config)).toEqual(expect.arrayContaining(ASKED_SCHEMES));
    expect(iosOf(config).infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([...ASKED_SCHEMES, 'weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'fbapi']),
    );
  });

  it('opens on the app scheme and the bundle id, and on no WeChat scheme while no WeChat app id is set', () => {
    expect(urlSchemes(config)).toEqual(expect.arrayContaining(['brelvantlister', 'brelvant.lister.dev']));
    // A missing CFBundleURLTypes would give undefined, not false, so this line also requires that
    // the list exists.
    expect(iosOf(config).infoPlist.CFBundleURLTypes?.some((type) => type.CFBundleURLName === 'weixin')).toBe(false);
  });

  it('gives WeChat its universal-link domain on iOS and its entry activity on Android', () => {
    expect(iosOf(config).entitlements[ASSOCIATED_DOMAINS]).toEqual(['applinks:www.brelvant.example']);
    // Inside "$" extra attributes are allowed, but the activity object itself must match exactly:
    // a child element such as an intent filter would fail the case. Attribute values are text,
    // hence 'true' in quotes.
    expect(activities(config)).toContainEqual({
      $: expect.objectContaining({
        'android:name': '.wxapi.WXEntryActivity',
        'android:exported': 'true',
        'android:taskAffinity': 'brelvant.lister',
      }),
    });
  });

  it('applies crash reporting, the entry name and WeChat, and no Firebase without its files', () => {
    // A plugin made with createRunOncePlugin is recorded here under the name passed to it, such as
    // 'brelvant-native-entry-name', not under its file name.
    const applied = Object.keys(config._internal.pluginHistory);
    expect(applied).toEqual(expect.arrayContaining(['@sentry/react-native', 'brelvant-native-entry-name', 'brelvant-wechat']));
    // Comparing the filtered names with an empty list makes a failure print the plugin that
    // slipped in.
    expect(applied.filter((name) => /firebase|google-signin|static-frameworks/.test(name))).toEqual([]);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(iosOf(config).podfileProperties['ios.useFrameworks']).toBeUndefined();
  });
});

describe('native configuration of a production build with WeChat and Firebase', () => {
  let folder: string;
  let config: Introspected;
  // The two service files must exist before the CLI starts, because the settings pass their paths
  // to it.
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'brelvant-firebase-'));
    writeFileSync(path.join(folder, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'brelvant-test' }, client: [] }));
    // REVERSED_CLIENT_ID comes back as a URL scheme in the last case of this suite. No setting
    // below contains it, so finding it there shows that the plist was read.
    writeFileSync(
      path.join(folder, 'GoogleService-Info.plist'),
      `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>100-test.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.100-test</string>
<key>BUNDLE_ID</key><string>brelvant.lister</string>
</dict></plist>
`,
    );
    config = resolveNativeConfig({
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
      EXPO_PUBLIC_BRELVANT_HOST: 'www.brelvant.test',
      GOOGLE_SERVICES_JSON: path.join(folder, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(folder, 'GoogleService-Info.plist'),
    });
  }, 60_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('uses the production id on both platforms', () => {
    expect(config.android?.package).toBe('brelvant.lister');
    expect(config.ios?.bundleIdentifier).toBe('brelvant.lister');
  });

  it('lets WeChat answer on the app id scheme and links the universal link of the web host', () => {
    // The entry must match as a whole: the name 'weixin' with the app id as its one scheme.
    expect(iosOf(config).infoPlist.CFBundleURLTypes).toContainEqual({
      CFBundleURLName: 'weixin',
      CFBundleURLSchemes: ['wx0123456789abcdef'],
    });
    // The exact list shows that the host setting replaces the default domain and is not added
    // beside it.
    expect(iosOf(config).entitlements[ASSOCIATED_DOMAINS]).toEqual(['applinks:www.brelvant.test']);
  });

  it('applies Firebase, analytics and Google Sign-In with the files, as static frameworks on iOS', () => {
    const applied = Object.keys(config._internal.pluginHistory);
    expect(applied).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-google-signin/google-signin']),
    );
    // Both paths must arrive unchanged and absolute, as the settings gave them.
    expect(config.android?.googleServicesFile).toBe(path.join(folder, 'google-services.json'));
    expect(config.ios?.googleServicesFile).toBe(path.join(folder, 'GoogleService-Info.plist'));
    expect(iosOf(config).podfileProperties['ios.useFrameworks']).toBe('static');
    expect(urlSchemes(config)).toContain('com.googleusercontent.apps.100-test');
  });
});

// These cases need no child process: readSettings takes the environment as an argument.
describe('settings that follow the API address', () => {
  it('points the device probe at the development API that the API setting names', () => {
    // The trailing slash is deliberate: the expected addresses have a single slash between the
    // port and "dev".
    const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: 'http://127.0.0.1:4999/' });
    expect(settings.IP_GEOLOCATION_URL).toBe('http://127.0.0.1:4999/dev/ip-geolocation');
    expect(settings.MAP_TILE_PROBE_URL).toBe('http://127.0.0.1:4999/dev/map-tile');
  });

  it('keeps an explicit probe address and the realtime defaults', () => {
    const settings = readSettings({
      EXPO_PUBLIC_BRELVANT_API_URL: 'http://127.0.0.1:4999',
      EXPO_PUBLIC_IP_GEOLOCATION_URL: 'https://geo.example.test/json',
    });
    expect(settings.IP_GEOLOCATION_URL).toBe('https://geo.example.test/json');
    expect(settings.PUBNUB_ORIGIN).toBe('');
    // Settings are text, so this is the string 'true', not a boolean.
    expect(settings.PUBNUB_SSL).toBe('true');
  });
});

type ModConfig<T> = ExportedConfigWithProps<T>;
type ModFunction<T> = (config: ModConfig<T>) => Promise<ModConfig<T>>;
/**
 * Plugins store their work as functions under mods[platform][mod]; nothing runs until such a
 * function is called.
 */
type ModdedConfig = ExpoConfig & { mods: Record<string, Record<string, ModFunction<unknown>>> };
type SourceFile = { contents: string; language: string; path: string };

/**
 * The plugins are CommonJS modules, loaded with require; the cast gives their props a type.
 */
const withNativeEntryName = require('./withNativeEntryName') as ConfigPlugin<{ name: string }>;
const withWeChat = require('./withWeChat') as ConfigPlugin<{ appId: string; universalLinkHost: string }>;

/**
 * Runs one mod on the given modResults and resolves to the config with the changed results. The
 * platformProjectRoot can stay empty for mods that only transform their input; the dangerous mod
 * below writes files and needs a real folder.
 */
function runMod<T>(config: ModdedConfig, platform: string, mod: string, modResults: T, platformProjectRoot = ''): Promise<ModConfig<T>> {
  const run = config.mods[platform][mod] as unknown as ModFunction<T>;
  return run({
    ...config,
    modResults,
    modRequest: { projectRoot: ROOT, platformProjectRoot, modName: mod, platform, introspect: false },
  } as unknown as ModConfig<T>);
}

/**
 * A new object for each call: plugins add mods and their run-once history to the config, and a
 * second application to the same object would be skipped.
 */
const baseConfig = (): ExpoConfig => ({ name: 'BrelvantLister', slug: 'brelvant-lister', android: { package: 'brelvant.lister' } });

describe('entry name of the native apps', () => {
  const configured = () => withNativeEntryName(baseConfig(), { name: 'BrelvantLister' }) as ModdedConfig;

  // One row for each pattern in MAIN_ACTIVITY_PATTERNS, so a new template form needs a pattern and
  // a row.
  it.each([
    ['Kotlin, expression body', 'kt', '  override fun getMainComponentName(): String = "main"\n'],
    ['Kotlin, block body', 'kt', '  override fun getMainComponentName(): String {\n    return "main"\n  }\n'],
    ['Java', 'java', '  protected String getMainComponentName() {\n    return "main";\n  }\n'],
  ])('Android MainActivity in %s starts "BrelvantLister"', async (_case, language, contents) => {
    const result = await runMod<SourceFile>(configured(), 'android', 'mainActivity', { contents, language, path: '' });
    expect(result.modResults.contents).toContain('"BrelvantLister"');
    // The quotes matter: only the old entry name is meant, not the letters in a method name.
    expect(result.modResults.contents).not.toContain('"main"');
  });

  // One row for each pattern in APP_DELEGATE_PATTERNS. In Objective-C the "@" belongs to the kept
  // prefix, so @"main" becomes @"BrelvantLister".
  it.each([
    ['Swift', 'swift', '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n      launchOptions: launchOptions)\n'],
    ['Objective-C', 'objcpp', '  self.moduleName = @"main";\n'],
  ])('iOS AppDelegate in %s starts "BrelvantLister"', async (_case, language, contents) => {
    const result = await runMod<SourceFile>(configured(), 'ios', 'appDelegate', { contents, language, path: '' });
    expect(result.modResults.contents).toContain('"BrelvantLister"');
    expect(result.modResults.contents).not.toContain('"main"');
  });

  it('stops the prebuild when the template no longer names its entry where expected', async () => {
    // Without getMainComponentName no pattern matches, and replaceEntryName throws inside the mod,
    // which rejects the promise.
    const contents = 'class MainActivity : ReactActivity()\n';
    await expect(runMod<SourceFile>(configured(), 'android', 'mainActivity', { contents, language: 'kt', path: '' })).rejects.toThrow(
      /no entry name found in MainActivity/,
    );
  });
});

describe('WeChat entry activity source', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'brelvant-android-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is written where WeChat looks for it: <package>.wxapi.WXEntryActivity', async () => {
    const configured = withWeChat(baseConfig(), { appId: 'wx1', universalLinkHost: 'www.brelvant.test' }) as ModdedConfig;
    // The result of this mod is a file on disk, so the case reads it back and ignores the returned
    // config.
    await runMod(configured, 'android', 'dangerous', {}, folder);
    // The package name becomes the folders: brelvant.lister gives brelvant/lister, followed by
    // wxapi.
    const source = readFileSync(path.join(folder, 'app/src/main/java/brelvant/lister/wxapi/WXEntryActivity.kt'), 'utf8');
    expect(source).toMatch(/^package brelvant\.lister\.wxapi$/m);
    expect(source).toMatch(/class WXEntryActivity : Activity\(\)/);
    expect(source).toContain('WeChatLibModule.handleIntent(intent)');
  });
});
