/*
 * Vector icons for the bulk edit buttons, each action in an active and an inactive form. The renew
 * and bin shapes are drawn once and take their colour as a prop, while the pause bars are written
 * out twice. Caller props are spread after viewBox, so a caller can set the size and can also
 * override the viewBox.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const ACTIVE = '#1D3960';
const INACTIVE = '#aeaeae';

// A clock in an open clockwise arrow, the arrow's head at its start.
function RenewDrawing({ color }: { color: string }) {
  // The shapes are laid out around (12.5, 12.5). Shifting the arc by 0.5 starts it at x 5.6, the
  // same x as the corner of the arrowhead.
  return (
    <>
      <Path
        d="M5.1 5.1A10 10 0 1 1 5.1 19.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        transform="translate(0.5 0)"
      />
      <Path d="M5.6 1.6v3.9h3.9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={12.5} cy={12.5} r={7.6} stroke={color} strokeWidth={0.6} fill="none" />
      <Circle cx={12.5} cy={12.5} r={6.5} fill={color} />
      <Path d="M12.5 12.5V8.3M12.5 12.5l2.8 2.4" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    </>
  );
}

export function RenewIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 25 25" {...props}>
      <Defs>
        <ClipPath id="renewClip">
          <Rect x={0.5} y={0.5} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#renewClip)">
        <RenewDrawing color={ACTIVE} />
      </G>
    </Svg>
  );
}

export function RenewInactiveIcon(props: SvgProps) {
  // Shows the same 0.5 to 24.5 window that the active icon clips to: moved by -0.5, the centre
  // 12.5 lands on 12, the middle of a 24 box.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G transform="translate(-0.5 -0.5)">
        <RenewDrawing color={INACTIVE} />
      </G>
    </Svg>
  );
}

export function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 25 24" {...props}>
      <Rect x={5.5} y={3} width={5} height={18} rx={1} fill={ACTIVE} />
      <Rect x={14.5} y={3} width={5} height={18} rx={1} fill={ACTIVE} />
    </Svg>
  );
}

export function PauseInactiveIcon(props: SvgProps) {
  // The bars sit half a unit further left than in the active icon because this box is 24 wide, not
  // 25; the side margins are equal in both, 5 here and 5.5 there.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={5} y={3} width={5} height={18} rx={1} fill={INACTIVE} />
      <Rect x={14} y={3} width={5} height={18} rx={1} fill={INACTIVE} />
    </Svg>
  );
}

function BinDrawing({ color }: { color: string }) {
  // Handle, lid and body are separate fills; the lid ends at y 6.9 and the body starts at 8.6,
  // which leaves the gap between them.
  return (
    <>
      <Path d="M9.9 2.9h4.2a.8.8 0 0 1 .8.8v2.6h-1.5V4.4h-2.8v1.9H9.1V3.7a.8.8 0 0 1 .8-.8z" fill={color} />
      <Path d="M5 4.6h14a1 1 0 0 1 1 1v1.3H4V5.6a1 1 0 0 1 1-1z" fill={color} />
      <Path d="M5.15 8.6h13.7l-1.1 11.3a1.4 1.4 0 0 1-1.4 1.2H7.65a1.4 1.4 0 0 1-1.4-1.2z" fill={color} />
    </>
  );
}

export function RemoveIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <BinDrawing color={ACTIVE} />
    </Svg>
  );
}

export function RemoveInactiveIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <BinDrawing color={INACTIVE} />
    </Svg>
  );
}
