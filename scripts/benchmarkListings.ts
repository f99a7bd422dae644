import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { parseBuildings } from '../app/core/models/Building';
import { parseCities } from '../app/core/models/City';
import { parseListings } from '../app/core/models/Listing';
import { parseNeighbourhoods } from '../app/core/models/Neighbourhood';
import type { ListingListItem } from '../app/shell/tabs/MyListingsContext';
import { devStaticMapUrl } from '../dev/pictures';
import { AUTH_HEADER, startDevApi, type DevApi } from '../dev/server';
import { openSession } from '../dev/state';
import { startStaticServer } from '../dev/staticServer';

// `npx tsx scripts/benchmarkListings.ts [runs]`: the listings list frame against
// a bare FlatList of the same cards (the frame's own list is the one to keep
// only while it is at least as fast), in Chromium on a web build of the
// benchmark-only entry (scripts/benchmarkListingsEntry), over 1,200 generated
// expired listings preloaded into the page. Reports the median time from the
// entry's start to the first page of cards drawn, and how often each card
// renders while ten pages are scrolled and when working state that the cards
// do not show changes.

const RUNS = Number(process.argv[2] ?? 5);
const LISTINGS = 1200;
const AGENT_ID = 2;
const PAGES_SCROLLED = 10;
const FIRST_PAGE_CARDS = 5;
const ENTRY_DIR = path.join(__dirname, 'benchmarkListingsEntry');
const EXPORT_TIME_LIMIT_MS = 4 * 60 * 1000;

type Mode = 'flash' | 'flat';
type Renders = Record<string, number>;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function getJson(api: DevApi, pathAndQuery: string, header?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.url}${pathAndQuery}`, { headers: header ? { [AUTH_HEADER]: header } : {} });
  if (!response.ok) throw new Error(`${pathAndQuery}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

const dataList = (body: Record<string, unknown>, member: string) => ((body.data as Record<string, unknown[]>)[member] ?? []) as unknown[];

// The rows as the list loader builds them: the listings of every page with their places.
async function loadItems(api: DevApi): Promise<ListingListItem[]> {
  const generated = await fetch(`${api.url}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT_ID, state: 'expired', count: LISTINGS }),
  });
  if (!generated.ok) throw new Error(`generation refused: ${generated.status}`);
  const session = openSession(api.state, AGENT_ID);
  const header = `${session.accessKey}:${session.secretAccessKey}`;
  const raw: unknown[] = [];
  for (let page = 1; ; page += 1) {
    const body = await getJson(api, `/my/listings/expired?page=${page}&page_size=100&locale=en`, header);
    raw.push(...dataList(body, 'listings'));
    if ((body.pagination as { next_page_number: number | null }).next_page_number === null) break;
  }
  const listings = parseListings(raw);
  const ids = (values: (number | undefined)[]) => [...new Set(values.filter((id): id is number => id !== undefined))].join(',');
  const byIds = (kind: string, list: string) => getJson(api, `/${kind}/page/1/per/1000?ids=${list}&locale=en`);
  const buildings = parseBuildings(dataList(await byIds('buildings', ids(listings.map((l) => l.building?.id))), 'buildings'));
  const hoods = parseNeighbourhoods(dataList(await byIds('neighbourhoods', ids(buildings.map((b) => b.neighbourhood?.id))), 'neighbourhoods'));
  const cities = parseCities(dataList(await byIds('cities', ids(hoods.map((n) => n.city?.id))), 'cities'));
  return listings.flatMap((listing) => {
    const building = buildings.find((candidate) => candidate.id === listing.building?.id);
    const neighbourhood = hoods.find((candidate) => candidate.id === building?.neighbourhood?.id);
    if (!building || !neighbourhood) return [];
    const city = cities.find((candidate) => candidate.id === neighbourhood.city?.id) ?? null;
    return [{ id: listing.id, listing, building, neighbourhood, city }];
  });
}

function exportEntry(outputDir: string, apiUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ENTRY_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: EXPORT_TIME_LIMIT_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_YANDEX_STATIC_MAPS_URL: devStaticMapUrl(apiUrl) },
  });
  if (result.status !== 0) throw new Error(`benchmark export failed: ${result.status ?? result.signal}`);
}

// Scripts that run in the page before the entry. They are plain text, since
// the functions of this file carry helpers of the script runner that the page lacks.

// React's developer-tools hook, installed before React loads: counts, per
// listing id, the commits in which a card's body rendered with new props.
const RENDER_COUNTER = `(() => {
  const renders = {};
  const seen = new WeakMap();
  const PERFORMED_WORK = 1;
  window.__benchRenders = renders;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (props && typeof props === 'object' && props.listing && 'toggleSelection' in props) {
          if ((fiber.flags & PERFORMED_WORK) !== 0 && seen.get(fiber) !== props) {
            renders[props.listing.id] = (renders[props.listing.id] || 0) + 1;
          }
          seen.set(fiber, props);
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    },
  };
})();`;

// Marks, each frame, whether the first page of cards is in the document.
const firstPageWatcher = (lastReference: string) => `(() => {
  const check = () => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(lastReference)})) {
      window.__firstPageAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function openBench(browser: Browser, url: string, items: ListingListItem[], counting: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.addInitScript({ content: `window.__benchItems = ${JSON.stringify(items)};` });
  if (counting) await page.addInitScript({ content: RENDER_COUNTER });
  await page.addInitScript({ content: firstPageWatcher(items[FIRST_PAGE_CARDS - 1].listing.brelvant_reference_id ?? '') });
  await page.goto(url);
  await page.waitForFunction('window.__firstPageAt !== undefined', undefined, { timeout: 30000 });
  return page;
}

async function scrollPages(page: Page, pages: number): Promise<void> {
  for (let step = 0; step < pages; step += 1) {
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="bench-list-rows"]') || document.querySelector('[data-testid="bench-list"]');
      list.scrollTop += list.clientHeight;
      list.dispatchEvent(new Event('scroll'));
    })()`);
    await page.waitForTimeout(300);
  }
}

type CountFigures = { cardsRendered: number; medianRenders: number; maxRenders: number; redrawnByOtherState: number };

function countFigures(afterScroll: Renders, afterTouch: Renders): CountFigures {
  const counts = Object.values(afterScroll);
  const redrawn = Object.keys(afterTouch).filter((id) => (afterTouch[id] ?? 0) > (afterScroll[id] ?? 0)).length;
  return { cardsRendered: counts.length, medianRenders: median(counts), maxRenders: Math.max(...counts), redrawnByOtherState: redrawn };
}

async function measure(browser: Browser, baseUrl: string, mode: Mode, items: ListingListItem[]) {
  const url = `${baseUrl}/?list=${mode}`;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openBench(browser, url, items, false);
    times.push(await page.evaluate<number>('window.__firstPageAt - window.__benchStartedAt'));
    await page.context().close();
  }
  const page = await openBench(browser, url, items, true);
  await page.waitForTimeout(500);
  await scrollPages(page, PAGES_SCROLLED);
  const afterScroll = await page.evaluate<Renders>('({ ...window.__benchRenders })');
  await page.evaluate('window.__benchTouchOtherState()');
  await page.waitForTimeout(500);
  const afterTouch = await page.evaluate<Renders>('({ ...window.__benchRenders })');
  await page.context().close();
  return { firstPageMs: median(times), ...countFigures(afterScroll, afterTouch) };
}

async function main(): Promise<void> {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'brelvant-listings-benchmark-'));
  const api = await startDevApi({ testControls: true });
  try {
    const items = await loadItems(api);
    exportEntry(outputDir, api.url);
    const web = await startStaticServer(outputDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      console.log(`${items.length} cards in one list; ${RUNS} runs per list; ${PAGES_SCROLLED} pages scrolled`);
      for (const mode of ['flash', 'flat'] as const) {
        const figures = await measure(browser, web.url, mode, items);
        const name = mode === 'flash' ? 'listings list frame' : 'bare FlatList';
        console.log(
          `${name}: first page drawn ${figures.firstPageMs.toFixed(0)} ms (median); ` +
            `${figures.cardsRendered} cards rendered, renders per card median ${figures.medianRenders}, max ${figures.maxRenders}; ` +
            `cards redrawn by other state: ${figures.redrawnByOtherState}`,
        );
      }
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await api.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
