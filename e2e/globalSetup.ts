import { exportWebBuild } from '../dev/exportWeb';
import { startRealtimeStandIn } from '../dev/realtime/standIn';
import { startDevApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { E2E_API_PORT, E2E_API_URL, E2E_DIST, E2E_REALTIME_ORIGIN, E2E_REALTIME_PORT, E2E_WEB_PORT } from './ports';

type Handles = { close(): Promise<void> }[];

// Builds the web app against the test API and the realtime stand-in, then
// serves all three for the whole run.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') await exportWebBuild(E2E_DIST, E2E_API_URL, E2E_REALTIME_ORIGIN);
  const api = await startDevApi({ port: E2E_API_PORT, testControls: true });
  const realtime = await startRealtimeStandIn({ port: E2E_REALTIME_PORT, testControls: true }).catch(async (error: unknown) => {
    await api.close();
    throw error;
  });
  const web = await startStaticServer(E2E_DIST, E2E_WEB_PORT).catch(async (error: unknown) => {
    await Promise.all([api.close(), realtime.close()]);
    throw error;
  });
  (globalThis as { __e2eServers?: Handles }).__e2eServers = [api, realtime, web];
}
