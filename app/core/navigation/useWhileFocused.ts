import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { NavigationUtils } from './NavigationUtils';

/**
 * Wraps an action of a screen so that it runs only while that screen is the
 * one shown: a second tap landing on a screen that is already leaving, or an
 * answer arriving after the lister went back, then does nothing instead of
 * moving the screen below.
 */
export function useWhileFocused<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  // Outside any navigator (a piece shown on its own) there is no other screen to move.
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: A) => {
      if (navigation?.isFocused() ?? true) latest.current(...args);
    },
    [navigation],
  );
}

/** The screen's back arrow: one screen back, once. */
export function useScreenBack(): () => void {
  return useWhileFocused(() => NavigationUtils.pop());
}
