import { useNavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RootRouteName } from './rootRoutes';

/**
 * In the browser a detached screen is hidden with no size, and the listings'
 * tab view then drops its unshown lists, which load page 1 again on return:
 * the screens under a root screen stay laid out, only made invisible.
 */
export const coveredScreenOptions: StackNavigationOptions = { detachPreviousScreen: false };

// The overlays let what lies under them show through.
const SEE_THROUGH: ReadonlySet<string> = new Set<RootRouteName>(['SessionOverlayBanner', 'ReferralProgram', 'Rate']);

// The browser's own property: laid out, but neither drawn nor reachable.
const INVISIBLE = { visibility: 'hidden' } as unknown as ViewStyle;

function CoveredScreen({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const covered = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    const above = at >= 0 ? state.routes[at + 1] : undefined;
    return above !== undefined && !SEE_THROUGH.has(above.name);
  });
  return <View style={[styles.fill, covered && INVISIBLE]}>{children}</View>;
}

export function coveredScreenLayout({ route, children }: { route: { key: string }; children: ReactElement }): ReactElement {
  return <CoveredScreen routeKey={route.key}>{children}</CoveredScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
