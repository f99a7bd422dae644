import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

const STROKE = AppColors.NAV_BAR_COLOR.toLowerCase();

/** A person outline: the chat's way to the enquirer's contact details. */
export function ChatProfileIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={STROKE} strokeWidth={1.8} strokeLinecap="round" {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Svg>
  );
}

/** A picture outline: sends a photo while the composer is empty. */
export function ChatPhotoIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={STROKE} strokeWidth={1.8} strokeLinejoin="round" {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={9.5} r={1.5} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
    </Svg>
  );
}

/** The paper plane inside the round send button. */
export function ChatSendIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill={AppColors.WHITE} {...props}>
      <Path d="M3 20.5 21.5 12 3 3.5 3 10l13 2-13 2z" />
    </Svg>
  );
}
