/*
 * Checks the pure rules for price bounds without rendering a panel: how typed text becomes a
 * number or null, how a number is shown, and how a range is tidied when a field is left. Minimum
 * and maximum are tested on the same inputs because they differ only for zero.
 */
import { PRICE_MAX_DIGITS, priceAfterMaximumBlur, priceAfterMinimumBlur } from './price/priceRange';
import { delimited, maximumFromText, minimumFromText } from './rangeText';

describe('typing a bound', () => {
  it.each([
    ['12a3', 123, 123],
    ['1,500,000', 1500000, 1500000],
    ['', null, null],
    ['abc', null, null],
    ['0', null, 0], // a lone 0 empties the minimum at once but stays in the maximum
    ['000', null, 0],
    ['123456789012345', 12345678901, 12345678901], // only what fits the field
  ])('%j gives the minimum %j and the maximum %j', (text, min, max) => {
    expect(minimumFromText(text, PRICE_MAX_DIGITS)).toBe(min);
    expect(maximumFromText(text, PRICE_MAX_DIGITS)).toBe(max);
  });

  it('shows a value grouped by thousands and nothing for none', () => {
    expect(delimited(1500000)).toBe('1,500,000');
    expect(delimited(null)).toBe('');
  });
});

describe('leaving a price field', () => {
  // In the second row the empty minimum is returned as it is and the maximum stays untouched.
  it.each([
    [{ min: 5000000, max: 3000000 }, { min: 3000000, max: 5000000 }],
    [{ min: null, max: 3000000 }, { min: null, max: 3000000 }],
    [{ min: 100, max: null }, { min: 100, max: null }],
  ])('the minimum field turns %j into %j', (before, after) => {
    expect(priceAfterMinimumBlur(before)).toEqual(after);
  });

  // The row with 100 and 0 shows that dropping a zero comes before comparing: a swap would have
  // given 0 to 100 instead of an open maximum.
  it.each([
    [{ min: 5000000, max: 3000000 }, { min: 3000000, max: 5000000 }],
    [{ min: 100, max: 0 }, { min: 100, max: null }],
    [{ min: null, max: 300 }, { min: null, max: 300 }],
  ])('the maximum field turns %j into %j', (before, after) => {
    expect(priceAfterMaximumBlur(before)).toEqual(after);
  });
});
