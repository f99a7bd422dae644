/*
 * Wraps the native picker in a box and lays the caller's arrow over it. The choice belongs to the
 * caller: it comes in as selectedValue, and a change goes out through onValueChange as a string.
 * Sizes and positions come from the caller's styles, and the platform style hides the web's own
 * arrow.
 */
import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { PICKER_PLATFORM_STYLE } from './pickerPlatformStyle';
import type { SelectPickerProps } from './selectPickerTypes';

/**
 * The error flag is left out because the caller has already worked it into boxStyle.
 */
type Props = Omit<SelectPickerProps, 'inError'> & {
  boxStyle: StyleProp<ViewStyle>;
  /** The picker's height and its right padding, which leaves room for the arrow. */
  pickerStyle: StyleProp<TextStyle>;
  arrowStyle: StyleProp<ViewStyle>;
  arrow: ReactNode;
};

// Android's drop-down and the web's select element, with the caller's arrow
// over the platform's own, which is hidden.
export function SelectPickerDropDown({
  accessibilityLabel,
  items,
  selectedValue,
  onValueChange,
  boxStyle,
  pickerStyle,
  arrowStyle,
  arrow,
}: Props) {
  // The arrow comes after the picker so that it is drawn on top, and it ignores touches so that a
  // tap on it still opens the picker. Item values serve as React keys and must be unique within
  // the list.
  return (
    <View style={[styles.box, boxStyle]}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        dropdownIconColor={AppColors.TRANSPARENT}
        style={[styles.picker, pickerStyle, PICKER_PLATFORM_STYLE]}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View pointerEvents="none" style={arrowStyle}>
        {arrow}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  picker: {
    paddingLeft: 12,
    borderWidth: 0,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    backgroundColor: AppColors.TRANSPARENT,
  },
});
