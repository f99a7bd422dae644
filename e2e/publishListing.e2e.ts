/*
 * Presses Publish on a listing's preview and follows what comes next: published at once, held for
 * review, refused for quota, failed, or sent on to payment. Walks open the app with a seeded
 * account and reach the preview through the listings tab. They then compare the toast or dialog,
 * the screen reached and, in several cases, the recorded requests. Replies the seeded data
 * wouldn't give are injected for one request, or brought about by generating listings. Generated
 * listings must exist before the app opens, and a fault must be set before the press that should
 * meet it.
 */
import type { Page } from 'playwright-core';

import { readSettings } from '../app.config';
import en from '../app/i18n/dictionaries/en.json';
import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';
import { openedWindows, recordOpenedWindows } from './openedWindows';
import { E2E_API_URL } from './ports';
import { openPreviewFromListings, publishButton } from './previewDoor';
import type { SeededAccount } from './startState';

const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
const browser = useBrowser('publish-listing');

// The agent's paused listing with photos.
const AGENT_PAUSED = 2401;
const AGENT = 2;
// The landlord's never-posted draft with photos.
const LANDLORD_DRAFT = 2451;
// The landlord's listing with photos, paid for and waiting for review.
const LANDLORD_PENDING = 2004;
/**
 * Pads the id to seven digits, as the cards show it: 2401 becomes BR0002401.
 */
const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;
const PUBLISH = (id: number) => `/listings/${id}/publish`;
const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';
// The web build shows an alert's title and message together.
const USER_QUOTA_ALERT = `${en.my_listings.no_user_level_active_listing_quota_popup.popup_title}\n\n${en.my_listings.no_user_level_active_listing_quota_popup.popup_message}`;
const ACCOUNT_QUOTA_ALERT = `${en.my_listings.no_active_listing_quota_email.popup_title}\n\n${en.my_listings.no_active_listing_quota_email.popup_message}`;

async function openPreview(account: SeededAccount, tab: 'Paused' | 'Drafts', id: number, options: OpenOptions = {}): Promise<AppPage> {
  // The options are spread last, so a start given in them replaces this one whole, account
  // included.
  const app = await browser.open({ start: { account, notificationsAllowed: true }, ...options });
  await openPreviewFromListings(app.page, tab, BR(id));
  return app;
}

/** Gives the agent generated listings through the API's test control; answers their ids. */
async function generateAgentListings(state: 'active' | 'paused', count: number): Promise<number[]> {
  // Goes straight to the API of this worker's lane rather than through the page, so it works
  // before the app is opened.
  const response = await fetch(`${E2E_API_URL}/__dev/listings/generate`, {
    method: 'POST',
    body: JSON.stringify({ user_id: AGENT, state, count }),
  });
  return ((await response.json()) as { data: { ids: number[] } }).data.ids;
}

async function requestsTo(method: string, path: string) {
  // Keeps the recorded order, so taking the first element gives the earliest request. With no
  // match the list is empty and that element is undefined.
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

/**
 * The search field stands for the listings screen: once it is visible, the app has come back
 * there.
 */
const onListingsScreen = (page: Page) => page.getByRole('search', { name: 'Buildings, Neighbourhoods, Ref' }).waitFor();

/** The review alert alone, then the listings screen behind it. */
async function reviewAlertThenListings(app: AppPage): Promise<void> {
  await eventually(
    async () => app.dialogs,
    (dialogs) => dialogs.length > 0,
  );
  // Comparing the whole list proves that no second dialog came with the review alert.
  expect(app.dialogs).toEqual(['The listing is being reviewed and will be published after approval']);
  await onListingsScreen(app.page);
}

describe('publishing at once', () => {
  it("publishes the agent's listing with the locale, shows the toast, then the listings", async () => {
    const app = await openPreview('agent', 'Paused', AGENT_PAUSED);
    const { page } = app;
    await app.screen('01-preview');
    await publishButton(page).click();
    await page.getByText('Listing published successfully', { exact: true }).waitFor();
    await onListingsScreen(page);
    const [publish] = await requestsTo('PATCH', PUBLISH(AGENT_PAUSED));
    expect(publish).toMatchObject({ authenticated: true, body: { locale: 'en' } });
    await app.screen('02-published');
  });

  it('a reply waiting for review shows the review alert, then the listings', async () => {
    const app = await openPreview('agent', 'Paused', AGENT_PAUSED);
    const { page } = app;
    // The status is a plain 200, so only publish_status in the body can tell the app that the
    // listing is held for review.
    await injectFault({ method: 'PATCH', path: PUBLISH(AGENT_PAUSED), status: 200, times: 1, body: { data: {}, publish_status: 'pending_approval' } });
    await publishButton(page).click();
    await reviewAlertThenListings(app);
  });

  it("a listing beyond the agent's own quota: the one-button alert, then the listings", async () => {
    // Three more live residential listings use up the agent's own quota of six.
    await generateAgentListings('active', 3);
    // One listing more, paused, is the one to publish. No fault is injected in this walk: the 403
    // is the API's own answer to the used-up quota.
    const [paused] = await generateAgentListings('paused', 1);
    const app = await browser.open({
      start: { account: 'agent', notificationsAllowed: true },
      expectedFailures: [{ status: 403, path: PUBLISH(paused) }],
    });
    const { page } = app;
    await openPreviewFromListings(page, 'Paused', BR(paused));
    await publishButton(page).click();
    await eventually(
      async () => app.dialogs,
      (dialogs) => dialogs.length > 0,
    );
    expect(app.dialogs).toEqual([USER_QUOTA_ALERT]);
    await onListingsScreen(page);
  });

  it.each([
    ['the contact button writes the quota e-mail to the business mailbox', true],
    ['Later only closes it', false],
  ])('an account-level refusal: %s', async (_name, contact) => {
    const app = await openPreview('agent', 'Paused', AGENT_PAUSED, { expectedFailures: [{ status: 403, path: PUBLISH(AGENT_PAUSED) }] });
    const { page } = app;
    // Recording has to start before Publish is pressed, or the window opened for the e-mail would
    // be missed.
    await recordOpenedWindows(page);
    // The seeded agent isn't over an account quota, so the refusal is injected. Its error path
    // names active_listing_quota, and the alert expected below is the account's, not the agent's
    // own.
    await injectFault({
      method: 'PATCH',
      path: PUBLISH(AGENT_PAUSED),
      status: 403,
      times: 1,
      body: { data: { errors: [{ path: 'listing.active_listing_quota', type: 'quota_exceeded' }] }, message: 'quota_exceeded' },
    });
    // The web build asks with a confirm: OK is the contact button, Cancel is Later.
    if (!contact) app.dismissNextDialog();
    // The answer to the dialog has to be chosen before this press, because the press is what
    // brings the dialog up.
    await publishButton(page).click();
    await onListingsScreen(page);
    // Both cases show the same single alert; only the answer to it differs.
    expect(app.dialogs).toEqual([ACCOUNT_QUOTA_ALERT]);
    if (!contact) {
      // Nothing marks an e-mail that isn't written, so the pause gives a wrongly opened window
      // time to be recorded.
      await page.waitForTimeout(300);
      expect(await openedWindows(page)).toEqual([]);
      return;
    }
    const mails = await eventually(
      () => openedWindows(page),
      (opened) => opened.length > 0,
    );
    expect(mails).toHaveLength(1);
    // The subject is compared in its URL-encoded form, with %20 for a space. The text after body=
    // is left open.
    expect(mails[0]).toMatch(new RegExp(`^mailto:${settings.BUSINESS_EMAIL}\\?subject=More%20Listing%20Quota&body=`));
  });

  it('a server failure shows the try-again toast, and Publish works again', async () => {
    const app = await openPreview('agent', 'Paused', AGENT_PAUSED, { expectedFailures: [{ status: 500, path: PUBLISH(AGENT_PAUSED) }] });
    const { page } = app;
    await injectFault({ method: 'PATCH', path: PUBLISH(AGENT_PAUSED), status: 500, times: 1 });
    await publishButton(page).click();
    await page.getByText(TRY_AGAIN, { exact: true }).waitFor();
    await app.screen('03-try-again');
    // The fault was good for one request, so this second press reaches the API's normal reply from
    // the same preview.
    await publishButton(page).click();
    await page.getByText('Listing published successfully', { exact: true }).waitFor();
    // Two requests are recorded because the one answered with the injected 500 counts as well.
    expect(await requestsTo('PATCH', PUBLISH(AGENT_PAUSED))).toHaveLength(2);
  });
});

describe('the payment road', () => {
  it("a landlord's never-posted draft fetches the amounts without and the token with the session", async () => {
    const app = await openPreview('landlord', 'Drafts', LANDLORD_DRAFT);
    const { page } = app;
    await publishButton(page).click();
    await page.getByRole('heading', { name: 'Payment Information' }).waitFor();
    const [amounts] = await requestsTo('GET', `/listings/${LANDLORD_DRAFT}/payment_amounts`);
    const [token] = await requestsTo('GET', '/braintree/client_token');
    expect([amounts.authenticated, token.authenticated]).toEqual([false, true]);
    // Nothing is published on this road yet: the payment screen opens before any publish request
    // is sent.
    expect(await requestsTo('PATCH', PUBLISH(LANDLORD_DRAFT))).toHaveLength(0);
    await page.getByText('Lotus Garden, Causeway Bay', { exact: true }).waitFor();
  });

  it('a token reply without the token shows the toast and opens nothing', async () => {
    const app = await openPreview('landlord', 'Drafts', LANDLORD_DRAFT);
    const { page } = app;
    // The reply succeeds but carries no token, so this tests the app's own check of the content.
    // With a 200 there is no failure to announce when the app opens.
    await injectFault({ method: 'GET', path: '/braintree/client_token', status: 200, times: 1, body: { data: {} } });
    await publishButton(page).click();
    await page.getByText(TRY_AGAIN, { exact: true }).waitFor();
    await expect(page.getByRole('heading', { name: 'Payment Information' }).count()).resolves.toBe(0);
    // Publish is still visible, so the preview stayed in front and the user can press again.
    await publishButton(page).waitFor();
  });
});

describe('a listing waiting for review', () => {
  it('Publish from its preview shows the review alert and goes back to the listings, with no payment', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page } = app;
    // Called directly, as openPreview above accepts only the Paused and Drafts tabs.
    await openPreviewFromListings(page, 'Pending', BR(LANDLORD_PENDING));
    await publishButton(page).click();
    await reviewAlertThenListings(app);
    // The listings screen can be found while the preview is still on its way out, so its button
    // gets up to 3000 ms to disappear.
    await eventually(() => publishButton(page).count(), (count) => count === 0, 3000);
    await expect(page.getByRole('heading', { name: 'Payment Information' }).count()).resolves.toBe(0);
    // The prefix /listings/2004/p covers both /publish and /payment_amounts, so an empty result
    // rules out either request as well as the token's.
    const sent = (await apiRequests()).filter(
      (request) => request.path.startsWith(`/listings/${LANDLORD_PENDING}/p`) || request.path === '/braintree/client_token',
    );
    expect(sent).toEqual([]);
    await app.screen('04-pending-review');
  });
});
