import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays until the root has its first screen ready. Failures
// here (already hidden, no native screen) must never stop the start.
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  try {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
}
