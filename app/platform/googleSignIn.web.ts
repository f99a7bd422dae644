import { askProviderStandIn, textOrNull } from './providerStandIn';
import type { GoogleSignInOutcome, GoogleTokens } from './socialProfiles';

// The web demo has no Google kit: the development API answers for it.
export function configureGoogleSignIn(): void {}

export function probePlayServices(): Promise<boolean> {
  return Promise.resolve(true);
}

export function signOutOfGoogle(): Promise<void> {
  tokens = null;
  return Promise.resolve();
}

let tokens: GoogleTokens | null = null;

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  const answer = await askProviderStandIn('google');
  if (answer.outcome === 'cancelled') return { type: 'cancelled' };
  // An answer without an outcome counts as a success. Both early returns come before the
  // assignment, so a cancelled or failed attempt leaves the tokens of an earlier sign-in in place.
  if (answer.outcome !== undefined && answer.outcome !== 'success') return { type: 'other' };
  tokens = { accessToken: textOrNull(answer.accessToken), idToken: textOrNull(answer.idToken) };
  return {
    type: 'success',
    user: {
      id: textOrNull(answer.id) ?? '',
      name: textOrNull(answer.name),
      email: textOrNull(answer.email),
      photo: textOrNull(answer.photo),
    },
  };
}

export async function getGoogleTokens(): Promise<GoogleTokens> {
  if (!tokens) throw new Error('Not signed in to Google');
  return tokens;
}
