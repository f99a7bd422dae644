/*
 * Shows one button for each list mode and marks the one that matches the `mode` prop. It keeps no
 * state of its own: a press reports the mode through `onChange`, and the mark moves only when the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import type { UsersListMode } from './ManageableUserRow';

/**
 * The array order is the display order, and each mode doubles as the React key, so a mode may
 * appear only once.
 */
const MODES: { mode: UsersListMode; labelKey: string }[] = [
  { mode: 'general', labelKey: 'summary.users.general' },
  { mode: 'quota', labelKey: 'summary.users.quota' },
];

export function UsersModeButtons({ mode, onChange }: { mode: UsersListMode; onChange: (mode: UsersListMode) => void }) {
  const { t } = useLocalization();
  return (
    <View style={styles.bar}>
      {MODES.map((option) => {
        // Pressing the chosen button calls onChange again with the same mode.
        const chosen = option.mode === mode;
        return (
          <Pressable
            key={option.mode}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(option.mode)}
            style={({ pressed }) => [styles.button, chosen && styles.chosen, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
              {t(option.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide on both states and merely transparent when not chosen, so choosing a button
 * changes its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    minWidth: 96,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: AppColors.NAV_BAR_COLOR },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_LIGHT },
  chosenLabel: { color: AppColors.NAV_BAR_COLOR },
});
