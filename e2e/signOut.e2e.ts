/*
 * Checks both answers to the sign-out question. Refusing must leave the landlord on the Me tab
 * without a request to the API; accepting must delete the session and clear what the app stored.
 * The run starts in Chinese so that the clearing can be seen: after a reload the language screen
 * is back in English.
 */
import type { Locator } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { apiRequests, eventually, useBrowser } from './browser';

const browser = useBrowser('sign-out');

const shown = (locator: Locator) => locator.filter({ visible: true });
const sessionDeletions = async () =>
  (await apiRequests()).filter((request) => request.method === 'DELETE' && request.path === '/users/sessions');

describe('signing out', () => {
  it('asks first, then ends the session and wipes the store', async () => {
    const app = await browser.open({ start: { account: 'landlord', locale: 'zh-HK', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('heading', { name: zhHK.inbox.inbox }).waitFor();
    await page.getByRole('tab', { name: new RegExp(zhHK.more.setting) }).click();
    const signOutRow = shown(page.getByText(zhHK.more.sign_out, { exact: true }));

    // Has to be called before the tap, since it applies to the next dialog; the second tap below
    // goes without it and is therefore accepted.
    app.dismissNextDialog();
    await signOutRow.click();
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual([zhHK.singular_detail_pages.alerts.sign_out]);
    // Gives a wrongly started sign-out time to show before the row and the request log are
    // checked.
    await page.waitForTimeout(300);
    await expect(signOutRow.count()).resolves.toBe(1);
    await expect(sessionDeletions()).resolves.toEqual([]);

    await signOutRow.click();
    await page.getByRole('heading', { name: zhHK.change_language.select_language }).waitFor();
    // The language screen may appear before the deletion is logged, so the log is polled.
    const deletions = await eventually(sessionDeletions, (found) => found.length > 0);
    expect(deletions).toHaveLength(1);
    // The deletion must still carry the session, so the request has to be made up before the store
    // is wiped.
    expect(deletions[0].authenticated).toBe(true);
    await app.screen('01-signed-out');

    // The wiped store holds no language: the browser's English applies.
    await page.reload();
    await page.getByRole('heading', { name: en.change_language.select_language }).waitFor();
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await app.screen('02-after-reload');
  });
});
