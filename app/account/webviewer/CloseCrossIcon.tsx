import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

// The cross that closes a screen at once; the caller sets the size.
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={AppColors.NAV_BAR_COLOR}
      strokeWidth={2}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M6 6 L18 18 M18 6 L6 18" />
    </Svg>
  );
}
