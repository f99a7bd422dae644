import type { ReactNode } from 'react';

// The browser moves nothing for its keyboard; the chat screen's own provider
// is the only one the web build needs, so the controller loads with it.
export function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
