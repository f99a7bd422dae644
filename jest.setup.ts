import 'react-native-gesture-handler/jestSetup';

// Native libraries are mocked here, once, at the app/platform boundary or with
// the libraries' own mocks.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Build settings come from app.config.ts the way a build reads them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readSettings } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, extra: readSettings(process.env) } },
  };
});
