/*
 * Draws a one-line button, filled unless the caller asks for the outlined look, and hands a press
 * to the caller's handler. It keeps no state: the props and the press itself pick the style layers
 * put over the base one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** White with a dark-blue outline instead of filled. */
  outlined?: boolean;
};

export function PrimaryButton({ label, onPress, disabled = false, outlined = false }: Props) {
  // Later styles win, so the outlined layer replaces only the fill and the base's border stays as
  // the outline. Pressed and disabled share one layer, so both at once still give an opacity of
  // 0.6.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined && styles.outlined,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.label, outlined && styles.outlinedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.NAV_BAR_COLOR,
    borderWidth: 1,
    borderColor: AppColors.NAV_BAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlined: { backgroundColor: AppColors.WHITE },
  dimmed: { opacity: 0.6 },
  label: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.WHITE },
  outlinedLabel: { color: AppColors.NAV_BAR_COLOR },
});
