import { NavigationUtils } from '../core/navigation/NavigationUtils';

/** Returns to the listings screen at the bottom of the listings stack, closing every screen above it. */
export function backToListingsScreen(): void {
  NavigationUtils.navigate('ListingsScreen', undefined, { pop: true });
}
