import { AppConfig } from '../app/core/config/AppConfig';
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
