import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../config/AppColors';

// The back arrow at the top left of most screens; every prop given wins.
export function BackChevronIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={AppColors.NAV_BAR_COLOR.toLowerCase()}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M15 4 L7 12 L15 20" />
    </Svg>
  );
}
