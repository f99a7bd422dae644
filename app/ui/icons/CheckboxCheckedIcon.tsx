import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A ticked box on a 24-unit canvas; every prop given goes to the drawing's root.
export function CheckboxCheckedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={4.5} y={4.5} width={15} height={15} rx={2.5} ry={2.5} fill="#1d3960" stroke="#1d3960" />
      <Path
        d="M9 11.6 L11.6 14 L15 9"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
