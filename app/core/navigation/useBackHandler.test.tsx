/*
 * Checks which screen receives a hardware back press as screens are covered, uncovered and
 * switched between tabs. Test screens show their name and a revision, and pass that revision to
 * their handler, so an assertion can tell both who got the press and whether the handler was
 * current. Revisions live in a small store outside React, which lets a hidden screen re-render
 * without touching the one on top. The helper module is shared by all tests here, so renderApp
 * gives it a new ref each time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { captureHardwareBack } from '../../../jest/hardwareBackButton';
import { NavigationUtils } from './NavigationUtils';
import { useBackHandler } from './useBackHandler';

// Per-screen data that a test changes to re-render one screen alone, the way a
// covered screen re-renders when its own request completes.
let revisions: Record<string, number> = {};
const revisionListeners = new Set<() => void>();
function subscribeToRevisions(listener: () => void) {
  revisionListeners.add(listener);
  return () => revisionListeners.delete(listener);
}
/**
 * The snapshot is a plain number, so changing one name re-renders only the screens reading that
 * name. A name not set yet reads as 1, which is why fresh screens show "at 1".
 */
function useRevision(name: string): number {
  return useSyncExternalStore(subscribeToRevisions, () => revisions[name] ?? 1);
}
function setRevision(name: string, revision: number) {
  act(() => {
    // A new object replaces the old one before the listeners run, because they compare the
    // snapshot at once; act then flushes the resulting renders.
    revisions = { ...revisions, [name]: revision };
    revisionListeners.forEach((listener) => listener());
  });
}

type Handlers = Record<string, jest.Mock | undefined>;

// A screen that binds the back button to handlers[name] called with the revision
// it last rendered with, or to going back when it has none.
function makeScreen(name: string, handlers: Handlers, opens?: string) {
  // Each makeScreen call yields a new component type. Calling it during a render would remount the
  // screen and lose its subscription, so the tests call it once per app.
  return function TestScreen() {
    const revision = useRevision(name);
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const handler = handlers[name];
    // A new arrow function is passed on each render, so the hook sees a changed handler every
    // time, even when the mock behind it is the same.
    useBackHandler(handler ? () => handler(revision) : undefined);
    return (
      <>
        <Text>{`${name} at ${revision}`}</Text>
        {opens ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(opens)}>
            <Text>{`Open ${opens}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

function renderApp(navigator: ReactNode) {
  const ref = createNavigationContainerRef();
  // Readiness is signalled once per module, so from the second test on it is this ref that points
  // the helper to the mounted container.
  NavigationUtils.setNavigationRef(ref);
  return render(
    <NavigationContainer ref={ref} onReady={NavigationUtils.setNavigationObjectInitialized}>
      {navigator}
    </NavigationContainer>,
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function stackOf(handlers: Handlers) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={makeScreen('Home', handlers, 'Details')} />
      <Stack.Screen name="Details" component={makeScreen('Details', handlers)} />
    </Stack.Navigator>
  );
}

// The navigators finish their (zero-length) transitions on timers; fake ones let
// the tests run them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  revisions = {};
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBackHandler', () => {
  it('gives the press to the screen on top even after the covered screen re-rendered', async () => {
    const back = captureHardwareBack();
    const handlers = { Home: jest.fn(), Details: jest.fn() };
    renderApp(stackOf(handlers));
    fireEvent.press(screen.getByRole('button', { name: 'Open Details' }));
    expect(await screen.findByText('Details at 1')).toBeOnTheScreen();

    // If the hook subscribed again on render, Home would now hold the newest subscription and take
    // the press meant for Details.
    setRevision('Home', 2);
    expect(screen.getByText('Home at 2', { includeHiddenElements: true })).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(handlers.Details).toHaveBeenCalledWith(1);
    expect(handlers.Home).not.toHaveBeenCalled();
  });

  it('goes back without a handler, then hands the press to the uncovered screen with its latest handler', async () => {
    const back = captureHardwareBack();
    const handlers = { Home: jest.fn() };
    renderApp(stackOf(handlers));
    fireEvent.press(screen.getByRole('button', { name: 'Open Details' }));
    expect(await screen.findByText('Details at 1')).toBeOnTheScreen();
    // Home changes while covered and must pick up its handler without gaining the press.
    setRevision('Home', 2);

    expect(back.press()).toBe(true);
    expect(handlers.Home).not.toHaveBeenCalled();
    expect(await screen.findByText('Home at 2')).toBeOnTheScreen();

    // This time Home is focused: the handler changes without a new focus event, so being called
    // with 3 shows that the ref is read at press time.
    setRevision('Home', 3);
    back.press();
    expect(handlers.Home).toHaveBeenCalledTimes(1);
    expect(handlers.Home).toHaveBeenCalledWith(3);
  });

  it('consumes the press on the first screen without a handler, so the app stays open', async () => {
    const back = captureHardwareBack();
    renderApp(stackOf({}));
    expect(await screen.findByText('Home at 1')).toBeOnTheScreen();
    // There is nothing to go back to, so the helper does nothing, yet the press must still count
    // as handled or the platform would apply its default.
    expect(back.press()).toBe(true);
    expect(screen.getByText('Home at 1')).toBeOnTheScreen();
  });

  it('leaves kept tabs and tabs under a stacked screen out of the press', async () => {
    const back = captureHardwareBack();
    const handlers = { Listings: jest.fn(), Inbox: jest.fn() };
    // Both tab screens are created outside MainTabs, so a re-render of MainTabs keeps their
    // component types and their state.
    const ListingsTab = makeScreen('Listings', handlers);
    const InboxTab = makeScreen('Inbox', handlers, 'Chat');
    const MainTabs = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="Listings" component={ListingsTab} />
        <Tabs.Screen name="Inbox" component={InboxTab} />
      </Tabs.Navigator>
    );
    renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="Chat" component={makeScreen('Chat', handlers)} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /Inbox/ }));
    expect(await screen.findByText('Inbox at 1')).toBeOnTheScreen();
    // Listings stays mounted behind Inbox; re-rendering it must not win it the next press.
    setRevision('Listings', 2);
    back.press();
    expect(handlers.Inbox).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open Chat' }));
    expect(await screen.findByText('Chat at 1')).toBeOnTheScreen();
    setRevision('Listings', 3);
    setRevision('Inbox', 2);
    // Chat has no handler, so this press only closes it. The Inbox count stays at 1 although Inbox
    // re-rendered beneath and is focused again afterwards.
    back.press();
    expect(await screen.findByText('Inbox at 2')).toBeOnTheScreen();
    expect(handlers.Inbox).toHaveBeenCalledTimes(1);
    expect(handlers.Listings).not.toHaveBeenCalled();

    // Back on the first tab, the later-mounted Inbox must not keep the press.
    fireEvent.press(screen.getByRole('button', { name: /Listings/ }));
    expect(await screen.findByText('Listings at 3')).toBeOnTheScreen();
    back.press();
    expect(handlers.Listings).toHaveBeenCalledWith(3);
    expect(handlers.Inbox).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes when the screens go', async () => {
    const back = captureHardwareBack();
    const view = renderApp(stackOf({ Home: jest.fn() }));
    expect(await screen.findByText('Home at 1')).toBeOnTheScreen();
    view.unmount();
    // Unmounting runs the focus effect's cleanup, which removes the subscription; one left behind
    // would go on consuming presses.
    expect(back.listeners).toHaveLength(0);
  });
});
