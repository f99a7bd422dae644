import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_CANCELLED_CODE, AppleSignInError, type AppleCredential } from './socialProfiles';

// Asked once, as the module loads; a failed question counts as unavailable.
let available = false;
const answer: Promise<boolean> = AppleAuthentication.isAvailableAsync().then(
  (supported) => {
    available = supported;
    return supported;
  },
  () => false,
);

/** The answer known so far: false until Apple has answered. */
export function isAppleSignInAvailable(): boolean {
  return available;
}

/** Apple's answer, once it has come. */
export function appleSignInAvailability(): Promise<boolean> {
  return answer;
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
