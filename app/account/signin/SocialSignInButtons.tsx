/*
 * Draws one button per offered provider and starts that provider's flow when it is pressed. A
 * table maps each provider to its logo, its label for either mode and its flow; the mode picks the
 * label and decides whether the promotions flag is sent. All buttons share one single-flight
 * guard, and the flow reports its busy state to the parent, which draws the spinner.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apple_logo } from '../../assets/images/apple_logo';
import type { PictureProps } from '../../assets/images/drawnPicture';
import { facebook_logo } from '../../assets/images/facebook_logo';
import { google_logo } from '../../assets/images/google_logo';
import { wechat_logo } from '../../assets/images/wechat_logo';
import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { useLocalization } from '../../i18n/LocalizationContext';
import { runAppleSignIn } from './social/appleFlow';
import { runFacebookSignIn } from './social/facebookFlow';
import { runGoogleSignIn } from './social/googleFlow';
import type { SocialProvider } from './social/socialButtonAvailability';
import type { SocialFlowContext } from './social/socialFlowContext';
import { runWeChatSignIn } from './social/weChatFlow';

/**
 * Shared with the screen, which owns the mode; the buttons only read it.
 */
export type SignInMode = 'sign_in' | 'sign_up';

export type SocialSignInButtonsProps = {
  mode: SignInMode;
  /** The providers on screen, the same list the consent sentence names. */
  providers: readonly SocialProvider[];
  /** Sent by the social sign-ups; sign-in mode sends none. */
  receivePromotions: boolean;
  /**
   * Passed on to the running flow, which decides when the parent's busy layer appears and goes.
   */
  setBusy: (busy: boolean) => void;
};

/**
 * What a provider needs to be drawn and started. The two keys are translation keys, resolved at
 * render so that labels follow the language.
 */
type ProviderButton = {
  logo: ComponentType<PictureProps>;
  signInKey: string;
  signUpKey: string;
  run: (context: SocialFlowContext) => Promise<void>;
};

/**
 * The Record type demands an entry for every provider, so adding one to the union without a row
 * here does not compile. The order on screen comes from the providers list, not from this table.
 */
const BUTTONS: Record<SocialProvider, ProviderButton> = {
  google: { logo: google_logo, signInKey: 'login.google_sign_in', signUpKey: 'login.google_signup', run: runGoogleSignIn },
  facebook: { logo: facebook_logo, signInKey: 'login.facebook_sign_in', signUpKey: 'login.facebook_signup', run: runFacebookSignIn },
  apple: { logo: apple_logo, signInKey: 'login.apple_sign_in', signUpKey: 'login.apple_signup', run: runAppleSignIn },
  wechat: { logo: wechat_logo, signInKey: 'login.wechat_sign_in', signUpKey: 'login.wechat_signup', run: runWeChatSignIn },
};

/**
 * Used for the picture and for the boxes at both ends of a button, which must stay equally wide.
 */
const LOGO_SIZE = 22;

const SocialButton = memo(function SocialButton({ label, Logo, onPress }: { label: string; Logo: ComponentType<PictureProps>; onPress: () => void }) {
  // The empty box at the end balances the logo: with 22 on each side the label is centred in the
  // whole button, not just in the space right of the logo. Longer labels are cut to one line.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <View style={styles.logo}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.logo} />
    </Pressable>
  );
});

/** The "or" label and the provider buttons under the e-mail form. */
export function SocialSignInButtons({ mode, providers, receivePromotions, setBusy }: SocialSignInButtonsProps) {
  const { t } = useLocalization();
  const signingIn = mode === 'sign_in';
  // Read when a button is pressed: sign-in mode sends no promotions flag. The
  // busy layer only comes once the provider answered, so until the flow ends
  // no button of the screen starts another one.
  const start = useSingleFlight((provider: SocialProvider) =>
    BUTTONS[provider].run({ t, receivePromotions: signingIn ? undefined : receivePromotions, setBusy }),
  );
  // The "or" label does not depend on the list and is drawn even when no provider is offered.
  return (
    <View style={styles.group}>
      <Text style={styles.or}>{t('commons.or')}</Text>
      {providers.map((provider) => {
        const button = BUTTONS[provider];
        // Keyed by provider, so a button that joins later, such as Apple's after its availability
        // answer, leaves the existing ones mounted.
        return (
          <SocialButton
            key={provider}
            Logo={button.logo}
            label={t(signingIn ? button.signInKey : button.signUpKey)}
            onPress={() => start(provider)}
          />
        );
      })}
    </View>
  );
}

/**
 * The label takes the width left between the two fixed boxes.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  or: { textAlign: 'center', fontSize: 14, lineHeight: 18, color: AppColors.LABEL_GRAY },
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BORDER,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  pressed: { opacity: 0.6 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 8, textAlign: 'center', fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
