// Android and the web draw the status bar themselves.
export function StatusStrip() {
  return null;
}
