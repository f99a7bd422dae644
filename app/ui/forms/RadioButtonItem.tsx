import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

const ICON_SIZE = 20;
const UNSELECTED_GRAY = '#CCCCCC';
const DEFAULT_SELECTED_COLOR = '#1D3960';

export type RadioButtonItemProps = {
  /** Style of the pressable row; callers make it a horizontal row. */
  container_style?: StyleProp<ViewStyle>;
  /** How far the mark is shifted from the row's start; the label is indented by this plus 20. */
  left_offset?: number;
  /** Applied last, so it may replace the label's indent. */
  customTextStyle?: StyleProp<TextStyle>;
  displayText: string;
  isSelected: boolean;
  onPress: () => void;
  /** Colour of the mark while selected. */
  color?: string;
};

// A radio row; what is selected lives in the caller.
export const RadioButtonItem = memo(function RadioButtonItem({
  container_style,
  left_offset = 30,
  customTextStyle,
  displayText,
  isSelected,
  onPress,
  color,
}: RadioButtonItemProps) {
  // An unselected mark is grey whatever colour the caller asks for.
  const markColor = isSelected ? (color ?? DEFAULT_SELECTED_COLOR) : UNSELECTED_GRAY;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={displayText}
      onPress={onPress}
      style={({ pressed }) => [container_style, pressed && styles.pressed]}
    >
      <View testID="radio-ring" style={[styles.ring, { left: left_offset, borderColor: markColor }]}>
        {isSelected ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: markColor }]} /> : null}
      </View>
      <Text style={[styles.label, { marginLeft: left_offset + ICON_SIZE }, customTextStyle]}>{displayText}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  ring: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
