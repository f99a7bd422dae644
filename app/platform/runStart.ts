/** Runs the app's start at once: the platform asks for the root right after the script. */
export function runStart(start: () => void): void {
  start();
}
