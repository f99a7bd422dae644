import type { Bounds } from '../rangeText';

/** Eleven digits fit the field's 14 characters with their grouping commas. */
export const PRICE_MAX_DIGITS = 11;

// On leaving a field a bound not above 0 is dropped, and a range typed
// backwards is turned round.
export function priceAfterMinimumBlur({ min, max }: Bounds): Bounds {
  if (min === null || min <= 0) return { min: null, max };
  if (max !== null && max < min) return { min: max, max: min };
  return { min, max };
}

export function priceAfterMaximumBlur({ min, max }: Bounds): Bounds {
  if (max === null || max <= 0) return { min, max: null };
  if (min !== null && min > max) return { min: max, max: min };
  return { min, max };
}
