import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { E2E_API_URL, E2E_REALTIME_URL, E2E_WEB_URL } from './ports';
import { startState, type StartStateOptions } from './startState';

jest.setTimeout(90000);

const SCREENS_DIR = path.join(__dirname, '..', '.test-results', 'screens');
const VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * A failure status a walk provokes on purpose, or "dropped" for a connection
 * the API drops (a network error); the browser logs each one as a console error.
 */
export type ExpectedFailure = { status: number | 'dropped' | 'unloaded'; path: string };

export type OpenOptions = {
  /** A returning user; without it the walk starts as a new user. */
  start?: StartStateOptions;
  expectedFailures?: ExpectedFailure[];
  /** Failures a race may or may not bring (each with a comment naming it); unlike expectedFailures, not required. */
  toleratedFailures?: ExpectedFailure[];
  /** The browser's language; default en-GB. */
  locale?: string;
  /** Runs after the start state and before the first load, e.g. to install `context.clock` or add stored values. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** The text of every dialog so far, in order; each was answered OK unless dismissNextDialog asked otherwise. */
  dialogs: string[];
  /** Answers the next dialog with Cancel instead of OK. */
  dismissNextDialog(): void;
  /** Saves what the screen shows as .test-results/screens/<walk>-<step>.png. */
  screen(step: string): Promise<void>;
};

function isExpected(message: ConsoleMessage, expected: readonly ExpectedFailure[]): ExpectedFailure | undefined {
  const text = message.text();
  // A screen file that did not load is reported by the screen's error boundary, naming the file.
  const unloaded = /^AsyncRequireError: Loading module (\S+) failed/.exec(text)?.[1];
  const status = /status of (\d{3})/.exec(text)?.[1] ?? (/net::ERR_/.test(text) ? 'dropped' : unloaded ? 'unloaded' : undefined);
  if (!status) return undefined;
  const url = unloaded ?? message.location().url;
  return expected.find((failure) => String(failure.status) === status && url.includes(failure.path));
}

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authenticated: boolean;
};

/** What the development API was asked since the test began. */
export async function apiRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${E2E_API_URL}/__dev/requests`);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

/** Makes the development API answer the next matching requests with a failure. */
export async function injectFault(rule: {
  method?: string;
  path: string;
  status: number;
  times?: number;
  /** How many matching requests pass before the rule applies. */
  after?: number;
  /** The answer's body instead of the API's error body. */
  body?: unknown;
}): Promise<void> {
  const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
    method: 'POST',
    body: JSON.stringify({ ...rule, mode: 'status' }),
  });
  if (response.status !== 204) throw new Error(`fault refused: ${response.status} ${await response.text()}`);
}

/**
 * One browser per walk file; each test opens fresh phone-sized pages (a new
 * browser context is a new user), the API is reset before it, and it fails on
 * any page error or console error but the failures it declares.
 */
export function useBrowser(walk: string): { open(options?: OpenOptions): Promise<AppPage> } {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const problems: string[] = [];
  const unseen: ExpectedFailure[] = [];

  beforeAll(async () => {
    mkdirSync(SCREENS_DIR, { recursive: true });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
  });
  beforeEach(async () => {
    // Both together, so that the seeded chats and enquiries share one clock.
    await Promise.all([fetch(`${E2E_API_URL}/__dev/reset`, { method: 'POST' }), fetch(`${E2E_REALTIME_URL}/__dev/reset`, { method: 'POST' })]);
  });
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts.length = 0;
    const found = [...problems, ...unseen.map((failure) => `declared failure never seen: ${failure.status} ${failure.path}`)];
    problems.length = 0;
    unseen.length = 0;
    expect(found).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(options = {}) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'en-GB',
        // The listers' phones keep Hong Kong time, whatever the machine's zone.
        timezoneId: 'Asia/Hong_Kong',
      });
      contexts.push(context);
      if (options.start) await startState(context, options.start);
      if (options.beforeLoad) await options.beforeLoad(context);
      const expected = options.expectedFailures ?? [];
      unseen.push(...expected);
      const page = await context.newPage();
      const dialogs: string[] = [];
      let dismissNext = false;
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const failure = isExpected(message, expected);
        if (!failure && isExpected(message, options.toleratedFailures ?? [])) return;
        if (!failure) {
          problems.push(`console error: ${message.text()} (${message.location().url})`);
          return;
        }
        const index = unseen.indexOf(failure);
        if (index >= 0) unseen.splice(index, 1);
      });
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        if (dismissNext) {
          dismissNext = false;
          void dialog.dismiss();
          return;
        }
        void dialog.accept();
      });
      await page.goto(E2E_WEB_URL);
      return {
        page,
        context,
        dialogs,
        dismissNextDialog: () => {
          dismissNext = true;
        },
        screen: (step) => page.screenshot({ path: path.join(SCREENS_DIR, `${walk}-${step}.png`), scale: 'css', animations: 'disabled' }).then(() => undefined),
      };
    },
  };
}

/** Hides the page and shows it again, as a phone does when the app goes to the background and back. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Asks again every 100 ms until `ready` holds for the answer, for at most `timeoutMs`. */
export async function eventually<T>(ask: () => Promise<T>, ready: (answer: T) => boolean, timeoutMs = 10000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await ask();
    if (ready(answer) || Date.now() > until) return answer;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
