import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWebBuild } from '../dev/exportWeb';
import { startRealtimeStandIn } from '../dev/realtime/standIn';
import { startDevApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';

// `npx tsx scripts/benchmarkStart.ts [runs]`: exports the web build, then
// reports the JavaScript a new user's browser loads before the first screen,
// the whole bundle, and the median time to the first screen's text.

const FIRST_SCREEN_TEXT = 'Select Language';
const RUNS = Number(process.argv[2] ?? 7);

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

async function main(): Promise<void> {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'brelvant-benchmark-'));
  const api = await startDevApi();
  const realtime = await startRealtimeStandIn();
  try {
    await exportWebBuild(outputDir, api.url, realtime.origin);
    const web = await startStaticServer(outputDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const times: number[] = [];
      let startBytes = 0;
      let startFiles: string[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        const loaded: { url: string; bytes: number }[] = [];
        let firstScreenShown = false;
        page.on('response', (response) => {
          if (firstScreenShown || !response.url().endsWith('.js')) return;
          void response.body().then(
            (body) => loaded.push({ url: response.url(), bytes: body.length }),
            () => undefined,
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
        await page.goto(web.url);
        await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
        firstScreenShown = true;
        times.push(await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt));
        await page.waitForTimeout(200);
        if (run === 0) {
          startBytes = loaded.reduce((total, file) => total + file.bytes, 0);
          startFiles = loaded.map((file) => path.basename(new URL(file.url).pathname));
        }
        await context.close();
      }
      const bundleBytes = javascriptBytes(path.join(outputDir, '_expo'));
      console.log(`JavaScript before the first screen: ${kilobytes(startBytes)} in ${startFiles.length} files (${startFiles.join(', ')})`);
      console.log(`Whole bundle: ${kilobytes(bundleBytes)}`);
      console.log(`Time to "${FIRST_SCREEN_TEXT}": median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await Promise.all([api.close(), realtime.close()]);
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
