/*
 * Draws the Reset and Confirm buttons of a filter panel at equal widths, with an optional count
 * after the confirm label. It holds no state and decides nothing about the filters: each press
 * goes straight to the caller's callback, so clearing, storing and closing are up to the panel.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';

type Props = {
  /** Shown after "Confirm" as " (n)" when above 0. */
  confirmCount?: number;
  onReset: () => void;
  onConfirm: () => void;
};

// Reset and Confirm, side by side, as every filter panel ends.
export function PanelActions({ confirmCount = 0, onReset, onConfirm }: Props) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  // Half the screen less 30, rounded down. At a width of 390 each button gets 165, and with the
  // gap of 20 the pair takes 350, leaving 20 at either side. At 375 the result is 157 rather than
  // 157.5.
  const buttonWidth = Math.floor(width / 2 - 30);
  const confirm = t('my_listings.listing_filters.actions.confirm');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        style={({ pressed }) => [styles.button, styles.reset, { width: buttonWidth }, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.text, styles.resetText]}>
          {t('my_listings.listing_filters.actions.reset')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.button, styles.confirm, { width: buttonWidth }, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.text, styles.confirmText]}>
          {confirmCount > 0 ? `${confirm} (${confirmCount})` : confirm}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row centres the pair, so what rounding leaves over is split between both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 20 },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  reset: { borderWidth: 1, borderColor: AppColors.NAV_BAR_COLOR, backgroundColor: AppColors.WHITE },
  confirm: { backgroundColor: AppColors.NAV_BAR_COLOR },
  text: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  resetText: { color: AppColors.NAV_BAR_COLOR },
  confirmText: { color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
});
