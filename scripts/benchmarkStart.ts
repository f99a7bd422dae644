import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { exportWebBuild } from '../dev/exportWeb';
import { startRealtimeStandIn } from '../dev/realtime/standIn';
import { startDevApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';

// `npx tsx scripts/benchmarkStart.ts [runs]`: exports the web build and a blank
// Expo app of the same SDK (scripts/benchmarkStartBlank, offline), then opens
// each as a new user in one Chromium, alternately, and prints one table: the
// JavaScript loaded before the first screen's text (uncompressed), the whole
// bundle, the median time to that text, and the app's time over the blank
// app's. BENCHMARK_START_APP_DIST names an app export made earlier (another
// commit's, for a before-and-after) to measure instead of a new one.

const FIRST_SCREEN_TEXT = 'Select Language';
const RUNS = Number(process.argv[2] ?? 7);
const BLANK_ENTRY_DIR = path.join(__dirname, 'benchmarkStartBlank');
const EXPORT_TIME_LIMIT_MS = 4 * 60 * 1000;

type Build = { name: string; url: string; folder: string };
type Run = { ms: number; startBytes: number; startFiles: string[] };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function javascriptBytes(folder: string): number {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .reduce((total, entry) => total + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function exportBlankApp(outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: BLANK_ENTRY_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: EXPORT_TIME_LIMIT_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`blank app export failed: ${result.status ?? result.signal}`);
}

/** One new user's start: the scripts fetched until the first screen's text shows, and when it showed. */
async function openOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const bodies: Promise<{ file: string; bytes: number }>[] = [];
    let firstScreenShown = false;
    page.on('response', (response) => {
      if (firstScreenShown || !new URL(response.url()).pathname.endsWith('.js')) return;
      // The body as the page runs it, after any compression is undone.
      bodies.push(
        response.body().then(
          (body) => ({ file: path.basename(new URL(response.url()).pathname), bytes: body.length }),
          () => ({ file: path.basename(new URL(response.url()).pathname), bytes: 0 }),
        ),
      );
    });
    // Marks, in the page's own clock, the moment the first screen's text is in the document.
    await page.addInitScript((text: string) => {
      const observer = new MutationObserver(() => {
        if (document.body?.innerText.includes(text)) {
          (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_SCREEN_TEXT);
    await page.goto(url);
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
    firstScreenShown = true;
    const ms = await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
    const loaded = await Promise.all(bodies);
    return { ms, startBytes: loaded.reduce((total, file) => total + file.bytes, 0), startFiles: loaded.map((file) => file.file) };
  } finally {
    await context.close();
  }
}

function printTable(builds: Build[], runs: Map<Build, Run[]>): void {
  const rows = builds.map((build) => {
    const own = runs.get(build) ?? [];
    return {
      build: build.name,
      start: kilobytes(own[0]?.startBytes ?? 0),
      bundle: kilobytes(javascriptBytes(path.join(build.folder, '_expo'))),
      median: `${median(own.map((run) => run.ms)).toFixed(0)} ms`,
      times: own.map((run) => run.ms.toFixed(0)).join(', '),
    };
  });
  const [app, blank] = builds.map((build) => median((runs.get(build) ?? []).map((run) => run.ms)));
  const header = ['build', 'JavaScript before the first screen', 'whole bundle', `median time to "${FIRST_SCREEN_TEXT}"`, `runs (ms)`];
  const table = [header, ...rows.map((row) => [row.build, row.start, row.bundle, row.median, row.times])];
  const widths = header.map((_, column) => Math.max(...table.map((line) => line[column].length)));
  for (const line of table) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
  console.log(`ratio of the medians (app / blank): ${(app / blank).toFixed(2)}`);
  console.log(`app files before the first screen: ${(runs.get(builds[0])?.[0]?.startFiles ?? []).join(', ')}`);
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'brelvant-benchmark-'));
  const api = await startDevApi();
  const realtime = await startRealtimeStandIn();
  const servers: { close(): Promise<void> }[] = [];
  try {
    const appDir = process.env.BENCHMARK_START_APP_DIST ?? path.join(workDir, 'app');
    if (!process.env.BENCHMARK_START_APP_DIST) await exportWebBuild(appDir, api.url, realtime.origin);
    const blankDir = path.join(workDir, 'blank');
    exportBlankApp(blankDir);
    const builds: Build[] = [];
    for (const [name, folder] of [['app', appDir], ['blank Expo app', blankDir]]) {
      const server = await startStaticServer(folder);
      servers.push(server);
      builds.push({ name, url: server.url, folder });
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
      // Alternating, so that a slower moment of the machine falls on both builds.
      for (let run = 0; run < RUNS; run += 1) {
        for (const build of run % 2 ? [...builds].reverse() : builds) runs.get(build)?.push(await openOnce(browser, build.url));
      }
      printTable(builds, runs);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([...servers.map((server) => server.close()), api.close(), realtime.close()]);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
