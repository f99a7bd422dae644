// Fresh copies of the session modules for one test: their debounce windows,
// stores and registry are module state, so each test starts from nothing.
export type AuthModules = {
  AuthenticationUtils: typeof import('../app/core/session/AuthenticationUtils').AuthenticationUtils;
  AUTH_HTTP_HEADER_NAME: string;
  AppConfig: typeof import('../app/core/config/AppConfig').AppConfig;
  AppStorage: typeof import('../app/core/config/AppStorage').AppStorage;
  ErrorCodes: typeof import('../app/core/api/ErrorCodes').ErrorCodes;
  InitializerRegistry: typeof import('../app/core/session/InitializerRegistry').InitializerRegistry;
  NavigationUtils: typeof import('../app/core/navigation/NavigationUtils').NavigationUtils;
  UserSessionAuthenticationData: typeof import('../app/core/session/UserSessionAuthenticationData').UserSessionAuthenticationData;
  UserProfileAuthenticationData: typeof import('../app/core/session/UserProfileAuthenticationData').UserProfileAuthenticationData;
  UserIdentityAuthenticationData: typeof import('../app/core/session/UserIdentityAuthenticationData').UserIdentityAuthenticationData;
  ProtectedEntries: typeof import('../app/core/session/ProtectedEntries');
  /**
   * Under the node project's module mapping this is the in-memory store, given as a whole module
   * so tests can call its functions directly.
   */
  secureStore: typeof import('../app/platform/secureStore');
  alert: jest.Mock;
  navigate: jest.Mock;
};

/**
 * Everything returned by one call shares one set of module instances; a second call builds a
 * separate set, and objects from the first keep their old state. Use the returned members in a
 * test, because a copy imported at the top of the test file is a different instance with its own
 * state.
 */
export function loadAuthModules(apiUrl: string): AuthModules {
  // Must come before the requires below, which would otherwise return cached modules with the
  // state an earlier test left. They are requires because a static import is resolved only once,
  // before this function runs.
  jest.resetModules();
  const auth = require('../app/core/session/AuthenticationUtils') as typeof import('../app/core/session/AuthenticationUtils');
  const { AppConfig } = require('../app/core/config/AppConfig') as typeof import('../app/core/config/AppConfig');
  const { NavigationUtils } = require('../app/core/navigation/NavigationUtils') as typeof import('../app/core/navigation/NavigationUtils');
  const reactNative = require('react-native') as { Alert: { alert: jest.Mock } };
  // Set on the fresh copy after AuthenticationUtils has loaded, so the address reaches code that
  // reads it from AppConfig when called, not a value copied during loading.
  AppConfig.BRELVANT_API_URL = apiUrl;
  const navigate = jest.fn();
  // This navigation ref reports itself ready at once, so no navigator has to be rendered. Its
  // navigate mock is returned for assertions.
  NavigationUtils.setNavigationRef({ isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate });
  NavigationUtils.setNavigationObjectInitialized();
  return {
    AuthenticationUtils: auth.AuthenticationUtils,
    AUTH_HTTP_HEADER_NAME: auth.AUTH_HTTP_HEADER_NAME,
    AppConfig,
    AppStorage: (require('../app/core/config/AppStorage') as typeof import('../app/core/config/AppStorage')).AppStorage,
    ErrorCodes: (require('../app/core/api/ErrorCodes') as typeof import('../app/core/api/ErrorCodes')).ErrorCodes,
    InitializerRegistry: (require('../app/core/session/InitializerRegistry') as typeof import('../app/core/session/InitializerRegistry')).InitializerRegistry,
    NavigationUtils,
    UserSessionAuthenticationData: (require('../app/core/session/UserSessionAuthenticationData') as typeof import('../app/core/session/UserSessionAuthenticationData'))
      .UserSessionAuthenticationData,
    UserProfileAuthenticationData: (require('../app/core/session/UserProfileAuthenticationData') as typeof import('../app/core/session/UserProfileAuthenticationData'))
      .UserProfileAuthenticationData,
    UserIdentityAuthenticationData: (require('../app/core/session/UserIdentityAuthenticationData') as typeof import('../app/core/session/UserIdentityAuthenticationData'))
      .UserIdentityAuthenticationData,
    ProtectedEntries: require('../app/core/session/ProtectedEntries') as typeof import('../app/core/session/ProtectedEntries'),
    secureStore: require('../app/platform/secureStore') as typeof import('../app/platform/secureStore'),
    alert: reactNative.Alert.alert,
    navigate,
  };
}
