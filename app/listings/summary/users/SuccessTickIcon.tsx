import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const TICK_GREEN = '#359231';

// The mark of a finished quota change; the caller may give another size.
export function SuccessTickIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={23} stroke={TICK_GREEN} strokeWidth={4} fill="none" />
      <Path d="M13.027 24.065 L21.993 34.715 L38.091 16.478" stroke={TICK_GREEN} strokeWidth={4} fill="none" />
    </Svg>
  );
}
