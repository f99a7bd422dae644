// Rows scrolled out of the viewport are detached from the view tree.
export const REMOVE_CLIPPED_ROWS = true;
