import Svg, { Path, type SvgProps } from 'react-native-svg';

// The arrow at the right end of the listing forms' drop-down pickers; the
// caller's props win over the defaults.
export function ArrowDownIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill="#1a385e"
        fillRule="evenodd"
        d="M2.3 5.3a1 1 0 0 1 1.4 0L8 9.6l4.3-4.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4z"
      />
    </Svg>
  );
}
