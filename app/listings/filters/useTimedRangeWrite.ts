import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Bounds } from './rangeText';

export const RANGE_WRITE_PAUSE_MS = 1000;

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
    const timer = setTimeout(() => latestWrite.current({ min, max }), RANGE_WRITE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [min, max]);

  useEffect(() => () => latestWrite.current(latestRange.current), []);
}
