import { askProviderStandIn, textOrNull } from './providerStandIn';
import type { FacebookLoginOutcome, FacebookMe } from './socialProfiles';

// The web demo has no Facebook kit: the development API answers for it, once
// per log-in, with the "/me" fields and the access token.
let session: { me: FacebookMe; accessToken: string | null } | null = null;

export function logOutOfFacebook(): void {
  session = null;
}

export async function logInToFacebook(): Promise<FacebookLoginOutcome> {
  session = null;
  const answer = await askProviderStandIn('facebook');
  if (answer.outcome === 'cancelled') return { type: 'cancelled' };
  const { accessToken, outcome: _outcome, ...me } = answer;
  session = { me, accessToken: textOrNull(accessToken) };
  return { type: 'logged_in' };
}

export async function requestFacebookMe(): Promise<FacebookMe> {
  if (!session) throw new Error('');
  return session.me;
}

export async function withdrawFacebookPermissions(): Promise<void> {}

export async function currentFacebookAccessToken(): Promise<string | null> {
  return session?.accessToken ?? null;
}
