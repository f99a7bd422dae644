/*
 * Draws a card of stars over a dimmed backdrop and turns a tap on a star into a question. The
 * tapped value picks one of two alerts, and each button of the alert runs one RateAnswers method
 * through answer, which then closes the screen. The backdrop, the "not now" text and a dismissed
 * alert go straight to close, so they leave the rating record untouched.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, blackWithOpacity } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { STORE_NAME } from '../../core/links/storePage';
import { RateAnswers } from './rateAnswers';
import { StarRating } from './StarRating';

/**
 * How many stars are filled before the first tap. It is a starting picture: nothing is recorded
 * for it until a star is tapped and an alert button pressed.
 */
const PRESET_RATING = 4;
/**
 * Lowest value that counts as good: 4 and 5 lead to the store question, 1 to 3 to the feedback
 * question.
 */
const GOOD_RATING = 4;
const BACKDROP = blackWithOpacity(12.5);

/**
 * Declared outside the component, so the back handler, the backdrop and the alerts share one
 * function that stays the same across renders.
 */
function close(): void {
  NavigationUtils.pop();
}

/**
 * Records first and closes second; if record throws, the screen stays open. It does not wait for
 * anything record starts, such as the store link, whose failure RateAnswers handles itself.
 */
function answer(record: () => void): void {
  record();
  close();
}

/** Asks for one to five stars: a good rating goes to the store, a poor one to a feedback mail. */
export function Rate() {
  const { t } = useLocalization();
  const [rating, setRating] = useState(PRESET_RATING);
  useBackHandler(close);

  // Keeps its identity while t is unchanged, which lets the memoised stars skip redrawing. Going
  // from 4 to 2 redraws just stars 3 and 4, whose filled flag changes.
  const onRate = useCallback(
    (value: number) => {
      // Moves the stars to the tapped value while the alert is asked. This state lives with the
      // screen and is not what gets stored.
      setRating(value);
      // Dismissed without a button: closed, and nothing stored.
      const options = { cancelable: true, onDismiss: close };
      if (value >= GOOD_RATING) {
        // Neither button passes the value on: 4 and 5 are both recorded as rating: true.
        showAlert(
          t('functional_popups.rates.title'),
          t('functional_popups.rates.ask_good_rating', { store: STORE_NAME }),
          [
            { text: t('functional_popups.rates.not_now'), style: 'cancel', onPress: () => answer(() => RateAnswers.remindLater()) },
            { text: t('functional_popups.rates.yes'), onPress: () => answer(() => RateAnswers.reviewInStore()) },
          ],
          options,
        );
        return;
      }
      // Reached for 1 to 3. Yes hands the number itself to the feedback mail; either button
      // records the app version, without the rating member.
      showAlert(
        t('functional_popups.rates.feedback'),
        t('functional_popups.rates.ask_for_feedback'),
        [
          { text: t('functional_popups.rates.no'), style: 'cancel', onPress: () => answer(() => RateAnswers.declineFeedback()) },
          { text: t('functional_popups.rates.yes'), onPress: () => answer(() => RateAnswers.sendFeedback(value)) },
        ],
        options,
      );
    },
    [t],
  );

  return (
    <View style={styles.screen}>
      <Pressable testID="overlay-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} />
      {/* Takes the card's own taps, so that only the stars answer them. */}
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('functional_popups.rates.do_you_like')}
        </Text>
        <Text style={styles.subheading}>{t('functional_popups.rates.experience')}</Text>
        <StarRating rating={rating} size={34} onRate={onRate} />
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={12}
        onPress={close}
        style={({ pressed }) => [styles.notNow, pressed && styles.pressed]}
      >
        <Text style={styles.notNowText}>{t('functional_popups.rates.not_now')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP },
  card: { width: 265, padding: 28, borderRadius: 15, backgroundColor: AppColors.WHITE },
  heading: {
    marginBottom: 11,
    fontSize: 18,
    lineHeight: 23,
    fontWeight: 'bold',
    color: AppColors.NAV_BAR_COLOR,
    textAlign: 'center',
  },
  subheading: { marginBottom: 24, fontSize: 14, lineHeight: 18, color: AppColors.NAV_BAR_COLOR, textAlign: 'center' },
  notNow: { marginTop: 20 },
  notNowText: { fontSize: 14, lineHeight: 18, color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
});
