/*
 * Draws the inbox's small icons as SVG functions without state. Each shape is laid out on a 24 by
 * 24 grid and scaled to the icon's own width and height, so stroke widths shrink with it: 3 units
 * at size 14 show as 1.75. The given props are spread last, over the defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../core/config/AppColors';

// The inbox's small line icons; every prop given wins.

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={AppColors.GRAY_FOR_TEXT_LIGHT} strokeWidth={2} strokeLinecap="round" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 L21 21" />
    </Svg>
  );
}

/**
 * A filled triangle without a stroke, so it is recoloured through fill; a stroke would add an
 * outline.
 */
export function CaretDownIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill={AppColors.GRAY_FOR_TEXT_DEFAULT} {...props}>
      <Path d="M5 8 H19 L12 17 Z" />
    </Svg>
  );
}

/**
 * The path is open, so fill must stay "none" or the space between the arms would be painted.
 */
export function ThinChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={AppColors.GRAY_FOR_TEXT_DEFAULT} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d="M5 9 L12 16 L19 9" />
    </Svg>
  );
}

/**
 * Filled like the caret: its colour is fill.
 */
export function PinIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill={AppColors.NAV_BAR_COLOR} {...props}>
      <Path d="M15 2 L22 9 L20.5 10.5 L18.5 9.5 L14 14 L14.5 18.5 L13 20 L9 16 L3.5 21.5 L2.5 20.5 L8 15 L4 11 L5.5 9.5 L10 10 L14.5 5.5 L13.5 3.5 Z" />
    </Svg>
  );
}

export function CheckMarkIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke={AppColors.WHITE} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d="M5 12.5 L10 17.5 L19 7" />
    </Svg>
  );
}

export function ChatBubbleIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={AppColors.WHITE} strokeWidth={1.8} strokeLinejoin="round" {...props}>
      <Path d="M4 5 H20 A1 1 0 0 1 21 6 V16 A1 1 0 0 1 20 17 H10 L5 21 V17 H4 A1 1 0 0 1 3 16 V6 A1 1 0 0 1 4 5 Z" />
    </Svg>
  );
}
