// Browsers have URL already.
export { createRealtimeClient } from './realtimeClient';
export type { RealtimeClient, RealtimeClientOptions } from './realtimeClient';
