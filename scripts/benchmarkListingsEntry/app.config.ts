import type { ExpoConfig } from 'expo/config';

// The benchmark's web build. Its rows hold photos that the development API
// serves; a map picture, should one be asked for, comes from there too.
export default (): ExpoConfig => ({
  name: 'BrelvantLister listings benchmark',
  slug: 'brelvant-lister-listings-benchmark',
  web: { bundler: 'metro', output: 'single' },
  extra: { YANDEX_STATIC_MAPS_URL: process.env.EXPO_PUBLIC_YANDEX_STATIC_MAPS_URL ?? '' },
});
