/*
 * Draws a dimmed layer over its parent with a centred box of text that contains two links. It
 * keeps no state: each tap goes to a callback, and the parent decides when the layer appears and
 * goes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

type Props = {
  t: (key: string) => string;
  onDismiss: () => void;
  onOpenSubscriptions: () => void;
  /**
   * Reports the tap only; asking for confirmation and sending the request are left to the parent.
   */
  onDeactivate: () => void;
};

// The dimmed cover with its box: first the way to unsubscribe from the e-mails,
// then the deactivation itself. Taps on the box outside the links do nothing.
export function DeactivationOverlay({ t, onDismiss, onOpenSubscriptions, onDeactivate }: Props) {
  // The order matters: the pressable fills the cover and the box is drawn after it, so a tap on
  // the box does not reach onDismiss. The links are nested in one Text and wrap with the sentence
  // around them.
  return (
    <View style={styles.cover}>
      <Pressable accessibilityLabel={t('commons.cancel')} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View style={styles.box}>
        <Text style={styles.paragraph}>
          {t('more.deactivate_account.you_can')}
          <Text accessibilityRole="link" style={styles.link} onPress={onOpenSubscriptions}>
            {t('more.deactivate_account.click_here_notification_subscription')}
          </Text>
          {t('more.deactivate_account.to_unsubscribe_email')}
          {t('more.deactivate_account.if_still_deactivate')}
          <Text accessibilityRole="link" style={styles.link} onPress={onDeactivate}>
            {t('more.deactivate_account.click_here_deactivate')}
          </Text>
          {t('more.deactivate_account.end')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BLACK_OPACITY_70,
  },
  box: {
    width: 300,
    minHeight: 160,
    justifyContent: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
  },
  paragraph: { fontSize: 18, lineHeight: 24, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  link: { color: AppColors.HYPERLINK_BLUE },
});
