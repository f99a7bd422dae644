import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Bounds } from './rangeText';

export const RANGE_WRITE_PAUSE_MS = 1000;

/**
 * A range typed backwards is only put right when a field loses focus; a panel
 * closed with the field still focused (Confirm, the back button, a tap above
 * the bar) or a pause in typing must not store it backwards.
 */
export function boundsInOrder({ min, max }: Bounds): Bounds {
  return min !== null && max !== null && min > 0 && max > 0 && min > max ? { min: max, max: min } : { min, max };
}

// Writes the range 1000 ms after the panel opens and after the last change,
// and once more at once when the panel goes away, with the same latest values.
export function useTimedRangeWrite(range: Bounds, write: (range: Bounds) => void): void {
  const latestRange = useRef(range);
  const latestWrite = useRef(write);
  useLayoutEffect(() => {
    latestRange.current = range;
    latestWrite.current = write;
  });

  const { min, max } = range;
  useEffect(() => {
    const timer = setTimeout(() => latestWrite.current(boundsInOrder({ min, max })), RANGE_WRITE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [min, max]);

  useEffect(() => () => latestWrite.current(boundsInOrder(latestRange.current)), []);
}
