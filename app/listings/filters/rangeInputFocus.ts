import type { TextStyle } from 'react-native';

// Phones draw no focus ring on a text input.
export const RANGE_INPUT_FOCUS: TextStyle = {};
