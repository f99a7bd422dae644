import { Linking } from 'react-native';

// The consumer app cannot be handed a link from a browser page, so its schemes
// answer no and the listing opens in the in-app web viewer instead.
const APP_SCHEMES = ['brelvant:', 'brelvantdev:'];

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  const lower = url.toLowerCase();
  if (APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return Promise.resolve(false);
  return Linking.canOpenURL(url);
}

// A browser has no settings page for the app (react-native-web has no
// openSettings): the opener fails as a promise, never by throwing.
export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('A browser has no settings page for the app'));
}
