import { exportWebBuild } from '../dev/exportWeb';
import { startDevApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { E2E_API_PORT, E2E_API_URL, E2E_DIST, E2E_WEB_PORT } from './ports';

type Handles = { close(): Promise<void> }[];

// Builds the web app against the test API, then serves both for the whole run.
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') await exportWebBuild(E2E_DIST, E2E_API_URL);
  const api = await startDevApi({ port: E2E_API_PORT, testControls: true });
  const web = await startStaticServer(E2E_DIST, E2E_WEB_PORT).catch(async (error: unknown) => {
    await api.close();
    throw error;
  });
  (globalThis as { __e2eServers?: Handles }).__e2eServers = [api, web];
}
