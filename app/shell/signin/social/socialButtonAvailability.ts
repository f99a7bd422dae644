import { AppConfig } from '../../../core/config/AppConfig';
import { isAppleSignInAvailable } from '../../../platform/appleSignIn';

export type SocialProvider = 'google' | 'facebook' | 'apple' | 'wechat';

const ORDER: readonly SocialProvider[] = ['google', 'facebook', 'apple', 'wechat'];

/** The provider buttons shown at this moment, in their fixed order. */
export function availableSocialProviders(): SocialProvider[] {
  const shown: Record<SocialProvider, boolean> = {
    // Unset until the root's Play-services probe answers; a failed probe keeps it hidden.
    google: AppConfig.hasGooglePlayServices === true,
    facebook: true,
    apple: isAppleSignInAvailable(),
    wechat: AppConfig.vars.isWeChatInstalled === true,
  };
  return ORDER.filter((provider) => shown[provider]);
}
