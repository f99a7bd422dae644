import { whenLibraryProvided } from './deferredLibrary';

// Stands in for the gesture handler's own link to reanimated on the web: the
// handler starts without reanimated, and its animated gestures work once the
// screens that use them have loaded it.
type ReanimatedForGestures = {
  default: { createAnimatedComponent(component: unknown, options?: unknown): unknown };
  useEvent: (callback: (event: unknown) => void, events: string[], rebuild: boolean) => unknown;
  useSharedValue: <T>(value: T) => { value: T };
  setGestureState: (handlerTag: number, newState: number) => void;
};

export let Reanimated: ReanimatedForGestures | undefined;

whenLibraryProvided('react-native-reanimated', (module) => {
  Reanimated = module as unknown as ReanimatedForGestures;
});
