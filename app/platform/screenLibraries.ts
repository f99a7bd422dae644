// On the phones every library is in the one bundle: nothing to load.
export function loadScreenLibraries(): Promise<void> {
  return Promise.resolve();
}
