import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { AppColors } from '../../core/config/AppColors';

// Opening progress to card opacity: slow at first, then catching up.
export const OVERLAY_CARD_OPACITY_POINTS = Object.freeze({
  inputRange: [0, 0.5, 0.9, 1],
  outputRange: [0, 0.25, 0.7, 1],
});

export const OVERLAY_DIM_OPACITY = 0.2;

export function transparentModalInterpolator({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ ...OVERLAY_CARD_OPACITY_POINTS, extrapolate: 'clamp' }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, OVERLAY_DIM_OPACITY],
        extrapolate: 'clamp',
      }),
    },
  };
}

export function fadeInInterpolator({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** The back swipe starts only this close to the screen edge. */
export const BACK_SWIPE_EDGE = 22;

export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureResponseDistance: BACK_SWIPE_EDGE,
};

export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  // The phones' default for this presentation; named, so that the web fades too.
  animation: 'fade',
  cardStyle: { backgroundColor: AppColors.TRANSPARENT },
  cardOverlayEnabled: true,
  cardStyleInterpolator: transparentModalInterpolator,
};

export const photosOptions: StackNavigationOptions = {
  cardStyleInterpolator: fadeInInterpolator,
};
