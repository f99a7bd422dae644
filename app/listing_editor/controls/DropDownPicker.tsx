/*
 * Dresses the sign-up form's drop-down for the listing forms and passes items, selection and
 * change handler straight through, keeping no state of its own. On iOS the bundler picks the .ios
 * file of the same name instead.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { SelectPickerDropDown } from '../../shell/signup/SelectPickerDropDown';
import type { SelectPickerProps } from '../../shell/signup/selectPickerTypes';
import { ArrowDownIcon } from './ArrowDownIcon';

// The listing forms' box, with their arrow over the platform's own.
export function DropDownPicker({ accessibilityLabel, items, selectedValue, onValueChange }: SelectPickerProps) {
  return (
    <SelectPickerDropDown
      accessibilityLabel={accessibilityLabel}
      items={items}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      boxStyle={styles.box}
      pickerStyle={styles.picker}
      arrowStyle={styles.arrow}
      arrow={<ArrowDownIcon width={16} height={16} />}
    />
  );
}

/**
 * The box is 44 high with a border of 1, which leaves 42 inside for picker and arrow; the picker's
 * right padding of 58 matches the arrow's width.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BACKGROUND4,
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
  },
  picker: { height: 42, paddingRight: 58 },
  arrow: { position: 'absolute', right: 0, top: 0, width: 58, height: 42, alignItems: 'center', justifyContent: 'center' },
});
