/*
 * Passes the select props through to SelectPickerDropDown and adds the shared box and arrow
 * styles. On iOS the bundler picks the .ios file of the same name instead, so both have to accept
 * the same props.
 */
import { StyleSheet } from 'react-native';

import { SelectPickerDropDown } from './SelectPickerDropDown';
import type { SelectPickerProps } from './selectPickerTypes';
import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { dropDownPickerStyles } from './dropDownPickerStyles';

// The listing forms' box, with their arrow over the platform's own.
export function DropDownPicker({ accessibilityLabel, items, selectedValue, onValueChange }: SelectPickerProps) {
  return (
    <SelectPickerDropDown
      accessibilityLabel={accessibilityLabel}
      items={items}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      boxStyle={dropDownPickerStyles.box}
      pickerStyle={styles.picker}
      arrowStyle={[dropDownPickerStyles.arrowBox, styles.arrow]}
      arrow={<ArrowDownIcon width={16} height={16} />}
    />
  );
}

/**
 * The right padding reserves a 58-wide strip for the arrow, which is positioned absolutely and
 * takes no room itself.
 */
const styles = StyleSheet.create({
  picker: { height: 42, paddingRight: 58 },
  arrow: { position: 'absolute', right: 0, top: 0 },
});
