import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an action that starts a request so that a second call while the first
 * one runs starts nothing: a double tap lands before any busy state is drawn.
 */
export function useSingleFlight<A extends unknown[]>(run: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(run);
  const running = useRef(false);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    let outcome: unknown;
    try {
      outcome = latest.current(...args);
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(outcome)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
