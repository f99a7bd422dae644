// Fresh copies of the session modules for one test: their debounce windows,
// stores and registry are module state, so each test starts from nothing.
export type AuthModules = {
  /**
   * The typeof import types are erased when the code compiles and load nothing; the modules are
   * evaluated only by the require calls in loadAuthModules.
   */
  AuthenticationUtils: typeof import('../AuthenticationUtils').AuthenticationUtils;
  AUTH_HTTP_HEADER_NAME: string;
  AppConfig: typeof import('../AppConfig').AppConfig;
  AppStorage: typeof import('../AppStorage').AppStorage;
  ErrorCodes: typeof import('../ErrorCodes').ErrorCodes;
  InitializerRegistry: typeof import('../InitializerRegistry').InitializerRegistry;
  NavigationUtils: typeof import('../NavigationUtils').NavigationUtils;
  UserSessionAuthenticationData: typeof import('../UserSessionAuthenticationData').UserSessionAuthenticationData;
  UserProfileAuthenticationData: typeof import('../UserProfileAuthenticationData').UserProfileAuthenticationData;
  UserIdentityAuthenticationData: typeof import('../UserIdentityAuthenticationData').UserIdentityAuthenticationData;
  ProtectedEntries: typeof import('../ProtectedEntries');
  secureStore: typeof import('../../platform/secureStore');
  /**
   * Taken from the react-native copy that is required after the reset. The cast to jest.Mock holds
   * only where the test setup mocks Alert.alert.
   */
  alert: jest.Mock;
  navigate: jest.Mock;
};

/**
 * Empties the module registry, requires the modules anew, then gives them apiUrl and a stub
 * navigator. Members of one result share one registry, so use them together: a module imported at
 * the top of a test belongs to another copy with its own state.
 */
export function loadAuthModules(apiUrl: string): AuthModules {
  // Has to precede the require calls below, which would otherwise return the cached copies with
  // the state of the previous test.
  jest.resetModules();
  const auth = require('../AuthenticationUtils') as typeof import('../AuthenticationUtils');
  const { AppConfig } = require('../AppConfig') as typeof import('../AppConfig');
  const { NavigationUtils } = require('../NavigationUtils') as typeof import('../NavigationUtils');
  const reactNative = require('react-native') as { Alert: { alert: jest.Mock } };
  // AuthenticationUtils has already been evaluated here, so code that ran during its load did not
  // see this URL; reads at call time do.
  AppConfig.BRELVANT_API_URL = apiUrl;
  const navigate = jest.fn();
  // The same navigate mock goes into the ref and into the result, so a test can check where the
  // app navigated. The goBack mock is not handed out.
  NavigationUtils.setNavigationRef({ isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate });
  NavigationUtils.setNavigationObjectInitialized();
  return {
    AuthenticationUtils: auth.AuthenticationUtils,
    AUTH_HTTP_HEADER_NAME: auth.AUTH_HTTP_HEADER_NAME,
    AppConfig,
    AppStorage: (require('../AppStorage') as typeof import('../AppStorage')).AppStorage,
    ErrorCodes: (require('../ErrorCodes') as typeof import('../ErrorCodes')).ErrorCodes,
    InitializerRegistry: (require('../InitializerRegistry') as typeof import('../InitializerRegistry')).InitializerRegistry,
    NavigationUtils,
    UserSessionAuthenticationData: (require('../UserSessionAuthenticationData') as typeof import('../UserSessionAuthenticationData'))
      .UserSessionAuthenticationData,
    UserProfileAuthenticationData: (require('../UserProfileAuthenticationData') as typeof import('../UserProfileAuthenticationData'))
      .UserProfileAuthenticationData,
    UserIdentityAuthenticationData: (require('../UserIdentityAuthenticationData') as typeof import('../UserIdentityAuthenticationData'))
      .UserIdentityAuthenticationData,
    ProtectedEntries: require('../ProtectedEntries') as typeof import('../ProtectedEntries'),
    secureStore: require('../../platform/secureStore') as typeof import('../../platform/secureStore'),
    alert: reactNative.Alert.alert,
    navigate,
  };
}
