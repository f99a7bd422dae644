import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser a detached screen is hidden with no size, and the listings'
 * tab view then drops its unshown lists, which load page 1 again on return:
 * the screens under a root screen stay laid out.
 */
export const coveredScreenOptions: StackNavigationOptions = { detachPreviousScreen: false };
