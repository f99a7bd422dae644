/*
 * Walks an agent through the referral overlay: it appears 9 s after the advertisements answer and
 * opens the sign-up form, a tap closes it or leaves it open depending on where it lands, and some
 * conditions keep it away. The tests set their API faults first; then openAsAgent opens the app on
 * a page clock the test can move, and waits until the advertisements request is logged.
 * afterReferralDelay jumps that clock and returns once a new location probe is logged. The failure
 * test moves the clock itself, without waiting for a probe.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { readSettings } from '../app.config';
import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { referralFormTitle } from '../dev/seed/advertisements';
import { apiRequests, eventually, injectFault, useBrowser, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';
import { shown } from './welcomeDoors';

const browser = useBrowser('referral-overlay');

/**
 * Read with the test API's address, so that the form URLs expected below can be compared exactly
 * with the iframe's src.
 */
const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
const REFERRAL_DELAY_MS = 9_000;
/**
 * 24 × 60 × 60 × 1000 ms; the "seen" case below subtracts two of these from the current time.
 */
const DAY_MS = 86_400_000;
// The key under which the app keeps when the agent last saw the overlay.
const REFERRAL_SEEN_KEY = 'REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT';

type Texts = typeof en;
// How opaque the overlay's title shows, its card's fade included. A script
// text: the test's transform must not leave helpers the page lacks.
const titleOpacity = (page: Page, title: string) =>
  page.evaluate<number>(`(function () {
    var heading = [].slice.call(document.querySelectorAll('[role="heading"]')).filter(function (element) {
      return element.textContent === ${JSON.stringify(title)};
    })[0];
    if (!heading) return 0;
    var opacity = 1;
    for (var node = heading; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  })()`);

const requestsTo = async (path: string) => (await apiRequests()).filter((request) => request.path === path);
/**
 * The pattern matches anywhere in the tab's accessible name, so a name that holds more than the
 * label still counts.
 */
const inboxTab = (page: Page, texts: Texts) => shown(page.getByRole('tab', { name: new RegExp(texts.inbox.inbox) }));
const referralTitle = (page: Page, texts: Texts) => shown(page.getByRole('heading', { name: texts.referral_program.title }));

/** The API offers no banner, so that an agent's run goes on to the referral step. */
const noBanners = () => injectFault({ method: 'GET', path: '/advertisements', status: 200, body: { data: { advertisements: [] } } });

// The page's clock is the test's, so that 9 s pass at once.
const withPageClock = (extra?: (context: BrowserContext) => Promise<void>) => async (context: BrowserContext) => {
  // Installed ahead of the extra setup and before the app sets its timer; a timer set on the real
  // clock would not move with fastForward.
  await context.clock.install();
  await extra?.(context);
};

/**
 * The options are spread last, so a caller's beforeLoad replaces the default one instead of adding
 * to it. Such a caller has to wrap its own step in withPageClock again, or the page runs without
 * the test's clock.
 */
async function openAsAgent(locale: 'en' | 'zh-HK', options: Partial<OpenOptions> = {}) {
  const app = await browser.open({
    start: { account: 'agent', locale, overlaysJustSeen: false, notificationsAllowed: true },
    beforeLoad: withPageClock(),
    ...options,
  });
  // The cast lets both locales be read through the English dictionary's keys.
  const texts = locale === 'en' ? en : (zhHK as Texts);
  await inboxTab(app.page, texts).waitFor();
  // A logged request shows that the app has asked, not that the answer has reached the page;
  // afterReferralDelay allows for that gap.
  await eventually(() => requestsTo('/advertisements'), (requests) => requests.length > 0);
  return { app, texts };
}

/** Lets the 9 s pass and waits for the location probe that the timer starts. */
async function afterReferralDelay(page: Page): Promise<void> {
  // The step sets its timer once the answer is in; give it a moment to arrive.
  await page.waitForTimeout(500);
  // Counted before the jump, so that an earlier probe is not taken for the new one: with 1 already
  // logged, the wait below ends at 2.
  const probesBefore = (await requestsTo('/dev/ip-geolocation')).length;
  // Moves the page's time on by 9,000 ms in one step and fires the timers that fall due; the
  // test's own waitForTimeout calls still take real time.
  await page.clock.fastForward(REFERRAL_DELAY_MS);
  await eventually(() => requestsTo('/dev/ip-geolocation'), (requests) => requests.length > probesBefore);
}

describe('the referral overlay for an agent', () => {
  it.each([
    ['en', settings.REFERRAL_FORM_EN_URL, referralFormTitle('en')],
    ['zh-HK', settings.REFERRAL_FORM_ZH_URL, referralFormTitle('zh')],
  ] as const)('shows 9 s after the start in %s and opens its sign-up form', async (locale, formUrl, formTitle) => {
    await noBanners();
    const { app, texts } = await openAsAgent(locale);
    const { page } = app;
    // Half a second is well short of the 9 s, so the title must still be absent here.
    await page.waitForTimeout(500);
    await expect(referralTitle(page, texts).count()).resolves.toBe(0);

    await afterReferralDelay(page);
    await referralTitle(page, texts).waitFor();
    await shown(page.getByText(texts.referral_program.description_cash)).waitFor();
    // It fades in over the tabs.
    await eventually(() => titleOpacity(page, texts.referral_program.title), (opacity) => opacity === 1);
    await app.screen(`01-overlay-${locale}`);

    await shown(page.getByRole('button', { name: texts.referral_program.button })).click();
    await shown(page.getByRole('heading', { name: 'Brelvant' })).waitFor();
    // The src proves which form was asked for in this locale; the heading looked up inside the
    // frame proves that the page really loaded.
    await expect(shown(page.locator('iframe[sandbox]')).getAttribute('src')).resolves.toBe(formUrl);
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: formTitle }).waitFor();
    await app.screen(`02-form-${locale}`);

    await shown(page.getByRole('button', { name: 'Close' })).click();
    await inboxTab(page, texts).waitFor();
    await expect(referralTitle(page, texts).count()).resolves.toBe(0);
  });

  it('closes on a tap on the backdrop', async () => {
    await noBanners();
    const { app, texts } = await openAsAgent('en');
    const { page } = app;
    await afterReferralDelay(page);
    await referralTitle(page, texts).waitFor();
    // Below the card, which is centred and 480 points high.
    await page.mouse.click(195, 760);
    // Waits for the title to leave the document, not just to turn transparent.
    await referralTitle(page, texts).waitFor({ state: 'detached' });
    await inboxTab(page, en).waitFor();
  });

  it('stays open on a tap on the card away from its controls', async () => {
    await noBanners();
    const { app, texts } = await openAsAgent('en');
    const { page } = app;
    await afterReferralDelay(page);
    const title = referralTitle(page, texts);
    await title.waitFor();
    // The taps wait for the end of the fade, so that they land on a card that is fully drawn.
    await eventually(() => titleOpacity(page, texts.referral_program.title), (opacity) => opacity === 1);
    // The title and the card's plain middle, neither of them a control.
    const box = await title.boundingBox();
    if (!box) throw new Error('the overlay title has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // 30 pixels under the title's lower edge: a title at y 200 with a height of 40 gives a tap at
    // y 270.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 30);
    // An overlay that was closing would still be counted right after the tap; the second gives it
    // time to go.
    await page.waitForTimeout(1000);
    await expect(title.count()).resolves.toBe(1);
    await app.screen('03-card-tapped');
  });

  // Each row holds a name, a step that runs before the app opens, and an optional step on the
  // browser context before the page loads.
  it.each([
    [
      'where the phone is located in "CN"',
      () => injectFault({ method: 'GET', path: '/dev/ip-geolocation', status: 200, body: { status: 'success', countryCode: 'CN', city: 'Shenzhen', isp: 'Pearl Telecom' } }),
      undefined,
    ],
    [
      'when it was seen less than 3 days ago',
      async () => undefined,
      async (context: BrowserContext) => {
        // The four backslashes become two in the script text and one in the stored key. The time
        // is two days back, 172,800,000 ms, which lies within the 3 days (259,200,000 ms).
        await context.addInitScript(
          `window.localStorage.setItem('mmkv.default\\\\${REFERRAL_SEEN_KEY}', String(Date.now() - ${2 * DAY_MS}));`,
        );
      },
    ],
  ])('does not show %s', async (_case, arrange, beforeLoad) => {
    await noBanners();
    await arrange();
    const { app, texts } = await openAsAgent('en', { beforeLoad: withPageClock(beforeLoad) });
    const { page } = app;
    // Returns after a new probe in both cases, so the absence below is checked once the timer has
    // fired and not merely before its time.
    await afterReferralDelay(page);
    await page.waitForTimeout(1000);
    await expect(referralTitle(page, texts).count()).resolves.toBe(0);
  });
});

describe('a failed advertisements request for an agent', () => {
  // No probe is waited for here, as afterReferralDelay would do; the clock is moved directly and
  // the screen is given a second to change.
  it('shows no referral overlay after 9 s either', async () => {
    await injectFault({ method: 'GET', path: '/advertisements', status: 500 });
    const { app, texts } = await openAsAgent('en', { expectedFailures: [{ status: 500, path: '/advertisements' }] });
    const { page } = app;
    await page.waitForTimeout(500);
    await page.clock.fastForward(REFERRAL_DELAY_MS);
    await page.waitForTimeout(1000);
    await expect(referralTitle(page, texts).count()).resolves.toBe(0);
    // Opening the settings shows that the tabs still work after the failed request.
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    await shown(page.getByText(en.more.language, { exact: true })).waitFor();
  });
});
