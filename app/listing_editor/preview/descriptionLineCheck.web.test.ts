/*
 * Checks the height-based line check by calling its layout handler directly with made-up events,
 * without rendering anything.
 */
import type { LayoutChangeEvent } from 'react-native';

import { fourLineCheckProps } from './descriptionLineCheck.web';

const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } }) as LayoutChangeEvent;

// The limit is (4 - 0.5) * 20 = 70 points, so 60 falls short and 79.5 passes despite the lost half
// point.
describe('the four-line check of the web build', () => {
  test.each([
    [20, false],
    [60, false],
    // Exactly four lines: the clamp may hide more, so the link shows.
    [80, true],
    [79.5, true],
    [400, true],
  ])('a description %p points high fills four lines: %p', (height, expected) => {
    const onResult = jest.fn();
    fourLineCheckProps(onResult).onLayout?.(laidOut(height));
    expect(onResult).toHaveBeenCalledWith(expected);
  });

  test('a text not laid out yet decides nothing', () => {
    const onResult = jest.fn();
    fourLineCheckProps(onResult).onLayout?.(laidOut(0));
    expect(onResult).not.toHaveBeenCalled();
  });
});
