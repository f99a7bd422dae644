// Ports and build folder of the browser tests, apart from `npm run web`'s; set
// all three to run several browser-test runs on one machine at once. A build
// folder other than the default belongs outside the tree (or where lint and
// type-check ignore it), e.g. E2E_DIST=/tmp/brelvant-e2e-2.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4180);
export const E2E_REALTIME_PORT = Number(process.env.E2E_REALTIME_PORT ?? 4112);
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The realtime stand-in as the SDK's `origin`, and its address for the test controls. */
export const E2E_REALTIME_ORIGIN = `127.0.0.1:${E2E_REALTIME_PORT}`;
export const E2E_REALTIME_URL = `http://${E2E_REALTIME_ORIGIN}`;
