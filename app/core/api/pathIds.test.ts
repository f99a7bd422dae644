/*
 * Checks that ids bound for a request path come back as positive whole numbers or are refused with
 * an ARGUMENT_ERROR, one at a time and as a list.
 */
import { CustomError } from './CustomError';
import { ErrorCodes } from './ErrorCodes';
import { pathId, pathIds } from './pathIds';

describe('ids for request paths', () => {
  it.each([
    [7, 7],
    ['42', 42],
    ['007', 7],
  ])('accepts %p as %p', (value, expected) => {
    expect(pathId(value, 'listing_id')).toBe(expected);
  });

  // 2 ** 60 is a whole number but lies above the safe integer limit, and '0' passes the digits
  // pattern yet fails the check for positive.
  it.each([0, -3, 1.5, NaN, Infinity, 2 ** 60, '', ' 4', '4 ', '-4', '1e3', '4/../5', '4?x=1', '0', null, undefined, {}, [4], true])(
    'refuses %p with ARGUMENT_ERROR',
    (value) => {
      expect(() => pathId(value, 'listing_id')).toThrow(CustomError);
      expect(() => pathId(value, 'listing_id')).toThrow(ErrorCodes.ARGUMENT_ERROR);
    },
  );

  it('checks every id of a list and refuses a list with one bad entry', () => {
    expect(pathIds([1, '2', 3])).toEqual([1, 2, 3]);
    expect(pathIds([])).toEqual([]);
    expect(() => pathIds([1, 'x'])).toThrow(ErrorCodes.ARGUMENT_ERROR);
    expect(() => pathIds('1,2' as unknown as unknown[])).toThrow(ErrorCodes.ARGUMENT_ERROR);
  });
});
