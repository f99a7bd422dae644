/*
 * Takes a landlord's draft through the payment screen, the payment sheet and the result screen,
 * and counts the charges that reached the API. Each test starts from openPayment, picks a plan,
 * confirms, and then presses one of the sheet's buttons. The first describe follows a successful
 * payment and the ways onward from it; the second covers closing, declining and failing charges.
 * In the failure cases the number of charges matters as much as the text shown, since one press
 * must not charge twice.
 */
import type { Page } from 'playwright-core';

import { readSettings } from '../app.config';
import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';
import { openedWindows, recordOpenedWindows } from './openedWindows';
import { E2E_API_URL } from './ports';
import { openPreviewFromListings, publishButton } from './previewDoor';

/**
 * Reads the app's own configuration, so the expected share link and support address follow it
 * instead of being repeated here.
 */
const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
const browser = useBrowser('paid-publishing');

// The landlord's never-posted sale draft with photos: 388.90 standard, 200.50 featured add-on.
const DRAFT = 2451;
const PAY_PATH = `/listings/${DRAFT}/publish_with_payment`;
const SEARCH_HINT = 'Enter Building Name or Street Address';

/** The landlord's draft, saved in the editor, then Publish: the payment screen. */
async function openPayment(options: OpenOptions = {}): Promise<AppPage> {
  // Caller options come last. Those passed in this file only add expectedFailures, so the landlord
  // start stays in force.
  const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true }, ...options });
  const { page } = app;
  await openPreviewFromListings(page, 'Drafts', 'BR0002451');
  await publishButton(page).click();
  await page.getByRole('heading', { name: 'Payment Information' }).waitFor();
  await page.waitForTimeout(400); // the screen slides in
  return app;
}

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });
/**
 * Searches the whole page by button name. The pay button carries the amount, so waiting for 'Pay
 * HKD 588' also checks the sum handed to the sheet.
 */
const standInSheet = (page: Page, button: string | RegExp) => page.getByRole('button', { name: button });

async function payments() {
  // Other traffic is ignored: only a POST to this draft's payment path counts as a charge.
  return (await apiRequests()).filter((request) => request.method === 'POST' && request.path === PAY_PATH);
}

/** Records what the app hands the browser's share sheet. */
async function recordShares(page: Page): Promise<void> {
  // Replaces navigator.share in the loaded page, so it must run before the share button is pressed
  // and would be lost on a reload.
  await page.evaluate(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The resolved promise tells the app that sharing completed, and no system dialog opens to
      // block the test.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

describe('paid first publication', () => {
  it('chooses a plan, pays, and ends on the review notice with the ways onward', async () => {
    const app = await openPayment();
    const { page } = app;
    await page.getByText('(Please select a listing plan)', { exact: true }).waitFor();
    // Until a plan is chosen there is neither a total nor a Confirm button, so payment cannot
    // begin.
    await expect(page.getByText('Total', { exact: true }).count()).resolves.toBe(0);
    await expect(confirm(page).count()).resolves.toBe(0);
    // Both prices lose their cents before they are added: 388.90 becomes 388 and 200.50 becomes
    // 200, giving 588. Adding first would give 589.40.
    await page.getByText('HK$588/3 mo', { exact: true }).waitFor();
    await page.getByText('HK$388/3 mo', { exact: true }).waitFor();
    await page.getByText('Lotus Garden, Causeway Bay', { exact: true }).waitFor();
    await app.screen('01-no-plan');

    await page.getByRole('radio', { name: 'Selected Listing' }).click();
    // The exact match tells the total apart from the plan's own label, 'HK$588/3 mo'.
    await page.getByText('HK$588', { exact: true }).waitFor();
    await app.screen('02-selected');
    await confirm(page).click();
    await standInSheet(page, 'Pay HKD 588').waitFor();
    await app.screen('03-sheet');
    await standInSheet(page, 'Pay HKD 588').click();

    await page.getByText('The listing is being reviewed and will be published after approval', { exact: true }).waitFor();
    const [payment] = await payments();
    expect(payment.authenticated).toBe(true);
    // toEqual rejects surplus fields. The amount is a number, not text, and Selected Listing is
    // sent as the featured_listing add-on.
    expect(payment.body).toEqual({
      payment_method_nonce: expect.stringMatching(/^fake-valid-nonce/),
      payment_currency: 'HKD',
      payment_amount: 588,
      addons: ['featured_listing'],
      action_type: 'publish',
      locale: 'en',
    });
    await app.screen('04-success');

    await recordShares(page);
    await page.getByRole('button', { name: 'Share this listing' }).click();
    const shared = await eventually(
      () => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared),
      (list) => list.length > 0,
    );
    expect(shared[0].text).toBe(`http://${settings.BRELVANT_HOST}/en/listings/${DRAFT}`);

    await page.getByRole('button', { name: 'Post more listings' }).click();
    await page.getByText('I want to post:', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    await app.screen('05-kind-chooser');
    await page.getByRole('button', { name: 'Commercial For Sale', exact: true }).click();
    await page.getByPlaceholder(SEARCH_HINT).waitFor();
    await app.screen('06-building-search');
    // Screens further down the stack can have a Back button too; the last one belongs to the
    // building search on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('search', { name: 'Buildings, Neighbourhoods, Ref' }).waitFor();
    // Done returned to the listings screen below: the payment road is gone, not stacked under a second one.
    await expect(page.getByText('Payment Information', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Transaction Successful', { exact: true }).count()).resolves.toBe(0);
    // Role lookups skip hidden elements by default. Including them would reveal a second listings
    // screen lying underneath, so one match means the stack holds a single copy.
    await expect(page.getByRole('search', { name: 'Buildings, Neighbourhoods, Ref', includeHidden: true }).count()).resolves.toBe(1);
    await app.screen('07-back-on-listings');
  });
});

describe('the payment sheet outcomes', () => {
  it('Close keeps the screen and its plan; Confirm opens the sheet again at the same amount', async () => {
    const app = await openPayment();
    const { page } = app;
    await page.getByRole('radio', { name: 'Standard Listing' }).click();
    await confirm(page).click();
    await standInSheet(page, 'Close').click();
    await expect(page.getByRole('radio', { name: 'Standard Listing' }).getAttribute('aria-checked')).resolves.toBe('true');
    await confirm(page).click();
    await standInSheet(page, 'Pay HKD 388').waitFor();
    // Opening the sheet twice and closing it once sent no charge; only the pay button leads to
    // one.
    expect(await payments()).toEqual([]);
  });

  it('Decline advises another payment method, sends nothing, and Retry keeps the plan', async () => {
    const app = await openPayment();
    const { page } = app;
    await page.getByRole('radio', { name: 'Standard Listing' }).click();
    await confirm(page).click();
    await standInSheet(page, 'Decline').click();
    await page
      .getByText("We couldn't complete your request right now. Kindly retry with an alternate payment method.", { exact: true })
      .waitFor();
    await app.screen('07-declined');
    // The decline happens in the sheet, before the app has anything to send to its own server.
    expect(await payments()).toEqual([]);
    await page.getByRole('button', { name: 'Retry payment' }).click();
    await page.getByRole('heading', { name: 'Payment Information' }).waitFor();
    await expect(page.getByRole('radio', { name: 'Standard Listing' }).getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('a charge answered 500 fails without that advice; Contact support writes to the contact mailbox', async () => {
    const app = await openPayment({ expectedFailures: [{ status: 500, path: PAY_PATH }] });
    const { page } = app;
    // Placed after the payment screen is open and limited to one use, so it meets the charge made
    // below.
    await injectFault({ method: 'POST', path: PAY_PATH, status: 500, times: 1 });
    await page.getByRole('radio', { name: 'Selected Listing' }).click();
    await confirm(page).click();
    await standInSheet(page, 'Pay HKD 588').click();
    // The decline message begins with this same sentence, so the exact match is what proves that
    // the advice about another method is missing.
    await page.getByText("We couldn't complete your request right now.", { exact: true }).waitFor();
    await app.screen('08-charge-failed');
    expect(await payments()).toHaveLength(1);

    // The recorder must replace window.open before the button is pressed, or the address would not
    // be caught.
    await recordOpenedWindows(page);
    await page.getByRole('button', { name: 'Contact support team' }).click();
    const opened = await eventually(
      () => openedWindows(page),
      (list) => list.length > 0,
    );
    // For a mailto address, URL puts the mailbox in pathname and still parses the subject as a
    // search parameter.
    const mail = new URL(opened[0]);
    expect(`${mail.protocol}${mail.pathname}`).toBe(`mailto:${settings.CONTACT_EMAIL}`);
    // The version may be any run of digits and dots, so a new app version does not break the
    // match; the listing number is fixed.
    expect(mail.searchParams.get('subject')).toMatch(new RegExp(`^Brelvant Lister Android App v[\\d.]+ Listing #${DRAFT} Payment Failure$`));
  });

  it('a charge whose answer is lost after it went through still ends on the success screen, with one charge', async () => {
    const app = await openPayment({ expectedFailures: [{ status: 'dropped', path: PAY_PATH }] });
    const { page } = app;
    const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: PAY_PATH, mode: 'act_then_drop', times: 1 }),
    });
    // Confirms that the fault was accepted. Without it, the remaining steps would look just like
    // an ordinary successful payment.
    expect(response.status).toBe(204);
    await page.getByRole('radio', { name: 'Standard Listing' }).click();
    await confirm(page).click();
    await standInSheet(page, 'Pay HKD 388').click();
    await page.getByText('The listing is being reviewed and will be published after approval', { exact: true }).waitFor();
    // Success is reached although the answer was lost, and the single POST shows that the app did
    // not get there by charging again.
    expect(await payments()).toHaveLength(1);
  });

  it('a charge answered 504 by a gateway after the server published still ends on the success screen, with one charge', async () => {
    const app = await openPayment({ expectedFailures: [{ status: 504, path: PAY_PATH }] });
    const { page } = app;
    // Unlike the plain 500 above, this mode lets the server act first and only then replaces the
    // answer with a 504.
    const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: PAY_PATH, mode: 'act_then_status', status: 504, times: 1 }),
    });
    expect(response.status).toBe(204);
    await page.getByRole('radio', { name: 'Standard Listing' }).click();
    await confirm(page).click();
    await standInSheet(page, 'Pay HKD 388').click();
    await page.getByText('The listing is being reviewed and will be published after approval', { exact: true }).waitFor();
    // An error status alone does not decide the outcome: here the listing was published, so the
    // failure text must not appear.
    await expect(page.getByText("We couldn't complete your request right now.", { exact: true }).count()).resolves.toBe(0);
    expect(await payments()).toHaveLength(1);
    await app.screen('09-gateway-error-after-charge');
  });
});
