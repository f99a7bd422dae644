import { GoogleSignin } from '@react-native-google-signin/google-signin';

// Ends the Google Sign-In session on the phone; the caller does not wait for it.
export function signOutOfGoogle(): Promise<void> {
  return GoogleSignin.signOut().then(() => undefined);
}
