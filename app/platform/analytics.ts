import { getAnalytics } from '@react-native-firebase/analytics';

// Firebase refuses event names longer than 40 characters.
const MAX_EVENT_NAME_LENGTH = 40;

export async function setAnalyticsUserProperty(name: string, value: string | null): Promise<void> {
  await getAnalytics().setUserProperty(name, value);
}

// The module's own call (not the modular one, which drops the outcome) so that
// a refused event reaches the caller as a rejection.
export async function logAnalyticsEvent(
  name: string,
  params?: Record<string, string | number | boolean>,
): Promise<void> {
  await getAnalytics().logEvent(name.slice(0, MAX_EVENT_NAME_LENGTH), params);
}
