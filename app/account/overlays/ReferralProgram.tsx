/*
 * Shows the referral invitation as a card over a dimmed backdrop. The cross, the backdrop and the
 * hardware back button all go through close, which pops the overlay. The card's button instead
 * swaps the overlay for the web viewer with the form that suits the UI locale, and logs the tap.
 * The wording comes from the localization context, so it follows the locale as the form does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReferralProgramBackground } from '../../assets/images/referral_program/background';
import { ReferralProgramBrelvantLogo } from '../../assets/images/referral_program/brelvant_logo';
import { ReferralProgramDismissX } from '../../assets/images/referral_program/dismiss_x';
import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { logAnalyticsEvent } from '../../platform/analytics';
import { useLocalization } from '../../i18n/LocalizationContext';
import { OverlayEventNames } from './overlayEventNames';
import { referralFormFor } from './referralForm';

/**
 * The column is centred in the card, which leaves (270 - 222) / 2 = 24 points on each side of the
 * text.
 */
const CARD_WIDTH = 270;
const CARD_HEIGHT = 480;
const COLUMN_WIDTH = 222;
const GRADIENT_COLOURS = [AppColors.BLACK, AppColors.BLACK_OPACITY_50, AppColors.BLACK_OPACITY_10] as const;
/**
 * Paired by index with the colours, so both lists need the same length. The gradient runs from top
 * to bottom: black at the top edge, half opaque at 0.55 × 480 = 264 points, faint at the bottom.
 */
const GRADIENT_STOPS = [0, 0.55, 1] as const;

/**
 * Calls pop without an argument. Passed to onPress directly, pop would receive the press event as
 * its count.
 */
function close(): void {
  NavigationUtils.pop();
}

/** The agents' referral programme invitation; its button opens the sign-up form. */
export function ReferralProgram() {
  const { t, locale } = useLocalization();
  useBackHandler(close);

  // The pop comes first, so that the viewer lies on the screen beneath and going back from the
  // form does not return to the invitation. The log comes last and its failure is swallowed, since
  // the form is already open by then.
  const openForm = () => {
    const form = referralFormFor(locale);
    NavigationUtils.pop();
    NavigationUtils.navigate('WebPageViewer', { external_url: form.url });
    logAnalyticsEvent(OverlayEventNames.referralTapped(form.tag)).catch(() => undefined);
  };

  // The backdrop is drawn first and the card over it as a sibling, so a press on the card does not
  // bubble to the backdrop's close.
  return (
    <View style={styles.screen}>
      <Pressable testID="overlay-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} />
      {/* Takes the card's own taps, so that only its controls answer them. */}
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <ReferralProgramBackground width={CARD_WIDTH} height={CARD_HEIGHT} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={GRADIENT_COLOURS} locations={GRADIENT_STOPS} style={StyleSheet.absoluteFill} />
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          >
            <ReferralProgramDismissX width={25} height={25} />
          </Pressable>
          <ReferralProgramBrelvantLogo width={60} height={72} style={styles.logo} />
          <Text accessibilityRole="header" style={styles.title}>
            {t('referral_program.title')}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.paragraph}>
            {t('referral_program.description')}
            <Text style={styles.bold}>{t('referral_program.description_cash')}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={openForm}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={styles.actionText}>
              {t('referral_program.button')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height and clips its content. With a one-line title, everything but the
 * paragraph's lines takes 342 of the 480 points, which leaves 138, or six lines of 23. The cross
 * is 25 points wide in a 65-point target, 20 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: AppColors.BLACK_OPACITY_50 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.BLACK,
  },
  column: { flex: 1, alignItems: 'center' },
  dismiss: { alignSelf: 'flex-end', width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: 10 },
  title: { marginTop: 30, fontSize: 28, lineHeight: 34, fontWeight: 'bold', color: AppColors.WHITE, textAlign: 'center' },
  rule: { marginTop: 20, width: COLUMN_WIDTH, height: 3, backgroundColor: AppColors.WHITE },
  paragraph: { marginTop: 20, width: COLUMN_WIDTH, fontSize: 17, lineHeight: 23, color: AppColors.WHITE, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  action: {
    marginTop: 40,
    width: COLUMN_WIDTH,
    height: 48,
    borderRadius: 3,
    backgroundColor: AppColors.BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 17, fontWeight: 'bold', color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
});
