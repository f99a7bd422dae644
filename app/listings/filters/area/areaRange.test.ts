/*
 * Checks the pure rules of the area range without drawing anything: each row gives a state before,
 * an input where there is one, and the state expected after. Thumb positions are indexes into the
 * stops, from 0 to 18. The first position stands for no minimum and the last for no maximum, which
 * explains the nulls that appear when a thumb lands on an end.
 */
import {
  afterMaximumBlur,
  afterMinimumBlur,
  afterSliderReport,
  closestStopPosition,
  startingAreaState,
  type AreaState,
} from './areaRange';

/**
 * The order is bounds first, then positions: `state(800, 2000, 7, 14)` is 800 to 2,000 with the
 * thumbs on exactly those stops.
 */
const state = (min: number | null, max: number | null, low: number, high: number): AreaState => ({ min, max, low, high });

describe('closestStopPosition', () => {
  // 1100 and 1500 are ties as well and go up to 1,200 and 1,600. 4600 is 400 from 5,000 but 600
  // from 4,000, and 25000 is past the last stop and stays on it.
  it.each([
    [50, 0],
    [150, 1], // a tie goes to the greater stop
    [1000, 9],
    [1100, 10],
    [1500, 12],
    [4600, 17],
    [10000, 18],
    [25000, 18],
  ])('%d sits nearest the stop at %d', (value, position) => {
    expect(closestStopPosition(value)).toBe(position);
  });
});

describe('startingAreaState', () => {
  // Only the positions are derived; the bounds pass through untouched. A maximum of 12000 is kept
  // as it is, since capping belongs to leaving the field.
  it.each([
    [{ min: null, max: null }, 0, 18],
    [{ min: 100, max: 2000 }, 0, 14],
    [{ min: 1500, max: 12000 }, 12, 18],
  ])('%j starts the thumbs at %d and %d', (range, low, high) => {
    expect(startingAreaState(range)).toEqual({ ...range, low, high });
  });
});

describe('leaving the minimum field', () => {
  // The next stop becomes the maximum when the minimum passes it: 1500 sits at 12, so the maximum
  // turns into 1,800 at 13. From 17 the next position is the end, so 4600 leaves no maximum. A
  // typed 50 is kept although its thumb stands on 100.
  it.each([
    ['nothing typed', state(null, 2000, 5, 14), state(null, 2000, 0, 14)],
    ['above 5,000', state(7000, 1000, 0, 9), state(5000, null, 17, 18)],
    ['exactly 5,000', state(5000, null, 0, 18), state(5000, null, 17, 18)],
    ['above the maximum', state(1500, 1000, 0, 9), state(1500, 1800, 12, 13)],
    ['above the maximum, nearest 5,000', state(4600, 4000, 0, 16), state(4600, null, 17, 18)],
    ['below the first stop', state(50, null, 3, 18), state(50, null, 0, 18)],
    ['within the range', state(800, 2000, 0, 14), state(800, 2000, 7, 14)],
  ])('%s', (_case, before, after) => {
    expect(afterMinimumBlur(before)).toEqual(after);
  });
});

describe('leaving the maximum field', () => {
  // A maximum under 200 is raised to 200 and drops the minimum, as the low thumb must then stand
  // at the start. With 250 under 260, the tie puts the high thumb at 2 and the minimum falls to
  // 200 at 1. The typed maximum itself stays 250.
  it.each([
    ['a lone 0', state(300, 0, 2, 5), state(300, null, 2, 18)],
    ['below 200', state(300, 150, 2, 18), state(null, 200, 0, 1)],
    ['above 5,000', state(1000, 7500, 9, 18), state(1000, 5000, 9, 17)],
    ['below the minimum', state(3000, 1500, 15, 18), state(1400, 1500, 11, 12)],
    ['below the minimum, next to the first stop', state(500, 210, 4, 18), state(null, 210, 0, 1)],
    ['below the minimum, a tie', state(260, 250, 2, 18), state(200, 250, 1, 2)],
    ['within the range', state(null, 900, 0, 18), state(null, 900, 0, 8)],
  ])('%s', (_case, before, after) => {
    expect(afterMaximumBlur(before)).toEqual(after);
  });
});

describe('a slider report', () => {
  // When the thumbs meet, the one that travelled less is pushed. From 4 and 5, a report of 5 and 5
  // means the low thumb moved, so the high one goes to 6; a report of 4 and 4 sends the low one to
  // 3.
  it.each([
    ['low thumb dragged onto the right end', state(5000, null, 17, 18), [18, 18], state(5000, null, 17, 18)],
    ['low thumb dragged to the end from afar', state(400, null, 3, 18), [18, 18], state(5000, null, 17, 18)],
    ['high thumb dragged onto the left end', state(null, 700, 0, 6), [0, 0], state(null, 200, 0, 1)],
    ['low thumb meets the high one', state(500, 600, 4, 5), [5, 5], state(600, 700, 5, 6)],
    ['high thumb meets the low one', state(500, 600, 4, 5), [4, 4], state(400, 500, 3, 4)],
    ['low thumb meets a high thumb at the end', state(null, 700, 0, 6), [6, 6], state(700, 800, 6, 7)],
    ['a plain move rewrites both bounds from the stops', state(50, 1234, 0, 10), [2, 10], state(300, 1200, 2, 10)],
    ['a move of the high thumb drops a typed minimum under the first stop', state(50, null, 0, 18), [0, 10], state(null, 1200, 0, 10)],
  ])('by the user: %s', (_case, before, [low, high], after) => {
    expect(afterSliderReport(before, { low, high, byUser: true })).toEqual(after);
  });

  // An echo keeps 50 and 1234 instead of rounding them to stops. 1000 and 1050 both sit nearest
  // position 9, so thumbs may share a stop here. Only when an end position has to be corrected are
  // the bounds rewritten, which turns 6000 into no maximum.
  it.each([
    ['an echo of the panel’s positions keeps typed values', state(50, 1234, 0, 10), [0, 10], state(50, 1234, 0, 10)],
    ['thumbs that meet stay met', state(1000, 1050, 9, 9), [9, 9], state(1000, 1050, 9, 9)],
    ['an end is still corrected and rewrites the bounds', state(5000, 6000, 17, 18), [18, 18], state(5000, null, 17, 18)],
  ])('not by the user: %s', (_case, before, [low, high], after) => {
    expect(afterSliderReport(before, { low, high, byUser: false })).toEqual(after);
  });
});
