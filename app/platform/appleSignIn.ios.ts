import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_CANCELLED_CODE, AppleSignInError, type AppleCredential } from './socialProfiles';

// Decided once, as the module loads; until the answer comes the button stays hidden.
let available = false;
AppleAuthentication.isAvailableAsync().then(
  (answer) => {
    available = answer;
  },
  () => undefined,
);

export function isAppleSignInAvailable(): boolean {
  return available;
}

function codeOf(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  // The library names the cancel; the flows know Apple's own code for it.
  if (code === 'ERR_REQUEST_CANCELED') return APPLE_CANCELLED_CODE;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

export async function signInWithApple(): Promise<AppleCredential> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
  } catch (failure) {
    throw new AppleSignInError(codeOf(failure), failure instanceof Error ? failure.message : '');
  }
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    fullName: credential.fullName,
    realUserStatus: credential.realUserStatus,
  };
}
