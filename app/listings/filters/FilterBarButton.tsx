/*
 * Draws one button of a filter bar, a bordered box with a label and a caret, and reports its open
 * state to assistive technology. It keeps no state: colour and weight follow highlighted, while
 * expanded only feeds the accessibility state, so the two may differ.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { CaretDownIcon } from './FilterIcons';

type Props = {
  label: string;
  highlighted: boolean;
  /** Whether its panel or menu is open. */
  expanded: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

function FilterBarButtonInner({ label, highlighted, expanded, onPress, style }: Props) {
  // One colour serves border, label and caret.
  const color = highlighted ? AppColors.NAV_BAR_COLOR : AppColors.GRAY_FOR_TEXT_LIGHT;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      hitSlop={{ top: 8, bottom: 8 }}
      style={({ pressed }) => [styles.button, { borderColor: color }, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.label, { color }, highlighted && styles.bold]}>
        {label}
      </Text>
      <CaretDownIcon color={color} />
    </Pressable>
  );
}

export const FilterBarButton = memo(FilterBarButtonInner);

/**
 * The box is 28 high, and the hit slop of 8 above and below makes 44 touchable. The label may
 * shrink, so a long one is cut off while the caret stays visible.
 */
const styles = StyleSheet.create({
  button: {
    height: 28,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    backgroundColor: AppColors.WHITE,
  },
  label: { flexShrink: 1, fontSize: 13, lineHeight: 17 },
  bold: { fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
