/*
 * Opens an answered chat and follows its banner to the listing's web page, once in the default
 * language and once under zh-HK. Requests for the portal's host are caught in the browser context
 * and answered by the development API, so the app keeps using its ordinary portal addresses. Both
 * the frame's address and the heading inside it are checked, since a right address alone does not
 * show that a page arrived.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { readSettings } from '../app.config';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { useBrowser } from './browser';
import { E2E_API_URL } from './ports';

const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
const browser = useBrowser('chat-banner');

// Amy Chan's answered enquiry about the agent's featured listing 2101.
const ENQUIRER = 'Amy Chan';
const LISTING_ID = 2101;

// The portal's pages come from the development API's stand-in.
async function servePortal(context: BrowserContext) {
  // Path and query are carried over and the rest replaced:
  // /en/listings/2101?referred_from_mobile_app=true is fetched from /dev/portal/en/listings/2101
  // with the same query. The browser still sees the portal's address, which the checks on `src`
  // rely on.
  await context.route(`http://${settings.BRELVANT_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${E2E_API_URL}/dev/portal${asked.pathname}${asked.search}` });
    await route.fulfill({ response });
  });
}

async function openChat(page: Page) {
  await page.getByRole('button', { name: ENQUIRER, exact: true }).click();
  await page.getByRole('heading', { name: ENQUIRER }).waitFor();
  await page.getByTestId('chat-banner-image').waitFor();
}

describe('the chat banner', () => {
  it('shows the listing and opens its web page in the viewer, the consumer app being out of reach', async () => {
    // The route goes in through `beforeLoad`, so it is in place before the banner can ask for a
    // portal page.
    const app = await browser.open({ start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true }, beforeLoad: servePortal });
    const { page } = app;
    await openChat(page);
    const banner = page.getByRole('button', { name: 'Harbourlight Court, Mid-Levels' });
    await banner.getByText('FEATURED', { exact: true }).waitFor();
    await banner.getByText('980 Sqft (Net)').waitFor();
    await banner.getByText('HK$45,000').waitFor();
    await page.waitForTimeout(300);
    await app.screen('01-banner');

    await banner.click();
    const frame = page.locator('iframe[sandbox]');
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toBe(
      `http://${settings.BRELVANT_HOST}/en/listings/${LISTING_ID}?referred_from_mobile_app=true`,
    );
    // The heading is looked up inside the frame; a locator on the page itself does not reach into
    // it.
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: `Listing ${LISTING_ID}` }).waitFor();
    await app.screen('02-listing-page');
  });

  it('opens the traditional Chinese page under zh-HK', async () => {
    const app = await browser.open({
      start: { account: 'agent', locale: 'zh-HK', overlaysJustSeen: true, notificationsAllowed: true },
      beforeLoad: servePortal,
    });
    const { page } = app;
    await openChat(page);
    const banner = page.getByRole('button', { name: /^海暉閣/ });
    await banner.getByText(zhHK.commons.featured.toUpperCase(), { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await app.screen('03-banner-zh-HK');
    await banner.click();
    const frame = page.locator('iframe[sandbox]');
    await frame.waitFor();
    // The app's locale and the portal's path segment differ: zh-HK leads to /zh-tw/.
    await expect(frame.getAttribute('src')).resolves.toBe(
      `http://${settings.BRELVANT_HOST}/zh-tw/listings/${LISTING_ID}?referred_from_mobile_app=true`,
    );
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: `樓盤 ${LISTING_ID}` }).waitFor();
  });
});
