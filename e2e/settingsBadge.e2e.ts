/*
 * Checks that the Me tab's badge of 1 disappears when notifications are granted while the app
 * runs.
 */
import { E2E_WEB_URL } from './ports';
import { hideAndShow, useBrowser } from './browser';

const browser = useBrowser('settings-badge');

describe('the Me tab badge', () => {
  it('goes once notifications are allowed and the app comes back to the foreground', async () => {
    const app = await browser.open({ start: { account: 'agent' } });
    const { page, context } = app;
    const meTab = page.getByRole('tab', { name: /Me/ });

    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    await meTab.getByText('1', { exact: true }).waitFor();
    await app.screen('01-badge');

    await context.grantPermissions(['notifications'], { origin: E2E_WEB_URL });
    // The grant has to come first: the badge is expected to go when the page is shown again, and
    // by then the permission must read as granted.
    await hideAndShow(page);
    await meTab.getByText('1', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(500); // the badge fades out
    await app.screen('02-no-badge');
  });
});
