// The Google Sign-In library has no web sign-in to end.
export function signOutOfGoogle(): Promise<void> {
  return Promise.resolve();
}
