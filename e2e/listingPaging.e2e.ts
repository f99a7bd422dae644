/*
 * Walks the lister's paged lists in a browser and compares the references drawn on screen with the
 * listings known to exist, so a paging slip shows up as a missing or extra reference. A test that
 * needs a longer list generates listings on the server first and then opens the app, since the
 * first load must already count them. The scrolling helpers gather references into sets, and the
 * request log tells which pages the app asked for. The price and heading tests enter the same way
 * but look at search criteria and translations.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, useBrowser, type AppPage, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('listing-paging');

/**
 * Generated listings must belong to the account openMyListings signs in as; otherwise the counts
 * in the headings would not grow.
 */
const AGENT_ID = 2;
/**
 * BR and seven digits make nine characters, which is why callers cut the matched text with
 * slice(0, 9): more text may follow, as the pattern has no end anchor.
 */
const REFERENCE = /^BR\d{7}/;

async function generate(state: 'active' | 'expired', count: number): Promise<void> {
  const response = await fetch(`${E2E_API_URL}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT_ID, state, count }),
  });
  // fetch resolves on HTTP error statuses too, so without this check a refused generation would
  // surface later as a wrong count.
  if (response.status !== 200) throw new Error(`generation refused: ${response.status}`);
}

async function openMyListings(options: OpenOptions = {}, locale: 'en' | 'zh-HK' = 'en'): Promise<AppPage> {
  // The spread is shallow: a start passed in options replaces the whole object here, locale
  // included.
  const app = await browser.open({ start: { account: 'agent', locale, notificationsAllowed: true }, ...options });
  await app.page.getByRole('tablist').last().getByText(locale === 'en' ? 'My Listings' : '樓盤', { exact: true }).click();
  return app;
}

async function scrollTo(rows: Locator, top: number): Promise<void> {
  await rows.evaluate((element, y) => {
    // Setting scrollTop to the position it already has fires no scroll event, and otherwise the
    // browser's own event comes later, so one is dispatched by hand.
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, top);
  await rows.page().waitForTimeout(300);
}

/** Scrolls the list from its top to its end a screen at a time, gathering the references of the cards drawn. */
async function referencesDownTo(rows: Locator, rounds = 40): Promise<Set<string>> {
  const seen = new Set<string>();
  let top = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (const text of await rows.getByText(REFERENCE).allTextContents()) seen.add(text.slice(0, 9));
    // Measured anew in each round, because a page that loads meanwhile makes the list taller and
    // moves its end.
    const { scrollHeight, clientHeight } = await rows.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    if (top >= scrollHeight - clientHeight) break;
    // Half-screen steps overlap, so a card missed at one stop can be met at the next. With 2000 of
    // content in an 800 window the stops are 0, 400, 800 and 1200, and the end is read before the
    // loop breaks.
    top = Math.min(top + clientHeight / 2, scrollHeight - clientHeight);
    await scrollTo(rows, top);
  }
  return seen;
}

const stateTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function showTab(page: Page, title: string): Promise<void> {
  await stateTab(page, title).click();
  await eventually(() => stateTab(page, title).getAttribute('aria-selected'), (value) => value === 'true', 3000);
  await page.waitForTimeout(400);
}

async function activePagesAskedFor(): Promise<string[]> {
  return (await apiRequests())
    .filter((request) => request.path === '/my/listings/posted' && request.query.listing_type === 'active_only')
    .map((request) => String(request.query.page));
}

describe('listing paging', () => {
  it('shows all 30 remaining listings after one on page 1 is paused', async () => {
    // The agent starts with 5 active listings: 5 + 26 = 31, and 30 after the pause.
    await generate('active', 26);
    const app = await openMyListings();
    const { page } = app;
    const rows = page.getByTestId('active-listings-rows');
    await page.getByText('Active Listings ( 31 / 8 )').waitFor();
    const paused = ((await rows.getByText(REFERENCE).nth(3).textContent()) ?? '').slice(0, 9);
    await rows.getByText(paused).first().click();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByText('Listing successfully paused', { exact: true }).waitFor();
    await page.getByText('Active Listings ( 30 / 8 )').waitFor();

    const seen = await referencesDownTo(rows);
    // Pausing one listing moves every later one up a place, so the first of page 2 slips to the
    // end of page 1, and asking for page 2 alone would skip it.
    await eventually(() => activePagesAskedFor(), (pages) => pages.filter((p) => p === '1').length >= 2, 5000);
    // A second walk picks up cards drawn after the reload; the set drops those seen twice.
    const all = new Set([...seen, ...(await referencesDownTo(rows))]);
    await app.screen('01-end-after-pause');
    expect(all.has(paused)).toBe(false);
    expect(all.size).toBe(30);
    await scrollTo(rows, 0);
    await page.getByText('Active Listings ( 30 / 8 )').waitFor();
  });

  it('ends the spinner of a failed page 2 of the expired list, and loads it at the next reach of the end', async () => {
    await generate('expired', 40);
    // Page 2 fails until the network is back, whatever else the lists ask for meanwhile.
    const page2Asks: number[] = [];
    let networkBack = false;
    const app = await openMyListings({
      expectedFailures: [{ status: 500, path: '/my/listings/expired' }],
      beforeLoad: async (context) => {
        // The word boundaries keep out page=20 and per_page=2, so only the second page fails.
        await context.route(/\/my\/listings\/expired\?.*\bpage=2\b/, (route) => {
          page2Asks.push(Date.now());
          if (networkBack) return route.continue();
          return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [] }) });
        });
      },
    });
    const { page } = app;
    await showTab(page, 'Expired');
    const rows = page.getByTestId('expired-listings-rows');
    await rows.getByText(REFERENCE).first().waitFor();
    const first = await referencesDownTo(rows);
    await eventually(async () => page2Asks.length, (asks) => asks >= 1, 5000);
    await eventually(() => page.getByTestId('expired-listings').getByRole('progressbar').count(), (count) => count === 0, 5000);
    // A pause long enough for a loop of retries to show itself in page2Asks before the asks are
    // counted.
    await page.waitForTimeout(1000);
    await app.screen('02-failed-page-ended');
    expect(first.size).toBe(30);
    // Only the lister's own reaches of the end ask again: no loop of retries.
    const failedAsks = page2Asks.length;
    expect(failedAsks).toBeLessThanOrEqual(3);
    await expect(page.getByTestId('expired-listings').getByRole('progressbar').count()).resolves.toBe(0);

    networkBack = true;
    await scrollTo(rows, 0);
    const again = await referencesDownTo(rows);
    await eventually(async () => page2Asks.length, (asks) => asks > failedAsks, 5000);
    // 40 generated and 2 already there make 42: 30 from page 1, and 12 that page 2 alone can
    // supply.
    const all = new Set([...first, ...again, ...(await referencesDownTo(rows))]);
    await app.screen('03-page-2-shown');
    expect(all.size).toBe(42);
  });

  it('stores a price range typed backwards in order when Confirm comes with the field focused', async () => {
    await generate('active', 12);
    const app = await openMyListings();
    const { page } = app;
    await page.getByText(/^Active Listings \( 17 \/ 8 \)$/).waitFor();
    await page.getByRole('button', { name: 'Price', exact: true }).click();
    await page.getByRole('button', { name: 'Minimum' }).click();
    await page.keyboard.type('5000000');
    await page.getByRole('button', { name: 'Maximum' }).click();
    await page.keyboard.type('3000000');
    // A tap on a phone leaves the field focused; a dispatched click does not move the browser's focus.
    await page.getByRole('button', { name: 'Confirm', exact: true }).dispatchEvent('click');
    await eventually(
      () => apiRequests(),
      (requests) =>
        requests.some((request) => {
          const criteria = request.query.listing_search_criteria as Record<string, unknown> | undefined;
          return criteria?.minimum_price === '3000000' && criteria.maximum_price === '5000000';
        }),
      3000,
    );
    await page.getByText(/^Active Listings \( \d+ \/ 8 \)$/).waitFor();
    await expect(page.getByText("You don't have active listings.").count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Price', exact: true }).click();
    await expect(page.getByLabel('Minimum').inputValue()).resolves.toBe('3,000,000');
    await expect(page.getByLabel('Maximum').inputValue()).resolves.toBe('5,000,000');
    await app.screen('04-price-in-order');
  });

  it('names every section heading in Chinese for a zh-HK agent', async () => {
    const app = await openMyListings({}, 'zh-HK');
    const rows = app.page.getByTestId('active-listings-rows');
    await rows.getByText('已刊登 ( 5 / 8 )').waitFor();
    await rows.getByText('精選 - 灣仔 ( 0 / 2 )').waitFor();
    const headings = await rows.getByText(/^(已刊登|精選|標準)/).allTextContents();
    // Keeps the loop below from passing on an empty list.
    expect(headings.length).toBeGreaterThanOrEqual(3);
    for (const heading of headings) expect(heading).not.toMatch(/[A-Za-z]/);
    await app.screen('05-chinese-headings');
  });
});
