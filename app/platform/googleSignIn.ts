import { GoogleSignin, isCancelledResponse, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInOutcome, GoogleTokens } from './socialProfiles';

// No options: the client ids come from the platforms' Google service files.
export function configureGoogleSignIn(): void {
  GoogleSignin.configure();
}

/** True when Google Play services are usable; rejects when they are missing or the probe fails. */
export function probePlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices();
}

// Ends the Google Sign-In session on the phone; the caller does not wait for it.
export function signOutOfGoogle(): Promise<void> {
  return GoogleSignin.signOut().then(() => undefined);
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  const response = await GoogleSignin.signIn();
  if (isSuccessResponse(response)) {
    const { id, name, email, photo } = response.data.user;
    return { type: 'success', user: { id, name, email, photo } };
  }
  if (isCancelledResponse(response)) return { type: 'cancelled' };
  return { type: 'other' };
}

/** The signed-in user's tokens; read after a successful sign-in. */
export async function getGoogleTokens(): Promise<GoogleTokens> {
  const { accessToken, idToken } = await GoogleSignin.getTokens();
  return { accessToken, idToken };
}
