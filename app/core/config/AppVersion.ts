import Constants from 'expo-constants';

// The release this build is; the server is told it where it must know which
// release asks. Its one source is package.json, which app.config.ts reads.
export const AppVersion = Object.freeze({
  version: Constants.expoConfig?.version ?? '',
  build: 'development',
});
