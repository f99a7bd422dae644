import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type PressListener = Parameters<typeof BackHandler.addEventListener>[1];

export type HardwareBackButton = {
  /** The subscriptions still in place, the navigators' own included. */
  listeners: PressListener[];
  /** Presses the button; true when a subscription consumed the press. */
  press(): boolean;
};

/**
 * Collects the hardware-back subscriptions from now on, so a test can press the
 * Android back button the way the platform offers it: newest subscription
 * first, stopping at the first that consumes the press.
 */
export function captureHardwareBack(): HardwareBackButton {
  const listeners: PressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const press = (): boolean => {
    let consumed = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      consumed = [...listeners].reverse().some((listener) => listener(event) === true);
    });
    return consumed;
  };
  return { listeners, press };
}
