import { render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { NavigationUtils } from './NavigationUtils';
import { useBackHandler } from './useBackHandler';

type PressListener = () => boolean | null | undefined;

// Collects the hardware-back subscriptions so a test can press the button.
function captureBackListeners() {
  const listeners: PressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  // The platform offers the press to the latest subscription first.
  const press = () => [...listeners].reverse().some((listener) => listener() === true);
  return { listeners, press };
}

function Screen({ onBack }: { onBack?: () => void }) {
  useBackHandler(onBack);
  return <Text>screen</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('useBackHandler', () => {
  it('goes back through the navigator when no handler is given, and consumes the press', () => {
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    const back = captureBackListeners();
    render(<Screen />);
    expect(back.press()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('back');
  });

  it('calls the screen handler instead, follows a new handler and unsubscribes on unmount', () => {
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    const back = captureBackListeners();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen onBack={first} />);
    back.press();
    view.rerender(<Screen onBack={second} />);
    back.press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(back.listeners).toHaveLength(1);
    view.unmount();
    expect(back.listeners).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives the press to the screen that subscribed last', () => {
    const back = captureBackListeners();
    const lower = jest.fn();
    const upper = jest.fn();
    render(
      <>
        <Screen onBack={lower} />
        <Screen onBack={upper} />
      </>,
    );
    back.press();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });
});
