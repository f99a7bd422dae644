/*
 * Gets a code from WeChat, trades it for an identity and connects that identity to a portal
 * session. A failure at any of these steps ends in the same abort toast, and the promise resolves
 * either way.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { requestWeChatAuthCode } from '../../../platform/wechat';
import { socialToast, type SocialFlowContext } from './socialFlowContext';
import { fetchWeChatIdentity } from './weChatOAuth';

export async function runWeChatSignIn({ t, receivePromotions, setBusy }: SocialFlowContext): Promise<void> {
  const aborted = () => {
    setBusy(false);
    socialToast('error', t('login.wechat_sign_in_abort'));
  };
  let code: string;
  try {
    code = await requestWeChatAuthCode();
  } catch {
    aborted();
    return;
  }
  // Set only once the code is there, so leaving WeChat without authorising never raises the busy
  // layer.
  setBusy(true);
  try {
    const identity = await fetchWeChatIdentity(code);
    await AuthenticationUtils.connect_with_wechat(
      identity.unionid,
      identity.openid,
      identity.access_token,
      identity.nickname,
      receivePromotions,
      identity.headimgurl,
    );
  } catch {
    aborted();
    return;
  }
  setBusy(false);
  socialToast('success', t('login.popups.sign_in_succ'));
}
