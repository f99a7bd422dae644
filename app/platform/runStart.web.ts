// The start throws and catches a few exceptions (the style sheet's
// vendor-prefixed rules among them). While the entry script's top level is on
// the stack, the browser reads that whole script a second time to place the
// stack, tens of milliseconds on the main thread; from a microtask the top
// level has already returned.
export function runStart(start: () => void): void {
  queueMicrotask(start);
}
