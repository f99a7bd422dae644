import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

// The banner's close cross: white, over a faint dark edge so that it reads on
// a light picture too.
export function WhiteCrossIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" strokeLinecap="round" {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={AppColors.BLACK_OPACITY_30} strokeWidth={4} />
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={AppColors.WHITE} strokeWidth={2.2} />
    </Svg>
  );
}
