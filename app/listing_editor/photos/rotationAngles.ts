import type { PropertyImage } from '../../core/models/Listing';

export type RotationDirection = 'clockwise' | 'counterclockwise';

/** The photo's angle; anything but a number counts as upright. */
export function currentRotationAngle(image: Pick<PropertyImage, 'rotation_angle_in_degree'>): number {
  const angle = image.rotation_angle_in_degree;
  return typeof angle === 'number' && Number.isFinite(angle) ? angle : 0;
}

/** The absolute angle of the copy one quarter turn on. */
export function nextRotationAngle(angle: number, direction: RotationDirection): number {
  if (direction === 'clockwise') return angle < 270 ? angle + 90 : angle - 270;
  if (angle > 90) return angle - 90;
  return angle !== 0 ? 0 : 270;
}
