import { render, screen } from '@testing-library/react-native';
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

const insideScene = () => screen.getByTestId('scene').findAll((node) => node.props.children === 'sort sheet').length > 0;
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
    view.rerender(<Tabs withHost withScreen={false} />);
    expect(screen.queryByText('sort sheet')).toBeNull();
  });
});
