// The libraries that only later screens use (animations, gestures' worklets,
// sheets, the keyboard controller), in one file of the web build, loaded once
// before the first such screen; a failed load is tried again next time.
let loading: Promise<void> | null = null;

export function loadScreenLibraries(): Promise<void> {
  loading ??= import('./screenLibrariesBundle.web').then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
