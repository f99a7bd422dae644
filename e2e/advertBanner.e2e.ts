/*
 * Walks the advertisement banner in a real browser: it fades in over the tabs, closes by its cross
 * or by a tap outside, opens its page in a viewer, and stays away when its request fails. Each
 * test opens a new phone-sized page with the same start state and finds elements through the small
 * locator helpers below. Whether the app asked for advertisements is read from the development
 * API's log, which begins anew with each test. Counting elements does not wait, so the tests first
 * wait for something that shows the app has settled.
 */
import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { BANNER_PAGE_PATH, BANNER_PAGE_TITLE } from '../dev/seed/advertisements';
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { E2E_API_URL } from './ports';
import { shown } from './welcomeDoors';

const browser = useBrowser('advert-banner');

/**
 * Both the value kept on the device and the viewer's iframe address are compared with this, so the
 * app has to use the link whole.
 */
const BANNER_LINK = `${E2E_API_URL}${BANNER_PAGE_PATH}`;
// A returning landlord who has not seen the banner yet; notifications allowed,
// so that no pre-prompt covers it.
const LANDLORD = { start: { account: 'landlord', overlaysJustSeen: false, notificationsAllowed: true } } as const;

/**
 * FADE_IN_SCRIPT looks for the same label, so a change of wording has to be made in both places.
 */
const banner = (page: Page) => shown(page.getByRole('button', { name: 'Advertisement' }));
// The tabs, open on the inbox.
const inboxTab = (page: Page) => shown(page.getByRole('tab', { name: new RegExp(en.inbox.inbox) }));
// Under an overlay the tabs are hidden from assistive technology, but still drawn.
const tabsBehind = (page: Page) => shown(page.getByRole('tab', { name: new RegExp(en.inbox.inbox), includeHidden: true }));
/**
 * The doubled backslash stands for one in the key, so ADVERT_BANNER_LAST_URL is read from
 * mmkv.default\ADVERT_BANNER_LAST_URL. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(`mmkv.default\\${name}`), key);
const advertRequests = async () => (await apiRequests()).filter((request) => request.path === '/advertisements');

// The banner's opacity (its own and its card's) on each frame until it is fully
// shown. A script text: the test's transform must not leave helpers the page lacks.
const FADE_IN_SCRIPT = `(async () => {
  var opacities = [];
  var until = Date.now() + 5000;
  while (Date.now() < until) {
    var element = document.querySelector('[aria-label="Advertisement"]');
    if (element) {
      var opacity = 1;
      for (var node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      opacities.push(opacity);
      if (opacity >= 1) break;
    }
    await new Promise(function (resolve) { requestAnimationFrame(resolve); });
  }
  return opacities;
})()`;

/**
 * The script text is one expression that yields a promise, which evaluate awaits. Opacities are
 * multiplied up the tree, so a card at 0.5 inside a layer at 0.5 counts as 0.25. With no banner in
 * 5 seconds the list is empty and the check of its last entry fails.
 */
const fadeIn = (page: Page) => page.evaluate<number[]>(FADE_IN_SCRIPT);

describe('the advertisement banner', () => {
  it('fades in over the tabs once, closes with its cross, and stays away on a reload within 12 hours', async () => {
    const app = await browser.open(LANDLORD);
    const { page } = app;
    // Sampling has to begin right after opening: once the fade is over, the only value left to see
    // is 1.
    const opacities = await fadeIn(page);
    expect(opacities[opacities.length - 1]).toBe(1);
    // Readings such as 0, 0.4, 1 pass; a banner that jumps straight to 1 has nothing in between
    // and fails.
    expect(opacities.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
    await tabsBehind(page).waitFor();
    // The picture the API serves fills the box.
    await eventually(
      () => page.evaluate(() => [...document.images].some((image) => image.src.includes('/dev/pictures/advert-banner') && image.naturalWidth > 0)),
      (loaded) => loaded,
    );
    await app.screen('01-banner');

    // The exact array also proves that the app asked only once, and without signing the request
    // although an account is in use.
    expect(await advertRequests()).toEqual([expect.objectContaining({ query: { app_version: '4.1.0', locale: 'en' }, authenticated: false })]);
    // The link is already stored while the banner is open; it does not wait for the cross.
    await expect(stored(page, 'ADVERT_BANNER_LAST_URL')).resolves.toBe(BANNER_LINK);

    await shown(page.getByRole('button', { name: 'Close' })).click();
    await banner(page).waitFor({ state: 'detached' });
    await inboxTab(page).waitFor();

    // A new run within 12 hours asks again and shows nothing.
    await page.reload();
    await inboxTab(page).waitFor();
    await eventually(advertRequests, (requests) => requests.length === 2);
    // An absence cannot be waited for, so a late banner gets a second to appear before the count.
    await page.waitForTimeout(1000);
    await expect(banner(page).count()).resolves.toBe(0);
    await app.screen('02-no-banner-after-reload');
  });

  it('closes on a tap outside its box', async () => {
    const app = await browser.open(LANDLORD);
    const { page } = app;
    await banner(page).waitFor();
    await tabsBehind(page).waitFor();
    // Above the box, which is centred and 526.5 points high.
    await page.mouse.click(195, 80);
    // A box centred on the 844-point screen starts at (844 − 526.5) / 2 = 158.75, so the tap at 80
    // fell outside it.
    await banner(page).waitFor({ state: 'detached' });
    await inboxTab(page).waitFor();
    // The tap must only close the banner; this heading would mean that the viewer had opened as
    // well.
    expect(await page.getByRole('heading', { name: 'Brelvant' }).count()).toBe(0);
  });

  it("opens the banner's page in the viewer, which closes back to the tabs", async () => {
    const app = await browser.open(LANDLORD);
    const { page } = app;
    await banner(page).click();
    await shown(page.getByRole('heading', { name: 'Brelvant' })).waitFor();
    await expect(shown(page.locator('iframe[sandbox]')).getAttribute('src')).resolves.toBe(BANNER_LINK);
    // The address alone would match even if nothing had loaded, so the heading inside the frame is
    // awaited too.
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: BANNER_PAGE_TITLE }).waitFor();
    await app.screen('03-banner-page');

    await shown(page.getByRole('button', { name: 'Close' })).click();
    await inboxTab(page).waitFor();
    await expect(banner(page).count()).resolves.toBe(0);
  });
});

describe('a failed advertisements request', () => {
  it('shows nothing and leaves the tabs working', async () => {
    // The fault has to be in place before the app opens, because the app asks for advertisements
    // by itself on loading.
    await injectFault({ method: 'GET', path: '/advertisements', status: 500 });
    // Declaring the failure works both ways: an undeclared console error fails the test, and so
    // does a declared one that never shows up.
    const app = await browser.open({ ...LANDLORD, expectedFailures: [{ status: 500, path: '/advertisements' }] });
    const { page } = app;
    await inboxTab(page).waitFor();
    await eventually(advertRequests, (requests) => requests.length > 0);
    await page.waitForTimeout(1000);
    await expect(banner(page).count()).resolves.toBe(0);
    // The click needs the tab to be reachable by a pointer, so an unseen layer left over the tabs
    // would stop it.
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    await shown(page.getByText(en.more.language, { exact: true })).waitFor();
    await app.screen('04-failed-request');
  });
});
