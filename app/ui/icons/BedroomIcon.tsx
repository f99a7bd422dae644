import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A bed from the front: headboard with a pillow, the mattress and the floor line.
export function BedroomIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path fill="#ccc" fillRule="evenodd" d="M2 2 H14 V8 H12.5 V3.5 H3.5 V8 H2 Z" />
      <Rect fill="#ccc" x={4.5} y={5} width={7} height={2.5} rx={1} />
      <Rect fill="#ccc" x={1} y={8.5} width={14} height={3.5} rx={0.8} />
      <Rect fill="#ccc" x={0.5} y={14} width={15} height={1.2} rx={0.6} />
    </Svg>
  );
}
