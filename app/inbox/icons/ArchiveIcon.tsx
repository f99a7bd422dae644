import Svg, { Line, Path, Rect, type SvgProps } from 'react-native-svg';

// An archive box in thin dark grey lines: lid, box and handle.
export function ArchiveIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#323333" strokeWidth={1.5} {...props}>
      <Rect x={2.5} y={2.5} width={19} height={5} rx={1.5} ry={1.5} />
      <Path d="M3.5 7.5 V20 A1.5 1.5 0 0 0 5 21.5 H19 A1.5 1.5 0 0 0 20.5 20 V7.5" />
      <Line x1={8} y1={12} x2={16} y2={12} strokeLinecap="round" />
    </Svg>
  );
}
