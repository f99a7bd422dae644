/*
 * Two small down-pointing marks, one stroked and one filled, each drawn on a fixed canvas and
 * scaled by its size prop.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

export function ChevronDownIcon({ size = 16, color = AppColors.NAV_BAR_COLOR }: { size?: number; color?: string }) {
  // The stroke scales with the icon: 2.4 units of 24 come to 1.6 at the default size of 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 9 L12 15 L18 9" />
    </Svg>
  );
}

/** The small filled caret of the calling-code button. */
export function CaretDownIcon({ size = 10, color = AppColors.GRAY_FOR_TEXT_DEFAULT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 3 L9 3 L5 8 Z" fill={color} />
    </Svg>
  );
}
