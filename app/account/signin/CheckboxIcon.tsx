/*
 * Draws a square tick box as SVG purely from its props; it keeps no state and handles no presses,
 * so the component around it has to supply both.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

/**
 * Unchecked, the tick is not drawn.
 */
export function CheckboxIcon({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={checked ? AppColors.NAV_BAR_COLOR : AppColors.WHITE}
        stroke={checked ? AppColors.NAV_BAR_COLOR : AppColors.GRAY_FOR_BORDER}
        strokeWidth={1.6}
      />
      {checked ? (
        <Path d="M7 12.5 L10.5 16 L17 8.5" fill="none" stroke={AppColors.WHITE} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
