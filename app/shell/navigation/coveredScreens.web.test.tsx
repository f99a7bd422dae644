/*
 * Mounts a three-screen stack with the browser's covered-screen options and layout, then checks
 * through the rendered tree whether the lowest screen is still there and whether it is drawn. Each
 * navigation is awaited inside act, so the state change and the re-render are done before the
 * styles are read.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { coveredScreenLayout, coveredScreenOptions } from './coveredScreens.web';

const Stack = createStackNavigator<ParamListBase>();
const Named = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

function stack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ ...coveredScreenOptions, headerShown: false, animation: 'none' }} screenLayout={coveredScreenLayout}>
        {['MainTabs', 'Account', 'Rate'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The wrapper the layout puts around the screen's content.
function visibilityOf(text: string): unknown {
  // Hidden elements must be included, because the text sought may sit inside a wrapper with
  // visibility hidden.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs from the text to the first ancestor that sets a visibility or has flex 1. Stopping at
  // the flex 1 wrapper keeps a style further up from being taken for the screen's own.
  while (node && (StyleSheet.flatten(node.props.style) as { visibility?: string } | undefined)?.visibility === undefined && node.parent) {
    if (StyleSheet.flatten(node.props.style)?.flex === 1) break;
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style) as { visibility?: string } | undefined)?.visibility;
}

describe('screens under a root screen in the browser', () => {
  it('stay mounted but invisible under a screen, and show through an overlay', async () => {
    const ref = stack();
    await act(async () => ref.navigate('Account'));
    expect(screen.getByText('MainTabs screen', { includeHiddenElements: true })).toBeTruthy();
    expect(visibilityOf('MainTabs screen')).toBe('hidden');
    expect(visibilityOf('Account screen')).toBeUndefined();

    // Going back first puts Rate directly above MainTabs, since only the next route up decides
    // whether a screen is covered.
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('Rate'));
    expect(visibilityOf('MainTabs screen')).toBeUndefined();
  });
});
