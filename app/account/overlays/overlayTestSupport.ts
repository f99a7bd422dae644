import { captureHardwareBack } from '../../../jest/hardwareBackButton';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { logAnalyticsEvent } from '../../platform/analytics';

/** The hardware back button, offered as the platform does; each press must be consumed. */
export function recordBackPresses(): { press(): void } {
  const back = captureHardwareBack();
  return { press: () => expect(back.press()).toBe(true) };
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
