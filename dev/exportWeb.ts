import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { devStaticMapUrl } from './pictures';
import { runWithTimeLimit } from './runWithTimeLimit';
import { splitEntryScript } from './splitEntryScript';

// An export takes well under a minute; one that runs for minutes is stuck.
export const WEB_EXPORT_TIME_LIMIT_MS = 4 * 60 * 1000;

// Exports the web build with the API address and the local realtime stand-in
// (`host:port`, unencrypted) baked in, offline; with source maps beside the
// scripts when asked (the browser tests read what each script holds).
export async function exportWebBuild(
  outputDir: string,
  apiUrl: string,
  realtimeOrigin: string,
  { timeLimitMs = WEB_EXPORT_TIME_LIMIT_MS, sourceMaps = false } = {},
): Promise<void> {
  // Metro keeps its cache in the temporary folder and `--clear` empties it:
  // exports running side by side (two checkouts, two runs) each get their own.
  const folder = createHash('sha1').update(resolve(outputDir)).digest('hex').slice(0, 12);
  const cacheRoot = resolve(tmpdir(), `brelvant-export-${folder}`);
  mkdirSync(cacheRoot, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const result = await runWithTimeLimit('npx', args, {
    timeLimitMs,
    env: {
      ...process.env,
      TMPDIR: cacheRoot,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_BRELVANT_API_URL: apiUrl,
      EXPO_PUBLIC_PUBNUB_ORIGIN: realtimeOrigin,
      EXPO_PUBLIC_PUBNUB_SSL: 'false',
      // Map pictures come from the development API's stand-in, never from the outside service.
      EXPO_PUBLIC_YANDEX_STATIC_MAPS_URL: process.env.EXPO_PUBLIC_YANDEX_STATIC_MAPS_URL ?? devStaticMapUrl(apiUrl),
    },
  });
  if (result.timedOut) throw new Error(`web export did not finish within ${Math.round(timeLimitMs / 1000)} s`);
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  splitEntryScript(outputDir);
}
