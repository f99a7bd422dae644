import 'react-native-gesture-handler/jestSetup';

// Whole screens with real navigators render slowly on a busy machine, and the
// first render in a fresh clone also transforms every screen it loads.
jest.setTimeout(60000);

// Native libraries are mocked here, once, at the app/platform boundary or with
// the libraries' own mocks.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheets draw their content at once; tests spy on expand and close and call onChange.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Build settings and the version come from app.config.ts the way a build reads them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { version, extra } = jest.requireActual('./app.config').default({ config: {} });
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, version, extra } },
  };
});

// The device facilities of the app root, each answering as a phone that has
// it would; a test changes an answer with mockResolvedValueOnce and the like.
jest.mock('./app/platform/crashReporting', () => ({
  startCrashReporting: jest.fn(),
  registerNavigationContainer: jest.fn(),
  setCrashReportUser: jest.fn(),
  addErrorBreadcrumb: jest.fn(),
  reportUnhandledError: jest.fn(),
  wrapRootComponent: jest.fn((component: unknown) => component),
}));
jest.mock('./app/platform/realtime', () => {
  // The calls of the realtime client that the app makes, recorded.
  const createClient = (options: { userId: string }) => {
    const state = { userId: options.userId };
    return {
      get userId() {
        return state.userId;
      },
      set userId(userId: string) {
        state.userId = userId;
      },
      setUserId: jest.fn((userId: string) => {
        state.userId = userId;
      }),
      getUserId: jest.fn(() => state.userId),
      addListener: jest.fn(),
      removeListener: jest.fn(),
      subscribe: jest.fn(),
      unsubscribe: jest.fn(),
      unsubscribeAll: jest.fn(),
      reconnect: jest.fn(),
      publish: jest.fn(() => Promise.resolve({ timetoken: '17000000000000000' })),
      fetchMessages: jest.fn(() => Promise.resolve({ channels: {} })),
      messageCounts: jest.fn(() => Promise.resolve({ channels: {} })),
      push: {
        addChannels: jest.fn(() => Promise.resolve({})),
        removeChannels: jest.fn(() => Promise.resolve({})),
        deleteDevice: jest.fn(() => Promise.resolve({})),
      },
      destroy: jest.fn(),
    };
  };
  return { createRealtimeClient: jest.fn(createClient) };
});
jest.mock('./app/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  probePlayServices: jest.fn(() => Promise.resolve(true)),
  signOutOfGoogle: jest.fn(() => Promise.resolve()),
  signInWithGoogle: jest.fn(() => Promise.resolve({ type: 'cancelled' })),
  getGoogleTokens: jest.fn(() => Promise.resolve({ accessToken: 'google-access-token', idToken: 'google-id-token' })),
}));
jest.mock('./app/platform/appleSignIn', () => ({
  isAppleSignInAvailable: jest.fn(() => false),
  appleSignInAvailability: jest.fn(() => Promise.resolve(false)),
  signInWithApple: jest.fn(() => Promise.reject(Object.assign(new Error('canceled'), { code: '1001' }))),
}));
jest.mock('./app/platform/wechat', () => ({
  registerWeChatApp: jest.fn(() => Promise.resolve(true)),
  isWeChatAppInstalled: jest.fn(() => Promise.resolve(true)),
  requestWeChatAuthCode: jest.fn(() => Promise.reject(new Error('not authorised'))),
}));
jest.mock('./app/platform/analytics', () => ({
  setAnalyticsUserProperty: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
// The push library and the task manager as they are, with members a test may
// answer for (the phone half of the notifications facade calls them).
jest.mock('expo-notifications', () => ({ ...jest.requireActual('expo-notifications') }));
jest.mock('expo-task-manager', () => ({ ...jest.requireActual('expo-task-manager') }));
jest.mock('./app/platform/notifications', () => ({
  getNotificationPermission: jest.fn(() => Promise.resolve('granted')),
  requestNotificationPermission: jest.fn(() => Promise.resolve('granted')),
  setAppIconBadge: jest.fn(() => Promise.resolve()),
  // No token until a test hands one over; no notification until a test delivers one.
  getDevicePushToken: jest.fn(() => Promise.resolve(null)),
  addPushTokenListener: jest.fn(() => () => undefined),
  createNotificationChannel: jest.fn(() => Promise.resolve()),
  presentForegroundNotificationsWithSoundOnly: jest.fn(),
  addForegroundNotificationListener: jest.fn(() => () => undefined),
  addNotificationTapListener: jest.fn(() => () => undefined),
  getLaunchNotification: jest.fn(() => Promise.resolve(null)),
  listenInBackground: jest.fn(() => Promise.resolve()),
}));
jest.mock('./app/platform/launchScreen', () => ({
  holdLaunchScreen: jest.fn(),
  hideLaunchScreen: jest.fn(),
}));
jest.mock('./app/platform/facebookLogin', () => ({
  logOutOfFacebook: jest.fn(),
  logInToFacebook: jest.fn(() => Promise.resolve({ type: 'cancelled' })),
  requestFacebookMe: jest.fn(() => Promise.resolve({})),
  withdrawFacebookPermissions: jest.fn(() => Promise.resolve()),
  currentFacebookAccessToken: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('./app/platform/network', () => ({
  fetchNetworkState: jest.fn(() => Promise.resolve({ isConnected: true, type: 'wifi' })),
  listenForNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('./app/platform/webView', () => {
  // The page stands as a view that carries the screen's props, so that a test
  // can report navigation states and ask about loads; goBack is recorded.
  const React = require('react');
  const { View } = require('react-native');
  const pageWebViewGoBack = jest.fn();
  const PageWebView = React.forwardRef(function PageWebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: pageWebViewGoBack }));
    return React.createElement(View, { testID: 'page-web-view', ...props });
  });
  return { PageWebView, pageWebViewGoBack };
});
// The web view library's native half, for the tests of app/platform/webView itself.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(() => Promise.resolve(false)), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The payment sheet's native module, for the tests of app/platform/payment
// itself: closed by the lister unless a test answers show() otherwise.
jest.mock('react-native-braintree-dropin-ui', () => ({
  __esModule: true,
  default: { show: jest.fn(() => Promise.reject(Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' }))) },
}));

// The map view is native only: a plain view that shows its marker's title.
jest.mock('react-native-maps', () => {
  const { Text, View } = require('react-native');
  const MapView = ({ children, ...props }: { children?: unknown }) => require('react').createElement(View, { ...props, testID: 'map-view' }, children);
  const Marker = ({ title, children }: { title?: string; children?: unknown }) =>
    require('react').createElement(View, { accessibilityLabel: title }, children, require('react').createElement(Text, null, title));
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('./app/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('./app/platform/contacts', () => ({ presentNewContactForm: jest.fn(() => Promise.resolve()) }));
jest.mock('./app/platform/imagePicker', () => ({
  takePhoto: jest.fn(() => Promise.resolve({ cancelled: true })),
  choosePhotos: jest.fn(() => Promise.resolve({ cancelled: true })),
}));
