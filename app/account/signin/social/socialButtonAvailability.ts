import { useEffect, useState } from 'react';

import { AppConfig } from '../../../core/config/AppConfig';
import { appleSignInAvailability, isAppleSignInAvailable } from '../../../platform/appleSignIn';

export type SocialProvider = 'google' | 'facebook' | 'apple' | 'wechat';

const ORDER: readonly SocialProvider[] = ['google', 'facebook', 'apple', 'wechat'];

/** The provider buttons shown at this moment, in their fixed order. */
export function availableSocialProviders(appleAvailable: boolean): SocialProvider[] {
  const shown: Record<SocialProvider, boolean> = {
    // Unset until the root's Play-services probe answers; a failed probe keeps it hidden.
    google: AppConfig.hasGooglePlayServices === true,
    facebook: true,
    apple: appleAvailable,
    wechat: AppConfig.vars.isWeChatInstalled === true,
  };
  return ORDER.filter((provider) => shown[provider]);
}

/**
 * The providers on screen, worked out at every draw. Apple's answer may come
 * after the first draw: held in state, it redraws the buttons and the consent
 * sentence together.
 */
export function useAvailableSocialProviders(): SocialProvider[] {
  const [appleAvailable, setAppleAvailable] = useState(isAppleSignInAvailable);
  useEffect(() => {
    let mounted = true;
    void appleSignInAvailability().then((answer) => {
      if (mounted) setAppleAvailable(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return availableSocialProviders(appleAvailable);
}
