/*
 * Checks the toast offset for given window heights, and how long a toast stays and which one wins
 * when two are shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from './showToast';
import { toastBottomOffset } from './toastLayout';
import { ToastHost } from './ToastHost';

describe('toast host', () => {
  // The pairs fit height / 2 - 50: 844 gives 422 - 50 = 372, and 100 gives 0.
  it.each([
    [844, 372],
    [667, 283.5],
    [100, 0],
  ])('a window %i points high puts toasts %d points above the bottom', (height, offset) => {
    expect(toastBottomOffset(height)).toBe(offset);
  });

  it('shows the newest toast only and hides it after 1500 ms', () => {
    jest.useFakeTimers();
    try {
      render(
        <ToastHost>
          <Text>screen</Text>
        </ToastHost>,
      );
      const hidden = jest.fn();
      act(() => {
        showToast({ type: 'error', text1: 'first' });
        showToast({ type: 'success', text1: 'Sign in success!', onHide: hidden });
      });
      expect(screen.getByText('Sign in success!')).toBeTruthy();
      expect(screen.queryByText('first')).toBeNull();
      // Checks at 1400 and 2400 ms in total bracket the 1500 ms limit.
      act(() => jest.advanceTimersByTime(1400));
      expect(hidden).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation, so fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
