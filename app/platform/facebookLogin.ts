/*
 * Wraps the Facebook SDK's login, Graph and token calls in promises and small result types. The
 * profile request and the permission withdrawal share graphRequest, which turns the SDK's callback
 * into a promise.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginOutcome, FacebookMe } from './socialProfiles';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_ME_FIELDS = 'id,name,email,picture.width(200).height(200)';

// Forgets the Facebook Login session on the phone.
export function logOutOfFacebook(): void {
  LoginManager.logOut();
}

/**
 * Only a cancelled dialog becomes an outcome of its own; a rejection from the SDK passes through
 * to the caller.
 */
export async function logInToFacebook(): Promise<FacebookLoginOutcome> {
  const result = await LoginManager.logInWithPermissions(FACEBOOK_READ_PERMISSIONS);
  return result.isCancelled ? { type: 'cancelled' } : { type: 'logged_in' };
}

// The Graph client answers by callback; a failure rejects with its error record.
function graphRequest(path: string, config: ConstructorParameters<typeof GraphRequest>[1]): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(path, config, (error, result) => {
      // The error is looked at first; an answer with neither error nor result resolves to an empty
      // record, so callers still get an object.
      if (error) reject(error);
      else resolve(result ?? {});
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

export function requestFacebookMe(): Promise<FacebookMe> {
  return graphRequest('/me', { parameters: { fields: { string: FACEBOOK_ME_FIELDS } } });
}

/** Withdraws every permission the user granted the app. */
export async function withdrawFacebookPermissions(): Promise<void> {
  await graphRequest('/me/permissions', { httpMethod: 'DELETE' });
}

/**
 * Gives null when the SDK holds no current token.
 */
export async function currentFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? token.accessToken.toString() : null;
}
