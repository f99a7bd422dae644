// Who wants to hear of each push token the platform hands over: the inbox
// registers its chat channels for a token that comes after its list.

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with every later token; the returned function stops it. */
export function listenForDevicePushToken(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceDevicePushToken(token: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch {
      // One listener's fault stops neither the others nor the push set-up.
    }
  }
}
