import type { TextStyle } from 'react-native';

// A browser lets an unbroken address or link run past the bubble's edge.
export const BUBBLE_TEXT_WRAP = { wordBreak: 'break-word' } as TextStyle;
