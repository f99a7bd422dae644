/*
 * Opens the listings tab as a seeded account and checks how the active list is grouped, pinned,
 * sorted and translated. The list is read in two ways: rowTexts takes headings and references from
 * the scrolling rows, while pinnedTexts looks by position for what is drawn over the top edge.
 * Both read the page as it stands, so callers first wait for a known text or scroll with scrollTo.
 * Extra listings are generated through the API before the app is opened.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, useBrowser, type AppPage, type RecordedRequest } from './browser';
import { E2E_API_URL } from './ports';
import type { SeededAccount } from './startState';

const browser = useBrowser('active-listings');

/**
 * Generated listings go to this user, who must be the seeded agent: the pinning test expects them
 * under the agent's headings.
 */
const AGENT_ID = 2;
const LIST_PATHS = ['/my/listings/posted', '/my/listings/drafted', '/my/listings/pending_approval', '/my/listings/expired'];

async function openActiveTab(account: SeededAccount, locale: 'en' | 'zh-HK' = 'en'): Promise<AppPage> {
  const app = await browser.open({ start: { account, locale, notificationsAllowed: true } });
  await app.page.getByRole('tablist').last().getByText(locale === 'en' ? 'My Listings' : '樓盤', { exact: true }).click();
  return app;
}

const activeList = (page: Page) => page.getByTestId('active-listings');
const activeRows = (page: Page) => page.getByTestId('active-listings-rows');

/** The texts of the headings and the references of the cards, top to bottom. */
async function rowTexts(page: Page): Promise<string[]> {
  // A heading counts only with its opening bracket, and a card only if its text starts with a
  // reference. The rest of the card's text is then cut off, leaving for example BR0002101.
  const texts = await activeRows(page).getByText(/^(Active Listings|Featured|Selected|Standard)( - .+)? \(|^BR\d{7}/).allTextContents();
  return texts.map((text) => text.replace(/^(BR\d{7}).*$/, '$1'));
}

async function scrollTo(rows: Locator, top: number): Promise<void> {
  // The event is sent by hand so that the list's listeners run at once; the pause then gives it
  // time to redraw before anything is read.
  await rows.evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, top);
  await rows.page().waitForTimeout(250);
}

/** The texts of the pinned copy that the list draws over its top edge, outside its scrolling rows. */
async function pinnedTexts(page: Page): Promise<string[]> {
  return activeList(page).evaluate((frame) => {
    const rows = frame.querySelector('[data-testid="active-listings-rows"]');
    const top = frame.getBoundingClientRect().top;
    // Only innermost elements with text count, or a wrapper would repeat its children's words. A
    // text is kept if it reaches more than 1 pixel below the top edge and starts less than 40
    // below it, so a heading pushed partly out still counts and one pushed out entirely does not.
    return Array.from(frame.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && node.textContent && !rows?.contains(node))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > top + 1 && box.top < top + 40;
      })
      .map((node) => node.textContent as string);
  });
}

async function generateActiveListings(count: number): Promise<void> {
  const response = await fetch(`${E2E_API_URL}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT_ID, state: 'active', count }),
  });
  // Stops here with the status, rather than later in a wait for rows that never come.
  if (response.status !== 200) throw new Error(`generation refused: ${response.status}`);
}

/** Taps where the control shows, as a finger would: the pinned copy over the list takes it. */
async function tap(target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible. A locator's own click would wait
  // for the target to be uncovered; a mouse click at its centre hits whatever lies on top.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Pads to seven digits: 2101 becomes BR0002101.
 */
const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;

describe('active listings', () => {
  it('cuts an agent’s listings into the banner, the header and the quota groups', async () => {
    const app = await openActiveTab('agent');
    const { page } = app;
    const rows = activeRows(page);
    await rows.getByText('You have 2 expiring listings.').waitFor();
    await rows.getByText('Standard ( 3 )').waitFor();
    await rows.getByRole('button', { name: 'View' }).waitFor();
    // Seven texts reach down to the Standard heading; the order of the three cards below it is
    // left open.
    expect((await rowTexts(page)).slice(0, 7)).toEqual([
      'Active Listings ( 5 / 8 )',
      'Featured - Mid-Levels ( 1 / 1 )',
      BR(2101),
      'Featured ( 1 )',
      BR(2102),
      'Featured - Wan Chai ( 0 / 2 )',
      'Standard ( 3 )',
    ]);
    await app.screen('01-agent');
  });

  it('pins each heading in turn, each giving way to the next', async () => {
    // Eight more standard listings raise the total from 5 to 13 and the Standard group from 3 to
    // 11. The total may exceed the allowance of 8.
    await generateActiveListings(8);
    const app = await openActiveTab('agent');
    const { page } = app;
    const rows = activeRows(page);
    await rows.getByText('Standard ( 11 )').waitFor();
    const headings = ['Active Listings ( 13 / 8 )', 'Featured - Mid-Levels ( 1 / 1 )', 'Featured ( 1 )', 'Featured - Wan Chai ( 0 / 2 )', 'Standard ( 11 )'];
    expect(await pinnedTexts(page)).toContain('Expiring Soon');
    const positions = await rows.evaluate((element, texts) => {
      // Where the content begins, with scrolling taken out, so the results can be used as scroll
      // offsets. A heading that is not found gives -1 and fails the check that follows.
      const top = element.getBoundingClientRect().top - element.scrollTop;
      const all = Array.from(element.querySelectorAll('div'));
      return texts.map((text) => {
        const node = all.find((candidate) => candidate.textContent === text && candidate.children.length === 0);
        return node ? node.getBoundingClientRect().top - top : -1;
      });
    }, headings);
    expect(positions.every((position) => position > 0)).toBe(true);
    const seen: string[] = [];
    for (const [index, position] of positions.entries()) {
      // Just past the heading's own place: it is pinned, the one before it pushed out.
      await scrollTo(rows, position + 10);
      // Joined into one string, so two headings pinned at once would read "A | B" and fail the
      // comparison.
      seen.push((await pinnedTexts(page)).join(' | '));
      if (index === 2) await app.screen('02-pinned');
    }
    expect(seen).toEqual(headings);
    // Halfway through a hand-over both show: the next heading pushes the pinned one up.
    // (positions are those of the texts, 7.5 into their 36-high bars: this leaves Featured's bar 18 below the edge)
    await scrollTo(rows, positions[2] - 7.5 - 18);
    // The next heading still belongs to the scrolling rows, which pinnedTexts leaves out, so only
    // the one being pushed is listed.
    expect(await pinnedTexts(page)).toEqual([headings[1]]);
    const pinnedBox = await activeList(page).getByText(headings[1]).last().boundingBox();
    const frameTop = (await activeList(page).boundingBox())?.y ?? 0;
    // Partly pushed above the edge (about 18 of its 36), not pinned whole nor gone.
    const shift = (pinnedBox?.y ?? 0) - frameTop;
    // The text normally sits 7.5 below the edge; pushed up by 18 it lies at about -10.5, inside
    // these bounds.
    expect([shift > -16, shift < -8]).toEqual([true, true]);
    await app.screen('03-giving-way');
  });

  it('shows every listing by expiry date after View, with a fresh first page of every list', async () => {
    const app = await openActiveTab('agent');
    const { page } = app;
    const list = activeRows(page);
    await list.getByText('Standard ( 3 )').waitFor();
    // Marks the end of the requests made while opening, so that only those caused by View are
    // examined.
    const before = (await apiRequests()).length;
    await tap(list.getByRole('button', { name: 'View' }));

    const isList = (request: RecordedRequest) => LIST_PATHS.includes(request.path);
    // Five list requests are awaited although there are four paths, so at least one path is asked
    // for more than once.
    const after = await eventually(
      async () => (await apiRequests()).slice(before),
      (requests) => requests.filter(isList).length >= 5 && requests.some((request) => request.path === '/my/listings/filter_criteria'),
    );
    const lists = after.filter(isList);
    expect(lists).toHaveLength(5);
    for (const request of lists) {
      expect(request.query).toMatchObject({
        page: '1',
        listing_search_criteria: {
          bedrooms_count_min: '',
          bedrooms_count_max: '',
          minimum_area_size: '',
          maximum_area_size: '',
          minimum_price: '',
          maximum_price: '',
          listing_type: '',
          user_id: '',
          sort_value: 'expiry_date_asc',
        },
      });
    }
    expect(after.filter((request) => request.path === '/my/listings/filter_criteria')).toHaveLength(1);

    await list.getByText(BR(2110)).waitFor();
    await list.getByText('You have 2 expiring listings.').waitFor();
    // The banner stays after View, but its button is gone.
    expect(await activeList(page).getByRole('button', { name: 'View' }).count()).toBe(0);
    const texts = await rowTexts(page);
    expect(texts[0]).toBe('Active Listings ( 5 / 8 )');
    // Sorted by expiry, BR0002110 moves up to second place, and the quota headings disappear.
    expect(texts.slice(1, 3)).toEqual([BR(2101), BR(2110)]);
    expect(texts.filter((text) => !text.startsWith('BR'))).toEqual(['Active Listings ( 5 / 8 )']);
    await app.screen('04-by-expiry');
  });

  it.each<[SeededAccount, string[]]>([
    ['developer', ['Active Listings ( 2 / 10 )', 'Featured ( 1 / 3 )', BR(2201), 'Standard ( 1 )', BR(2202)]],
    ['landlord', ['Active Listings ( 2 / 2 )', 'Standard ( 2 )']],
  ])('heads the %s’s listings with the quotas in force', async (account, expected) => {
    const app = await openActiveTab(account);
    const { page } = app;
    await activeRows(page).getByText(/^Standard \(/).waitFor();
    const texts = await rowTexts(page);
    // For the landlord only the headings are compared; the references are dropped first.
    expect(account === 'landlord' ? texts.filter((text) => !text.startsWith('BR')) : texts).toEqual(expected);
    await app.screen(`05-${account}`);
  });

  it('reads in traditional Chinese', async () => {
    // The tab itself is found by its Chinese label, so opening it already depends on the language.
    const app = await openActiveTab('agent', 'zh-HK');
    const rows = activeRows(app.page);
    await rows.getByText('你有2個即將到期的樓盤').waitFor();
    await rows.getByText('已刊登 ( 5 / 8 )').waitFor();
    await rows.getByText(/^標準 \( 3 \)$/).waitFor();
    await rows.getByText(/^精選 - .+ \( 1 \/ 1 \)$/).waitFor();
    await app.screen('06-chinese');
  });
});
