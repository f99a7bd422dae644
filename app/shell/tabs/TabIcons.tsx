/*
 * Draws the tab bar's icons and the raised centre button as vector shapes and defines the tints
 * they share with the bar. The four tab icons follow one scheme: outlined in the given colour when
 * the tab is not focused, filled with it when it is, with inner details in white. The centre
 * button has no focused form and takes no props, because it never becomes the current tab.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

export const TAB_ACTIVE_TINT = AppColors.NAV_BAR_COLOR;
/**
 * Also colours the centre button's label, which the navigator does not tint.
 */
export const TAB_INACTIVE_TINT = '#929395';

/**
 * The navigator passes both: color is already the active or inactive tint, so focused only chooses
 * the shape.
 */
type TabIconProps = { focused: boolean; color: string };

/**
 * Equal to the viewBox side, so one unit in the paths is one point on screen.
 */
const SIZE = 24;
const STROKE = 1.8;

// A sheet of paper with four lines of text; the outline has a folded corner.
export function SummaryTabIcon({ focused, color }: TabIconProps) {
  // Shared by both forms so that the text does not jump on focus. Three lines run from x = 8 to
  // 16, the last only to 13.
  const lines = 'M8 9.5h8M8 12.5h8M8 15.5h8M8 18.5h5';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Rect x={4} y={2} width={16} height={20} rx={2.5} fill={color} />
          <Path d={lines} stroke={AppColors.WHITE} strokeWidth={STROKE} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path
            d="M6.5 2.9h8.2l4.4 4.4v12.2a1.6 1.6 0 0 1-1.6 1.6H6.5a1.6 1.6 0 0 1-1.6-1.6V4.5a1.6 1.6 0 0 1 1.6-1.6z"
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeLinejoin="round"
          />
          <Path d="M14.7 2.9v4.4h4.4" fill="none" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
          <Path d={lines} stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

// A round speech bubble whose lower-left corner is square, with three dots.
export function InboxTabIcon({ focused, color }: TabIconProps) {
  // Starts at the top, runs down the right half of the circle to (12, 21), goes straight to the
  // corner at (3, 21) and up to (3, 12), then closes with a quarter arc.
  const bubble = 'M12 3a9 9 0 1 1 0 18H3v-9a9 9 0 0 1 9-9z';
  // The dots must contrast with the bubble: white on the filled one, the tint on the outlined one.
  const dots = focused ? AppColors.WHITE : color;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d={bubble}
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={focused ? 0 : STROKE}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={12} r={1.3} fill={dots} />
      <Circle cx={12} cy={12} r={1.3} fill={dots} />
      <Circle cx={16} cy={12} r={1.3} fill={dots} />
    </Svg>
  );
}

// A house; the filled one has a door.
export function ListingsTabIcon({ focused, color }: TabIconProps) {
  // The door ends at 14.5 + 7 = 21.5, exactly where the filled house ends.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Path d="M2.6 11.2 12 3l9.4 8.2-1.2 1.3-1.2-1V20a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20v-8.5l-1.2 1z" fill={color} />
          <Rect x={10} y={14.5} width={4} height={7} rx={0.8} fill={AppColors.WHITE} />
        </>
      ) : (
        <Path
          d="M3 11.5 12 3.6l9 7.9M5.6 9.6v10.1a1 1 0 0 0 1 1h10.8a1 1 0 0 0 1-1V9.6"
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

// A person's head and shoulders.
export function SettingsTabIcon({ focused, color }: TabIconProps) {
  // The outlined head has the smaller radius because its stroke adds half its width: 4 + 0.9 =
  // 4.9, against 4.5 when filled.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Circle cx={12} cy={7.5} r={4.5} fill={color} />
          <Path d="M3.5 21a8.5 7.5 0 0 1 17 0z" fill={color} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={7.5} r={4} fill="none" stroke={color} strokeWidth={STROKE} />
          <Path d="M4.2 20.6a7.8 7 0 0 1 15.6 0z" fill="none" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
        </>
      )}
    </Svg>
  );
}

/** The centre button's rounded dark-blue square with a white plus, 48 by 48 points. */
export function CreateListingButtonIcon() {
  // CentreTabButton gives this a box of the same 48 points. Each arm of the plus runs from 14 to
  // 34, centred on 24.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={AppColors.NAV_BAR_COLOR} />
      <Path d="M24 14v20M14 24h20" stroke={AppColors.WHITE} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
