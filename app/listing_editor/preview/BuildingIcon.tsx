import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two grey blocks side by side; the taller left one carries two window bars.
export function BuildingIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path fill="#ccc" d="M1.5 1.5H8.5V15H1.5Z M9.5 6H14.5V15H9.5Z" />
      <Path fill="#fff" d="M3.2 4H6.8V5.2H3.2Z M3.2 7.5H6.8V8.7H3.2Z" />
    </Svg>
  );
}
