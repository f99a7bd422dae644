/*
 * Tests the navigation helper first against a hand-made navigator, then against real React
 * Navigation containers. The fake covers the timing rules: calls made before readiness are held in
 * order, calls after the navigator went away are dropped, and going back stops at the first
 * screen. The real containers show that the same calls work through onReady and reach screens
 * nested in tabs. Each test loads its own copy of the helper, sets the ref and then flushes
 * promises before it looks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Utils = typeof import('./NavigationUtils').NavigationUtils;

// A fresh module per test: readiness is a one-time signal.
function freshUtils(): Utils {
  // The isolateModules callback runs synchronously, so utils is assigned before the return. The
  // copy has its own ref, readiness flag and promise; sharing them would let one test's readiness
  // leak into the next.
  let utils!: Utils;
  jest.isolateModules(() => {
    utils = require('./NavigationUtils').NavigationUtils;
  });
  return utils;
}

/**
 * Models a stack by its depth alone: with depth 3, goBack works twice and canGoBack turns false at
 * 1. The members read navigator when called, so a test can change ready after handing the object
 * over.
 */
function fakeNavigator(depth: number) {
  const navigator = {
    depth,
    ready: true,
    navigated: [] as [string, object | undefined][],
    isReady: () => navigator.ready,
    canGoBack: () => navigator.depth > 1,
    goBack: jest.fn(() => {
      navigator.depth -= 1;
    }),
    navigate: jest.fn((name: string, params?: object) => {
      navigator.navigated.push([name, params]);
    }),
  };
  return navigator;
}

/**
 * Awaiting an empty async act lets pending promise callbacks run, which is where held calls are
 * made.
 */
const flush = () => act(async () => undefined);

const HomeScreen = () => <Text>Home screen</Text>;
const LanguageScreen = () => <Text>Language screen</Text>;

describe('NavigationUtils', () => {
  it('holds calls made before the navigator is ready and makes them in order once it is', async () => {
    const utils = freshUtils();
    const navigator = fakeNavigator(3);
    navigator.ready = false;
    utils.setNavigationRef(navigator as never);
    utils.navigate('ChangeLanguage');
    utils.navigate('Inbox', { tab: 1 });
    utils.pop();
    await flush();
    // The flush before this matters: it shows the calls are really waiting, not merely late by a
    // promise turn.
    expect(navigator.navigate).not.toHaveBeenCalled();

    navigator.ready = true;
    utils.setNavigationObjectInitialized();
    // The second signal must change nothing; otherwise held calls could run twice.
    utils.setNavigationObjectInitialized();
    await flush();
    expect(navigator.navigated).toEqual([
      ['ChangeLanguage', undefined],
      ['Inbox', { tab: 1 }],
    ]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // Whatever is not a number, and NaN too, counts as one step, while 0 and -2 never enter the
  // loop. A depth of 3 leaves two steps, so pop(3) ends after 2.
  it.each([
    ['pop(3) with two steps available', 3, 3, 2],
    ['pop(1)', 1, 3, 1],
    ['pop() defaults to one', undefined, 3, 1],
    ['pop with a text', 'two', 3, 1],
    ['pop(NaN)', Number.NaN, 3, 1],
    ['pop(0)', 0, 3, 0],
    ['pop(-2)', -2, 3, 0],
    ['pop on the first screen', 2, 1, 0],
  ])('%s goes back only as far as it can', async (_name, count, depth, expectedBacks) => {
    const utils = freshUtils();
    const navigator = fakeNavigator(depth);
    utils.setNavigationRef(navigator as never);
    if (count === undefined) utils.pop();
    else utils.pop(count);
    await flush();
    expect(navigator.goBack).toHaveBeenCalledTimes(expectedBacks);
  });

  it('ignores "back" on the first screen instead of leaving the app', async () => {
    const utils = freshUtils();
    const navigator = fakeNavigator(1);
    utils.setNavigationRef(navigator as never);
    utils.navigate('back');
    await flush();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('drops a call when the navigator went away after it was ready', async () => {
    const utils = freshUtils();
    const navigator = fakeNavigator(2);
    utils.setNavigationRef(navigator as never);
    utils.setNavigationObjectInitialized();
    // Readiness was already given, so there is no later signal to wait for and the call is
    // discarded.
    navigator.ready = false;
    utils.navigate('Inbox');
    await flush();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens a screen asked for before a real navigator mounted', async () => {
    const utils = freshUtils();
    const ref = createNavigationContainerRef();
    const Stack = createStackNavigator();
    utils.setNavigationRef(ref);
    // The ref exists but no container is mounted yet, so this call is held until onReady fires.
    utils.navigate('ChangeLanguage');

    render(
      <NavigationContainer ref={ref} onReady={utils.setNavigationObjectInitialized}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="ChangeLanguage" component={LanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Language screen')).toBeOnTheScreen();

    // Only one screen lies below, so the loop takes one step of the five and stops at Home.
    await act(async () => utils.pop(5));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('with pop, returns to the screen below in a tab\'s stack instead of pushing another', async () => {
    const utils = freshUtils();
    const ref = createNavigationContainerRef();
    const Root = createStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Inner = createStackNavigator();
    const Listings = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="ListingsScreen" component={HomeScreen} />
        <Inner.Screen name="Preview" component={LanguageScreen} />
        <Inner.Screen name="PaymentInformation" component={LanguageScreen} />
      </Inner.Navigator>
    );
    const Tabbed = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Listings" component={Listings} />
      </Tabs.Navigator>
    );
    utils.setNavigationRef(ref);
    render(
      <NavigationContainer ref={ref} onReady={utils.setNavigationObjectInitialized}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainTabs" component={Tabbed} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      utils.navigate('Preview');
      utils.navigate('PaymentInformation');
    });
    // Walks from the root stack through the tabs to the inner stack; a nested state is absent
    // until its navigator has mounted, hence the optional chaining.
    const listingsStack = () => ref.getRootState()?.routes[0].state?.routes[0].state?.routes.map((route) => route.name);
    expect(listingsStack()).toEqual(['ListingsScreen', 'Preview', 'PaymentInformation']);

    // Both upper screens must go in one call, leaving a single ListingsScreen and no second copy
    // on top.
    await act(async () => utils.navigate('ListingsScreen', undefined, { pop: true }));
    expect(listingsStack()).toEqual(['ListingsScreen']);
  });
});
