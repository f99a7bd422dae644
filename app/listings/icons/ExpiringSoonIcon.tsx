import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

// An orange disc with a white exclamation mark; every prop given goes to the drawing's root.
export function ExpiringSoonIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#ff8700" />
      <Rect x={11} y={5.5} width={2} height={9} rx={1} ry={1} fill="#fff" />
      <Circle cx={12} cy={17} r={1} fill="#fff" />
    </Svg>
  );
}
