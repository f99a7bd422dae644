// The SDK needs a full URL implementation, which React Native lacks.
import 'react-native-url-polyfill/auto';

export { createRealtimeClient } from './realtimeClient';
export type { RealtimeClient, RealtimeClientOptions } from './realtimeClient';
