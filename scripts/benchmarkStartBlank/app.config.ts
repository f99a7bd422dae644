import type { ExpoConfig } from 'expo/config';

// The blank app the start-up benchmark measures the app against: the same
// Expo SDK and web build settings, one text.
export default (): ExpoConfig => ({
  name: 'BrelvantLister blank start benchmark',
  slug: 'brelvant-lister-blank-start-benchmark',
  web: { bundler: 'metro', output: 'single' },
});
