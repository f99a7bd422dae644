import { lazy, Suspense, useCallback, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { loadScreenLibraries } from '../../platform/screenLibraries';
import { ScreenLoadFailure } from './ScreenLoadFailure';

type Loader<P> = () => Promise<ComponentType<P>>;

type Options = {
  /** Loads over what is already on screen, without a spinner. */
  overlay?: boolean;
  /** False for the start-up screens, which draw without the later screens' libraries. */
  screenLibraries?: boolean;
  /** What the screen needs before it draws, besides its module (the phone rules of a form). */
  waitFor?: () => Promise<void>;
};

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's module ahead of its first showing. */
  preload(): Promise<void>;
};

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={AppColors.NAV_BAR_COLOR} />
    </View>
  );
}

/**
 * A screen whose module is loaded the first time it is shown, so the start
 * does not grow with the app; the web build puts it in a file of its own.
 * Overlays load over what is already on screen, without a spinner.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  { overlay = false, screenLibraries = true, waitFor }: Options = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  // Once loaded, a screen shows at once: the lazy path suspends for a moment
  // even then, which an overlay's fade-in would pass over empty.
  let loaded: ComponentType<P> | null = null;
  // React keeps a rejected lazy component rejected for good: after a failed
  // load the next showing, or the retry button, takes a fresh one.
  const freshLazy = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await loadOnce() }));
  let current: LazyExoticComponent<ComponentType<P>>;
  const loadOnce = () => {
    // A failed load is tried again at the next showing. The screen's module
    // may use the libraries as it loads, so they come first.
    loading ??= Promise.all([screenLibraries ? loadScreenLibraries().then(load) : load(), waitFor?.()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        current = freshLazy();
        throw error;
      },
    );
    return loading;
  };
  current = freshLazy();
  function LazyScreenComponent(props: P) {
    // Fixed for the instance's life, so that its content is never swapped.
    const [Loaded] = useState(() => loaded);
    const [Screen, setScreen] = useState(() => current);
    const retry = useCallback(() => setScreen(() => current), []);
    return (
      <ScreenLoadFailure onRetry={retry}>
        <Suspense fallback={overlay ? null : <ScreenLoading />}>
          {Loaded ? <Loaded {...props} /> : <Screen {...props} />}
        </Suspense>
      </ScreenLoadFailure>
    );
  }
  LazyScreenComponent.preload = () => loadOnce().then(() => undefined);
  return LazyScreenComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.WHITE },
});
