/*
 * Evaluates the card interpolators at fixed progress values and compares the resulting opacities,
 * with no navigator or running animation.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { fadeInInterpolator, transparentModalInterpolator } from './rootTransitions';

type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };

function at(progress: number, interpolator = transparentModalInterpolator) {
  const style = interpolator({ current: { progress: new Animated.Value(progress) } } as unknown as StackCardInterpolationProps);
  // Reads an animated node's present number directly; this works for an interpolation and for a
  // plain Animated.Value alike.
  const read = (value: unknown) => (value as Interpolated).__getValue();
  return {
    card: read((style.cardStyle as { opacity: unknown }).opacity),
    overlay: style.overlayStyle ? read((style.overlayStyle as { opacity: unknown }).opacity) : undefined,
  };
}

describe('the transparent-modal transition', () => {
  // Progress 0.7 lies halfway between the points 0.5 and 0.9, so the card gets 0.25 + 0.45 / 2 =
  // 0.475 and the dimming 0.7 × 0.2 = 0.14. The last two rows check the clamping outside 0 to 1.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.05],
    [0.5, 0.25, 0.1],
    [0.7, 0.475, 0.14],
    [0.9, 0.7, 0.18],
    [1, 1, 0.2],
    [-0.5, 0, 0],
    [1.5, 1, 0.2],
  ])('at progress %d the card is at %d and the dimming at %d', (progress, card, overlay) => {
    const style = at(progress);
    expect(style.card).toBeCloseTo(card, 6);
    expect(style.overlay).toBeCloseTo(overlay, 6);
  });

  it('the photo viewer fades in with the progress itself', () => {
    expect(at(0.4, fadeInInterpolator).card).toBeCloseTo(0.4, 6);
  });
});
