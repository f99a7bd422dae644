/*
 * Gives the drop-down the look of the form fields: the error flag is taken out here and becomes a
 * border style, while the other props pass through unchanged.
 */
import { StyleSheet } from 'react-native';

import { fieldStyles } from './FormTextField';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { SelectPickerDropDown } from './SelectPickerDropDown';
import type { SelectPickerProps } from './selectPickerTypes';

// The forms' field look, with our chevron over the platform's own arrow.
export function SelectPicker({ inError = false, ...picker }: SelectPickerProps) {
  return (
    <SelectPickerDropDown
      {...picker}
      boxStyle={[fieldStyles.box, styles.box, inError && fieldStyles.boxInError]}
      pickerStyle={styles.picker}
      arrowStyle={styles.chevron}
      arrow={<ChevronDownIcon />}
    />
  );
}

/**
 * The chevron is 16 wide and sits 14 from the right, so it takes up 30; the picker's right padding
 * of 40 leaves 10 between it and the text.
 */
const styles = StyleSheet.create({
  box: { height: 48 },
  picker: { height: 46, paddingRight: 40 },
  chevron: { position: 'absolute', right: 14, top: 16 },
});
