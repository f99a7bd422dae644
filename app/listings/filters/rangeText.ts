import { NumberUtils } from '../../core/format/NumberUtils';

/** A working range of a price or area panel; null is no bound. */
export type Bounds = { min: number | null; max: number | null };

// Every character but the digits is dropped; at most `maxDigits` digits are
// kept, the most the field's length allows.
export function digitsValue(text: string, maxDigits: number): number | null {
  const digits = text.replace(/[^0-9]/g, '').slice(0, maxDigits);
  return digits === '' ? null : Number(digits);
}

/** A minimum of 0 is no minimum, at once. */
export function minimumFromText(text: string, maxDigits: number): number | null {
  const value = digitsValue(text, maxDigits);
  return value === 0 ? null : value;
}

/** A maximum of 0 stays until the field loses focus. */
export function maximumFromText(text: string, maxDigits: number): number | null {
  return digitsValue(text, maxDigits);
}

export function delimited(value: number | null): string {
  return value === null ? '' : NumberUtils.number_to_delimited(value);
}

/** A bound read from the criteria: missing or 0 is no bound. */
export function startingBound(value: number | null | undefined): number | null {
  return typeof value === 'number' && value !== 0 ? value : null;
}
