import type { Page } from 'playwright-core';

// The web build opens mailto: links in a new window; these record the
// addresses instead of opening anything.

/** From now on the page's window.open records the address and opens nothing. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses recorded since `recordOpenedWindows`, in order. */
export const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
