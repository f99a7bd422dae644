// Two projects: `app` renders with the jest-expo preset; `node` runs the services
// that talk HTTP against a real server with Node's own fetch (*.node.test.ts).
const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-worklets',
  'react-native-reanimated',
  '@gorhom/.*',
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@sentry/react-native',
  'i18n-js',
  '@shopify/flash-list',
  'react-native-sortables',
  'react-native-zoom-toolkit',
];

// react-native-mmkv keeps its values in memory under jest by itself, but it
// loads react-native-nitro-modules, which looks for its native half at load:
// nitro's own off-device form stands in, and fails only when something uses it.
const sharedMappers = {
  '^react-native-nitro-modules$': '<rootDir>/node_modules/react-native-nitro-modules/src/turbomodule/NativeNitroModules.web.ts',
  '^(.*/)?platform/secureStore$': '<rootDir>/app/platform/secureStore.memory.ts',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      moduleNameMapper: sharedMappers,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      setupFiles: ['<rootDir>/jest.node.setup.ts'],
      moduleNameMapper: {
        ...sharedMappers,
        '^expo-constants$': '<rootDir>/jest/expoConstants.node.ts',
        '^react-native$': '<rootDir>/jest/reactNative.node.ts',
      },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
