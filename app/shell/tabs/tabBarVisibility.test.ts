/*
 * Checks when a tab's stack counts as being at its root, using hand-made routes instead of a
 * mounted navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isTabStackAtRoot } from './tabBarVisibility';

type Route = RouteProp<ParamListBase>;

/**
 * The focused screen is names[index], not the last name. The cast is needed because the route type
 * does not declare the state that a nested navigator leaves on it.
 */
const withState = (names: string[], index: number): Route =>
  ({
    key: 'ListingsStack-1',
    name: 'ListingsStack',
    state: { index, routes: names.map((name, at) => ({ key: `${name}-${at}`, name })) },
  }) as unknown as Route;

describe('isTabStackAtRoot', () => {
  test.each([
    ['a stack not yet drawn', { key: 'ListingsStack-1', name: 'ListingsStack' } as Route, true],
    ['its first screen', withState(['ListingsScreen'], 0), true],
    ['a screen pushed on it', withState(['ListingsScreen', 'EditListingDetails'], 1), false],
    ['back on the first screen', withState(['ListingsScreen', 'EditListingDetails'], 0), true],
    ['opened at a nested screen', { key: 'k', name: 'InboxStack', params: { screen: 'Chat' } } as Route, false],
  ])('%s', (_name, route, expected) => {
    expect(isTabStackAtRoot(route, route.name === 'InboxStack' ? 'Inbox' : 'ListingsScreen')).toBe(expected);
  });
});
