import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { logAnalyticsEvent } from '../../platform/analytics';

type PressListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The hardware back button, offered as the platform does: newest subscription first. */
export function recordBackPresses(): { press(): void } {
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
  return {
    press: () =>
      act(() => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        expect([...listeners].reverse().some((listener) => listener(event) === true)).toBe(true);
      }),
  };
}

/** The overlay's calls out, in the order they were made; navigation still runs. */
export function recordCallsOut(): string[] {
  const calls: string[] = [];
  const pop = NavigationUtils.pop.bind(NavigationUtils);
  const navigate = NavigationUtils.navigate.bind(NavigationUtils);
  jest.spyOn(NavigationUtils, 'pop').mockImplementation((count) => {
    calls.push('pop');
    pop(count);
  });
  jest.spyOn(NavigationUtils, 'navigate').mockImplementation((route, params) => {
    calls.push(`navigate ${route} ${JSON.stringify(params)}`);
    navigate(route, params);
  });
  jest.mocked(logAnalyticsEvent).mockImplementation(async (name) => {
    calls.push(`log ${name}`);
  });
  return calls;
}
