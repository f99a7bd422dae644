/*
 * Checks the privacy and terms screen: the web pages its viewer shows in two languages, and an
 * account deactivation that succeeds and one that fails. Expected addresses and the webhook's path
 * are taken from the settings, read with the API address of this worker's lane. The deactivation
 * walks judge the result by the dialogs, the access key in session storage and the requests the
 * API recorded, because the screen alone can't tell whether the session has ended.
 */
import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../app.config';
import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('privacy');

const shown = (locator: Locator) => locator.filter({ visible: true });
const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
/**
 * Recorded requests and injected faults are matched by path, so the rest of the address is
 * dropped.
 */
const WEBHOOK = new URL(settings.ACCOUNT_DEACTIVATION_WEBHOOK_URL).pathname;
const ACCESS_KEY_ENTRY = 'secure:UserSessionAuthenticationData.access_key';

type Texts = typeof en;

async function openPrivacyAndTerms(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(texts.more.setting) }).click();
  await shown(page.getByText(texts.more.privacy_and_terms, { exact: true })).click();
  await shown(page.getByRole('heading', { name: texts.more.privacy_and_terms })).waitFor();
}

// The viewer's frame; the realtime client keeps a frame of its own.
const viewerFrame = (page: Page) => shown(page.locator('iframe[sandbox]'));
// The lists of the listings tab: active and paused share a path, the others have their own.
const LIST_PATHS = ['/my/listings/posted', '/my/listings/drafted', '/my/listings/pending_approval', '/my/listings/expired'];
/**
 * One more than the paths above, because the path shared by two lists is requested twice.
 */
const LISTING_LISTS = 5;
/**
 * Counts the list requests recorded so far. Two equal readings mean that no list was loaded
 * between them.
 */
const listingListRequests = async () =>
  (await apiRequests()).filter((request) => request.method === 'GET' && LIST_PATHS.includes(request.path)).length;

/**
 * Gives null when the entry is absent, which is how the walks recognise an ended session.
 */
const accessKey = (page: Page) => page.evaluate((entry) => window.sessionStorage.getItem(entry), ACCESS_KEY_ENTRY);

describe('privacy and terms', () => {
  // The third value is the language part of the web address, which differs from the app's locale:
  // zh-HK opens pages under zh-tw.
  it.each([
    ['en', en, 'en', 'Privacy Policy (en)', 'Terms of Service (en)'],
    ['zh-HK', zhHK, 'zh-tw', '私隱政策 (zh-tw)', '服務條款 (zh-tw)'],
  ] as const)('in %s shows the stand-in pages of the web site', async (locale, texts, path, privacyTitle, termsTitle) => {
    const app = await browser.open({ start: { account: 'landlord', locale, notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('heading', { name: texts.inbox.inbox }).waitFor();
    // The helper is typed by the English dictionary. The cast changes the type only; the texts
    // stay those of the row's language.
    await openPrivacyAndTerms(page, texts as Texts);
    await app.screen(`01-privacy-and-terms-${locale}`);

    for (const [row, page_, title] of [
      [texts.more.privacy, 'privacy', privacyTitle],
      [texts.more.terms, 'terms', termsTitle],
    ] as const) {
      await shown(page.getByText(row, { exact: true })).click();
      await shown(page.getByRole('heading', { name: 'Brelvant' })).waitFor();
      await expect(viewerFrame(page).getAttribute('src')).resolves.toBe(
        `${settings.PUBLIC_WEBSITE_URL}/${path}/${page_}?referred_from_mobile_app=true`,
      );
      await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: title }).waitFor();
      await app.screen(`02-viewer-${locale}-${page_}`);
      await shown(page.getByRole('button', { name: 'Close' })).click();
      // The next round taps a row on this screen, so the viewer has to be gone first.
      await shown(page.getByRole('heading', { name: texts.more.privacy_and_terms })).waitFor();
    }
  });
});

describe('the account deactivation', () => {
  it('points to the subscriptions page, then sends the request and signs out', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page, context } = app;
    // The portal's own page is not reached from the tests: a stand-in answers.
    await context.route(`https://${settings.BRELVANT_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Subscriptions</title><h1>Subscriptions</h1>' }),
    );
    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    // Every list of the listings tab has asked for its first page.
    const listLoads = eventually(listingListRequests, (count) => count >= LISTING_LISTS);
    // The promise keeps the count that met the condition, at least 5. Awaiting it again at the end
    // gives that same number without a new request, so any later list load shows up as a
    // difference.
    await listLoads;
    await openPrivacyAndTerms(page, en);
    await shown(page.getByText(en.more.account_settings, { exact: true })).click();
    await shown(page.getByText(en.more.deactivate_account.deactivate_account, { exact: true })).click();
    await app.screen('03-overlay');

    const links = shown(page.getByRole('link', { name: 'click here' }));
    await links.first().click();
    // Read from the page because the key belongs to this session. The pattern check also fails on
    // null, which would otherwise end up as text in the expected address.
    const key = await accessKey(page);
    expect(key).toMatch(/^[0-9a-f]+$/);
    await expect(viewerFrame(page).getAttribute('src')).resolves.toBe(
      `https://${settings.BRELVANT_HOST}/en/my/notification-subscriptions?session_access_key=${key}`,
    );
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: 'Subscriptions' }).waitFor();
    await shown(page.getByRole('button', { name: 'Close' })).click();
    // Following the first link has also closed the overlay, so it has to be opened again for the
    // second one.
    await expect(links.count()).resolves.toBe(0);

    await shown(page.getByText(en.more.deactivate_account.deactivate_account, { exact: true })).click();
    // The first link leads to the subscriptions page, the second one sends the deactivation
    // request.
    await links.nth(1).click();
    await page.getByRole('heading', { name: en.change_language.select_language }).waitFor();
    // The exact list also shows that the visit to the subscriptions page raised no dialog.
    expect(app.dialogs).toEqual([en.more.deactivate_account.deactivate_confirmation_prompt, en.more.deactivate_account.will_be_deleted]);

    const requests = await apiRequests();
    const webhook = requests.filter((request) => request.path === WEBHOOK);
    expect(webhook).toHaveLength(1);
    expect(webhook[0]).toMatchObject({ method: 'POST', authenticated: false });
    // The body must have exactly these fields; only debug_info is matched by a part of its text.
    expect(webhook[0].body).toEqual({
      user_id: 1,
      app_name: '栢嵐Brelvant Lister App',
      debug_info: expect.stringContaining('User ID: 1'),
      locale: 'en',
    });
    // The language screen can appear before the sign-out request is recorded, so the log is
    // polled.
    await eventually(
      async () => (await apiRequests()).some((request) => request.method === 'DELETE' && request.path === '/users/sessions'),
      (sent) => sent,
    );
    await expect(accessKey(page)).resolves.toBeNull();
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    // Back on the tabs before the sign-out, no list loaded again.
    await expect(listingListRequests()).resolves.toBe(await listLoads);
    await app.screen('04-signed-out');
  });

  it('keeps the overlay and the session when the webhook fails', async () => {
    // Only a POST to the webhook uses up this fault, so it can be set before the app opens and
    // lasts until the request is sent.
    await injectFault({ method: 'POST', path: WEBHOOK, status: 500, times: 1 });
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true }, expectedFailures: [{ status: 500, path: WEBHOOK }] });
    const { page } = app;
    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    await openPrivacyAndTerms(page, en);
    await shown(page.getByText(en.more.account_settings, { exact: true })).click();
    await shown(page.getByText(en.more.deactivate_account.deactivate_account, { exact: true })).click();
    await shown(page.getByRole('link', { name: 'click here' })).nth(1).click();

    // The confirmation comes first and the error second; a check after one dialog would run before
    // the webhook's reply was handled.
    await eventually(async () => app.dialogs.length, (count) => count >= 2);
    expect(app.dialogs).toEqual([en.more.deactivate_account.deactivate_confirmation_prompt, en.commons.errors.try_again]);
    // Both links are still there, so the overlay stayed open and the request can be tried again.
    await expect(shown(page.getByRole('link', { name: 'click here' })).count()).resolves.toBe(2);
    await expect(accessKey(page)).resolves.not.toBeNull();
    expect((await apiRequests()).some((request) => request.path === '/users/sessions' && request.method === 'DELETE')).toBe(false);
    await app.screen('05-failed');
  });
});
