import { AppleSignInError, type AppleCredential } from './socialProfiles';

// Sign in with Apple exists on iOS only; Android and the web never offer it.
export function isAppleSignInAvailable(): boolean {
  return false;
}

export function appleSignInAvailability(): Promise<boolean> {
  return Promise.resolve(false);
}

export function signInWithApple(): Promise<AppleCredential> {
  return Promise.reject(new AppleSignInError('unavailable', 'Sign in with Apple is not available'));
}
