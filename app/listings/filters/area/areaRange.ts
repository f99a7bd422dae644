import { NumberUtils } from '../../../core/format/NumberUtils';
import type { Bounds } from '../rangeText';

/** The slider's stops, in the user's unit whatever it is. */
export const AREA_FILTER_STOPS: readonly number[] = [
  100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1200, 1400, 1600, 1800, 2000, 3000, 4000, 5000, 10000,
];
export const FIRST_POSITION = 0;
export const LAST_POSITION = AREA_FILTER_STOPS.length - 1;
/** Position of 5,000, the highest stop a bound can take. */
const HIGHEST_BOUND_POSITION = LAST_POSITION - 1;
const HIGHEST_BOUND = AREA_FILTER_STOPS[HIGHEST_BOUND_POSITION];
const LOWEST_MAXIMUM = AREA_FILTER_STOPS[1];

/** Five digits fit the field's 6 characters with the grouping comma. */
export const AREA_MAX_DIGITS = 5;

/** The working range with the two thumb positions, 0 to 18. */
export type AreaState = Bounds & { low: number; high: number };

/** Position of the stop nearest to the value; a tie goes to the greater stop. */
export function closestStopPosition(value: number): number {
  return AREA_FILTER_STOPS.indexOf(NumberUtils.closestInArray(AREA_FILTER_STOPS, value) as number);
}

export function startingAreaState(range: Bounds): AreaState {
  return {
    ...range,
    low: range.min === null ? FIRST_POSITION : closestStopPosition(range.min),
    high: range.max === null ? LAST_POSITION : closestStopPosition(range.max),
  };
}

export function afterMinimumBlur(state: AreaState): AreaState {
  const { min, max } = state;
  if (min === null || min <= 0) return { ...state, min: null, low: FIRST_POSITION };
  if (min > HIGHEST_BOUND) return { min: HIGHEST_BOUND, max: null, low: HIGHEST_BOUND_POSITION, high: LAST_POSITION };
  const p = closestStopPosition(min);
  if (max !== null && max < min) {
    return { min, max: p + 1 === LAST_POSITION ? null : AREA_FILTER_STOPS[p + 1], low: p, high: p + 1 };
  }
  return { ...state, low: p };
}

export function afterMaximumBlur(state: AreaState): AreaState {
  const { min, max } = state;
  if (max === null || max <= 0) return { ...state, max: null, high: LAST_POSITION };
  if (max < LOWEST_MAXIMUM) return { min: null, max: LOWEST_MAXIMUM, low: FIRST_POSITION, high: 1 };
  if (max > HIGHEST_BOUND) return { ...state, max: HIGHEST_BOUND, high: HIGHEST_BOUND_POSITION };
  const p = closestStopPosition(max);
  if (min !== null && min > max) {
    return { min: p - 1 === FIRST_POSITION ? null : AREA_FILTER_STOPS[p - 1], max, low: p - 1, high: p };
  }
  return { ...state, high: p };
}

/**
 * A report of the slider: `low` and `high` are where it puts the thumbs, and
 * `byUser` is false when it only echoes positions the panel set.
 */
export type SliderReport = { low: number; high: number; byUser: boolean };

// Keeps the thumbs off the unusable ends, pushes a met thumb one stop away,
// and takes the bounds from the stops under the thumbs after a user's move.
export function afterSliderReport(state: AreaState, { low: L, high: H, byUser }: SliderReport): AreaState {
  let low = L;
  let high = H;
  if (L === LAST_POSITION) {
    low = HIGHEST_BOUND_POSITION;
    high = LAST_POSITION;
  } else if (H === FIRST_POSITION) {
    low = FIRST_POSITION;
    high = 1;
  }
  if (byUser) {
    if (L >= H && Math.abs(state.low - L) > Math.abs(state.high - H) && H < LAST_POSITION) high = H + 1;
    else if (H <= L && L > FIRST_POSITION) low = L - 1;
  }
  if (!byUser && low === L && high === H) return { ...state, low, high };
  return {
    min: low === FIRST_POSITION ? null : AREA_FILTER_STOPS[low],
    max: high === LAST_POSITION ? null : AREA_FILTER_STOPS[high],
    low,
    high,
  };
}
