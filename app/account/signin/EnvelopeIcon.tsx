/*
 * Outlines an envelope in a single stroke colour, white by default, on a 24-unit grid scaled to
 * the requested size; nothing is filled, so the background shows through.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

/** The envelope of the e-mail forms' toasts. */
export function EnvelopeIcon({ size = 22, color = AppColors.WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.8 7 L12 13 L20.2 7" strokeLinecap="round" />
    </Svg>
  );
}
