import type { DevState } from '../state';

/**
 * What the dev server keeps beside one state, made on first use: a reset
 * brings a new state, and so forgets it.
 */
export function keptWithState<V>(make: () => V): (state: DevState) => V {
  const kept = new WeakMap<DevState, V>();
  return (state) => {
    let value = kept.get(state);
    if (value === undefined) {
      value = make();
      kept.set(state, value);
    }
    return value;
  };
}
