import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

// The small filled caret of the calling-code control.
export function CaretDownIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Path d="M1 3 L9 3 L5 8 Z" fill={AppColors.GRAY_FOR_TEXT_DEFAULT} />
    </Svg>
  );
}
