/*
 * Opens the app as a landlord with a stored zh-TW locale and checks the tab labels, the missing
 * badge and that no dialog appeared.
 */
import { useBrowser } from './browser';

const browser = useBrowser('returning-landlord');

describe('a returning landlord reading traditional Chinese (Taiwan)', () => {
  it('opens on the tabs in zh-TW, with no badge while notifications are allowed', async () => {
    const app = await browser.open({ start: { account: 'landlord', locale: 'zh-TW', notificationsAllowed: true } });
    const { page } = app;
    const tabBar = page.getByRole('tablist');

    await page.getByRole('heading', { name: '查詢' }).waitFor();
    for (const label of ['查詢', '房屋', '新增房屋']) await expect(tabBar.getByText(label, { exact: true }).count()).resolves.toBe(1);
    // Matches a text that is wholly a count, such as "3" or "99+", and so leaves the labels alone.
    await expect(tabBar.getByText(/^\d+\+?$/).count()).resolves.toBe(0);
    await app.screen('01-tabs');
    expect(app.dialogs).toEqual([]);
  });
});
