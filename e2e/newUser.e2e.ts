/*
 * Walks one browser without a prepared account from the language choice through sign-in to the
 * tabs, then reloads it to see that the user stays signed in. The steps form a single chain, each
 * needing the screen the one before it left. At the end the browser's stores are compared with
 * what startStateEntries builds for the same account, so a change in how the app stores its state
 * shows up here.
 */
import { DEMO_PASSWORD } from '../dev/seed/accounts';
import { apiRequests, eventually, useBrowser } from './browser';
import { startStateEntries } from './startState';

const browser = useBrowser('new-user');

const TAB_LABELS = ['Summary', 'Inbox', 'New Listing', 'My Listings', 'Me'];

async function storesOf(page: import('playwright-core').Page) {
  // Runs inside the page, so both stores are copied into plain objects that can be passed back to
  // the test.
  return page.evaluate(() => ({
    session: Object.fromEntries(Object.entries(window.sessionStorage)),
    local: Object.fromEntries(Object.entries(window.localStorage)),
  }));
}

describe('a new user', () => {
  it('walks through the first-run chain, signs in as the agent and lands on the tabs', async () => {
    // No start option is given, which is why the first-run screens appear.
    const app = await browser.open();
    const { page } = app;

    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    await app.screen('01-language');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('heading', { name: 'Select Unit' }).waitFor();
    await app.screen('02-unit');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Welcome to').waitFor();
    await app.screen('03-welcome');
    await page.getByRole('button', { name: 'Sign-in: Existing Agent' }).click();

    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    await page.getByLabel('Email').fill('agent@example.com');
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await app.screen('04-sign-in');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Sign in success!').waitFor();

    // A new user sees the seeded advertisement over the tabs first.
    await page.getByRole('button', { name: 'Close' }).click();
    const tabBar = page.getByRole('tablist');
    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    for (const label of TAB_LABELS) await expect(tabBar.getByText(label, { exact: true }).count()).resolves.toBe(1);
    // Notifications are not allowed in a new browser.
    await expect(page.getByRole('tab', { name: /Me/ }).getByText('1', { exact: true }).isVisible()).resolves.toBe(true);
    await app.screen('05-tabs');

    const criteriaRequests = () =>
      apiRequests().then((requests) => requests.filter((request) => request.path === '/my/listings/filter_criteria'));
    await eventually(criteriaRequests, (requests) => requests.length > 0);
    // Read again after the wait, so that a second request arriving in the meantime breaks the
    // count of one.
    const requests = await criteriaRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', authenticated: true, query: { locale: 'en' } });

    await page.getByRole('button', { name: 'New Listing' }).click();
    // The chooser asks what the lister wants to post.
    await page.getByText('I want to post:').waitFor();
    await app.screen('06-create-listing-sheet');
    // New Listing opens a sheet over the current screen and is not a tab change, so Inbox stays
    // selected.
    await expect(page.getByRole('tab', { name: /Inbox/ }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await page.getByText('I want to post:').waitFor({ state: 'hidden' });

    // After a reload the app starts as a returning user would.
    await page.reload();
    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    for (const label of TAB_LABELS) await expect(tabBar.getByText(label, { exact: true }).count()).resolves.toBe(1);
    await app.screen('07-after-reload');
    const stored = await storesOf(page);
    const expected = await startStateEntries({ account: 'agent', overlaysJustSeen: false });
    // Protected entries are only checked to exist as strings in session storage under the
    // 'secure:' prefix; their contents are not compared.
    for (const key of Object.keys(expected.protectedEntries)) expect(stored.session[`secure:${key}`]).toEqual(expect.any(String));
    // Plain entries must match exactly. The doubled backslash in the template is a single one in
    // the stored key, and the pair names the key on failure.
    for (const [key, value] of Object.entries(expected.keyValues)) expect([key, stored.local[`mmkv.default\\${key}`]]).toEqual([key, value]);
    expect(app.dialogs).not.toContain('Session Expired. Please Sign in again');
  });
});
