/*
 * Shows the current choice in a tappable field and opens a modal sheet with a wheel for changing
 * it. Only whether the sheet is open is kept here; the choice itself lives in the caller and comes
 * back as selectedValue after each onValueChange.
 */
import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SelectPickerProps } from './selectPickerTypes';

/**
 * The error flag is left out because it reaches this component only as part of boxStyle.
 */
type Props = Omit<SelectPickerProps, 'inError'> & {
  boxStyle: StyleProp<ViewStyle>;
  /** The box at the right end that holds the arrow. */
  arrowStyle?: StyleProp<ViewStyle>;
  arrow: ReactNode;
};

// iOS has no drop-down: the field shows the choice with the caller's arrow,
// and a tap brings up the wheel in a sheet at the bottom.
export function SelectPickerSheet({ accessibilityLabel, items, selectedValue, onValueChange, boxStyle, arrowStyle, arrow }: Props) {
  const { t } = useLocalization();
  // The height of the screen's bottom inset, added as padding so that the wheel stays clear of the
  // home indicator.
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // The field shows the label, not the value: with an item { label: 'Phase 2', value: '2' } and
  // selectedValue '2' it reads "Phase 2". A value that matches no item leaves the field blank.
  const shown = items.find((item) => item.value === selectedValue)?.label ?? '';
  // Each change on the wheel goes to the caller at once, so the done button, a tap on the dimmed
  // area and the system's close request all just close the sheet; none of them takes a choice
  // back. Item values serve as React keys and must be unique.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, boxStyle, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={styles.value}>
          {shown}
        </Text>
        <View style={arrowStyle}>{arrow}</View>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} />
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setOpen(false)}>
              <Text style={styles.done}>{t('commons.done')}</Text>
            </Pressable>
          </View>
          <Picker selectedValue={selectedValue} onValueChange={(value) => onValueChange(String(value))}>
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The dimmed area's flex takes all the height the sheet leaves, which pushes the sheet to the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  pressed: { opacity: 0.6 },
  value: { flex: 1, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  dim: { flex: 1, backgroundColor: AppColors.BLACK_OPACITY_30 },
  sheet: { backgroundColor: AppColors.WHITE },
  toolbar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  done: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.TEXT_BLUE },
});
