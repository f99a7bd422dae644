/*
 * Answers the filter criteria request that a signed-in start makes with an error, and checks what
 * becomes of the session. A 401 must alert once and lead to the language screen for good, while a
 * 500 must leave the lister on the inbox without a dialog. The fault is set before the app opens,
 * because the request goes out without any tap.
 */
import { injectFault, useBrowser } from './browser';

const browser = useBrowser('session-expiry');

const FILTER_CRITERIA = '/my/listings/filter_criteria';

describe('an expired session', () => {
  it('alerts, signs out to the language screen and stays signed out after a reload', async () => {
    await injectFault({ method: 'GET', path: FILTER_CRITERIA, status: 401, times: 1 });
    const app = await browser.open({
      start: { account: 'agent', notificationsAllowed: true },
      expectedFailures: [{ status: 401, path: FILTER_CRITERIA }],
    });
    const { page } = app;

    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    expect(app.dialogs).toEqual(['Session Expired. Please Sign in again']);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await app.screen('01-signed-out');

    // The fault was for one request, so staying signed out now depends on what the app kept in its
    // storage.
    await page.reload();
    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    expect(app.dialogs).toHaveLength(1);
  });

  it('a server failure of the filter data shows nothing and keeps the lister signed in', async () => {
    await injectFault({ method: 'GET', path: FILTER_CRITERIA, status: 500, times: 1 });
    const app = await browser.open({
      start: { account: 'agent', notificationsAllowed: true },
      expectedFailures: [{ status: 500, path: FILTER_CRITERIA }],
    });
    const { page } = app;

    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    // Leaves time for a late alert or sign-out before both are ruled out.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: 'Inbox' }).isVisible()).resolves.toBe(true);
    expect(app.dialogs).toEqual([]);
  });
});
