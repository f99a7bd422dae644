import type { TextStyle } from 'react-native';

// The box's navy border shows the focus; the browser's own ring (outline-style
// auto, which ignores a zero width) would draw a black rectangle inside it.
// "none" is a CSS value the phones' style type does not list.
export const RANGE_INPUT_FOCUS = { outlineStyle: 'none' } as unknown as TextStyle;
