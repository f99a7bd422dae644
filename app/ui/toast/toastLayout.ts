/** How long each toast stands. */
export const TOAST_VISIBILITY_MS = 1500;

// Toasts stand near the middle of the screen: half the window height, less 50
// points, above the bottom edge.
export function toastBottomOffset(windowHeight: number): number {
  return windowHeight / 2 - 50;
}
