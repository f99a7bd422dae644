import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { E2E_API_URL, E2E_WEB_URL } from './ports';

jest.setTimeout(60000);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export type AppPage = { page: Page; problems: string[] };

// One browser per test file; each test gets a fresh phone-sized page that
// records every page error and console error.
export function useBrowser(): { open(path?: string): Promise<AppPage> } {
  let browser: Browser;
  const pages: AppPage[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu'],
    });
  });
  beforeEach(async () => {
    await fetch(`${E2E_API_URL}/__dev/reset`, { method: 'POST' });
  });
  afterEach(async () => {
    const problems = pages.flatMap((entry) => entry.problems);
    await Promise.all(pages.map((entry) => entry.page.context().close()));
    pages.length = 0;
    expect(problems).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(path = '/') {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-GB' });
      const page = await context.newPage();
      const entry: AppPage = { page, problems: [] };
      page.on('pageerror', (error) => entry.problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') entry.problems.push(`console error: ${message.text()}`);
      });
      pages.push(entry);
      await page.goto(E2E_WEB_URL + path);
      return entry;
    },
  };
}
