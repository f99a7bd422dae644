import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { PICKER_PLATFORM_STYLE } from '../../shell/signup/pickerPlatformStyle';
import type { SelectPickerProps } from '../../shell/signup/selectPickerTypes';
import { ArrowDownIcon } from './ArrowDownIcon';

// Android's drop-down and the web's select element, with the forms' arrow over
// the platform's own.
export function DropDownPicker({ accessibilityLabel, items, selectedValue, onValueChange }: SelectPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        dropdownIconColor={AppColors.TRANSPARENT}
        style={[styles.picker, PICKER_PLATFORM_STYLE]}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View pointerEvents="none" style={styles.arrow}>
        <ArrowDownIcon width={16} height={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BACKGROUND4,
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
  },
  picker: {
    height: 42,
    paddingLeft: 12,
    paddingRight: 58,
    borderWidth: 0,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    backgroundColor: AppColors.TRANSPARENT,
  },
  arrow: { position: 'absolute', right: 0, top: 0, width: 58, height: 42, alignItems: 'center', justifyContent: 'center' },
});
