import { SelectPickerSheet } from './SelectPickerSheet';
import type { SelectPickerProps } from './selectPickerTypes';
import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { dropDownPickerStyles } from './dropDownPickerStyles';

// iOS has no drop-down: the listing forms' box and arrow, with the wheel in a sheet.
export function DropDownPicker({ accessibilityLabel, items, selectedValue, onValueChange }: SelectPickerProps) {
  return (
    <SelectPickerSheet
      accessibilityLabel={accessibilityLabel}
      items={items}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      boxStyle={dropDownPickerStyles.box}
      arrowStyle={dropDownPickerStyles.arrowBox}
      arrow={<ArrowDownIcon width={16} height={16} />}
    />
  );
}
