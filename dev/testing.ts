import { AppConfig } from '../app/core/config/AppConfig';
import { startRealtimeStandIn, type RealtimeStandIn, type RealtimeStandInOptions } from './realtime/standIn';
import { startDevApi, type DevApi } from './server';

// For *.node.test.ts files: one development API per test file, fresh state
// before each test, and the app's API address pointed at it.
export function useDevApi(): { readonly api: DevApi } {
  const holder = {} as { api: DevApi };
  beforeAll(async () => {
    holder.api = await startDevApi({ testControls: true });
    AppConfig.BRELVANT_API_URL = holder.api.url;
  });
  beforeEach(() => holder.api.reset());
  afterAll(async () => {
    await holder.api.close();
  });
  return holder;
}

/**
 * For *.node.test.ts files: one realtime stand-in per test file, reset before
 * each test, with the app's realtime settings pointed at it. Use it after
 * useDevApi so that both reset together and their seeds share one clock.
 */
export function useRealtimeStandIn(options: Omit<RealtimeStandInOptions, 'port' | 'host' | 'testControls'> = {}): {
  readonly standIn: RealtimeStandIn;
} {
  const holder = {} as { standIn: RealtimeStandIn };
  beforeAll(async () => {
    holder.standIn = await startRealtimeStandIn({ ...options, testControls: true });
    AppConfig.PUBNUB_ORIGIN = holder.standIn.origin;
    AppConfig.PUBNUB_SSL = false;
  });
  beforeEach(() => holder.standIn.reset());
  afterAll(async () => {
    await holder.standIn.close();
  });
  return holder;
}
