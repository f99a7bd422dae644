// Rows scrolled out of view stay attached: detaching them pays off only on Android.
export const DETACH_ROWS_OUT_OF_VIEW = false;
