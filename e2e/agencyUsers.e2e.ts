/*
 * Walks the users page of an agent's summary: loading page by page, the two display modes, the
 * details sheet and the editor that changes a user's listing quota. The tests of that page start
 * from openUsersPage, and those that change a quota go on through openGigisEditor, which leaves
 * the editor open and at rest. What the screen shows is then checked against the development API's
 * log, for example that a change costs one POST and no new GET. The last test opens a landlord's
 * summary instead, where there is no such page and no request for users.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type ExpectedFailure, type RecordedRequest } from './browser';

const browser = useBrowser('agencyUsers');

const USERS_PATH = '/my/manageable_users';
const UPDATE_PATH = '/my/manageable_users/update_listing_quota_allocation';

/**
 * The log keeps the order of arrival, so the first entry is the request for the first page. Only
 * GETs count here, which keeps the quota change out.
 */
const userPages = async (): Promise<RecordedRequest[]> =>
  (await apiRequests()).filter((request) => request.method === 'GET' && request.path === USERS_PATH);

/**
 * Failures have to be handed over here, since the console listener is set up with them when the
 * page opens, even if the fault itself is injected later.
 */
async function openUsersPage(expectedFailures: ExpectedFailure[] = []): Promise<AppPage> {
  const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true }, expectedFailures });
  const { page } = app;
  await page.getByRole('tablist').last().getByText('Summary').click();
  await page.getByRole('tab').filter({ hasText: 'BETA' }).click();
  // The names come from the API, so this row shows that the first page of users has arrived.
  await list(page).getByText('Kelvin Lau', { exact: true }).waitFor();
  // The pages slide; let them come to rest before tapping.
  await page.waitForTimeout(500);
  return app;
}

const list = (page: Page) => page.getByTestId('summary-users-list');
const details = (page: Page) => page.getByTestId('user-details-sheet');
const editor = (page: Page) => page.getByTestId('edit-quota-sheet');
/**
 * hasText matches any part of a row's text, so the name given must not occur in another row.
 */
const row = (page: Page, name: string) => list(page).getByRole('button').filter({ hasText: name });

/**
 * Taps the middle of what the locator shows, as a finger would. A locator's
 * own click first scrolls the page's hidden-overflow containers when the
 * target sits in a sheet, which no phone does.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  // boundingBox does not wait for the element to become visible and gives null for a hidden one,
  // hence the wait first.
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The click goes to whatever lies at this point, so a sheet has to stop moving before its parts
  // are measured. That is why callers pause before they tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Within the phone's screen: closed sheets keep their content in the page, below it. */
async function onScreen(target: Locator): Promise<boolean> {
  // The whole height has to fit: an element at y 830 that is 24 high ends at 854, beyond the
  // 844-point screen, and does not count.
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

async function top(page: Page, name: string): Promise<number> {
  // A missing row gives NaN, and comparisons with NaN are false, so an absent user fails the order
  // check instead of passing it.
  return (await row(page, name).boundingBox())?.y ?? Number.NaN;
}

/**
 * Goes from the row through the details sheet to the quota editor. The e-mail address is awaited
 * before the tap, so that the sheet is known to show this user.
 */
async function openGigisEditor(app: AppPage): Promise<void> {
  const { page } = app;
  await row(page, 'Gigi Lee').click();
  await details(page).getByText('gigi.lee@example.com').waitFor();
  await page.waitForTimeout(600);
  // The button's name goes on with the figures, as in "Residential Listing Quota 2 / 3", so only
  // its beginning is matched.
  await tap(page, details(page).getByRole('button', { name: /^Residential Listing Quota/ }));
  // M = 80 − 64 allocated + her 3; she keeps 3 for now.
  await editor(page).getByText('16 quota left').waitFor();
  // Let the sheet come to rest before the walk looks at it.
  await page.waitForTimeout(400);
}

describe('agency users', () => {
  it('lists the users page by page, managers first, in both modes', async () => {
    const app = await openUsersPage();
    const { page } = app;
    const [first] = await userPages();
    expect(first).toMatchObject({ authenticated: true, query: { page: '1', page_size: '20', locale: 'en' } });
    await row(page, 'Kelvin Lau').getByText('Manager').waitFor();
    await row(page, 'Ada Chan').getByText('Standard').waitFor();
    await list(page).getByText('Role', { exact: true }).waitFor();
    // Gives a second page half a second to load by mistake before the next line checks that its
    // manager is absent.
    await page.waitForTimeout(500);
    expect(await row(page, 'Ursula Yeung').count()).toBe(0);
    await app.screen('01-general');

    // Wheel events go to the element under the pointer, so the pointer has to stand over the list
    // first.
    await page.mouse.move(195, 500);
    // Six turns of 800 add up to 4800 points, to bring the end of the first page into reach.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 800);
    await row(page, 'Ursula Yeung').waitFor();
    const pages = await eventually(userPages, (requests) => requests.length >= 2);
    await page.waitForTimeout(800);
    // The log is read again after the pause, so a needless third page or a repeated second one
    // would show here.
    expect((await userPages()).map((request) => request.query.page)).toEqual(['1', '2']);
    expect(pages[1].query).toMatchObject({ page: '2', page_size: '20', locale: 'en' });
    // Page 2's manager stands above page 1's standard users.
    expect(await top(page, 'Ursula Yeung')).toBeLessThan(await top(page, 'Ada Chan'));
    await row(page, 'Ursula Yeung').getByText('Manager').waitFor();

    // The script scrolls the list's own element, so the test id has to stay on the element that
    // scrolls.
    await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await page.getByRole('radio', { name: 'Quota' }).click();
    await list(page).getByText('Residential', { exact: true }).waitFor();
    await list(page).getByText('Commercial', { exact: true }).waitFor();
    // Both kinds of quota can show the same figures in one row, and waiting on a locator with two
    // matches is an error, so the first is taken.
    await row(page, 'Benny Cheung').getByText('4 / Unlimited').first().waitFor();
    await row(page, 'Ada Chan').getByText('2 / 3').waitFor();
    await app.screen('02-quota');
  });

  it('shows a standard user with editable quotas and a manager without', async () => {
    const app = await openUsersPage();
    const { page } = app;
    await row(page, 'Gigi Lee').click();
    const sheet = details(page);
    await sheet.getByText('Gigi Lee', { exact: true }).waitFor();
    await sheet.getByText('User ID: 3008').waitFor();
    await sheet.getByText('Standard').waitFor();
    // Her contact e-mail is empty: the sign-in one shows.
    await sheet.getByText('gigi.lee@example.com').waitFor();
    // The figures are the number used and the allowance. The button role is what marks a quota as
    // editable; the manager's sheet below has the label but no button.
    await sheet.getByRole('button', { name: 'Residential Listing Quota 2 / 3' }).waitFor();
    await sheet.getByRole('button', { name: 'Commercial Listing Quota 0 / 1' }).waitFor();
    await page.waitForTimeout(400);
    await app.screen('03-details-standard');

    await page.mouse.click(195, 120); // the backdrop
    await page.waitForTimeout(800);
    // Closing ended the selection.
    expect(await sheet.getByText('User ID: 3008').count()).toBe(0);
    await row(page, 'Kelvin Lau').click();
    await sheet.getByText('Kelvin Lau', { exact: true }).waitFor();
    // Being visible is not enough for a sheet that waits below the screen, so its position is
    // polled. A timeout gives back the last answer without throwing, which is why the next line
    // asserts it.
    await eventually(() => onScreen(sheet.getByText('Kelvin Lau', { exact: true })), (shown) => shown);
    expect(await onScreen(sheet.getByText('Kelvin Lau', { exact: true }))).toBe(true);
    await sheet.getByText('Manager').waitFor();
    await sheet.getByText('Residential Listing Quota').waitFor();
    expect(await sheet.getByRole('button').count()).toBe(0);
    await page.waitForTimeout(400);
    await app.screen('04-details-manager');
  });

  it("changes a user's quota with one request and shows it without reloading", async () => {
    const app = await openUsersPage();
    const { page } = app;
    // The rows show quota figures in this mode, and the last check reads the new allowance there.
    await page.getByRole('radio', { name: 'Quota' }).click();
    await openGigisEditor(app);
    const confirm = editor(page).getByRole('button', { name: 'Confirm' });
    // Nothing has been changed yet, so there is nothing to confirm.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const picker = editor(page).getByRole('combobox', { name: 'Residential Listing Quota' });
    const options = await picker.locator('option').allTextContents();
    // The twenty numbers run from 0 to 19, and 19 is the most she can get: 80 − 64 + 3.
    expect(options).toEqual(['Unlimited', ...Array.from({ length: 20 }, (_unused, value) => String(value))]);
    await app.screen('05-editor');

    await picker.selectOption('5');
    // Of the 19 available to her, choosing 5 leaves 14.
    await editor(page).getByText('14 quota left').waitFor();
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    // Counted just before confirming, so that a reload caused by the change would raise the
    // number.
    const getsBefore = (await userPages()).length;
    await tap(page, confirm);
    await page.getByText('You have successfully updated the listing quota allocation.').waitFor();
    const posts = (await apiRequests()).filter((request) => request.path === UPDATE_PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ method: 'POST', authenticated: true });
    // The comparison is exact: the commercial quota was not touched, so it must not be sent along.
    expect(posts[0].body).toEqual({ user_id: 3008, updated_residential_listing_quota: 5, locale: 'en' });
    await page.waitForTimeout(400);
    await app.screen('06-success');

    await page.waitForTimeout(400);
    await tap(page, page.getByRole('button', { name: 'Finish' }));
    await row(page, 'Gigi Lee').getByText('2 / 5').waitFor();
    // The row already reads 2 / 5, yet no users page was asked for again, so the new figure was
    // put into the list on the device.
    expect((await userPages()).length).toBe(getsBefore);
    await page.waitForTimeout(400);
    await app.screen('07-after');
  });

  it('keeps the editor and its choice when the change fails', async () => {
    const app = await openUsersPage([{ status: 500, path: UPDATE_PATH }]);
    const { page } = app;
    await openGigisEditor(app);
    // Set only for POST on this path, so loading the users is not affected.
    await injectFault({ method: 'POST', path: UPDATE_PATH, status: 500 });
    const picker = editor(page).getByRole('combobox', { name: 'Residential Listing Quota' });
    // This is the option's value, not its text, and inputValue gives the same value back below.
    await picker.selectOption('no_limit');
    const confirm = editor(page).getByRole('button', { name: 'Confirm' });
    await tap(page, confirm);
    await page.getByText('Sorry, an error occurred. Kindly try again.').waitFor();
    await app.screen('08-failure');
    expect(await picker.inputValue()).toBe('no_limit');
    // An unlimited allowance takes nothing from the pool, so all 19 stay. The figure also shows
    // that the failed change left the choice in force.
    await editor(page).getByText('19 quota left').waitFor();
    await eventually(
      () => confirm.getAttribute('aria-disabled'),
      (value) => value !== 'true',
    );
    // The polling above ends quietly on a timeout, so this line is what fails if Confirm stays
    // disabled.
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
  });

  it("gives the landlord's summary a title bar and no users page", async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText('Summary').click();
    await page.getByRole('heading', { name: 'Summary' }).waitFor();
    // The heading was awaited first, so these counts look at a summary that is already drawn.
    expect(await page.getByText('BETA').count()).toBe(0);
    expect(await page.getByRole('tab', { name: /Users/ }).count()).toBe(0);
    expect(await userPages()).toEqual([]);
  });
});
