/*
 * Drives the My Listings screen in a real browser as the agent account, checking both what the
 * page draws and which requests the API recorded. Server-side preparation, such as generated
 * listings or an injected fault, has to come before the app is opened, because the lists are
 * fetched as soon as the screen loads. The tests then act through taps, raw touch events and
 * scrolling, and read the request log again to show that nothing was fetched twice. Checks that
 * something is absent do not wait by themselves, so they follow a wait for something visible or a
 * fixed pause.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions, type RecordedRequest } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('my-listings');

/**
 * Sent as user_id when listings are generated. It has to be the user that the 'agent' account
 * signs in as, or the generated listings would not turn up in the list under test.
 */
const AGENT_ID = 2;
/**
 * Key order matters here: the first test compares Object.keys of this object with the keys
 * received, and array equality depends on order.
 */
const NINE_EMPTY_CRITERIA = {
  bedrooms_count_min: '',
  bedrooms_count_max: '',
  minimum_area_size: '',
  maximum_area_size: '',
  minimum_price: '',
  maximum_price: '',
  listing_type: '',
  user_id: '',
  sort_value: '',
};
/**
 * Four paths serve five tabs, since the posted path is asked twice, once with active_only and once
 * with paused_only. The search path '/my/listings' is left out, so searches do not count as list
 * loads.
 */
const LIST_PATHS = ['/my/listings/posted', '/my/listings/drafted', '/my/listings/pending_approval', '/my/listings/expired'];

async function listRequests(path?: string): Promise<RecordedRequest[]> {
  // A given path must match in full: '/my/listings' yields only searches, not
  // '/my/listings/posted'. Without a path, requests to the four list paths are returned together.
  return (await apiRequests()).filter((request) => (path ? request.path === path : LIST_PATHS.includes(request.path)));
}

async function generateListings(state: string, count: number): Promise<void> {
  const response = await fetch(`${E2E_API_URL}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT_ID, state, count }),
  });
  // A refusal stops the test here, during preparation, rather than surfacing later as a puzzling
  // card count.
  if (response.status !== 200) throw new Error(`generation refused: ${response.status}`);
}

async function openMyListings(options: OpenOptions = {}): Promise<AppPage> {
  // The spread comes last and is shallow, so a caller that passes its own start replaces the whole
  // object, including the account and the notification setting.
  const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true }, ...options });
  await app.page.getByRole('tablist').last().getByText('My Listings').click();
  // The search placeholder shows that the screen is up, not that its lists have arrived, so tests
  // still wait for the cards they need.
  await app.page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
  return app;
}

/**
 * Anchored only at the start, so a tab whose name goes on after the title, for instance with a
 * count, still matches. The title enters the pattern unescaped and must hold no regular expression
 * characters.
 */
const stateTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function expectShownTab(page: Page, title: string): Promise<void> {
  // Polls because the selection changes only after the swipe or tap has been handled.
  const selected = await eventually(
    () => stateTab(page, title).getAttribute('aria-selected'),
    (value) => value === 'true',
    3000,
  );
  // Comparing pairs puts the tab's title into the failure message.
  expect([title, selected]).toEqual([title, 'true']);
}
const list = (page: Page, testId: string) => page.getByTestId(testId);

/** Presses and holds for longer than a long press takes. */
async function longPress(target: Locator): Promise<void> {
  // Raw mouse moves neither scroll nor wait for the target to hold still, so it must already be in
  // view and at rest. That is why callers pause after a tab change before pressing.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** A finger swipe from one point to another, as touch events. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    // Points lie evenly on the line and leave out the start, already sent by touchStart. From x
    // 330 to 60 each step moves 27 pixels: 303 first, 60 at step 10.
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // Roughly one frame per move, so that the page sees a drag over time and not a single jump.
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Scrolls the list so that its end comes `fromEnd` pixels short of the window's bottom. */
async function scrollListTo(listBox: Locator, fromEnd: number): Promise<void> {
  await listBox.evaluate((element, distance) => {
    // With a scrollHeight of 5000, a clientHeight of 700 and a distance of 400, the top lands at
    // 3900. A list shorter than its window would give a negative number, hence the floor of 0.
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - distance);
    // Browsers fire no scroll event when the position stays the same, so one is sent by hand to
    // make the list's handlers run anyway.
    element.dispatchEvent(new Event('scroll'));
  }, fromEnd);
}

/** The references of every card the list draws while it is scrolled down to the given distance from its end. */
async function referencesWhileScrolling(listBox: Locator, fromEnd: number): Promise<Set<string>> {
  // Neighbouring stops overlap and draw the same cards again; the set counts each reference text
  // once.
  const seen = new Set<string>();
  // No real height equals -1, so the loop makes at least two passes before it can return.
  let lastHeight = -1;
  const metrics = () => listBox.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
  for (let top = 0; ; ) {
    // The list draws its rows in batches: wait until it has stopped growing.
    let { scrollHeight, clientHeight } = await metrics();
    for (let settled = false; !settled; ) {
      await listBox.page().waitForTimeout(250);
      const now = await metrics();
      // Settled means that two readings 250 ms apart gave the same height. The newer reading is
      // kept either way, so the sums below use current sizes.
      settled = now.scrollHeight === scrollHeight;
      ({ scrollHeight, clientHeight } = now);
    }
    // The furthest position allowed. With a height of 6000, a window of 600 and fromEnd 200 it is
    // 5200, and the walk goes 0, 300, 600 and so on until it is capped there.
    const stop = Math.max(0, scrollHeight - clientHeight - fromEnd);
    const target = Math.min(top, stop);
    await listBox.evaluate((element, y) => {
      element.scrollTop = y;
      element.dispatchEvent(new Event('scroll'));
    }, target);
    await listBox.page().waitForTimeout(200);
    // Collected at every stop, because a card drawn now may no longer be in the page after further
    // scrolling.
    for (const text of await listBox.getByText(/^BR\d{7}/).allTextContents()) seen.add(text);
    // Done once the bottom is reached and the list has stopped growing.
    if (target >= stop && scrollHeight === lastHeight) return seen;
    // Remembered so that rows appended after the last stop force another pass instead of ending
    // the walk early.
    lastHeight = scrollHeight;
    // Half a window per step keeps successive views overlapping, so rows at an edge are not
    // skipped.
    top = target + clientHeight / 2;
  }
}

describe('my listings, as the seeded agent', () => {
  it('loads the five lists with the first page of the empty criteria, and changes tabs by swipe and tap', async () => {
    const app = await openMyListings();
    const { page } = app;
    await stateTab(page, 'Pending').getByText('1').first().waitFor();
    // Waiting for at least five, not exactly five, lets a surplus request through to the
    // comparison below, where it fails with its path shown.
    const first = await eventually(listRequests, (requests) => requests.length >= 5);
    // Sorted because the lists load side by side and their order of arrival is not fixed. A
    // request without listing_type ends in a bare space.
    expect(first.map((request) => `${request.path} ${request.query.listing_type ?? ''}`).sort()).toEqual([
      '/my/listings/drafted ',
      '/my/listings/expired ',
      '/my/listings/pending_approval ',
      '/my/listings/posted active_only',
      '/my/listings/posted paused_only',
    ]);
    for (const request of first) {
      expect(request).toMatchObject({
        method: 'GET',
        authenticated: true,
        query: { page: '1', page_size: '30', locale: 'en', listing_search_criteria: NINE_EMPTY_CRITERIA },
      });
      // toMatchObject ignores extra keys, in nested objects too, so the exact set of criteria
      // needs this separate check.
      expect(Object.keys(request.query.listing_search_criteria as object)).toEqual(Object.keys(NINE_EMPTY_CRITERIA));
    }
    await list(page, 'active-listings').getByText('Harbourlight Court').waitFor();
    await app.screen('01-active');

    // A swipe from right to left shows the next tab.
    await swipe(page, { x: 330, y: 500 }, { x: 60, y: 505 });
    await expectShownTab(page, 'Paused');
    await list(page, 'paused-listings').getByText('Kingfisher Plaza').waitFor();

    await stateTab(page, 'Drafts').click();
    await list(page, 'drafted-listings').getByText('Draft', { exact: true }).waitFor();
    await expectShownTab(page, 'Drafts');
    await page.waitForTimeout(400); // the page slides in
    await app.screen('02-drafts');
    // Still the five from the start: visiting Paused and Drafts fetched nothing more.
    expect(await listRequests()).toHaveLength(5);
  });

  it('shows an expired card at a glance, and a draft without age', async () => {
    const app = await openMyListings();
    const { page } = app;
    await stateTab(page, 'Expired').click();
    await expectShownTab(page, 'Expired');
    await page.waitForTimeout(400);
    const expired = list(page, 'expired-listings');
    const card2108 = expired.getByRole('button').filter({ hasText: 'BR0002108' });
    for (const text of ['HK$8,350,000', '1 month+ ago', 'Sale | 2 bd | 1 ba | 560 Sqft', 'BR0002108 | HS-2108', 'Listing quota exceeded']) {
      await card2108.getByText(text, { exact: true }).waitFor();
    }
    const card2109 = expired.getByRole('button').filter({ hasText: 'BR0002109' });
    await card2109.getByText('HK$19,500').waitFor();
    // count() reads the page at once. The price awaited just before proves that this card is
    // drawn, so a zero means the card carries no reason text.
    await expect(card2109.getByText(/Expiry date passed|No response|Removed|quota/).count()).resolves.toBe(0);
    await app.screen('03-expired');

    await stateTab(page, 'Drafts').click();
    const draft = list(page, 'drafted-listings').getByRole('button').filter({ hasText: 'BR0002106' });
    await draft.getByText('Draft', { exact: true }).waitFor();
    await expect(draft.getByText(/ago$/).count()).resolves.toBe(0);
  });

  it('pages the expired list: 30 cards, page 2 once at the end, then nothing more', async () => {
    // 45 generated listings join the two seeded expired ones, BR0002108 and BR0002109, making 47:
    // a full page of 30 and a second one of 17.
    await generateListings('expired', 45);
    const app = await openMyListings();
    const { page } = app;
    await stateTab(page, 'Expired').click();
    const expired = list(page, 'expired-listings-rows');
    await expired.getByText('BR0002108').waitFor();
    expect((await listRequests('/my/listings/expired')).map((request) => request.query.page)).toEqual(['1']);

    // Stopping 200 pixels short of the end walks through the whole first page without setting off
    // the second.
    const firstPage = await referencesWhileScrolling(expired, 200);
    expect(firstPage.size).toBe(30);
    expect((await listRequests('/my/listings/expired')).map((request) => request.query.page)).toEqual(['1']);

    await scrollListTo(expired, 0);
    await eventually(() => listRequests('/my/listings/expired'), (requests) => requests.length === 2);
    const all = await referencesWhileScrolling(expired, 0);
    // The set holds distinct references, so 47 also shows that page 2 repeated no card from page
    // 1.
    expect(all.size).toBe(47);
    await app.screen('04-expired-end');

    // Leaves the end and returns to it three times. Each return could ask for a page again, yet
    // the log must still hold just pages 1 and 2.
    for (let i = 0; i < 3; i += 1) {
      await scrollListTo(expired, 400);
      await page.waitForTimeout(150);
      await scrollListTo(expired, 0);
      await page.waitForTimeout(300);
    }
    expect((await listRequests('/my/listings/expired')).map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('searches by building after the typing pause, and starts afresh after Cancel', async () => {
    const app = await openMyListings();
    const { page } = app;
    await page.getByRole('search').click();
    await page.getByText('Input building name, neighbourhood or listing ref to search.').waitFor();
    await app.screen('05-search-hint');
    const field = page.getByRole('textbox', { name: 'Buildings, Neighbourhoods, Ref' });
    // Four letters 60 ms apart stay within one typing pause, so they should lead to one request
    // for the whole word.
    await field.pressSequentially('Jade', { delay: 60 });
    const [search] = await eventually(() => listRequests('/my/listings'), (requests) => requests.length >= 1);
    await list(page, 'listing-search-results').getByText('BR0002108 | HS-2108').waitFor();
    // Gives a late second search time to show up before the requests are counted.
    await page.waitForTimeout(700);
    const searches = await listRequests('/my/listings');
    expect(searches).toHaveLength(1);
    expect(search).toMatchObject({
      authenticated: true,
      query: { query: 'Jade', page: '1', page_size: '30', locale: 'en', listing_search_criteria: NINE_EMPTY_CRITERIA },
    });
    await app.screen('06-search-jade');

    await field.fill('Nowhere Mansion');
    await list(page, 'listing-search-results').getByText('No listings matched your search.').waitFor();
    await app.screen('07-search-none');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('No listings matched your search.').count()).resolves.toBe(0);
    await page.getByRole('search').click();
    // Reopening the search shows that Cancel dropped the typed text as well as the results.
    await expect(page.getByRole('textbox', { name: 'Buildings, Neighbourhoods, Ref' }).inputValue()).resolves.toBe('');
    await page.getByText('Input building name, neighbourhood or listing ref to search.').waitFor();
  });

  it('selects cards by long press, heads the count, and leaves multi-select on a tab change', async () => {
    const app = await openMyListings();
    const { page } = app;
    await stateTab(page, 'Paused').click();
    await expectShownTab(page, 'Paused');
    await page.waitForTimeout(400); // the page slides in
    const paused = list(page, 'paused-listings');
    await longPress(paused.getByText('Kingfisher Plaza'));
    await page.getByText('1 Item Selected').waitFor();
    // Every card of the list offers its box; only the pressed one is ticked.
    await expect(paused.getByRole('checkbox').count()).resolves.toBe(2);
    await expect(paused.getByRole('checkbox', { checked: true }).count()).resolves.toBe(1);
    await app.screen('08-one-selected');

    // Unticking the last card does not end multi-select: the header stays with a count of none
    // until Back is pressed.
    await paused.getByRole('checkbox', { checked: true }).click();
    await page.getByText('No Item Selected').waitFor();
    await expect(paused.getByRole('checkbox', { checked: true }).count()).resolves.toBe(0);
    await app.screen('09-none-selected');

    await page.getByTestId('edit-mode-header').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('No Item Selected').count()).resolves.toBe(0);

    // While selecting, a tap on a tab label only ends multi-select.
    await longPress(paused.getByText('Kingfisher Plaza'));
    await page.getByText('1 Item Selected').waitFor();
    // Clicks a bare point because the edit header lies over the tabs; a locator click would wait
    // for the tab itself to receive the pointer.
    await page.mouse.click(350, 68);
    await expect(page.getByText('1 Item Selected').count()).resolves.toBe(0);
    await expectShownTab(page, 'Paused');

    await longPress(paused.getByText('Kingfisher Plaza'));
    await page.getByText('1 Item Selected').waitFor();
    // The edit header covers the tabs; a swipe changes the tab and ends multi-select.
    await swipe(page, { x: 330, y: 500 }, { x: 60, y: 505 });
    await expectShownTab(page, 'Drafts');
    await expect(page.getByText(/Item(s)? Selected/).count()).resolves.toBe(0);
    await expect(page.getByRole('checkbox').count()).resolves.toBe(0);

    await stateTab(page, 'Pending').click();
    await expectShownTab(page, 'Pending');
    await page.waitForTimeout(400);
    await longPress(list(page, 'pending-approval-listings').getByText('Peninsula Heights'));
    // Pending listings offer no multi-select. The pause gives a header time to appear before its
    // absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByText(/Item(s)? Selected/).count()).resolves.toBe(0);
  });

  it('pops up the expiring mark’s name without dimming the screen', async () => {
    const app = await openMyListings();
    const { page } = app;
    const card = list(page, 'active-listings').getByRole('button').filter({ hasText: 'BR0002101' });
    await card.getByRole('button', { name: 'Expiring Soon' }).click();
    // Looked up on the whole page, not inside the card, since the pop-up need not be drawn within
    // it.
    await page.getByText('Expiring Soon', { exact: true }).first().waitFor();
    await app.screen('10-expiring-tooltip');
  });

  it('keeps a failed list loading, without its empty text and without asking again', async () => {
    // Set before the app opens, because the expired list is requested during loading and not when
    // its tab is tapped.
    await injectFault({ path: '/my/listings/expired', status: 500 });
    const app = await openMyListings({ expectedFailures: [{ status: 500, path: '/my/listings/expired' }] });
    const { page } = app;
    await stateTab(page, 'Expired').click();
    await eventually(() => listRequests('/my/listings/expired'), (requests) => requests.length === 1);
    const expired = list(page, 'expired-listings');
    await page.waitForTimeout(500);
    await expired.getByRole('progressbar').waitFor();
    await expect(expired.getByText("You don't have expired listings.").count()).resolves.toBe(0);
    // Reaching the end is what asks for the next page in the paging test; after a failed first
    // page it must send nothing.
    await scrollListTo(list(page, 'expired-listings-rows'), 0);
    await page.waitForTimeout(800);
    expect(await listRequests('/my/listings/expired')).toHaveLength(1);
    await app.screen('11-expired-failed');
  });

  it('reads in traditional Chinese, with the building names of the data locale', async () => {
    // Opened directly because openMyListings looks for the English tab label and placeholder. The
    // start object is given in full, as nothing supplies the account here.
    const app = await browser.open({ start: { account: 'agent', locale: 'zh-HK', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText('樓盤', { exact: true }).click();
    await page.getByText('屋苑、地區、樓盤編號').waitFor();
    for (const title of ['已刊登', '暫停', '草稿', '待批核', '已過期']) await stateTab(page, title).waitFor();
    await list(page, 'active-listings').getByText('海暉閣').waitFor();
    await list(page, 'active-listings').getByText('出租 | 3 房 | 2 浴室 | 980 呎').waitFor();
    await app.screen('12-chinese');
  });
});
