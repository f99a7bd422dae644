/*
 * Edits listings in the details editor and checks both what the fields show and what the save
 * sends. Before the app opens, giveRentalItsDetails fills in listing 2110 directly through the
 * API; that PATCH lands in the same request log as the editor's saves, so it is counted in
 * setupPatches and patchesOf leaves it out. The tests then open the editor from a card, change
 * fields, press Next and look at the request bodies, the dialogs or the next screen.
 */
import type { Page } from 'playwright-core';

import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { DEMO_PASSWORD } from '../dev/seed/accounts';
import { AUTH_HEADER } from '../dev/state';
import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';
import { openEditorFromCard, showStateTab, type Dictionary } from './previewDoor';
import type { SeededAccount } from './startState';

const browser = useBrowser('listing-details-editor');

const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;
const EDITOR_TITLE = 'Edit Listing Details';

async function openMyListings(account: SeededAccount, options: OpenOptions = {}): Promise<AppPage> {
  // Must come before the app is opened, so that the lists and the editor load the listing with its
  // details already set.
  await giveRentalItsDetails();
  // Here a start in the options is merged over the defaults, so a test can add a single setting
  // such as the area unit and keep notifications allowed.
  const app = await browser.open({ ...options, start: { account, notificationsAllowed: true, ...options.start } });
  await app.page.getByRole('tablist').last().getByText('My Listings').click();
  await app.page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
  return app;
}

/** Opens the editor from the card's sheet. */
const editFromSheet = (page: Page, id: number) => openEditorFromCard(page, page.getByText(BR(id)).first());

const VIDEO_ID = 'Brv7xK2mQ1a';

// The agent's seeded rental with a video, two summaries and a few details, set
// through the API: a further seeded listing of the agent's would change the
// counts that the lists' walks check.
async function giveRentalItsDetails(): Promise<void> {
  // Signs in with a session of its own, so the setup needs nothing from the browser.
  const signIn = await fetch(`${E2E_API_URL}/users/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: 'agent@example.com', password: DEMO_PASSWORD }, locale: 'en' }),
  });
  const { data } = (await signIn.json()) as { data: { user_session: { access_key: string; secret_access_key: string } } };
  const answer = await fetch(`${E2E_API_URL}/listings/2110`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', [AUTH_HEADER]: `${data.user_session.access_key}:${data.user_session.secret_access_key}` },
    body: JSON.stringify({
      listing: {
        videos: [{ external_video_source_identifier: 'youtube', external_video_id: VIDEO_ID }],
        property_summary_translations: { en: 'Quiet three-bedroom flat with a study corner.', 'zh-TW': '安靜三房單位，附書房角。', 'zh-CN': null },
        kitchen_type_identifier: 'open kitchen',
        orientation: 'south',
        floor: 15,
        has_feature_lift: true,
      },
      locale: 'en',
    }),
  });
  // Stops at once with the status; otherwise a refused setup would only show up later as puzzling
  // field values.
  if (!answer.ok) throw new Error(`the rental's details were refused: ${answer.status}`);
  // Counted only after the API accepted the change.
  setupPatches += 1;
}

/**
 * Exact, because a short label such as Name or Floor would otherwise match longer labels that
 * contain it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

let setupPatches = 0;
// Each test does its own setup, so the count has to start again at zero; a leftover count would
// make patchesOf drop real saves.
beforeEach(() => {
  setupPatches = 0;
});

/** The editor's saves, after the setup's own change. */
async function patchesOf(id: number) {
  const patches = (await apiRequests()).filter((request) => request.method === 'PATCH' && request.path === `/listings/${id}`);
  // With one setup change and two saves the log holds three PATCH requests for 2110, and the last
  // two are returned. For other listings nothing is skipped.
  return patches.slice(id === 2110 ? setupPatches : 0);
}

describe('listing details editor', () => {
  it("shows an agent's paused rental as recorded and sends every change, then opens the preview", async () => {
    const app = await openMyListings('agent', { start: { account: 'agent', areaUnit: 'sqm' } });
    const { page } = app;
    await editFromSheet(page, 2110);

    // 700 and 900 square feet in square metres.
    await expect(field(page, 'Net Area (m²)').inputValue()).resolves.toBe('65');
    // 900 square feet are about 83.6 square metres, shown as 84; the 700 of the net area are about
    // 65.03, shown as 65.
    await expect(field(page, 'Gross Area (m²)').inputValue()).resolves.toBe('84');
    await expect(field(page, 'Monthly Rent').inputValue()).resolves.toBe('24,800');
    // The listing records a source and a video id; the editor shows them as one full address and
    // takes them apart again when saving.
    await expect(field(page, 'Video URL').inputValue()).resolves.toBe('https://www.youtube.com/watch?v=Brv7xK2mQ1a');
    // The contact number is split between this field and the +852 button. The save joins them
    // again as +85298765432.
    await expect(field(page, 'Phone Number').inputValue()).resolves.toBe('98765432');
    await page.getByRole('button', { name: '+852', exact: true }).waitFor();
    await expect(field(page, 'Floor').inputValue()).resolves.toBe('15');
    // The summary only has to be in the document, since the text may not count as visible where it
    // is found.
    await page.getByText('安靜三房單位，附書房角。').first().waitFor({ state: 'attached' });
    await app.screen('01-opened');

    await field(page, 'Monthly Rent').fill('25500');
    // The field groups the digits for display, yet the save sends 25500 without the comma.
    await expect(field(page, 'Monthly Rent').inputValue()).resolves.toBe('25,500');
    await field(page, 'Net Area (m²)').fill('66');
    await page.getByRole('checkbox', { name: 'Balcony', exact: true }).click();
    // UG is the option's label; its value is -1, which is what the save sends and what the field
    // reports later.
    await field(page, 'Floor').selectOption('UG');
    await app.screen('02-changed');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.getByText('Preview', { exact: true }).last().waitFor();
    const [patch] = await patchesOf(2110);
    const body = patch.body as { listing: Record<string, unknown>; locale: string };
    expect(body.locale).toBe('en');
    // The edited 66 square metres go out as 710 square feet. The untouched gross area stays at the
    // recorded 900: converting the displayed 84 back would have given about 904.
    expect(body.listing).toMatchObject({
      price: '25500',
      is_price_on_enquiry: false,
      net_area: '710',
      gross_area: 900,
      has_feature_balcony: true,
      has_feature_lift: true,
      floor: -1,
      contact_phone: '+85298765432',
      videos: [{ external_video_source_identifier: 'youtube', external_video_id: VIDEO_ID }],
      property_summary_translations: { en: 'Quiet three-bedroom flat with a study corner.', 'zh-TW': '安靜三房單位，附書房角。', 'zh-CN': null },
      kitchen_type_identifier: 'open kitchen',
      orientation: 'south',
    });
    // toMatchObject ignores extra keys, so the absence of the photos needs a check of its own.
    expect(body.listing).not.toHaveProperty('property_images');
    await app.screen('03-preview');

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText(EDITOR_TITLE, { exact: true }).waitFor();
    await expect(field(page, 'Monthly Rent').inputValue()).resolves.toBe('25,500');
    await expect(field(page, 'Net Area (m²)').inputValue()).resolves.toBe('66');
    await expect(field(page, 'Floor').inputValue()).resolves.toBe('-1');
    // Saved again untouched, the editor sends what it sent before.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const patches = await eventually(
      () => patchesOf(2110),
      (found) => found.length === 2,
    );
    // Equal bodies show that going to the preview and back does not make values drift through
    // rounding or reformatting.
    expect(patches[1].body).toEqual(patch.body);
  });

  it('lists every failed check in one alert, in the order of the rules', async () => {
    const app = await openMyListings('agent');
    const { page } = app;
    await editFromSheet(page, 2110);
    await field(page, 'Name').fill('');
    await field(page, 'Email').fill('');
    // The button is found through the label's parent element, since other counters may have a
    // button of the same name. That name is a minus sign, not a hyphen.
    const bedroomLess = page.getByText('Bedroom', { exact: true }).locator('..').getByRole('button', { name: '−' });
    for (let step = 0; step < 4; step += 1) await bedroomLess.click();
    await page.getByText('Bedroom', { exact: true }).locator('..').getByText('Not Specified').waitFor();
    await field(page, 'Video URL').fill('https://vimeo.com/76979871');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    // The fields were spoiled in the order name, email, bedroom, video, but the video comes first
    // here: the alert follows the order of the rules, not that of the edits.
    const lines = [
      'An invalid Video URL was entered',
      'Contact Name is a required field',
      'Contact Email is a required field',
      'Bedroom is a required field',
    ];
    // Comparing the whole array also proves that there was one alert for all four errors.
    expect(app.dialogs).toEqual([`Please correct the following errors:\n\n${lines.join('\n')}`]);

    await field(page, 'External Reference Code').fill('');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await eventually(async () => app.dialogs.length, (count) => count > 1);
    // The new error belongs between the contact email and the bedroom, so it is inserted there and
    // not added at the end.
    const withReference = [...lines.slice(0, 3), 'External Ref (EAA Ref) is a required field', lines[3]];
    expect(app.dialogs[1]).toBe(`Please correct the following errors:\n\n${withReference.join('\n')}`);
    expect(await patchesOf(2110)).toHaveLength(0);
    await page.getByText('Listing Information', { exact: true }).scrollIntoViewIfNeeded();
    await app.screen('04-listing-information');
    await page.getByText('Property Summary - Traditional Chinese', { exact: true }).scrollIntoViewIfNeeded();
    await app.screen('05-orientation-and-summaries');
    await page.getByText('Contact Information', { exact: true }).scrollIntoViewIfNeeded();
    await app.screen('06-contact');
  });

  it("names the server's refused fields, and keeps every field after a failure", async () => {
    const app = await openMyListings('agent', {
      expectedFailures: [
        { status: 422, path: '/listings/2110' },
        { status: 500, path: '/listings/2110' },
      ],
    });
    const { page } = app;
    await editFromSheet(page, 2110);
    await field(page, 'Monthly Rent').fill('34000');
    // The server names fields by path. The app turns listing.price into Monthly Rent, the label
    // this rental's price carries, and listing.videos into Video URL.
    await injectFault({
      method: 'PATCH',
      path: '/listings/2110',
      status: 422,
      times: 1,
      body: { message: 'invalid', data: { errors: [{ path: 'listing.price', type: 'invalid' }, { path: 'listing.videos', type: 'invalid' }] } },
    });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual([
      "The listing was not saved.\n\nAn invalid Monthly Rent was entered\n\nAn invalid Video URL was entered\n\nPlease verify that all details you've entered are correct",
    ]);

    await injectFault({ method: 'PATCH', path: '/listings/2110', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Sorry, an error occurred. Kindly try again.', { exact: true }).waitFor();
    await app.screen('07-save-failed');
    await expect(field(page, 'Monthly Rent').inputValue()).resolves.toBe('34,000');
    await expect(field(page, 'Video URL').inputValue()).resolves.toBe('https://www.youtube.com/watch?v=Brv7xK2mQ1a');
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Kelvin Lau');
    await page.getByText(EDITOR_TITLE, { exact: true }).waitFor();
    // Both refused saves reached the API; the setup's own change is not among them.
    expect(await patchesOf(2110)).toHaveLength(2);
  });

  it('offers the photos screen when the saved draft has no photo', async () => {
    const app = await openMyListings('agent');
    const { page } = app;
    await showStateTab(page, 'Drafts');
    await editFromSheet(page, 2106);
    await page.getByText('Click to upload photos', { exact: true }).waitFor();
    await app.screen('08-no-photos');

    // Dismissing the question keeps the user in the editor, while accepting it on the second try
    // opens the photos screen.
    app.dismissNextDialog();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual(['No Images\n\nA listing needs to have at least one image']);
    await page.getByText(EDITOR_TITLE, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await eventually(async () => app.dialogs.length, (count) => count > 1);
    await page.getByText('Listing Photos', { exact: true }).waitFor();
    // The draft is saved before the question about images appears, so the dismissed attempt counts
    // as a save as well.
    expect(await patchesOf(2106)).toHaveLength(2);
  });

  it('reads in Chinese, with the Chinese-only box', async () => {
    // Follows a dotted key through the nested dictionary, so expected texts come from the app's
    // own wording: my_listings.my_listings reads the entry my_listings inside the section
    // my_listings.
    const zh = (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], zhHK) as string;
    // openMyListings looks for English texts, so this test opens the app itself and has to run the
    // setup itself too.
    await giveRentalItsDetails();
    const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true, locale: 'zh-HK' } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText(zh('my_listings.my_listings'), { exact: true }).click();
    await page.getByText(zh('my_listings.listing_search_bar_hint')).waitFor();
    await openEditorFromCard(page, page.getByText(BR(2110)).first(), zhHK as Dictionary);
    await app.screen('09-chinese');
    const chineseOnly = page.getByRole('checkbox', { name: zh('my_listings.create_listing_flow.lister_speaking_chinese_only') });
    await chineseOnly.scrollIntoViewIfNeeded();
    await chineseOnly.click();
    await app.screen('10-chinese-contact');
    // The save is held while the cover is read, as a screen reader would.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route((url) => url.pathname === '/listings/2110', async (route) => {
      // Only the save waits; other requests to the same path go straight on. Without the hold, the
      // cover could vanish before it is examined.
      if (route.request().method() === 'PATCH') await held;
      await route.fallback();
    });
    await page.getByRole('button', { name: zh('my_listings.create_listing_flow.next'), exact: true }).click();
    // The cover is labelled; the spinner inside it is not.
    const cover = page.locator('[role="progressbar"][aria-label]');
    await cover.waitFor();
    await expect(cover.getAttribute('aria-label')).resolves.toBe(zhHK.commons.loading);
    await app.screen('11-chinese-saving');
    // Comes after the checks on the cover, and without it the save would never leave the browser.
    release();
    const [patch] = await eventually(
      () => patchesOf(2110),
      (found) => found.length > 0,
    );
    // With the interface in zh-HK, the save names its locale as zh-TW.
    expect(patch.body).toMatchObject({ listing: { lister_speaking_chinese_only: true }, locale: 'zh-TW' });
  });
});
