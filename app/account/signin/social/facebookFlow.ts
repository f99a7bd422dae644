/*
 * Signs the user in with Facebook in steps: log-in at the kit, a "/me" request for the profile,
 * then the portal call with the current access token. Each step needs the one before it, and the
 * first that fails or is cancelled ends the flow with a toast or an alert. Failures at Facebook
 * show the kit's text where it has one; those from the token step on share one general alert.
 */
import { isRecord } from '../../../core/api/ServerRecordParsing';
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import {
  currentFacebookAccessToken,
  logInToFacebook,
  logOutOfFacebook,
  requestFacebookMe,
  withdrawFacebookPermissions,
} from '../../../platform/facebookLogin';
import type { FacebookLoginOutcome, FacebookMe } from '../../../platform/socialProfiles';
import { facebookToastIcon } from './providerIcons';
import { nonEmptyText, socialAlert, socialToast, type SocialFlowContext } from './socialFlowContext';

/** The kit's own message, else the failure itself when it is a text, else the fallback. */
export function facebookFailureText(failure: unknown, fallback: string): string {
  // Failures come as Error objects or plain records, so both are read for a message.
  const message = isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  if (nonEmptyText(message)) return message;
  if (nonEmptyText(failure)) return failure;
  return fallback;
}

/** `url` in `data` of the "/me" picture, when there is one. */
function pictureUrlOf(me: FacebookMe): string | null {
  const data = isRecord(me.picture) ? me.picture.data : undefined;
  return isRecord(data) && nonEmptyText(data.url) ? data.url : null;
}

/**
 * null and undefined give an empty text; a numeric id such as 42 becomes "42".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export async function runFacebookSignIn({ t, receivePromotions, setBusy }: SocialFlowContext): Promise<void> {
  const failedAtFacebook = (failure: unknown) =>
    socialToast('error', facebookFailureText(failure, t('login.popups.facebook_fail')), { icon: facebookToastIcon });
  let login: FacebookLoginOutcome;
  try {
    login = await logInToFacebook();
  } catch (failure) {
    failedAtFacebook(failure);
    return;
  }
  if (login.type === 'cancelled') {
    socialToast('warning', t('login.popups.facebook_cancel'), { icon: facebookToastIcon });
    return;
  }
  let me: FacebookMe;
  try {
    me = await requestFacebookMe();
  } catch (failure) {
    failedAtFacebook(failure);
    return;
  }
  if (!nonEmptyText(me.email)) {
    // Withdraw what was granted, so the next try asks for the e-mail again.
    withdrawFacebookPermissions().then(logOutOfFacebook, logOutOfFacebook);
    // Shown at once, without waiting for the withdrawal or for the log-out that follows it whether
    // it succeeds or fails.
    socialAlert(t, t('login.popups.facebook_w_o_email'));
    return;
  }
  setBusy(true);
  try {
    const token = await currentFacebookAccessToken();
    // Thrown only to reach the catch below, which turns busy off and shows the alert without
    // asking the portal.
    if (!nonEmptyText(token)) throw new Error('No current Facebook access token');
    await AuthenticationUtils.connect_with_facebook(
      textOf(me.id),
      token,
      typeof me.name === 'string' ? me.name : null,
      me.email,
      receivePromotions,
      pictureUrlOf(me),
    );
  } catch {
    setBusy(false);
    socialAlert(t, t('login.popups.sign_in_fail'), true);
    return;
  }
  setBusy(false);
  socialToast('success', t('login.popups.sign_in_succ'), { icon: facebookToastIcon });
}
