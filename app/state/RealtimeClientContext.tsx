/*
 * Hands one realtime client down the tree: RealtimeClientProvider takes it as a prop, and
 * useRealtimeClient returns that same instance or throws without a provider. Neither creates,
 * connects or closes the client.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { RealtimeClient } from '../platform/realtime';

// The run's one realtime client, for the inbox and chat screens.
const RealtimeClientContext = createContext<RealtimeClient | null>(null);

export function RealtimeClientProvider({ client, children }: { client: RealtimeClient; children: ReactNode }) {
  return <RealtimeClientContext.Provider value={client}>{children}</RealtimeClientContext.Provider>;
}

export function useRealtimeClient(): RealtimeClient {
  const client = useContext(RealtimeClientContext);
  if (!client) throw new Error('useRealtimeClient needs the app root around it');
  return client;
}
