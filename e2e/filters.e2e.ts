/*
 * Tests the filter bar of the listings tab by the requests it causes: a confirmed filter must make
 * the five state lists load their first page again, once, with the right criteria. The agent tests
 * in English open the tab, wait for the first loads and clear the API's record, so that what is
 * recorded next comes from the filter. Counts run from the last clearing, so a test clears the
 * record again before the next change it wants to measure. The remaining tests cover the Chinese
 * texts and a landlord, who gets no bar.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, useBrowser, type AppPage, type RecordedRequest } from './browser';
import { E2E_API_URL } from './ports';
import type { StartStateOptions } from './startState';

const browser = useBrowser('filters');

/** The five state lists, each named by its route and, for posted listings, its kind. */
const LISTS = [
  '/my/listings/posted:active_only',
  '/my/listings/posted:paused_only',
  '/my/listings/drafted:',
  '/my/listings/pending_approval:',
  '/my/listings/expired:',
];

/**
 * The values come from a recorded query, so their types stay unknown. `neighbourhood_ids` may be
 * missing, which the tests read as no district chosen.
 */
type Criteria = Record<string, unknown> & { neighbourhood_ids?: unknown };

/**
 * Joins path and kind as in `LISTS`: `/my/listings/posted` with `paused_only` gives
 * `/my/listings/posted:paused_only`, while a list without a kind ends in a bare colon. Requests
 * for anything else give null.
 */
function listOf(request: RecordedRequest): string | null {
  const key = `${request.path}:${typeof request.query.listing_type === 'string' ? request.query.listing_type : ''}`;
  return LISTS.includes(key) ? key : null;
}

function criteriaOf(request: RecordedRequest): Criteria {
  return (request.query.listing_search_criteria ?? {}) as Criteria;
}

/**
 * Await this before the action to be measured. Run alongside it, the deletion could also wipe the
 * requests that the action causes.
 */
async function forgetRequests(): Promise<void> {
  await fetch(`${E2E_API_URL}/__dev/requests`, { method: 'DELETE' });
}

/** The first-page requests of the state lists since the last forget, by list. */
async function listReloads(): Promise<Map<string, RecordedRequest[]>> {
  // Lists start with an empty array so that a list that hasn't reloaded is still in the map. Built
  // from seen requests alone, an empty map would satisfy the callers' `every` check at once.
  const byList = new Map<string, RecordedRequest[]>(LISTS.map((list) => [list, []]));
  for (const request of await apiRequests()) {
    const list = listOf(request);
    // The page number is recorded as a string. Later pages, loaded by scrolling, are no reload and
    // aren't counted.
    if (list && request.query.page === '1') byList.get(list)?.push(request);
  }
  return byList;
}

/** Waits until every list has reloaded once, and hands back each list's reload. */
async function everyListReloadedOnce(): Promise<RecordedRequest[]> {
  // At least one reload ends this wait; that there is no second one can be told only after the
  // pause.
  const reloads = await eventually(listReloads, (byList) => [...byList.values()].every((requests) => requests.length >= 1));
  await new Promise((resolve) => setTimeout(resolve, 1500)); // a second reload would have come by now
  const settled = await listReloads();
  // Comparing the list together with its count makes a failure name the list that reloaded twice.
  for (const [list, requests] of settled) expect([list, requests.length]).toEqual([list, 1]);
  // The results follow the order of `LISTS`. The first snapshot serves, since the check above
  // found one request per list.
  return [...reloads.values()].map((requests) => requests[0]);
}

async function openListings(start: StartStateOptions): Promise<AppPage> {
  const app = await browser.open({ start });
  await app.page.getByRole('tab', { name: /My Listings/ }).click();
  await app.page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
  // The first loads must be in before the record is cleared. One that arrived later would be taken
  // for a reload caused by a filter.
  await eventually(listReloads, (byList) => [...byList.values()].every((requests) => requests.length >= 1));
  await forgetRequests();
  return app;
}

/** Waits until the element stops moving, as a sheet does at the end of its slide. */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  // The wait ends when two readings in a row agree: tops of 600, 420, 400 and 400 end it at the
  // fourth.
  await eventually(
    async () => JSON.stringify(await locator.boundingBox()),
    (box) => {
      // The comparison has to come before `last` is overwritten, or every reading would equal
      // itself.
      const still = box === last;
      last = box;
      return still;
    },
  );
}

/**
 * A string must match the whole name. That matters once a filter is set, because the button then
 * reads `More Filter(3)` and plain `More Filter` no longer finds it.
 */
const filterButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** A filter button is highlighted in the app's navy; a plain one is grey. */
async function isHighlighted(button: Locator): Promise<boolean> {
  // The colour is read from the label inside the button, as the browser computes it. Computed
  // colours come in `rgb()` form, hence the form of the constant below.
  const color = await button.locator('div[dir="auto"]').first().evaluate((label) => getComputedStyle(label).color);
  return color === 'rgb(29, 57, 96)';
}

describe('the filters of the listings tab, as the seeded agent', () => {
  it('applies two districts of a region with sub-regions, shows them again and clears them', async () => {
    const app = await openListings({ account: 'agent' });
    const { page } = app;
    await filterButton(page, 'District').click();
    await page.getByRole('tab', { name: 'New Territories' }).click();
    await page.getByRole('checkbox', { name: 'Tseung Kwan O' }).click();
    await page.getByRole('checkbox', { name: 'Sha Tin' }).click();
    await page.getByRole('tab', { name: 'New Territories (2)' }).waitFor();
    await page.getByText('New Territories East (2)').waitFor();
    await app.screen('01-district-two-chosen');
    await page.getByRole('button', { name: 'Confirm (2)' }).click();

    const reloads = await everyListReloadedOnce();
    // `toEqual` checks the order of the ids too.
    for (const request of reloads) expect(criteriaOf(request).neighbourhood_ids).toEqual(['20', '19']);
    expect(await isHighlighted(filterButton(page, 'District'))).toBe(true);

    await filterButton(page, 'District').click();
    await page.getByRole('tab', { name: 'New Territories (2)' }).click();
    // With `checked: true` an unticked box doesn't match, so these waits also assert that both
    // districts were restored.
    for (const name of ['Sha Tin', 'Tseung Kwan O']) await page.getByRole('checkbox', { name, checked: true }).waitFor();
    // The reloads of the first confirmation are still on record and would make the next count two.
    await forgetRequests();
    await page.getByRole('button', { name: 'Reset' }).click();
    // Once nothing is chosen the button drops its number, so the exact name shows that the first
    // Reset has taken effect. The second Reset then closes the panel, and the two presses together
    // may cause just one reload per list.
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Reset' }).waitFor({ state: 'detached' });
    const cleared = await everyListReloadedOnce();
    for (const request of cleared) expect(criteriaOf(request).neighbourhood_ids ?? []).toEqual([]);
    expect(await isHighlighted(filterButton(page, 'District'))).toBe(false);
  });

  it('writes a typed price a second after the last key, at once on Confirm, and a lone 0 as no maximum', async () => {
    const app = await openListings({ account: 'agent' });
    const { page } = app;
    await filterButton(page, 'Price').click();
    await page.getByRole('button', { name: 'Minimum' }).click();
    // Seven keys at 150 ms take about a second in all. One reload with the full amount shows that
    // the pause is counted from the last key, not from the first.
    await page.keyboard.type('1500000', { delay: 150 });
    const typedAt = Date.now();
    // The navy box alone shows the focus: no browser ring inside it.
    await expect(page.getByLabel('Minimum').evaluate((input) => getComputedStyle(input).outlineStyle)).resolves.toBe('none');
    // `some` is used because the moment of the first reload is what gets timed; the full set is
    // checked afterwards.
    await eventually(listReloads, (byList) => [...byList.values()].some((requests) => requests.length > 0), 3000);
    expect(Date.now() - typedAt).toBeGreaterThan(800); // after the pause, not with the keys
    await app.screen('02-price-typed');
    const reloads = await everyListReloadedOnce();
    // A bound that was never set is sent as an empty string, not left out.
    for (const request of reloads) expect(criteriaOf(request)).toMatchObject({ minimum_price: '1500000', maximum_price: '' });

    await forgetRequests();
    await page.getByRole('button', { name: 'Maximum' }).click();
    await page.keyboard.type('2000000');
    const confirmedAt = Date.now();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The limit of 700 ms is shorter than the one-second typing pause, so the delayed write can't
    // pass for the immediate one.
    const atOnce = await eventually(listReloads, (byList) => [...byList.values()].every((requests) => requests.length >= 1), 700);
    expect(Date.now() - confirmedAt).toBeLessThan(1000);
    for (const requests of atOnce.values()) expect(criteriaOf(requests[0])).toMatchObject({ maximum_price: '2000000' });

    await filterButton(page, 'Price').click();
    const minimum = page.getByLabel('Minimum');
    await minimum.click();
    // The minimum is now above the stored maximum of 2,000,000. Leaving the field swaps the two,
    // so the checks below expect 2,000,000 and 5,000,000.
    await minimum.fill('5000000');
    await page.getByLabel('Maximum').click();
    await expect(minimum.inputValue()).resolves.toBe('2,000,000');
    await expect(page.getByLabel('Maximum').inputValue()).resolves.toBe('5,000,000');
    await app.screen('03-price-swapped');

    await forgetRequests();
    await page.getByLabel('Maximum').fill('0');
    await expect(page.getByLabel('Maximum').inputValue()).resolves.toBe('0');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const zero = await everyListReloadedOnce();
    // The field shows the 0, but the request carries no maximum. The minimum left by the swap
    // still applies, which is why the button stays highlighted.
    for (const request of zero) expect(criteriaOf(request)).toMatchObject({ minimum_price: '2000000', maximum_price: '' });
    expect(await isHighlighted(filterButton(page, 'Price'))).toBe(true);
  });

  it('converts square metres to square feet, typed or dragged', async () => {
    const app = await openListings({ account: 'agent', areaUnit: 'sqm' });
    const { page } = app;
    await filterButton(page, 'Area').click();
    await page.getByRole('button', { name: 'Minimum' }).click();
    await page.keyboard.type('100');
    await page.getByText('m²').first().waitFor();
    const typed = await everyListReloadedOnce();
    // 100 m² × 10.764 is 1,076.4 sq ft, sent as the whole number '1076'.
    for (const request of typed) expect(criteriaOf(request)).toMatchObject({ minimum_area_size: '1076', maximum_area_size: '' });

    await forgetRequests();
    // Climbs three parents from the thumb to the element whose width stands for the slider's full
    // range.
    const slider = await page.getByLabel('max', { exact: true }).locator('xpath=../../..').boundingBox();
    const thumb = await page.getByLabel('max', { exact: true }).boundingBox();
    if (!slider || !thumb) throw new Error('the slider is not drawn');
    // Position 10 of 0..18 is 1,200 m².
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // The target is a share of the width: on a slider 360 pixels wide, position 10 lies 200 pixels
    // from its left edge. The twelve steps send a series of moves, as a real drag does.
    await page.mouse.move(slider.x + (slider.width * 10) / 18, thumb.y + thumb.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByLabel('Maximum').inputValue()).resolves.toBe('1,200');
    await app.screen('04-area-dragged');
    const dragged = await everyListReloadedOnce();
    // 1,200 × 10.764 is about 12,916.7, rounded up to 12,917.
    for (const request of dragged) expect(criteriaOf(request)).toMatchObject({ maximum_area_size: '12917' });
  });

  it('confirms bedrooms, a listing type and a lister, and drops changes closed from above the bar', async () => {
    const app = await openListings({ account: 'agent' });
    const { page } = app;
    await filterButton(page, 'More Filter').click();
    // One press of + moves from any number of bedrooms to Studio, which the requests below carry
    // as a minimum and maximum of 0.
    await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByText('Studio').waitFor();
    await page.getByRole('radio', { name: 'Residential For Sale' }).click();
    await page.getByRole('radio', { name: 'Winnie Cheung' }).click();
    await app.screen('05-more-three');
    await page.getByRole('button', { name: 'Confirm (3)' }).click();
    const reloads = await everyListReloadedOnce();
    for (const request of reloads) {
      expect(criteriaOf(request)).toMatchObject({
        bedrooms_count_min: '0',
        bedrooms_count_max: '0',
        listing_type: 'residential_for_sale',
        user_id: '9101',
      });
    }
    await filterButton(page, 'More Filter(3)').waitFor();

    await forgetRequests();
    await filterButton(page, 'More Filter(3)').click();
    // A second press leaves Studio, so there is an unconfirmed change for the closing to drop.
    await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByText('Studio').waitFor({ state: 'detached' });
    await page.mouse.click(195, 40); // on the search entry, above the bar
    await page.getByRole('button', { name: /^Confirm/ }).waitFor({ state: 'detached' });
    // Longer than the one-second pause seen in the price filter, so a delayed write would show up
    // in the count below.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await expect(listReloads().then((byList) => [...byList.values()].flat().length)).resolves.toBe(0);
    await filterButton(page, 'More Filter(3)').click();
    // Studio is back: a reopened panel starts from the confirmed filter, not from the dropped
    // change.
    await page.getByText('Studio').waitFor();
  });

  it('sorts every list at once, asks for the filter data once, and ignores the same choice again', async () => {
    const app = await openListings({ account: 'agent' });
    const { page } = app;
    await filterButton(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Default Sort', checked: true }).waitFor();
    // The sheet slides in, so the screenshot waits until one of its rows has come to rest.
    await settled(page.getByRole('radio', { name: 'External Ref.' }));
    await app.screen('06-sort-open');
    // Choosing a sort order applies it straight away; no Confirm follows.
    await page.getByRole('radio', { name: 'Price | Low to High' }).click();
    const reloads = await everyListReloadedOnce();
    for (const request of reloads) expect(criteriaOf(request)).toMatchObject({ sort_value: 'price_asc' });
    const filterData = (await apiRequests()).filter((request) => request.path === '/my/listings/filter_criteria');
    // Counted before the record is cleared again, so it covers everything since the tab was
    // opened.
    expect(filterData).toHaveLength(1);
    expect(await isHighlighted(filterButton(page, 'Sort'))).toBe(true);

    await forgetRequests();
    await filterButton(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Price | Low to High', checked: true }).click();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The whole record must be empty, not just the list reloads.
    await expect(apiRequests()).resolves.toEqual([]);
  });
});

describe('the seeded agent reading traditional Chinese (Hong Kong)', () => {
  it('shows the bar and the panels in Chinese', async () => {
    const app = await browser.open({ start: { account: 'agent', locale: 'zh-HK' } });
    const { page } = app;
    await page.getByRole('tab', { name: '樓盤' }).click();
    await page.getByText('屋苑、地區、樓盤編號').waitFor();
    await filterButton(page, '地區').click();
    await page.getByRole('tab', { name: '新界' }).click();
    await page.getByRole('checkbox', { name: '沙田' }).click();
    await page.getByRole('button', { name: '確認 (1)' }).waitFor();
    await app.screen('08-district-zh-HK');
    // The district panel is still open with an unconfirmed choice. The bar has to stay within
    // reach so that one panel can replace another.
    await filterButton(page, '更多篩選').click();
    await page.getByText('任何間隔').waitFor();
    await app.screen('09-more-zh-HK');
  });
});

describe('a landlord', () => {
  it('has no filter bar', async () => {
    const app = await browser.open({ start: { account: 'landlord' } });
    const { page } = app;
    await page.getByRole('tab', { name: /My Listings/ }).click();
    await page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
    await app.screen('07-landlord');
    // The wait for the screen above gives this zero its meaning, because `count()` would also
    // return 0 on a page not yet drawn.
    await expect(filterButton(page, 'District').count()).resolves.toBe(0);
    await expect(filterButton(page, 'Sort').count()).resolves.toBe(0);
  });
});
