/*
 * Renders the app's content and after it one Toast, set up from the shared layout values and
 * config.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS, toastBottomOffset } from './toastLayout';
import { toastConfig } from './ZoomInToast';

// Every screen's toasts show here, above everything the root holds.
export function ToastHost({ children }: { children: ReactNode }) {
  // Follows window size changes such as rotation, so the offset is worked out again.
  const { height } = useWindowDimensions();
  return (
    <>
      {children}
      <Toast
        config={toastConfig}
        position="bottom"
        bottomOffset={toastBottomOffset(height)}
        visibilityTime={TOAST_VISIBILITY_MS}
      />
    </>
  );
}
