import Svg, { ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

export const REMINDER_ORANGE = '#FF8700';

// A filled bell on a 24-by-24 grid, clipped to its square.
export function OrangeBellIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Defs>
        <ClipPath id="orange-bell-square">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <Path
        clipPath="url(#orange-bell-square)"
        fill={REMINDER_ORANGE}
        d="M12 2a1.6 1.6 0 0 1 1.6 1.6v.55A6.4 6.4 0 0 1 18.4 10.4v4.3l1.9 2.4a.9.9 0 0 1-.7 1.45H4.4a.9.9 0 0 1-.7-1.45l1.9-2.4v-4.3a6.4 6.4 0 0 1 4.8-6.25V3.6A1.6 1.6 0 0 1 12 2zM9.4 19.75h5.2a2.6 2.6 0 0 1-5.2 0z"
      />
    </Svg>
  );
}

// A chevron pointing right, stroked 2 units wide with round ends, on a 12-by-12 grid.
export function OrangeRightArrowIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M4 2 L8 6 L4 10" stroke={REMINDER_ORANGE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
