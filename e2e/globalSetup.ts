/*
 * Prepares the servers that a whole end-to-end run talks to. Lanes start one after another, and
 * the handles of their servers gather in one array, shared through globalThis so that
 * globalTeardown can close them later.
 */
import { exportWebBuild } from '../dev/exportWeb';
import { startRealtimeStandIn } from '../dev/realtime/standIn';
import { startDevApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { copyLaneBuild } from './laneBuild';
import { E2E_LANES, lanePorts, type LanePorts } from './ports';

type Handles = { close(): Promise<void> }[];

async function startLane(lane: LanePorts, handles: Handles): Promise<void> {
  handles.push(await startDevApi({ port: lane.apiPort, testControls: true }));
  handles.push(await startRealtimeStandIn({ port: lane.realtimePort, testControls: true }));
  handles.push(await startStaticServer(lane.dist, lane.webPort));
}

// Builds the web app against the test API and the realtime stand-in, then
// serves all three, once per lane, for the whole run.
export default async function globalSetup(): Promise<void> {
  const first = lanePorts(1);
  // Later lanes are copies of this export, so it has to finish before the loop. With
  // E2E_SKIP_BUILD set to 1, lane 1's folder must already hold a build.
  if (process.env.E2E_SKIP_BUILD !== '1') await exportWebBuild(first.dist, first.apiUrl, first.realtimeOrigin, { sourceMaps: true });
  const handles: Handles = [];
  (globalThis as { __e2eServers?: Handles }).__e2eServers = handles;
  try {
    for (let index = 1; index <= E2E_LANES; index += 1) {
      const lane = lanePorts(index);
      if (index > 1) copyLaneBuild(first, lane);
      await startLane(lane, handles);
    }
  } catch (error) {
    // Closes what had started before the failure, then lets the run fail.
    await Promise.all(handles.map((handle) => handle.close()));
    throw error;
  }
}
