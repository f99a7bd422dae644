import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

// The chevron at the right end of rows that lead to another screen; the caller sets the size.
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={AppColors.DARK_BLUE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M0 0h24v24H0z" stroke="none" fill="none" />
      <Path d="M7 4 L16 12 L7 20" />
    </Svg>
  );
}
