import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigationUtils } from './NavigationUtils';

// Binds the hardware back button while the screen is shown. The press is always
// consumed, so the app never closes from a screen that uses this hook.
export function useBackHandler(handler?: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (handler) handler();
      else NavigationUtils.navigate('back');
      return true;
    });
    return () => subscription.remove();
  }, [handler]);
}
