import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { apiRequests, eventually, useBrowser, type AppPage, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('upgrade-renewal');

// The few texts the walk reads, in either dictionary.
type Texts = { commons: { cancel: string }; my_listings: { my_listings: string; payment: { payment_information: string } } };

/**
 * Builds the reference printed on a card by padding the id to seven digits: 2001 becomes
 * BR0002001.
 */
const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;
// The landlord's two live listings: a rental, and a sale that the walks feature.
const LIVE_RENTAL = 2001;
const LIVE_SALE = 2006;

/** Makes a live listing expire within the week, or featured, so that its sheet offers Renew. */
async function setPaymentState(id: number, change: { expires_in_days?: number; is_featured?: boolean }): Promise<void> {
  // Fields left out of the change are not sent: { expires_in_days: 4 } for 2001 gives a body with
  // just id and expires_in_days.
  const response = await fetch(`${E2E_API_URL}/__dev/listings/payment_state`, { method: 'POST', body: JSON.stringify({ id, ...change }) });
  expect(response.status).toBe(204);
}

async function openMyListings(options: OpenOptions = {}, texts: Texts = en, locale: 'en' | 'zh-HK' = 'en'): Promise<AppPage> {
  // options is spread last, so a caller that passes its own start replaces the whole default
  // start, account and locale included. texts and locale must name the same language, or the tab
  // is not found.
  const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true, locale }, ...options });
  await app.page.getByRole('tablist').last().getByText(texts.my_listings.my_listings, { exact: true }).click();
  await app.page.getByRole('search').first().waitFor();
  return app;
}

/** Taps the card of this listing, then one row of its sheet. */
async function sheetRow(page: Page, id: number, row: string, texts: Texts = en): Promise<void> {
  await page.getByText(BR(id)).first().click();
  // The Cancel button belongs to the sheet, so its appearance shows that the sheet has opened
  // before a row is tapped.
  await page.getByRole('button', { name: texts.commons.cancel, exact: true }).waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByRole('heading', { name: texts.my_listings.payment.payment_information }).waitFor();
  await page.waitForTimeout(400); // the screen slides in
}

/**
 * Returns the labels in document order, so comparisons check the order of the plans too. It does
 * not wait for radios to appear; sheetRow has to bring up the payment screen first.
 */
const plans = (page: Page) => page.getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * Gives the attribute's text, so compare it with 'true' and not with a boolean.
 */
const chosen = (page: Page, plan: string) => page.getByRole('radio', { name: plan }).getAttribute('aria-checked');

async function payments() {
  // Matches on the end of the path, so a payment for any listing counts, including one sent for
  // the wrong id.
  return (await apiRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/publish_with_payment'));
}

/** Confirm, then Pay in the web build's stand-in sheet, which shows the amount it was given. */
async function payInStandIn(page: Page, amount: number): Promise<void> {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The amount is part of the exact button name, so a wrong price makes this click time out: 200
  // needs "Pay HKD 200".
  await page.getByRole('button', { name: `Pay HKD ${amount}`, exact: true }).click();
}

/** The next such request is carried out, and its connection then dropped unanswered. */
async function dropAfterActing(path: string): Promise<void> {
  // times: 1 limits the fault to one request, so a second payment attempt would go through
  // normally and appear in payments().
  const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path, mode: 'act_then_drop', times: 1 }),
  });
  expect(response.status).toBe(204);
}

/** The live listing's record as the server holds it now. */
async function listingOnServer(id: number): Promise<Record<string, unknown>> {
  // Asks the server directly, past whatever the app has cached, so it can be compared before and
  // after a payment.
  const response = await fetch(`${E2E_API_URL}/listings/${id}?locale=en`);
  return ((await response.json()) as { data: { listing: Record<string, unknown> } }).data.listing;
}

// Summary dates, in the phone's (here the test machine's) time zone.
// Dates as the app shows them: in Hong Kong time, where the walk's browser keeps its clock.
const ddmmyyyy = (time: string | number) => new Date(time).toLocaleDateString('en-GB', { timeZone: 'Asia/Hong_Kong' });

describe('upgrade and renewal', () => {
  it('an upgrade whose answer is lost after the charge still ends on the success screen, with one charge', async () => {
    const path = `/listings/${LIVE_RENTAL}/publish_with_payment`;
    // The dropped connection is expected on exactly the path that the fault below uses, so both
    // share one constant.
    const app = await openMyListings({ expectedFailures: [{ status: 'dropped', path }] });
    const { page } = app;
    await sheetRow(page, LIVE_RENTAL, 'Upgrade To Selected Listing');
    // Set once the payment screen is open and before paying, so the charge is the request that
    // loses its answer.
    await dropAfterActing(path);
    await payInStandIn(page, 200);
    await page.getByText('Congrats!').waitFor();
    // One logged payment means the app reached the success screen without sending the charge
    // again; the record below shows that the lost request did take effect.
    expect(await payments()).toHaveLength(1);
    expect(await listingOnServer(LIVE_RENTAL)).toMatchObject({ is_featured: true });
    await app.screen('04-lost-answer');
  });

  it('a renewal whose answer is lost after the charge ends on the success screen, and the list shows the new expiry', async () => {
    await setPaymentState(LIVE_RENTAL, { expires_in_days: 4 });
    const path = `/listings/${LIVE_RENTAL}/publish_with_payment`;
    const app = await openMyListings({ expectedFailures: [{ status: 'dropped', path }] });
    const { page } = app;
    // A locator is looked up anew at each use, so this one still finds the card after the reload
    // further down.
    const card = page.getByRole('button').filter({ hasText: BR(LIVE_RENTAL) }).first();
    await card.getByRole('button', { name: 'Expiring Soon' }).waitFor();
    // Must be read before paying, as the later check compares the new expiry with this one.
    const before = await listingOnServer(LIVE_RENTAL);
    await sheetRow(page, LIVE_RENTAL, 'Renew');
    await dropAfterActing(path);
    await payInStandIn(page, 188);
    await page.getByText('Congrats!').waitFor();
    expect(await payments()).toHaveLength(1);
    const after = await listingOnServer(LIVE_RENTAL);
    expect(Date.parse(after.searching_expired_at as string)).toBeGreaterThan(Date.parse(before.searching_expired_at as string));
    await app.screen('06-renewal-lost-answer');

    // The lists show the listing's new state when they next load.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('search').first().waitFor();
    // The reload makes the lists load again. The session survives it, because the start state is
    // written only on the tab's first load.
    await page.reload();
    await page.getByRole('tablist').last().getByText('My Listings', { exact: true }).click();
    await page.getByText(BR(LIVE_RENTAL)).first().waitFor();
    await page.waitForTimeout(400);
    await expect(card.getByRole('button', { name: 'Expiring Soon' }).count()).resolves.toBe(0);
    await app.screen('07-renewed-in-list');
  });

  it('upgrades a live listing to Selected at the add-on price alone', async () => {
    const app = await openMyListings();
    const { page } = app;
    await sheetRow(page, LIVE_RENTAL, 'Upgrade To Selected Listing');
    // An upgrade offers a single plan, already chosen, so the test pays without picking one.
    expect(await plans(page)).toEqual(['Selected Listing']);
    expect(await chosen(page, 'Selected Listing')).toBe('true');
    await page.getByText('HK$200/3 mo').waitFor();
    await page.getByText('HK$200', { exact: true }).waitFor();
    await page.getByText(ddmmyyyy(Date.now())).waitFor(); // starts today
    await app.screen('01-upgrade');

    await payInStandIn(page, 200);
    await page.getByText('Congrats!').waitFor();
    const [payment] = await payments();
    expect(payment.authenticated).toBe(true);
    // The add-on is charged by itself: 200 with featured_listing, where the Standard renewal below
    // pays 188 with an empty addons list.
    expect(payment.body).toMatchObject({ payment_currency: 'HKD', payment_amount: 200, addons: ['featured_listing'], action_type: 'upgrade' });
    await app.screen('02-upgraded');
  });

  it('renews the expiring listing on the Standard plan from its posting date', async () => {
    await setPaymentState(LIVE_RENTAL, { expires_in_days: 4 });
    const app = await openMyListings();
    const { page } = app;
    const before = await listingOnServer(LIVE_RENTAL);
    await sheetRow(page, LIVE_RENTAL, 'Renew');
    // Selected is listed first, yet Standard is the plan already chosen, so order and choice are
    // checked separately. The prices are 188 for Standard and 388 for Selected, a difference equal
    // to the 200 of the upgrade.
    expect(await plans(page)).toEqual(['Selected Listing', 'Standard Listing']);
    expect(await chosen(page, 'Standard Listing')).toBe('true');
    await page.getByText('HK$188/3 mo').waitFor();
    await page.getByText('HK$388/3 mo').waitFor();
    // A renewal shows the posting date as its start, where an upgrade shows today, so the date
    // comes from the server's record.
    await page.getByText(ddmmyyyy(before.posted_at as string)).waitFor();
    await app.screen('03-renewal');

    await payInStandIn(page, 188);
    await page.getByText('Congrats!').waitFor();
    const [payment] = await payments();
    expect(payment.body).toMatchObject({ payment_amount: 188, addons: [], action_type: 'renewal' });
    const after = await listingOnServer(LIVE_RENTAL);
    expect(Date.parse(after.searching_expired_at as string)).toBeGreaterThan(Date.parse(before.searching_expired_at as string));
    // Checks the exact set of fields and their order, which toMatchObject above leaves open.
    expect(Object.keys(payment.body as object)).toEqual([
      'payment_method_nonce',
      'payment_currency',
      'payment_amount',
      'addons',
      'action_type',
      'locale',
    ]);
  });

  it('a featured listing renews on Selected only', async () => {
    // Both changes are needed: the near expiry brings the renewal about, and is_featured is what
    // leaves Selected as the only plan.
    await setPaymentState(LIVE_SALE, { expires_in_days: 5, is_featured: true });
    const app = await openMyListings();
    const { page } = app;
    await sheetRow(page, LIVE_SALE, 'Renew');
    expect(await plans(page)).toEqual(['Selected Listing']);
    expect(await chosen(page, 'Selected Listing')).toBe('true');
    await page.getByText('HK$588/3 mo').waitFor();
    // Polls until the text occurs exactly once; a plain count could run before the text is drawn.
    await eventually(
      () => page.getByText('Residential for sale').count(),
      (count) => count === 1,
    );
  });

  it('reads in traditional Chinese', async () => {
    await setPaymentState(LIVE_RENTAL, { expires_in_days: 4 });
    // Dictionary and stored locale are passed together, since the helper finds the tab by its
    // translated name.
    const app = await openMyListings({}, zhHK, 'zh-HK');
    const { page } = app;
    await sheetRow(page, LIVE_RENTAL, zhHK.my_listings.renew_listing_plan, zhHK);
    // The label is the price followed directly by the translated duration, so the expected text is
    // built from the dictionary.
    await page.getByText(`HK$188${zhHK.my_listings.payment.duration_3_mo}`, { exact: true }).waitFor();
    await page.getByText(zhHK.my_listings.payment.residential_for_rent, { exact: true }).waitFor();
    await app.screen('05-zh-hk');
  });
});
