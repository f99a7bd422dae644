/*
 * Generates listings in a development API started in this process, builds the entry for the web
 * once, and opens that build in Chromium again and again to measure three lists. The listings are
 * loaded here and put into each page as globals, and the page leaves its counters and times in
 * other globals for this script to read back. Timing, render counts and wheel frames each get page
 * loads of their own, so that counting does not slow what is timed. The API has to start before
 * the build, which carries its address, and stays up until the last list is measured.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { parseBuildings } from '../app/core/models/Building';
import { parseCities } from '../app/core/models/City';
import { parseListings } from '../app/core/models/Listing';
import { parseNeighbourhoods } from '../app/core/models/Neighbourhood';
import type { FeaturedListingQuota } from '../app/core/session/UserProfileAuthenticationData';
import type { ListingListItem } from '../app/state/MyListingsContext';
import { devStaticMapUrl } from '../dev/pictures';
import { AUTH_HEADER, startDevApi, type DevApi } from '../dev/server';
import { openSession } from '../dev/state';
import { startStaticServer } from '../dev/staticServer';

// `npx tsx scripts/benchmarkListings.ts [runs]`: the lists as the app runs
// them, in Chromium on a web build of the benchmark-only entry
// (scripts/benchmarkListingsEntry), whose scripted loader answers pages of 30
// of 1,200 generated listings while the list scrolls: the app's expired list
// against a bare paged FlatList of the same cards (the frame's own list is the
// one to keep only while it is at least as fast), then the active list with
// its sections, one listing in five featured, with featured quotas for all but
// one of their neighbourhoods. One table: the median time from the entry's
// start to the first page of cards drawn; renders per card (median, maximum)
// over ten screens scrolled; how often the rows and pinned positions were made
// anew while scrolling, against the pages that arrived meanwhile; cards redrawn
// by working state they do not show; and the frames of a wheel scroll of ten
// screens: how many took over 50 ms, and the longest.

const RUNS = Number(process.argv[2] ?? 5);
const LISTINGS = 1200;
const AGENT_ID = 2;
const PAGES_SCROLLED = 10;
/**
 * For the expired lists the first page counts as drawn once the card at this place is in the
 * document.
 */
const FIRST_PAGE_CARDS = 5;
const ENTRY_DIR = path.join(__dirname, 'benchmarkListingsEntry');
const EXPORT_TIME_LIMIT_MS = 4 * 60 * 1000;

type Mode = 'flash' | 'flat' | 'active';
type ListState = 'expired' | 'active';
/**
 * Each path ends in "?" or "&", so loadItems can append its paging parameters directly.
 */
const LIST_PATHS: Record<ListState, string> = { expired: '/my/listings/expired?', active: '/my/listings/posted?listing_type=active_only&' };
const FEATURED_EVERY = 5;
const FEATURED_LIMIT = 100;
/** Cards of the first page that must be drawn, out of the first page loaded, for the active list. */
const ACTIVE_FIRST_PAGE_CARDS = 3;
const ACTIVE_FIRST_PAGE_ITEMS = 30;
/**
 * Has to match the viewport height in openBench; together with PAGES_SCROLLED it sets how far the
 * wheel scroll goes.
 */
const SCREEN_HEIGHT = 844;
const WHEEL_STEP = 100;
const SLOW_FRAME_MS = 50;
type Renders = Record<string, number>;

/**
 * The environment variable wins over a search of the PATH. When the shell finds neither command it
 * exits with an error, and execFileSync throws.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  // Sorts a copy, by number, as the default sort compares text. The values 3, 1, 2 give 2; 1, 2,
  // 3, 4 give 2.5; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function getJson(api: DevApi, pathAndQuery: string, header?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.url}${pathAndQuery}`, { headers: header ? { [AUTH_HEADER]: header } : {} });
  // A refused request stops the benchmark here, rather than leaving a shorter list that would be
  // measured as if complete.
  if (!response.ok) throw new Error(`${pathAndQuery}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * A missing member reads as an empty list, but a body without data throws.
 */
const dataList = (body: Record<string, unknown>, member: string) => ((body.data as Record<string, unknown[]>)[member] ?? []) as unknown[];

// The rows as the list loader builds them: the listings of every page with their places.
async function loadItems(api: DevApi, state: ListState): Promise<ListingListItem[]> {
  const generated = await fetch(`${api.url}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT_ID, state, count: LISTINGS }),
  });
  if (!generated.ok) throw new Error(`generation refused: ${generated.status}`);
  // The session is opened directly in the server's state, which is in this process, so no sign-in
  // request is needed.
  const session = openSession(api.state, AGENT_ID);
  const header = `${session.accessKey}:${session.secretAccessKey}`;
  const raw: unknown[] = [];
  // Asks for pages of 100, unlike the 30 the measured lists load, so 1,200 listings take 12
  // requests. The loop ends only when the server names no next page.
  for (let page = 1; ; page += 1) {
    const body = await getJson(api, `${LIST_PATHS[state]}page=${page}&page_size=100&locale=en`, header);
    raw.push(...dataList(body, 'listings'));
    if ((body.pagination as { next_page_number: number | null }).next_page_number === null) break;
  }
  const listings = parseListings(raw);
  // Leaves out missing ids and repeats: 3, undefined, 3, 5 become "3,5".
  const ids = (values: (number | undefined)[]) => [...new Set(values.filter((id): id is number => id !== undefined))].join(',');
  const byIds = (kind: string, list: string) => getJson(api, `/${kind}/page/1/per/1000?ids=${list}&locale=en`);
  // The three lookups cannot run side by side: neighbourhood ids come from the buildings, and city
  // ids from the neighbourhoods.
  const buildings = parseBuildings(dataList(await byIds('buildings', ids(listings.map((l) => l.building?.id))), 'buildings'));
  const hoods = parseNeighbourhoods(dataList(await byIds('neighbourhoods', ids(buildings.map((b) => b.neighbourhood?.id))), 'neighbourhoods'));
  const cities = parseCities(dataList(await byIds('cities', ids(hoods.map((n) => n.city?.id))), 'cities'));
  return listings.flatMap((listing) => {
    const building = buildings.find((candidate) => candidate.id === listing.building?.id);
    const neighbourhood = hoods.find((candidate) => candidate.id === building?.neighbourhood?.id);
    // An item needs both its building and its neighbourhood, so a listing lacking either is
    // dropped and the result may be shorter than LISTINGS. A missing city is allowed and becomes
    // null.
    if (!building || !neighbourhood) return [];
    const city = cities.find((candidate) => candidate.id === neighbourhood.city?.id) ?? null;
    return [{ id: listing.id, listing, building, neighbourhood, city }];
  });
}

// Generated listings are never featured: one in five becomes so, and the
// featured ones go first, as the server orders the active list by default.
function withFeatured(items: ListingListItem[]): ListingListItem[] {
  // Places 0, 5, 10 and so on are marked, so 1,200 items give 240 featured ones followed by 960
  // others. Marked items are copies, and both groups keep their earlier order.
  const marked = items.map((item, index) =>
    index % FEATURED_EVERY === 0 ? { ...item, listing: { ...item.listing, is_featured: true } } : item,
  );
  return [...marked.filter((item) => item.listing.is_featured === true), ...marked.filter((item) => item.listing.is_featured !== true)];
}

// A quota for every neighbourhood of a featured listing but the last, whose listings then go to the general group.
function featuredQuotas(items: ListingListItem[]): FeaturedListingQuota[] {
  const hoods = new Map<number, string>();
  for (const item of items) if (item.listing.is_featured === true) hoods.set(item.neighbourhood.id, item.neighbourhood.name ?? '');
  // The map holds each neighbourhood once, in order of first appearance. Neighbourhoods 3, 7 and 9
  // give quotas for 3 and 7; a single neighbourhood gives none.
  return [...hoods].slice(0, -1).map(([id, name]) => ({ neighbourhood_id: id, neighbourhood_name: name, limit_value: FEATURED_LIMIT }));
}

function exportEntry(outputDir: string, apiUrl: string): void {
  // Runs in the entry's folder so that Expo reads the app.config.ts there. The pictures' address
  // is written into the bundle, and --clear keeps Metro from reusing modules cached with another
  // address.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ENTRY_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: EXPORT_TIME_LIMIT_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_YANDEX_STATIC_MAPS_URL: devStaticMapUrl(apiUrl) },
  });
  // A build stopped by the time limit has no exit status, so the signal is reported instead.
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
  // The sectioned frame's inputs: each one passed anew after the first is counted.
  const frame = { data: 0, stickyHeaderIndices: 0, renderItem: 0, getItemType: 0, rows: 0 };
  const FRAMES = ['active-listings', 'expired-listings', 'bench-list'];
  let lastFrameProps = null;
  window.__benchFrame = frame;
  const countFrame = (root) => {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && FRAMES.includes(props.testID) && 'data' in props) {
        if (lastFrameProps && lastFrameProps !== props) {
          for (const name of ['data', 'stickyHeaderIndices', 'renderItem', 'getItemType']) {
            if (props[name] !== lastFrameProps[name]) frame[name] += 1;
          }
        }
        lastFrameProps = props;
        frame.rows = props.data.length;
        return;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      countFrame(root);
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

// Marks, each frame, whether enough cards of the first page are in the document.
const firstPageWatcher = (references: string[], enough: number) => `(() => {
  const references = ${JSON.stringify(references)};
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (references.filter((reference) => text.includes(reference)).length >= ${enough}) {
      window.__firstPageAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * What one list is measured with. The mode selects the list through the page's query, and the
 * items and quotas reach the entry as globals.
 */
type Bench = { mode: Mode; items: ListingListItem[]; quotas: FeaturedListingQuota[] };

function firstPageReferences({ mode, items }: Bench): [string[], number] {
  // One text is enough here: the reference of the fifth item, at index 4.
  if (mode !== 'active') return [[items[FIRST_PAGE_CARDS - 1].listing.brelvant_reference_id ?? ''], 1];
  // Sections can place cards in another order than the items, so any three of the first 30 will
  // do. Listings without a reference are left out, as there is no text to look for.
  const references = items.slice(0, ACTIVE_FIRST_PAGE_ITEMS).map((item) => item.listing.brelvant_reference_id ?? '');
  return [references.filter((reference) => reference !== ''), ACTIVE_FIRST_PAGE_CARDS];
}

/**
 * Loads one list in a browser context of its own, so no cache or storage carries over between
 * loads, and returns once the first page is drawn. The caller closes the context.
 */
async function openBench(browser: Browser, url: string, bench: Bench, counting: boolean): Promise<Page> {
  const { items } = bench;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  // Init scripts have to be added before goto. The entry reads its items as it starts, and React
  // looks for the developer-tools hook when it loads.
  await page.addInitScript({ content: `window.__benchItems = ${JSON.stringify(items)}; window.__benchQuotas = ${JSON.stringify(bench.quotas)};` });
  if (counting) await page.addInitScript({ content: RENDER_COUNTER });
  await page.addInitScript({ content: firstPageWatcher(...firstPageReferences(bench)) });
  await page.goto(url);
  // A page that never draws enough cards fails here after 30 seconds; script errors in it are
  // printed but do not stop the run by themselves.
  await page.waitForFunction('window.__firstPageAt !== undefined', undefined, { timeout: 30000 });
  return page;
}

/**
 * Whichever list is mounted, its scrolling element carries one of these ids, so one selector
 * serves all modes.
 */
const ROWS_SELECTOR = '[data-testid="expired-listings-rows"], [data-testid="bench-list"], [data-testid="active-listings-rows"]';

// Records the time of every animation frame from now on.
const FRAME_RECORDER = `(() => {
  const frames = [];
  window.__benchFrames = frames;
  const tick = (time) => {
    frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type FrameTimes = { slowFrames: number; longestFrameMs: number };

// A wheel scroll of ten screens over the list, as a mouse would give it.
async function wheelFrames(browser: Browser, url: string, bench: Bench): Promise<FrameTimes> {
  // Opened without the render counter, whose walk over the whole React tree at each commit would
  // lengthen the frames.
  const page = await openBench(browser, url, bench, false);
  await page.waitForTimeout(500);
  const box = await page.locator(ROWS_SELECTOR).first().boundingBox();
  if (!box) throw new Error('no list to scroll');
  // Wheel events go to whatever lies under the pointer, so it must rest over the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(FRAME_RECORDER);
  // Ten screens of 844 pixels are 8,440, which takes 85 steps of 100. The pause of 16 ms is about
  // one frame at 60 Hz.
  for (let moved = 0; moved < PAGES_SCROLLED * SCREEN_HEIGHT; moved += WHEEL_STEP) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate<number[]>('window.__benchFrames.slice()');
  await page.context().close();
  // Each gap is the time since the frame before: frames at 0, 16 and 80 ms give gaps of 16 and 64,
  // so one slow frame and a longest of 64.
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return { slowFrames: gaps.filter((gap) => gap > SLOW_FRAME_MS).length, longestFrameMs: Math.max(...gaps) };
}

async function scrollPages(page: Page, pages: number): Promise<void> {
  for (let step = 0; step < pages; step += 1) {
    // Moves by the list's own visible height, which may be less than the screen's. The pause after
    // each step leaves time for a page to arrive and its cards to draw.
    await page.evaluate(`(() => {
      const list = document.querySelector(${JSON.stringify(ROWS_SELECTOR)});
      list.scrollTop += list.clientHeight;
      list.dispatchEvent(new Event('scroll'));
    })()`);
    await page.waitForTimeout(300);
  }
}

type CountFigures = { cardsRendered: number; medianRenders: number; maxRenders: number; redrawnByOtherState: number };

/**
 * Takes two readings of the same running counters. With a:1, b:2, c:1 after the scroll and a:1,
 * b:3, c:1, d:1 after the touch, three cards were rendered, the median is 1, the maximum 2, and
 * two were redrawn: b, and d, which counts from zero.
 */
function countFigures(afterScroll: Renders, afterTouch: Renders): CountFigures {
  const counts = Object.values(afterScroll);
  const redrawn = Object.keys(afterTouch).filter((id) => (afterTouch[id] ?? 0) > (afterScroll[id] ?? 0)).length;
  return { cardsRendered: counts.length, medianRenders: median(counts), maxRenders: Math.max(...counts), redrawnByOtherState: redrawn };
}

/**
 * The first four count how often that input was passed anew; rows is the current length of the
 * data, not a count of changes.
 */
type FrameInputs = { data: number; stickyHeaderIndices: number; renderItem: number; getItemType: number; rows: number };


async function measure(browser: Browser, baseUrl: string, bench: Bench) {
  const url = `${baseUrl}/?list=${bench.mode}`;
  const times: number[] = [];
  // Every run is a fresh load, and the median evens out single slow ones.
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openBench(browser, url, bench, false);
    // Both times come from the page's own clock. The entry sets its start after its imports have
    // run, so loading the bundle is not included.
    times.push(await page.evaluate<number>('window.__firstPageAt - window.__benchStartedAt'));
    await page.context().close();
  }
  const page = await openBench(browser, url, bench, true);
  await page.waitForTimeout(500);
  // The baseline is read after half a second, so inputs that changed while the list was settling
  // are not put down to scrolling.
  const frameAtStart = await page.evaluate<FrameInputs>('({ ...window.__benchFrame })');
  const pagesAtStart = await page.evaluate<number>('window.__benchPagesAnswered ?? 0');
  await scrollPages(page, PAGES_SCROLLED);
  const pagesDuringScroll = (await page.evaluate<number>('window.__benchPagesAnswered ?? 0')) - pagesAtStart;
  const afterScroll = await page.evaluate<Renders>('({ ...window.__benchRenders })');
  const frameAfterScroll = await page.evaluate<FrameInputs>('({ ...window.__benchFrame })');
  // Changes another list's items and a count, which the cards do not show. The readings after the
  // scroll must be taken before this call, and the pause lets React finish drawing before the next
  // ones.
  await page.evaluate('window.__benchTouchOtherState()');
  await page.waitForTimeout(500);
  const afterTouch = await page.evaluate<Renders>('({ ...window.__benchRenders })');
  const frameAfterTouch = await page.evaluate<FrameInputs>('({ ...window.__benchFrame })');
  await page.context().close();
  const frame = { atStart: frameAtStart, afterScroll: frameAfterScroll, afterTouch: frameAfterTouch };
  return {
    firstPageMs: median(times),
    ...countFigures(afterScroll, afterTouch),
    frame,
    pagesDuringScroll,
    ...(await wheelFrames(browser, url, bench)),
  };
}

/**
 * Derived from what measure returns, so a renamed or removed figure shows up as a type error in
 * tableRow.
 */
type Figures = Awaited<ReturnType<typeof measure>>;

/**
 * The order has to match the cells of tableRow, one for one; a column without a cell makes
 * printTable fail when it measures the width.
 */
const COLUMNS = [
  'list',
  'first page ms',
  'cards',
  'renders/card median',
  'renders/card max',
  'pages came',
  'rows made anew',
  'pinned made anew',
  'redrawn by other state',
  `frames > ${SLOW_FRAME_MS} ms`,
  'longest frame ms',
];

function tableRow(name: string, figures: Figures): string[] {
  const { atStart, afterScroll, afterTouch } = figures.frame;
  // The counters run on through the whole page, so a phase is the difference of two readings. Data
  // at 2, 7 and 8 prints as "5 (+1 on other state)".
  const changed = (key: keyof FrameInputs) => afterScroll[key] - atStart[key];
  const onTouch = afterTouch.data - afterScroll.data;
  return [
    name,
    figures.firstPageMs.toFixed(0),
    String(figures.cardsRendered),
    String(figures.medianRenders),
    String(figures.maxRenders),
    String(figures.pagesDuringScroll),
    `${changed('data')}${onTouch > 0 ? ` (+${onTouch} on other state)` : ''}`,
    String(changed('stickyHeaderIndices')),
    String(figures.redrawnByOtherState),
    String(figures.slowFrames),
    figures.longestFrameMs.toFixed(0),
  ];
}

function printTable(rows: string[][]): void {
  // A column is as wide as its heading or its longest cell, whichever is longer.
  const widths = COLUMNS.map((column, index) => Math.max(column.length, ...rows.map((row) => row[index].length)));
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index])).join(' | ');
  console.log(line(COLUMNS));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'brelvant-listings-benchmark-'));
  const api = await startDevApi({ testControls: true });
  try {
    const items = await loadItems(api, 'expired');
    const activeItems = withFeatured(await loadItems(api, 'active'));
    // Both expired modes get the same items, so their rows of the table can be compared directly.
    const benches: Bench[] = [
      { mode: 'flash', items, quotas: [] },
      { mode: 'flat', items, quotas: [] },
      { mode: 'active', items: activeItems, quotas: featuredQuotas(activeItems) },
    ];
    // One build serves all three benches, since mode and data reach the page only when it is
    // opened.
    exportEntry(outputDir, api.url);
    const web = await startStaticServer(outputDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const featured = activeItems.filter((item) => item.listing.is_featured === true).length;
      console.log(
        `${items.length} expired and ${activeItems.length} active listings (${featured} featured), pages of 30; ` +
          `${RUNS} runs per list; ${PAGES_SCROLLED} screens scrolled`,
      );
      const rows: string[][] = [];
      // One list after another, so that no two measurements compete for the processor; the table
      // is printed only when all have succeeded.
      for (const bench of benches) {
        const name = { flash: 'expired list (app)', flat: 'bare paged FlatList', active: 'active list with sections' }[bench.mode];
        rows.push(tableRow(name, await measure(browser, web.url, bench)));
      }
      printTable(rows);
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    // Closed after the browser and the web server, as open pages still fetch their pictures from
    // it.
    await api.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // By now the finally blocks in main have run. The explicit exit ends the process even if
  // something still holds it open.
  process.exit(1);
});
