/*
 * Checks the quarter turns in both directions and the fallback for unusable angles.
 */
import { currentRotationAngle, nextRotationAngle } from './rotationAngles';

describe('rotation angles', () => {
  test.each([
    [0, 90, 270],
    [90, 180, 0],
    [180, 270, 90],
    [270, 0, 180],
  ])('a photo at %i turns clockwise to %i and counter-clockwise to %i', (angle, clockwise, counterclockwise) => {
    // The result stays within 0 to 270: clockwise from 270 is 270 - 270 = 0, and counter-clockwise
    // from 0 wraps to 270.
    expect(nextRotationAngle(angle, 'clockwise')).toBe(clockwise);
    expect(nextRotationAngle(angle, 'counterclockwise')).toBe(counterclockwise);
  });

  // The string '90' is not converted; it counts as 0 too.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', '90' as unknown as number],
    ['NaN', Number.NaN],
  ])('an angle that is %s counts as 0', (_name, angle) => {
    expect(currentRotationAngle({ rotation_angle_in_degree: angle })).toBe(0);
  });

  it('keeps a stored angle', () => {
    expect(currentRotationAngle({ rotation_angle_in_degree: 180 })).toBe(180);
  });
});
