import type { TextStyle } from 'react-native';

// Phones break a word longer than the bubble on their own.
export const BUBBLE_TEXT_WRAP: TextStyle = {};
