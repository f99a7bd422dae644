import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';

// Draws the screen again each time it comes back into view, so that values it
// reads from the store while drawing (a just-saved name) show at once.
export function useRedrawOnFocus(): number {
  const [focusCount, redraw] = useReducer((count: number) => count + 1, 0);
  useFocusEffect(useCallback(() => redraw(), []));
  return focusCount;
}
