/*
 * Signs the user in with Apple: it asks the kit for a credential, then hands it to the portal, and
 * reports the end as a toast or an alert. A kit failure ends the flow before the portal is asked,
 * and so does a likely real user's credential without an e-mail. The flow turns busy on only for
 * the portal call. Kit and portal failures are caught here, so the caller learns of them from what
 * is shown and not from a rejection.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { signInWithApple } from '../../../platform/appleSignIn';
import { APPLE_CANCELLED_CODE, type AppleCredential } from '../../../platform/socialProfiles';
import { joinAppleName } from './appleName';
import { appleToastIcon } from './providerIcons';
import { nonEmptyText, socialAlert, socialToast, type SocialFlowContext } from './socialFlowContext';

const LIKELY_REAL = 2;

/**
 * The failure may be anything, even undefined. A missing code gives an empty text and a number its
 * digits, 1001 becoming "1001", so the strict comparison with the cancel code works.
 */
function codeOf(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return code == null ? '' : String(code);
}

export async function runAppleSignIn({ t, receivePromotions, setBusy }: SocialFlowContext): Promise<void> {
  let credential: AppleCredential;
  try {
    credential = await signInWithApple();
  } catch (failure) {
    setBusy(false);
    if (codeOf(failure) === APPLE_CANCELLED_CODE) {
      socialToast('warning', t('login.popups.apple_cancel'), { icon: appleToastIcon });
    } else {
      socialToast('error', t('login.popups.sign_in_fail'), { icon: appleToastIcon });
    }
    return;
  }
  let name: string | null = null;
  let email: string | null = null;
  // Apple shares the name and e-mail only with a likely real user; others go on without them.
  if (credential.realUserStatus === LIKELY_REAL) {
    name = joinAppleName(credential.fullName);
    email = credential.email;
    if (!nonEmptyText(email)) {
      socialAlert(t, t('login.popups.apple_w_o_email'));
      return;
    }
  }
  setBusy(true);
  try {
    await AuthenticationUtils.connect_with_apple({
      uid: credential.user,
      access_token: credential.identityToken ?? '',
      access_token_secret: credential.authorizationCode ?? '',
      name,
      email,
      receive_promotions: receivePromotions,
    });
  } catch {
    // Both ways out of the portal step turn busy off; otherwise the screen would stay busy.
    setBusy(false);
    socialAlert(t, t('login.popups.apple_fail'));
    return;
  }
  setBusy(false);
  socialToast('success', t('login.popups.sign_in_succ'), { icon: appleToastIcon });
}
