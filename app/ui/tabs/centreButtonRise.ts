/** How far the icon rises above the tab bar: lists keep this much free at their end. */
export const CENTRE_BUTTON_RISE = 18;
