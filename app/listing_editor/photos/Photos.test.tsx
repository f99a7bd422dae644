/*
 * Opens the full-screen photo viewer on a real navigation stack, two screens deep, and checks
 * which gestures close it and where that leads. Gestures are sent to the handlers by their test
 * ids, so those ids are part of what the tests rely on. The result is read as the name of the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { Photos } from './Photos';

const Stack = createStackNavigator<ParamListBase>();
const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

/**
 * Prints its route name and nothing more; the screens below the viewer just need to exist.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/**
 * Starts with Photos on top of Preview and ListingsScreen. The navigation reference is registered
 * before rendering so that NavigationUtils can use it once the container is ready. Returns a
 * function, not a name, because the route changes during the test.
 */
function renderViewer(params: { images: (string | null)[]; index: number }) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  NavigationUtils.setNavigationRef(navigationRef);
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationUtils.setNavigationObjectInitialized()}
      initialState={{ index: 2, routes: [{ name: 'ListingsScreen' }, { name: 'Preview' }, { name: 'Photos', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ListingsScreen" component={StandIn} />
        <Stack.Screen name="Preview" component={StandIn} />
        <Stack.Screen name="Photos" component={Photos as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => navigationRef.getCurrentRoute()?.name;
}

async function openViewer(index = 1) {
  const currentRoute = renderViewer({ images, index });
  // The index counts from 0 and the label from 1, so index 1 is awaited as "Photo 2 of 3".
  await screen.findByLabelText(`Photo ${index + 1} of 3`);
  // The stack settles its cards over a few frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return currentRoute;
}

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

describe('Photos', () => {
  it('stays open on a double tap, which zooms', async () => {
    const currentRoute = await openViewer();
    await act(async () => fireGestureHandler(getByGestureTestId('doubleTap'), TAP));
    expect(currentRoute()).toBe('Photos');
  });

  it('closes on a single tap, back to the screen it was opened from', async () => {
    const currentRoute = await openViewer();
    // Keeps the first two states of TAP and replaces the last with one that carries a position.
    await act(async () => fireGestureHandler(getByGestureTestId('tap'), [...TAP.slice(0, 2), { state: State.END, x: 20, y: 400 }]));
    expect(currentRoute()).toBe('Preview');
  });

  // The finger goes straight down from y 200 to 360, a translation of 160, with no sideways speed.
  const SWIPE_DOWN = [
    { state: State.BEGAN, absoluteX: 200, absoluteY: 200 },
    { state: State.ACTIVE, absoluteX: 200, absoluteY: 200, velocityX: 0, velocityY: 1200 },
    { state: State.ACTIVE, absoluteX: 200, absoluteY: 320, translationY: 120, velocityX: 0, velocityY: 1500 },
    { state: State.END, absoluteX: 200, absoluteY: 360, translationY: 160, velocityX: 0, velocityY: 1500 },
  ];

  it('closes on a swipe down', async () => {
    const currentRoute = await openViewer(0);
    await act(async () => fireGestureHandler(getByGestureTestId('pan'), SWIPE_DOWN));
    expect(currentRoute()).toBe('Preview');
  });

  // Both gestures finish inside one act. If each of them went back, the stack would end on
  // ListingsScreen instead of Preview.
  it('goes back only one screen when a tap and a swipe both end', async () => {
    const currentRoute = await openViewer(2);
    const tap = getByGestureTestId('tap');
    const pan = getByGestureTestId('pan');
    await act(async () => {
      fireGestureHandler(tap, TAP);
      fireGestureHandler(pan, SWIPE_DOWN);
    });
    expect(currentRoute()).toBe('Preview');
  });

  it('shows the placeholder for a photo without an address, in its place', async () => {
    // The null stays in the list, so the photo still counts as the second of three and its
    // neighbours keep their places.
    renderViewer({ images: [images[0], null, images[2]], index: 1 });
    const photo = await screen.findByLabelText('Photo 2 of 3');
    expect(JSON.stringify(photo.props.source)).toContain('default_thumb');
  });

  // With an empty list there is no "Photo 1 of 3" label to wait for, so this test does not use
  // openViewer and repeats its pause for the stack to settle.
  it('leaves on a tap when it was given no photo', async () => {
    const currentRoute = renderViewer({ images: [], index: 0 });
    const close = await screen.findByRole('button', { name: 'Close' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(close);
    expect(currentRoute()).toBe('Preview');
  });
});
