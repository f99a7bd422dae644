/*
 * Drives the creation of a listing through a real browser and checks both what the page shows and
 * what the API recorded. The helpers follow the flow in order: listings screen, kind, building
 * search, address panel, mandatory form. Each waits for the screen the next one starts on, so they
 * can't be reordered or skipped. Faults are injected just before the step that should meet them,
 * and tests that provoke an error status name it when opening the app. The first test and the
 * Chinese one spell out many of the steps themselves.
 */
import type { Page } from 'playwright-core';

import { apiRequests, eventually, injectFault, useBrowser, type OpenOptions, type RecordedRequest } from './browser';
import { E2E_API_URL } from './ports';
import type { SeededAccount } from './startState';

const browser = useBrowser('create-listing');

const SEARCH_HINT = 'Enter Building Name or Street Address';
const BLOCK = 'Harbour Garden Phase 1 Block 2';
const LISTINGS_SCREEN_MARK = 'Buildings, Neighbourhoods, Ref';

/**
 * The path is compared whole, with the query held apart in `request.query`. With no match the
 * result is an empty array, which is how a test proves that nothing was sent.
 */
async function requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

/**
 * `options` is spread last, so a `start` passed in it replaces the whole default start instead of
 * merging with it. The square metre setting matters later: the form's area label and the converted
 * area in the creation body depend on it.
 */
async function openAs(account: SeededAccount, options: OpenOptions = {}) {
  const app = await browser.open({ start: { account, areaUnit: 'sqm', notificationsAllowed: true }, ...options });
  // Playwright refuses to click a locator that matches several elements, so `last()` settles on
  // the tab list that comes latest in the document.
  await app.page.getByRole('tablist').last().getByText('My Listings').click();
  await app.page.getByText(LISTINGS_SCREEN_MARK).waitFor();
  return app;
}

/**
 * Must start on the listings screen. The kind is matched as part of a text, ignoring case, so it
 * has to fit one element on the page.
 */
async function chooseKind(page: Page, kind: string): Promise<void> {
  await page.getByRole('button', { name: 'New Listing' }).click();
  await page.getByText(kind).click();
  await page.getByPlaceholder(SEARCH_HINT).waitFor();
}

/**
 * The row is matched exactly, because a partial match could also hit longer building names. The
 * default row suits searches for the block alone; a search for another building has to pass its
 * full name as well.
 */
async function searchAndPick(page: Page, text: string, row = BLOCK): Promise<void> {
  await page.getByPlaceholder(SEARCH_HINT).fill(text);
  await page.getByText(row, { exact: true }).click();
  await page.getByText('Confirm Your Address').waitFor();
}

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Mandatory Information').waitFor();
}

/**
 * These two fields are enough for the seeded accounts used here. The email needs no filling: the
 * first test has to empty it to provoke an error.
 */
async function fillRequired(page: Page): Promise<void> {
  await page.getByLabel('Monthly Rent').fill('15000');
  await page.getByLabel('Net Area (m²)').fill('65');
}

describe('creating a listing', () => {
  it('walks from the centre button to the editor as a landlord', async () => {
    const app = await openAs('landlord');
    const { page } = app;
    await chooseKind(page, 'Residential For Rent');
    await app.screen('search-empty');
    // Sixteen keys at 40 ms apart, with a space at both ends, imitate real typing. The check below
    // then proves two things at once: the keys end in one search, and the outer spaces are trimmed
    // from the query.
    await page.getByPlaceholder(SEARCH_HINT).pressSequentially(' Harbour Garden ', { delay: 40 });
    await page.getByText(BLOCK, { exact: true }).waitFor();
    await app.screen('search-results');
    const searches = await requestsTo('GET', '/searches/buildings');
    // Comparing the whole array makes an extra search, such as one for a half-typed name, fail the
    // test.
    expect(searches.map((request) => request.query)).toEqual([
      { page: '1', page_size: '30', city: { id: '1' }, property_type: 'residential_only', query: 'Harbour Garden', locale: 'en' },
    ]);

    await page.getByText(BLOCK, { exact: true }).click();
    await page.getByText('Confirm Your Address').waitFor();
    // The search below keeps its rows; the panel is the newest text.
    await page.getByText('2 Po Yap Road, Tseung Kwan O').last().waitFor();
    await app.screen('confirm-address');

    await openForm(page);
    // The fields hold ids, not names. 305 comes back below as the building id in the creation
    // body.
    expect(await page.getByLabel('Phase', { exact: true }).inputValue()).toBe('302');
    expect(await page.getByLabel('Block', { exact: true }).inputValue()).toBe('305');
    await page.getByLabel('Monthly Rent').fill('15000');
    expect(await page.getByLabel('Monthly Rent').inputValue()).toBe('15,000');
    await page.getByLabel('Net Area (m²)').fill('65');
    await page.getByLabel('Email', { exact: true }).fill('');
    await app.screen('mandatory-form');
    await page.getByRole('button', { name: 'Next' }).click();
    // The dialog may come a moment after the click, so its arrival is polled for before the text
    // is compared.
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual(['Please correct the following errors:\n\nContact Email is a required field']);
    // The validation has to stop the form before the network: a missing email must not leave a
    // listing behind.
    expect(await requestsTo('POST', '/listings')).toEqual([]);

    await page.getByLabel('Email', { exact: true }).fill('cheryl.wong@example.com');
    await page.getByRole('button', { name: 'Next' }).click();
    // The form leaving the page marks the end of the save. Reading the requests earlier could miss
    // one of the two writes.
    await page.getByText('Mandatory Information').waitFor({ state: 'detached' });
    const order = (await apiRequests()).map((request) => `${request.method} ${request.path}`);
    const profileAt = order.indexOf('PATCH /my/lister_profile');
    // `indexOf` gives -1 for a missing request. Without this check a profile update that was never
    // sent would still pass the order check below, since any index is greater than -1.
    expect(profileAt).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('POST /listings')).toBeGreaterThan(profileAt);
    const [profile] = await requestsTo('PATCH', '/my/lister_profile');
    expect(profile.body).toMatchObject({ user: { is_agent: false, contact_phone: '+85291234567' } });
    const [created] = await requestsTo('POST', '/listings');
    // The 65 m² typed above reaches the API in square feet: 65 × 10.764 is about 699.7, rounded to
    // '700'. The rent travels without the comma that the field shows.
    expect(created.body).toMatchObject({
      listing: { net_area: '700', price: '15000', building: { id: 305 }, contact_phone: '+85291234567', is_rental: true, is_commercial_listing: false },
    });
    await app.screen('editor-opened');

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText(LISTINGS_SCREEN_MARK).waitFor();
  });

  it('a failed search shows that nothing matched', async () => {
    const app = await openAs('landlord', { expectedFailures: [{ status: 500, path: '/searches/buildings' }] });
    await chooseKind(app.page, 'Residential For Sale');
    // Injected before any text is typed, so the first search is the one that fails. `times: 1`
    // spends the fault on a single request.
    await injectFault({ method: 'GET', path: '/searches/buildings', status: 500, times: 1 });
    await app.page.getByPlaceholder(SEARCH_HINT).fill('Harbour');
    await app.page.getByText('No buildings matched your search.').waitFor();
    await app.screen('search-failed');
  });

  it('a failed estate tree keeps the map, and Next works again', async () => {
    const app = await openAs('landlord', { expectedFailures: [{ status: 500, path: '/housing_estate_relationships' }] });
    await chooseKind(app.page, 'Residential For Rent');
    await searchAndPick(app.page, 'Harbour Garden Phase 1 Block 2');
    await injectFault({ method: 'GET', path: '/buildings/305/housing_estate_relationships', status: 500, times: 1 });
    await app.page.getByRole('button', { name: 'Next' }).click();
    // The request has to be seen first. Waiting straight away for the loading cover to be gone
    // would succeed before the cover had even appeared.
    await eventually(async () => (await requestsTo('GET', '/buildings/305/housing_estate_relationships')).length, (count) => count > 0);
    await app.page.getByLabel('Loading...').waitFor({ state: 'detached' });
    expect(await app.page.getByText('Confirm Your Address').isVisible()).toBe(true);
    // The fault was used up by the first attempt, so this press of Next gets a real answer and
    // reaches the form.
    await openForm(app.page);
  });

  it('an estate tree that never answers ends after 30 s: the cover lifts, and Back works', async () => {
    const app = await openAs('landlord');
    const { page } = app;
    await chooseKind(page, 'Residential For Rent');
    await searchAndPick(page, 'Harbour Garden Phase 1 Block 2');
    // This fault carries `mode: 'hang'` in place of a status. The 204 below confirms that it was
    // accepted; otherwise the tree would simply load and the wait for the cover would fail for a
    // puzzling reason.
    const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/buildings/305/housing_estate_relationships', mode: 'hang', times: 1 }),
    });
    expect(response.status).toBe(204);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Loading').waitFor();
    await app.screen('estate-tree-held');
    // The clock starts after the cover and the screenshot, a little later than the request itself.
    // That is why the lower bound is 25 s for a 30 s limit, while the wait allows 40 s and the
    // whole test 90 s.
    const started = Date.now();
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 40_000 });
    expect(Date.now() - started).toBeGreaterThan(25_000);
    expect(await page.getByText('Confirm Your Address').isVisible()).toBe(true);
    await app.screen('estate-tree-gave-up');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByPlaceholder(SEARCH_HINT).waitFor();
    // `count()` answers at once, so it is polled for up to 3 s while the panel leaves.
    await eventually(() => page.getByText('Confirm Your Address').count(), (count) => count === 0, 3000);
  }, 90_000);

  // A row holds the status, the body of the answer and the expected dialog. In the 422 row two
  // field errors turn into two sentences between a heading and a closing line. A null dialog text
  // means that the message is expected on the page itself.
  it.each([
    [
      422,
      { data: { errors: [{ path: 'listing.price', type: 'invalid' }, { path: 'listing.gross_area', type: 'invalid' }] }, message: 'invalid' },
      'The listing was not saved.\n\nAn invalid Monthly Rent was entered\n\nAn invalid Gross Area was entered\n\n' +
        "Please verify that all details you've entered are correct",
    ],
    [500, undefined, null],
  ])('a creation answered %s tells the lister and keeps the form', async (status, body, alertText) => {
    const app = await openAs('landlord', { expectedFailures: [{ status, path: '/listings' }] });
    await chooseKind(app.page, 'Residential For Rent');
    await searchAndPick(app.page, 'Harbour Garden Phase 1 Block 2');
    await openForm(app.page);
    await fillRequired(app.page);
    await injectFault({ method: 'POST', path: '/listings', status, body, times: 1 });
    await app.page.getByRole('button', { name: 'Next' }).click();
    if (alertText) {
      await eventually(async () => app.dialogs.length, (count) => count > 0);
      expect(app.dialogs).toEqual([alertText]);
    } else {
      await app.page.getByText('Sorry, an error occurred. Kindly try again.').waitFor();
      await app.screen('creation-failed');
    }
    // Whatever the failure, the typed rent must survive it, so the lister can try again.
    expect(await app.page.getByLabel('Monthly Rent').inputValue()).toBe('15,000');
  });

  it('a lister without a role registers as a landlord, and the switch is gone afterwards', async () => {
    const app = await openAs('newlister', { expectedFailures: [{ status: 422, path: '/listings' }] });
    const { page } = app;
    await chooseKind(page, 'Residential For Rent');
    await searchAndPick(page, 'Harbour Garden Phase 1 Block 2');
    await openForm(page);
    await page.getByText('LANDLORD').waitFor();
    await app.screen('role-unset');
    await fillRequired(page);
    // The creation fails, so the form stays and shows what the stored role now is.
    await injectFault({ method: 'POST', path: '/listings', status: 422, times: 1 });
    await page.getByRole('button', { name: 'Next' }).click();
    // A recorded creation also shows that the registration question was accepted, as it is the
    // first dialog of the walk.
    await eventually(async () => (await requestsTo('POST', '/listings')).length, (count) => count > 0);
    expect(app.dialogs[0]).toBe('Lister Registration\n\nYou are going to register as a landlord. This cannot be undone. Are you sure?');
    const [created] = await requestsTo('POST', '/listings');
    // The dotted name is read as a nested path: the role must not travel inside the `listing`
    // object.
    expect(created.body).not.toHaveProperty('listing.is_agent');
    await page.getByText('LANDLORD').waitFor({ state: 'detached' });
  });

  it('a lister without a role who picks AGENT sees the agency section instead of the hide-contact box', async () => {
    const app = await openAs('newlister');
    const { page } = app;
    await chooseKind(page, 'Commercial For Sale');
    await searchAndPick(page, 'Harbour Commerce', 'Harbour Commerce Centre');
    await openForm(page);
    await page.getByText('Hide my phone number and email address from property searcher').waitFor();
    await page.getByText('AGENT').click();
    await page.getByText('Agency Information').waitFor();
    // `count()` doesn't wait, so this relies on the agency section having been awaited just above.
    expect(await page.getByText('Hide my phone number and email address from property searcher').count()).toBe(0);
    await app.screen('role-agent');
  });

  it('in traditional Chinese the form offers the Chinese-only box and shows its texts', async () => {
    // `openAs` waits for English texts, so this walk opens the app and finds the tab by itself.
    const app = await browser.open({ start: { account: 'landlord', locale: 'zh-HK', areaUnit: 'sqm', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText('樓盤', { exact: true }).click();
    await page.getByRole('button', { name: '新增樓盤' }).click();
    await page.getByText('工商舖出租').click();
    await page.getByPlaceholder('輸入屋苑名稱或街道地址').fill('海港商業');
    await page.getByText('海港商業中心', { exact: true }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('必填資料').first().waitFor();
    await page.getByText('放盤人只說中文').waitFor();
    await app.screen('zh-hk-form');
    const [search] = (await apiRequests()).filter((request) => request.path === '/searches/buildings');
    // The commercial kind searches with an empty property type, where the residential one sent
    // `residential_only`. The app's zh-HK goes to the API as zh-TW.
    expect(search.query).toMatchObject({ property_type: '', locale: 'zh-TW' });
  });
});
