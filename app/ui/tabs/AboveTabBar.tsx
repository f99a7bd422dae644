import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useId, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// What a tab's screen draws over the tab bar (a sheet and its backdrop), kept
// here and drawn by the host after the tab navigator. Only the host redraws
// when it changes.
const layers = new Map<string, ReactNode>();
let snapshot: [string, ReactNode][] = [];
const listeners = new Set<() => void>();

function publish(): void {
  snapshot = [...layers.entries()];
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => snapshot;

// Without a host (a screen shown on its own) the layers draw in place.
let hosts = 0;
const hosted = () => hosts > 0;

// Whether the screen that placed a layer is the one shown: a closed sheet left
// in the host would sit over the screens pushed above it and the other tabs,
// where screen readers would still find its rows.
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const follow = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(follow, read, read);
}

/** Draws its children over the tab bar instead of inside the tab's screen, while that screen is shown. */
export function AboveTabBar({ children }: { children: ReactNode }) {
  const id = useId();
  const withHost = useSyncExternalStore(subscribe, hosted, hosted);
  const screenShown = useScreenShown();
  useLayoutEffect(() => {
    if (!withHost) return;
    if (screenShown) layers.set(id, children);
    else layers.delete(id);
    publish();
  }, [id, children, withHost, screenShown]);
  useLayoutEffect(
    () => () => {
      layers.delete(id);
      publish();
    },
    [id],
  );
  return withHost ? null : children;
}

/** Placed by the tabs after their navigator, inside the contexts the layers read. */
export function AboveTabBarHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  useLayoutEffect(() => {
    hosts += 1;
    publish();
    return () => {
      hosts -= 1;
      publish();
    };
  }, []);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map(([id, node]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </View>
  );
}
