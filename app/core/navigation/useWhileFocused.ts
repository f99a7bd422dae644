import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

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

// Where a back arrow sits, the screen below has its own: the second tap of a
// double tap that closed the screen above lands on it this soon after. Only a
// return by a back arrow counts: after a save goes back, the lister's own
// Back acts at once.
const RETURN_TAP_WINDOW_MS = 500;
// When a back arrow last acted, by the key of the app's outermost navigator.
const lastBackAt = new Map<string, number>();

type NavigationObject = NonNullable<React.ContextType<typeof NavigationContext>>;

function outermost(navigation: NavigationObject): string {
  let current: NavigationObject = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent as NavigationObject;
  return current.getState().key;
}

/** The screen's back arrow: one screen back, once. */
export function useScreenBack(): () => void {
  const navigation = useContext(NavigationContext);
  const returnedAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered && Date.now() - (lastBackAt.get(outermost(navigation)) ?? Number.NEGATIVE_INFINITY) < RETURN_TAP_WINDOW_MS) {
        returnedAt.current = Date.now();
      }
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return useWhileFocused(() => {
    if (Date.now() - returnedAt.current < RETURN_TAP_WINDOW_MS) return;
    if (navigation) lastBackAt.set(outermost(navigation), Date.now());
    NavigationUtils.pop();
  });
}
