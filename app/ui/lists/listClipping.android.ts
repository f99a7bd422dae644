// Android detaches rows scrolled out of view from the view tree.
export const DETACH_ROWS_OUT_OF_VIEW = true;
