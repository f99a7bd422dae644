import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

// A tab's stack shows the tab bar only on its first screen: the editor, the
// payment road and the chat need the whole height, and the raised centre
// button would cover their bottom controls.
export function isTabStackAtRoot(route: RouteProp<ParamListBase>, rootRouteName: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === rootRouteName;
}
