import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { NavigationUtils } from './NavigationUtils';

// Binds the hardware back button while the screen is focused. The press is always
// consumed, so the app never closes from a screen that uses this hook.
// The platform offers a press to the newest subscription first, so a screen must
// not subscribe again while covered: the latest handler is read from a ref and
// only focus changes (re)subscribe.
export function useBackHandler(handler?: () => void): void {
  const latestHandler = useRef(handler);
  useLayoutEffect(() => {
    latestHandler.current = handler;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const current = latestHandler.current;
        if (current) current();
        else NavigationUtils.navigate('back');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
