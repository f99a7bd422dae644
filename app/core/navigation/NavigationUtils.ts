import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type NavigatorRef = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack' | 'navigate'>;

export type NavigateOptions = { pop?: boolean; merge?: boolean };

let navigationRef: NavigatorRef | null = null;
let readinessGiven = false;
let signalReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  signalReady = resolve;
});

function attachedNavigator(): NavigatorRef | null {
  return navigationRef && navigationRef.isReady() ? navigationRef : null;
}

// Runs the call now when the navigator is there, else once it reports ready;
// held calls keep their order. A navigator that goes away after it was ready
// drops the call instead of waiting forever.
function whenReady(call: (navigator: NavigatorRef) => void): void {
  const navigator = attachedNavigator();
  if (navigator) {
    call(navigator);
    return;
  }
  if (readinessGiven) return;
  void ready.then(() => {
    const later = attachedNavigator();
    if (later) call(later);
  });
}

function goBackOnce(navigator: NavigatorRef): boolean {
  if (!navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
}

export const NavigationUtils = {
  setNavigationRef(ref: NavigatorRef): void {
    navigationRef = ref;
  },

  setNavigationObjectInitialized(): void {
    if (readinessGiven) return;
    readinessGiven = true;
    signalReady();
  },

  /**
   * `options.pop` returns to the nearest screen of that route below in its
   * stack, closing those above it, instead of pushing another one.
   */
  navigate(route: string, params?: object, options?: NavigateOptions): void {
    whenReady((navigator) => {
      if (route === 'back') {
        goBackOnce(navigator);
        return;
      }
      // The container resolves routes of nested navigators by name.
      (navigator.navigate as (name: string, params?: object, options?: NavigateOptions) => void)(route, params, options);
    });
  },

  pop(count: unknown = 1): void {
    whenReady((navigator) => {
      const times = typeof count === 'number' && !Number.isNaN(count) ? count : 1;
      for (let i = 0; i < times; i += 1) {
        if (!goBackOnce(navigator)) break;
      }
    });
  },
};
