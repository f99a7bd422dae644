/*
 * Draws a fixed picture on a 16-unit canvas; the caller's props are spread last, so a given width
 * or height scales the whole drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A shower: the pipe rises and bends over into the head, six drops below.
export function BathroomIcon(props: SvgProps) {
  // The pipe ends at x = 10, the middle of the head, which spans 6 to 14; the drops stand at 7.5,
  // 10 and 12.5, evenly about that line.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill="none"
        stroke="#ccc"
        strokeWidth={1.4}
        strokeLinecap="round"
        d="M2.5 15 V4.5 A3 3 0 0 1 5.5 1.5 H7 A3 3 0 0 1 10 4.5 V5"
      />
      <Path fill="#ccc" d="M6.5 5.5 H13.5 A0.5 0.5 0 0 1 14 6 V7 H6 V6 A0.5 0.5 0 0 1 6.5 5.5 Z" />
      <Circle fill="#ccc" cx={7.5} cy={9} r={0.8} />
      <Circle fill="#ccc" cx={10} cy={9} r={0.8} />
      <Circle fill="#ccc" cx={12.5} cy={9} r={0.8} />
      <Circle fill="#ccc" cx={7.5} cy={12} r={0.8} />
      <Circle fill="#ccc" cx={10} cy={12} r={0.8} />
      <Circle fill="#ccc" cx={12.5} cy={12} r={0.8} />
    </Svg>
  );
}
