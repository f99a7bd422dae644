import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

// The listing forms' drop-down: a 44-high box with ArrowDownIcon in a 58-wide
// box at its right end, on every platform.
export const dropDownPickerStyles = StyleSheet.create({
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BACKGROUND4,
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
  },
  arrowBox: { width: 58, height: 42, alignItems: 'center', justifyContent: 'center' },
});
