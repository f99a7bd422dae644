/*
 * Pins how typed area text becomes whole square feet, rounding included.
 */
import { typedAreaToSqftText } from './typedArea';

describe('typedAreaToSqftText', () => {
  // "1.2.3" loses its second point and is read as 1.23, hence 1; ".5" becomes 0.5 and rounds up.
  it.each([
    ['650', 'sqft', '650'],
    ['1,200', 'sqft', '1200'],
    ['12.5', 'sqft', '13'],
    ['12.4', 'sqft', '12'],
    ['65', 'sqm', '700'],
    ['65.5', 'sqm', '705'],
    ['93', 'sqm', '1001'],
    ['20', 'ping', '712'],
    ['1.2.3', 'sqft', '1'],
    ['.5', 'sqft', '1'],
    ['0', 'sqm', '0'],
  ] as const)('"%s" %s is "%s" sqft', (typed, unit, stored) => {
    expect(typedAreaToSqftText(typed, unit)).toBe(stored);
  });

  // No digit is left after cleaning, so nothing is converted.
  it.each(['', '.', 'abc', ' , '])('"%s" stores the empty text', (typed) => {
    expect(typedAreaToSqftText(typed, 'sqm')).toBe('');
  });
});
