/*
 * Wraps the platform's picker in the form's field box and lays a chevron over it. The picker is
 * controlled: a choice goes out as a string, and the value shown follows the one passed back in.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { fieldStyles } from '../signin/FormTextField';
import { ChevronDownIcon } from './ChevronDownIcon';
import { PICKER_PLATFORM_STYLE } from './pickerPlatformStyle';
import type { SelectPickerProps } from './selectPickerTypes';

// Android's drop-down and the web's select element, with our chevron over
// the platform's own arrow.
export function SelectPicker({ accessibilityLabel, items, selectedValue, onValueChange, inError = false }: SelectPickerProps) {
  // The chevron ignores touches, so a tap on it reaches the picker beneath. The platform style
  // comes last in the list and therefore wins over the shared picker style.
  return (
    <View style={[fieldStyles.box, styles.box, inError && fieldStyles.boxInError]}>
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
      <View pointerEvents="none" style={styles.chevron}>
        <ChevronDownIcon />
      </View>
    </View>
  );
}

/**
 * The 40 points of right padding keep the label clear of the chevron, which sits 14 points from
 * the edge and so has 26 points of room.
 */
const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center', overflow: 'hidden' },
  picker: {
    height: 46,
    paddingLeft: 12,
    paddingRight: 40,
    borderWidth: 0,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    backgroundColor: AppColors.TRANSPARENT,
  },
  chevron: { position: 'absolute', right: 14, top: 16 },
});
