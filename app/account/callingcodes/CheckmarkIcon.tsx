/*
 * Draws a stroked tick in a 24-unit view box, so a larger size thickens the line along with the
 * shape.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

export function CheckmarkIcon({ size = 25, color = AppColors.BUTTON_BLUE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M5 12.5 L10 17.5 L19 7" />
    </Svg>
  );
}
