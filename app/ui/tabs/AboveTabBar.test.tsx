import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AboveTabBar, AboveTabBarHost } from './AboveTabBar';

// The tab scene, the tab bar drawn after it, then the host after both.
function Tabs({ withHost, withScreen = true }: { withHost: boolean; withScreen?: boolean }) {
  return (
    <View>
      <View testID="scene">
        {withScreen ? (
          <AboveTabBar>
            <Text>sort sheet</Text>
          </AboveTabBar>
        ) : null}
      </View>
      <Text testID="tab bar">tab bar</Text>
      {withHost ? <AboveTabBarHost /> : null}
    </View>
  );
}

/**
 * Searches only below the scene view, so it tells a layer drawn in place from one moved to the
 * host.
 */
const insideScene = () => screen.getByTestId('scene').findAll((node) => node.props.children === 'sort sheet').length > 0;
/**
 * Position in the serialised tree stands for drawing order, as later siblings are drawn on top. A
 * missing layer gives -1 and so false.
 */
const drawnOrder = () => screen.toJSON() && JSON.stringify(screen.toJSON()).indexOf('sort sheet') > JSON.stringify(screen.toJSON()).indexOf('tab bar');

describe('AboveTabBar', () => {
  it('draws a tab screen\'s layer after the tab bar, so it covers it', () => {
    render(<Tabs withHost />);
    expect(screen.getByText('sort sheet')).toBeTruthy();
    expect(insideScene()).toBe(false);
    expect(drawnOrder()).toBe(true);
  });

  it('draws in place when no tabs host it', () => {
    render(<Tabs withHost={false} />);
    expect(insideScene()).toBe(true);
  });

  it('removes the layer when its screen goes', () => {
    const view = render(<Tabs withHost />);
    expect(screen.getByText('sort sheet')).toBeTruthy();
    // Dropping the screen unmounts its AboveTabBar, whose cleanup must take the layer out of the
    // host.
    view.rerender(<Tabs withHost withScreen={false} />);
    expect(screen.queryByText('sort sheet')).toBeNull();
  });

  it('holds the layer only while its screen is the one shown', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Listings = () => (
      <AboveTabBar>
        <Text>sort sheet</Text>
      </AboveTabBar>
    );
    const Payment = () => <Text>payment</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Listings" component={Listings} />
          <Stack.Screen name="Payment" component={Payment} />
        </Stack.Navigator>
        <AboveTabBarHost />
      </NavigationContainer>,
    );
    expect(await screen.findByText('sort sheet')).toBeTruthy();
    // The stack keeps Listings mounted under Payment, so the layer has to go because of the blur
    // and not an unmount; going back focuses Listings and restores it.
    await act(async () => ref.navigate('Payment'));
    expect(await screen.findByText('payment')).toBeTruthy();
    expect(screen.queryByText('sort sheet')).toBeNull();
    await act(async () => ref.goBack());
    expect(await screen.findByText('sort sheet')).toBeTruthy();
  });
});
