import { StyleSheet } from 'react-native';

import { fieldStyles } from './FormTextField';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { SelectPickerSheet } from './SelectPickerSheet';
import type { SelectPickerProps } from './selectPickerTypes';

// The forms' field look with our chevron; the wheel comes up in a sheet.
export function SelectPicker({ inError = false, ...picker }: SelectPickerProps) {
  return (
    <SelectPickerSheet
      {...picker}
      boxStyle={[fieldStyles.box, styles.box, inError && fieldStyles.boxInError]}
      arrow={<ChevronDownIcon />}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 48, paddingRight: 14, gap: 8 },
});
