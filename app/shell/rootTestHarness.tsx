import type { ComponentType } from 'react';

// Loads a fresh copy of the app root for one component test: the root's load
// steps, latches and stores are module state, so every test starts a new run.
// Everything a test touches comes from the same fresh module registry.

type Rtl = typeof import('@testing-library/react-native/pure');

export type RootStart = {
  /** Stored sign-in keys and the lister they belong to. */
  signedInAs?: { id: number; full_name: string; email: string };
  /** Whether a language is stored; a fresh install has none. */
  languageChosen?: boolean;
  permission?: 'granted' | 'limited' | 'denied' | 'undetermined';
  /** Stand-ins for modules (screens still to be built, a platform's sibling file), by path under app/. */
  modules?: Record<string, () => unknown>;
  /** Runs in the fresh registry before the root's module loads. */
  beforeLoad?: (root: Omit<LoadedRoot, 'App' | 'renderRoot' | 'settle'>) => void;
};

export type LoadedRoot = {
  rtl: Rtl;
  App: ComponentType;
  /** Renders the root and lets its first screens load. */
  renderRoot(): Promise<ReturnType<Rtl['render']>>;
  /** Lets timers of a few milliseconds and the promises after them run. */
  settle(ms?: number): Promise<void>;
  reactNative: typeof import('react-native');
  AuthenticationUtils: typeof import('../core/session/AuthenticationUtils').AuthenticationUtils;
  InitializerRegistry: typeof import('../core/session/InitializerRegistry').InitializerRegistry;
  AppConfig: typeof import('../core/config/AppConfig').AppConfig;
  AppStorage: typeof import('../core/config/AppStorage').AppStorage;
  UserSessionAuthenticationData: typeof import('../core/session/UserSessionAuthenticationData').UserSessionAuthenticationData;
  UserProfileAuthenticationData: typeof import('../core/session/UserProfileAuthenticationData').UserProfileAuthenticationData;
  AppEventBus: typeof import('../core/navigation/AppEventBus').AppEventBus;
  NavigationUtils: typeof import('../core/navigation/NavigationUtils').NavigationUtils;
  PushNotificationUtils: typeof import('./push/PushNotificationUtils').PushNotificationUtils;
  ListingFilterCriteriaService: typeof import('../state/listingFilterCriteria').ListingFilterCriteriaService;
  /** The advertisement step, a stand-in that settles at once unless a test says otherwise. */
  advertStep: jest.MockedFunction<typeof import('../account/overlays/showFullScreenAdOnce').show_full_screen_ad_once>;
  crash: jest.Mocked<typeof import('../platform/crashReporting')>;
  realtime: jest.Mocked<typeof import('../platform/realtime')>;
  google: jest.Mocked<typeof import('../platform/googleSignIn')>;
  wechat: jest.Mocked<typeof import('../platform/wechat')>;
  analytics: jest.Mocked<typeof import('../platform/analytics')>;
  notifications: jest.Mocked<typeof import('../platform/notifications')>;
  launchScreen: jest.Mocked<typeof import('../platform/launchScreen')>;
};

let unmountCurrent: (() => void) | null = null;

/** Unmounts the root of the last test; call it in afterEach. */
export function cleanupRoot(): void {
  unmountCurrent?.();
  unmountCurrent = null;
}

export function loadRoot(start: RootStart = {}): LoadedRoot {
  cleanupRoot();
  jest.resetModules();
  // The advertisement step goes to the network and opens overlays of its own.
  jest.doMock('../account/overlays/showFullScreenAdOnce', () => ({ show_full_screen_ad_once: jest.fn(() => Promise.resolve()) }));
  for (const [path, factory] of Object.entries(start.modules ?? {})) jest.doMock(`../${path}`, factory);

  const reactNative = require('react-native') as typeof import('react-native');
  Object.assign(reactNative.AppState, { currentState: 'active' });
  const notifications = jest.mocked(require('../platform/notifications') as typeof import('../platform/notifications'));
  notifications.getNotificationPermission.mockResolvedValue(start.permission ?? 'granted');

  const { AppStorage, StorageKeys } = require('../core/config/AppStorage') as typeof import('../core/config/AppStorage');
  const { UserSessionAuthenticationData } =
    require('../core/session/UserSessionAuthenticationData') as typeof import('../core/session/UserSessionAuthenticationData');
  const { UserProfileAuthenticationData } =
    require('../core/session/UserProfileAuthenticationData') as typeof import('../core/session/UserProfileAuthenticationData');
  if (start.languageChosen ?? true) AppStorage.set(StorageKeys.LOCALE, 'en');
  if (start.signedInAs) {
    UserSessionAuthenticationData.set('test-access-key', 'test-secret-access-key');
    UserProfileAuthenticationData.set({ ...start.signedInAs, contact_phone: '', contact_email: '', created_at: '' });
  }

  const loaded = {
    rtl: require('@testing-library/react-native/pure') as Rtl,
    reactNative,
    AuthenticationUtils: (require('../core/session/AuthenticationUtils') as typeof import('../core/session/AuthenticationUtils'))
      .AuthenticationUtils,
    InitializerRegistry: (require('../core/session/InitializerRegistry') as typeof import('../core/session/InitializerRegistry'))
      .InitializerRegistry,
    AppConfig: (require('../core/config/AppConfig') as typeof import('../core/config/AppConfig')).AppConfig,
    AppStorage,
    UserSessionAuthenticationData,
    UserProfileAuthenticationData,
    AppEventBus: (require('../core/navigation/AppEventBus') as typeof import('../core/navigation/AppEventBus')).AppEventBus,
    NavigationUtils: (require('../core/navigation/NavigationUtils') as typeof import('../core/navigation/NavigationUtils'))
      .NavigationUtils,
    PushNotificationUtils: (require('./push/PushNotificationUtils') as typeof import('./push/PushNotificationUtils'))
      .PushNotificationUtils,
    ListingFilterCriteriaService: (require('../state/listingFilterCriteria') as typeof import('../state/listingFilterCriteria'))
      .ListingFilterCriteriaService,
    advertStep: jest.mocked(
      (require('../account/overlays/showFullScreenAdOnce') as typeof import('../account/overlays/showFullScreenAdOnce')).show_full_screen_ad_once,
    ),
    crash: jest.mocked(require('../platform/crashReporting') as typeof import('../platform/crashReporting')),
    realtime: jest.mocked(require('../platform/realtime') as typeof import('../platform/realtime')),
    google: jest.mocked(require('../platform/googleSignIn') as typeof import('../platform/googleSignIn')),
    wechat: jest.mocked(require('../platform/wechat') as typeof import('../platform/wechat')),
    analytics: jest.mocked(require('../platform/analytics') as typeof import('../platform/analytics')),
    notifications,
    launchScreen: jest.mocked(require('../platform/launchScreen') as typeof import('../platform/launchScreen')),
  };
  // The start-up work and the filter data would go to the network: by default
  // the one succeeds at once and the other never answers.
  jest.spyOn(loaded.InitializerRegistry, 'run_initializers_promise').mockResolvedValue(undefined);
  jest.spyOn(loaded.ListingFilterCriteriaService, 'fetch_listing_filter_criteria').mockReturnValue(new Promise(() => {}));
  start.beforeLoad?.(loaded);
  const App = (require('./App') as { default: ComponentType }).default;
  const React = require('react') as typeof import('react');
  unmountCurrent = () => loaded.rtl.cleanup();
  const settle = (ms = 5) =>
    loaded.rtl.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  const renderRoot = async () => {
    const rendered = loaded.rtl.render(React.createElement(App));
    await settle();
    return rendered;
  };
  return { ...loaded, App, renderRoot, settle };
}
