/*
 * Draws a labelled row that works as one checkbox. It keeps no state: the parent passes the
 * checked flag, and a tap only calls back, so the icon changes once the parent passes a new flag.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { CheckboxCheckedIcon } from '../../../ui/icons/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../../../ui/icons/CheckboxUncheckedIcon';

type Props = {
  label: string;
  checked: boolean;
  /**
   * Affects the look alone: a grey background, normal weight and a side padding of 36 instead of
   * 16.
   */
  nested: boolean;
  onPress: () => void;
};

// The whole row is the checkbox: a tap anywhere on it toggles.
function CheckboxRowInner({ label, checked, nested, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, nested ? styles.nestedRow : styles.plainRow, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.label, nested ? styles.nestedLabel : styles.plainLabel]}>
        {label}
      </Text>
      {checked ? <CheckboxCheckedIcon width={28} height={28} /> : <CheckboxUncheckedIcon width={28} height={28} />}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a row is spared a redraw only if the parent also passes the
 * same `onPress` function each time.
 */
export const CheckboxRow = memo(CheckboxRowInner);

/**
 * The label may shrink, so a long one is cut to a single line and leaves room for the 28-wide
 * icon.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  plainRow: { backgroundColor: AppColors.WHITE, paddingHorizontal: 16 },
  nestedRow: { backgroundColor: AppColors.GRAY5, paddingHorizontal: 36 },
  label: { flexShrink: 1, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  plainLabel: { fontWeight: 'bold' },
  nestedLabel: { fontWeight: 'normal' },
  pressed: { opacity: 0.6 },
});
