import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A grey dial with white hands: one up to noon, one down towards four.
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={7} fill="#ccc" />
      <Path d="M8 3.2V8L11.2 10.6" fill="none" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
