/*
 * Lays a dimmed layer over its parent and centres a small panel on it, which holds a cancel
 * button, a title and the shared e-mail form. It keeps no state of its own: both ways of
 * cancelling call onCancel, and a valid address goes to onSubmit, so the parent decides when the
 * panel disappears.
 */
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { EmailForm, type EmailFormSubmit } from './EmailForm';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';

type Props = {
  initialEmail: string;
  onCancel: () => void;
  onSubmit: EmailFormSubmit;
};

/** The dimmed layer with the reset form; a tap on the layer (not the panel) closes it. */
export function ForgotPasswordPanel({ initialEmail, onCancel, onSubmit }: Props) {
  const { t } = useLocalization();
  // The dimmed Pressable comes before the panel, so the panel lies on top of it and a tap inside
  // the panel does not cancel. Swapping the two would cover the form.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.layer}>
      <Pressable accessibilityLabel={t('commons.cancel')} onPress={onCancel} style={styles.dim} />
      <View style={styles.panel} accessibilityViewIsModal>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onCancel}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={styles.cancelText}>
              {t('commons.cancel')}
            </Text>
          </Pressable>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {t('login.forgot_pw')}
          </Text>
        </View>
        <EmailForm initialEmail={initialEmail} buttonLabel={t('login.send_pw_instruction')} onSubmit={onSubmit} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Also used as the title's right margin, which balances the button on the left. In a row 300 wide
 * the title gets 300 - 72 - 72 = 156, so its middle is at 72 + 78 = 150, the middle of the row.
 */
const CANCEL_WIDTH = 72;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 16 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.BLACK_OPACITY_50 },
  panel: {
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  cancel: { width: CANCEL_WIDTH, height: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  cancelText: { fontSize: 16, lineHeight: 21, color: AppColors.NAV_BAR_COLOR },
  title: {
    flex: 1,
    marginRight: CANCEL_WIDTH,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: AppColors.NAV_BAR_COLOR,
  },
});
