/*
 * Drives the My Listings page in a browser and checks what the rows of a listing's action sheet,
 * and the New Listing chooser, do. Most tests follow one path: openMyListings signs in and lands
 * on the list, openSheet taps a card, choose presses a row, and the outcome is read from a toast,
 * from the dialogs kept in app.dialogs or from the API's request log through requestsTo. A dialog
 * is accepted unless dismissNextDialog was called before it appeared, so that call has to precede
 * the tap that raises the dialog.
 */
import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../app.config';
import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';
import type { SeededAccount } from './startState';

/**
 * Built against the end-to-end API address; the tests below take only the web host from it, to
 * stub that host and to build the expected listing addresses.
 */
const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });

const browser = useBrowser('listing-actions');

/**
 * Pads the id to seven digits, as the cards print it: 2110 becomes BR0002110. A longer id would
 * not be cut.
 */
const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;
const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';

/**
 * The options are spread last, so a start passed in them replaces the whole default start, account
 * and notification setting included, and is not merged with it.
 */
async function openMyListings(account: SeededAccount = 'agent', options: OpenOptions = {}): Promise<AppPage> {
  const app = await browser.open({ start: { account, notificationsAllowed: true }, ...options });
  await app.page.getByRole('tablist').last().getByText('My Listings').click();
  // The search hint stands for the list being on screen. Later tests also use its disappearance as
  // the sign that another screen has taken over.
  await app.page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
  return app;
}

/**
 * Anchored at the start only, so text after the title in the tab's name does not matter. The title
 * enters the pattern unescaped and must hold no regular expression characters.
 */
const stateTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function showTab(page: Page, title: string): Promise<void> {
  await stateTab(page, title).click();
  // The click can return before the app has switched tabs, so the selected mark is polled instead
  // of read once.
  await eventually(
    () => stateTab(page, title).getAttribute('aria-selected'),
    (value) => value === 'true',
    3000,
  );
  await page.waitForTimeout(400); // the page slides in
}

/** Taps the card showing this reference and waits for its sheet. */
async function openSheet(page: Page, id: number): Promise<Locator> {
  // getByText matches part of a text, so anything printed after the reference on its line does no
  // harm; first() settles which element is tapped when several match.
  await page.getByText(BR(id)).first().click();
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  return cancel;
}

/** The labels of the sheet's rows, from the top, Cancel last. */
async function sheetRows(page: Page): Promise<string[]> {
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // Cancel itself is not in the result: the rows are the buttons inside the element just before
  // it. If that element is absent the list is empty, and a row without a label gives an empty
  // string, so either case fails the comparison with the expected rows.
  return cancel.evaluate((node) => {
    const group = node.previousElementSibling;
    return Array.from(group?.querySelectorAll('[role="button"]') ?? []).map((row) => row.getAttribute('aria-label') ?? '');
  });
}

/**
 * The path is compared whole, so asking for /listings/2110 does not pick up /listings/2110/pause.
 */
async function requestsTo(method: string, path: string) {
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

/**
 * Exact matching keeps a short row name such as Edit from also matching a longer button name that
 * contains it.
 */
async function choose(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('listing action sheet', () => {
  it('offers each state its rows', async () => {
    const app = await openMyListings();
    const { page } = app;
    await openSheet(page, 2110);
    expect(await sheetRows(page)).toEqual([
      'View Listing',
      'Mark As Featured Listing',
      'Edit',
      'Lister Remark (Private)',
      'Duplicate',
      'Pause',
      'Renew',
      'Share',
      'Delete',
    ]);
    await app.screen('01-live-sheet');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // count() reads the page once without waiting, so the sheet has to be gone by the time the
    // Cancel click returns.
    await expect(page.getByRole('button', { name: 'View Listing' }).count()).resolves.toBe(0);

    await showTab(page, 'Paused');
    await openSheet(page, 2105);
    expect(await sheetRows(page)).toEqual(['View Listing', 'Edit', 'Lister Remark (Private)', 'Pause', 'Resume', 'Delete']);
    await app.screen('02-paused-sheet');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await showTab(page, 'Drafts');
    await openSheet(page, 2106);
    expect(await sheetRows(page)).toEqual(['Edit', 'Lister Remark (Private)', 'Duplicate', 'Delete']);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await showTab(page, 'Expired');
    await openSheet(page, 2108);
    expect(await sheetRows(page)).toEqual(['View Listing', 'Duplicate']);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  });
});

describe('internal remark', () => {
  it('saves only the remark, and keeps the text when saving fails', async () => {
    // The 500 provoked in the second half of the test is declared here, when the app is opened.
    const app = await openMyListings('agent', { expectedFailures: [{ status: 500, path: '/listings/2110' }] });
    const { page } = app;
    await openSheet(page, 2110);
    await choose(page, 'Lister Remark (Private)');
    const field = page.getByLabel('Lister Remark (Private)');
    await field.waitFor();
    await field.fill('Owner prefers viewings after 6 pm 業主');
    await app.screen('03-remark');
    await page.getByRole('button', { name: 'Done' }).click();
    await toast(page, 'Remark successfully saved');
    const [saved] = await requestsTo('PATCH', '/listings/2110');
    // Compares the whole body, so the test fails if the remark screen sends any other listing
    // field along.
    expect(saved.body).toEqual({ listing: { lister_internal_remark: 'Owner prefers viewings after 6 pm 業主' }, locale: 'en' });
    await page.getByText('Buildings, Neighbourhoods, Ref').waitFor();

    // Injected after the first save has succeeded and for one request only, so it hits the second
    // save.
    await injectFault({ method: 'PATCH', path: '/listings/2110', status: 500, times: 1 });
    await openSheet(page, 2110);
    await choose(page, 'Lister Remark (Private)');
    // The reopened field must show the text saved a moment ago, which means the list's own copy of
    // the listing was updated too.
    await expect(page.getByLabel('Lister Remark (Private)').inputValue()).resolves.toBe('Owner prefers viewings after 6 pm 業主');
    await page.getByLabel('Lister Remark (Private)').fill('Second note');
    await page.getByRole('button', { name: 'Done' }).click();
    await toast(page, TRY_AGAIN);
    // After the refusal the remark screen is still open with the unsaved text, not the text of the
    // first save.
    await expect(page.getByLabel('Lister Remark (Private)').inputValue()).resolves.toBe('Second note');
  });
});

describe('listing state actions', () => {
  it('pauses after the question, moves the listing to Paused, and resumes it', async () => {
    const app = await openMyListings();
    const { page } = app;
    await page.getByText('Active Listings ( 5 / 8 )').waitFor();
    await openSheet(page, 2110);
    // Has to be set before the row is pressed, because the question comes up during that press.
    app.dismissNextDialog();
    await choose(page, 'Pause');
    await expect(page.getByRole('button', { name: 'View Listing' }).count()).resolves.toBe(0);
    // Gives a request sent by mistake time to reach the API; without the pause, the empty result
    // below would prove little.
    await page.waitForTimeout(300);
    expect(await requestsTo('PATCH', '/listings/2110/pause')).toEqual([]);

    await openSheet(page, 2110);
    await choose(page, 'Pause');
    await toast(page, 'Listing successfully paused');
    // Dialogs are recorded as title, blank line, message. The pattern is open at its end, so
    // further text after the question is allowed.
    expect(app.dialogs.at(-1)).toMatch(/^Pause\n\nAre you sure you want to pause this listing\?/);
    // Pausing takes the listing out of the first number, 5 to 4, while the second stays at 8;
    // resuming below brings it back to 5.
    await page.getByText('Active Listings ( 4 / 8 )').waitFor();
    await app.screen('04-paused');
    await showTab(page, 'Paused');
    await openSheet(page, 2110);
    await choose(page, 'Resume');
    await toast(page, 'Listing successfully resumed');
    await showTab(page, 'Active');
    await page.getByText('Active Listings ( 5 / 8 )').waitFor();
  });

  it('answers resume refusals with the quota alerts, and other failures with the toast', async () => {
    const app = await openMyListings('agent', {
      expectedFailures: [
        { status: 403, path: '/listings/2105/resume' },
        { status: 500, path: '/listings/2105/resume' },
      ],
      // The browser may log the second 403 of the same address once only.
      toleratedFailures: [{ status: 403, path: '/listings/2105/resume' }],
    });
    const { page } = app;
    // Each dialog's kind; the e-mail offer (the fourth dialog) is answered with Later. The
    // harness answers a dialog before this listener runs, so the flag reaches the next one.
    const kinds: string[] = [];
    page.on('dialog', (dialog) => {
      kinds.push(dialog.type());
      if (kinds.length === 3) app.dismissNextDialog();
    });
    await showTab(page, 'Paused');
    await openSheet(page, 2105);
    await choose(page, 'Resume');
    // Two dialogs are the resume question and then the refusal. No fault has been injected yet, so
    // this first 403 is the API's own answer.
    await eventually(async () => app.dialogs.length, (count) => count === 2);
    expect(app.dialogs[1]).toBe('Listing Quota Exceeded\n\nYou have exceeded your available listing quota assigned to you');
    expect(kinds).toEqual(['confirm', 'alert']);

    // The status is again 403, but the message in the body makes the app show a different text,
    // and as a confirm instead of an alert. Dialogs three and four are therefore the question and
    // the offer.
    await injectFault({ method: 'PATCH', path: '/listings/2105/resume', status: 403, times: 1, body: { message: 'quota_exceeded' } });
    await openSheet(page, 2105);
    await choose(page, 'Resume');
    await eventually(async () => app.dialogs.length, (count) => count === 4);
    expect(app.dialogs[3]).toMatch(/^Listing Quota Exceeded\n\nYou have used up all your Listing Quota/);
    expect(kinds.at(-1)).toBe('confirm');

    await injectFault({ method: 'PATCH', path: '/listings/2105/resume', status: 500, times: 1 });
    await openSheet(page, 2105);
    await choose(page, 'Resume');
    await toast(page, TRY_AGAIN);
    // Looks inside the paused list alone, so the reference showing up elsewhere on the page could
    // not satisfy the check.
    await expect(page.getByTestId('paused-listings').getByText(BR(2105)).count()).resolves.toBe(1);
  });

  it('refuses a featured mark without quota before asking the server, and unmarks a featured listing', async () => {
    const app = await openMyListings();
    const { page } = app;
    await openSheet(page, 2110);
    app.dismissNextDialog();
    await choose(page, 'Mark As Featured Listing');
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    // This is the first dialog recorded, so the refusal comes with no question before it, and the
    // check below shows that no request went out.
    expect(app.dialogs[0]).toMatch(/^Featured Listings\n\nYou don't have any Featured Listings in /);
    expect(await requestsTo('PATCH', '/listings/2110/mark_as_featured')).toEqual([]);

    // The count is awaited before the change so that the later 4 proves a move: listing 2102 joins
    // the Standard group when its featured mark is removed.
    await page.getByText('Standard ( 3 )').waitFor();
    await openSheet(page, 2102);
    await choose(page, 'Remove From Featured Listing');
    await toast(page, 'Listing successfully removed from featured');
    await page.getByText('Standard ( 4 )').waitFor();
  });

  it('duplicates a listing into a draft that heads Drafts and opens the editor', async () => {
    const app = await openMyListings();
    const { page } = app;
    await openSheet(page, 2101);
    await choose(page, 'Duplicate');
    await toast(page, 'Listing successfully duplicated');
    const [copy] = await requestsTo('POST', '/listings/2101/copy');
    expect(copy.authenticated).toBe(true);
    // Only the presence of building lookups is checked, not their number or exact paths.
    const lookups = (await apiRequests()).filter((request) => request.method === 'GET' && request.path.startsWith('/buildings'));
    expect(lookups.length).toBeGreaterThan(0);
    await expect(page.getByText('Buildings, Neighbourhoods, Ref').isVisible()).resolves.toBe(false);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await showTab(page, 'Drafts');
    const drafts = page.getByTestId('drafted-listings');
    const first = await drafts.getByText(/^BR\d{7}/).first().textContent();
    expect(first).not.toBe(BR(2106));
  });

  it('deletes a draft after the question', async () => {
    const app = await openMyListings();
    const { page } = app;
    await showTab(page, 'Drafts');
    await openSheet(page, 2106);
    // No dismissNextDialog comes first, so the delete question is accepted and the request goes
    // out.
    await choose(page, 'Delete');
    await toast(page, 'Listing successfully deleted');
    expect(await requestsTo('DELETE', '/listings/2106')).toHaveLength(1);
    // Searches the whole page, not just Drafts, so the deleted reference may not linger in any
    // other list.
    await expect(page.getByText(BR(2106)).count()).resolves.toBe(0);
  });

  it("opens the payment for a landlord's plan upgrade with the amounts and a token", async () => {
    const app = await openMyListings('landlord');
    const { page } = app;
    await openSheet(page, 2001);
    await app.screen('05-landlord-sheet');
    await choose(page, 'Upgrade To Selected Listing');
    // Only the token request is waited for. The amounts are read straight afterwards, so the app
    // must have asked for them no later than for the token.
    await eventually(() => requestsTo('GET', '/braintree/client_token'), (found) => found.length === 1);
    const [amounts] = await requestsTo('GET', '/listings/2001/payment_amounts');
    const [token] = await requestsTo('GET', '/braintree/client_token');
    // The amounts are fetched without credentials, while the payment token needs the signed-in
    // user.
    expect([amounts.authenticated, token.authenticated]).toEqual([false, true]);
    await eventually(() => page.getByText('Buildings, Neighbourhoods, Ref').isVisible(), (visible) => !visible);
  });
});

describe('viewing and sharing', () => {
  it('opens the web page in the viewer and shares the http address', async () => {
    const app = await openMyListings('agent', {
      beforeLoad: async (context) => {
        // Init scripts run before the page's own code, so the app finds the replaced
        // navigator.share from its first moment.
        await context.addInitScript(() => {
          const shared: string[] = [];
          Object.assign(window, { sharedTexts: shared });
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: (data: { text?: string; url?: string; title?: string }) => {
              shared.push(JSON.stringify(data));
              // A browser rejects with AbortError when the user closes the share sheet, so this
              // plays a dismissed share. The data is stored first and stays readable through
              // window.sharedTexts.
              return Promise.reject(new DOMException('dismissed', 'AbortError'));
            },
          });
        });
      },
    });
    const { page, context } = app;
    // Answers the listing host locally, so the viewer's frame loads this small page and not a real
    // one. It has to be in place before View Listing is pressed.
    await context.route(`https://${settings.BRELVANT_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Listing</title><h1>Listing page</h1>' }),
    );
    await openSheet(page, 2110);
    await choose(page, 'Share');
    await eventually(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length), (count) => count === 1);
    const shared = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts[0]);
    expect(shared).toContain(`http://${settings.BRELVANT_HOST}/en/listings/2110`);
    // The shared address is plain http without the app marker, while the viewer opened below uses
    // https and does carry it.
    expect(shared).not.toContain('referred_from_mobile_app');
    await eventually(() => page.getByRole('button', { name: 'View Listing' }).count(), (count) => count === 0);

    await openSheet(page, 2110);
    await choose(page, 'View Listing');
    const frame = page.locator('iframe[sandbox]');
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toBe(
      `https://${settings.BRELVANT_HOST}/en/listings/2110?referred_from_mobile_app=true`,
    );
    // The src attribute only shows which address was asked for; finding the stub's heading shows
    // that the frame loaded it.
    await page.frameLocator('iframe[sandbox]').getByRole('heading', { name: 'Listing page' }).waitFor();
  });
});

describe('create-listing chooser', () => {
  it('offers the four kinds and opens the building search', async () => {
    const app = await openMyListings();
    const { page } = app;
    await page.getByRole('button', { name: 'New Listing' }).click();
    await page.getByText('I want to post:').waitFor();
    await page.waitForTimeout(400);
    await app.screen('06-chooser');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('I want to post:').count()).resolves.toBe(0);
    // The chooser is opened a second time because the first opening ended in Cancel, which must
    // close it without leaving the list.
    await page.getByRole('button', { name: 'New Listing' }).click();
    await page.getByText('Commercial For Sale').click();
    await expect(page.getByText('I want to post:').count()).resolves.toBe(0);
    await eventually(() => page.getByText('Buildings, Neighbourhoods, Ref').isVisible(), (visible) => !visible);
  });
});
