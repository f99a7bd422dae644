// Detaching rows scrolled out of view pays off on Android only.
export const REMOVE_CLIPPED_ROWS = false;
