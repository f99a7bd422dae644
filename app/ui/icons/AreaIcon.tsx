import Svg, { Path, type SvgProps } from 'react-native-svg';

// A measuring square: an upright ruler and a flat one, the two meeting on a diagonal, with ticks.
export function AreaIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path fill="#ccc" d="M1 1 H5 V11 L1 15 Z" />
      <Path fill="#ccc" d="M5 11 H15 V15 H1 Z" />
      <Path
        fill="#fff"
        d="M3 3 H5 V3.8 H3 Z M3 5.5 H5 V6.3 H3 Z M3 8 H5 V8.8 H3 Z M7.2 11 H8 V13 H7.2 Z M9.7 11 H10.5 V13 H9.7 Z M12.2 11 H13 V13 H12.2 Z"
      />
    </Svg>
  );
}
