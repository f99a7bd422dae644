import Svg, { Rect, type SvgProps } from 'react-native-svg';

// An empty box on a 24-unit canvas; every prop given goes to the drawing's root.
export function CheckboxUncheckedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={4.5} y={4.5} width={15} height={15} rx={2.5} ry={2.5} fill="#fff" stroke="#ccc" strokeWidth={1} />
    </Svg>
  );
}
