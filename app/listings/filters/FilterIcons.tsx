import Svg, { Path } from 'react-native-svg';

type IconProps = { color: string; size?: number };

/** The small solid caret after a filter button's label. */
export function CaretDownIcon({ color, size = 8 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M0.5 2 L7.5 2 L4 6.5 Z" fill={color} />
    </Svg>
  );
}

/** The caret of a sub-region header: down while open, right while folded. */
export function CaretIcon({ color, size = 10, open }: IconProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d={open ? 'M1 3 L9 3 L5 8 Z' : 'M3 1 L8 5 L3 9 Z'} fill={color} />
    </Svg>
  );
}

/** The fold chevron of a more-filter section: up while open, down while folded. */
export function ChevronIcon({ color, size = 16, up }: IconProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={up ? 'M3 10.5 L8 5.5 L13 10.5' : 'M3 5.5 L8 10.5 L13 5.5'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
