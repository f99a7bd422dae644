/*
 * Signs the user in with Google: kit sign-in, token fetch, then the portal call, and on success a
 * step back from the screen. Kit and token failures share one toast, while a missing e-mail or a
 * portal failure shows an alert. The flow turns busy on for the token fetch and the portal call.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { NavigationUtils } from '../../../core/navigation/NavigationUtils';
import { getGoogleTokens, signInWithGoogle } from '../../../platform/googleSignIn';
import type { GoogleSignInOutcome } from '../../../platform/socialProfiles';
import { googleToastIcon } from './providerIcons';
import { nonEmptyText, socialAlert, socialToast, type SocialFlowContext } from './socialFlowContext';

const SUCCESS_TOAST_MS = 2000;

export async function runGoogleSignIn({ t, receivePromotions, setBusy }: SocialFlowContext): Promise<void> {
  // Google's toasts stay when tapped.
  const failed = () => {
    setBusy(false);
    socialToast('error', t('login.popups.google_fail'), { icon: googleToastIcon, hideOnTap: false });
  };
  let outcome: GoogleSignInOutcome;
  try {
    outcome = await signInWithGoogle();
  } catch {
    failed();
    return;
  }
  if (outcome.type === 'cancelled') {
    socialToast('warning', t('login.popups.google_cancel'), { icon: googleToastIcon, hideOnTap: false });
    return;
  }
  // The kit can answer with something that is neither success nor cancel; it is treated as a
  // failure, and past this check the outcome has a user.
  if (outcome.type !== 'success') {
    failed();
    return;
  }
  const { user } = outcome;
  if (!nonEmptyText(user.email)) {
    socialAlert(t, t('login.popups.google_w_o_email'));
    return;
  }
  setBusy(true);
  let token: string;
  try {
    const tokens = await getGoogleTokens();
    // An empty access token gives way to the id token, so '' with "g-id" gives "g-id"; when the id
    // token is null too, an empty text is sent.
    token = nonEmptyText(tokens.accessToken) ? tokens.accessToken : (tokens.idToken ?? '');
  } catch {
    failed();
    return;
  }
  try {
    await AuthenticationUtils.connect_with_google(user.id, token, user.name, user.email, receivePromotions, user.photo);
  } catch {
    setBusy(false);
    socialAlert(t, t('login.popups.sign_in_fail'));
    return;
  }
  socialToast('success', t('login.popups.sign_in_succ'), {
    icon: googleToastIcon,
    visibilityTime: SUCCESS_TOAST_MS,
    hideOnTap: false,
  });
  setBusy(false);
  // The screen goes back before the root replaces the stack with the tabs.
  NavigationUtils.pop();
}
