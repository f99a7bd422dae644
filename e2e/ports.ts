// Ports and build folder of the browser tests, apart from `npm run web`'s; set
// all three to run several browser-test runs on one machine at once. A build
// folder other than the default belongs outside the tree (or where lint and
// type-check ignore it), e.g. E2E_DIST=/tmp/brelvant-e2e-2.
//
// Walks run in lanes, one per jest worker: each lane has its own API, realtime
// stand-in and web server, LANE_STRIDE ports above the previous lane's.
const BASE_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4180);
const BASE_REALTIME_PORT = Number(process.env.E2E_REALTIME_PORT ?? 4112);
const BASE_DIST = process.env.E2E_DIST || 'dist-e2e';
const LANE_STRIDE = 20;

export type LanePorts = {
  apiPort: number;
  webPort: number;
  realtimePort: number;
  dist: string;
  apiUrl: string;
  webUrl: string;
  realtimeOrigin: string;
  realtimeUrl: string;
};

export function lanePorts(lane: number): LanePorts {
  const offset = (lane - 1) * LANE_STRIDE;
  const apiPort = BASE_API_PORT + offset;
  const webPort = BASE_WEB_PORT + offset;
  const realtimePort = BASE_REALTIME_PORT + offset;
  const realtimeOrigin = `127.0.0.1:${realtimePort}`;
  return {
    apiPort,
    webPort,
    realtimePort,
    dist: lane === 1 ? BASE_DIST : `${BASE_DIST}-lane${lane}`,
    apiUrl: `http://127.0.0.1:${apiPort}`,
    webUrl: `http://127.0.0.1:${webPort}`,
    realtimeOrigin,
    realtimeUrl: `http://${realtimeOrigin}`,
  };
}

/** How many lanes the run sets up; jest must run no more workers than this. */
export const E2E_LANES = Math.max(1, Number(process.env.E2E_LANES ?? 1) || 1);

// A walk's lane is its jest worker; the global set-up itself is lane 1.
const own = lanePorts(Math.min(E2E_LANES, Math.max(1, Number(process.env.JEST_WORKER_ID ?? 1) || 1)));

export const E2E_API_PORT = own.apiPort;
export const E2E_WEB_PORT = own.webPort;
export const E2E_REALTIME_PORT = own.realtimePort;
export const E2E_DIST = own.dist;
export const E2E_API_URL = own.apiUrl;
export const E2E_WEB_URL = own.webUrl;
/** The realtime stand-in as the SDK's `origin`, and its address for the test controls. */
export const E2E_REALTIME_ORIGIN = own.realtimeOrigin;
export const E2E_REALTIME_URL = own.realtimeUrl;
