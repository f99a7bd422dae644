/*
 * Walks the selection of several active listings and the bar that acts on them together. A long
 * press on a card starts the selection and plain clicks add to it; selectThree does this for the
 * two pause tests, one where the request succeeds and one where it fails. They compare the list's
 * counter and the selection before and after. The last test clicks where the tab bar's centre
 * button used to show and checks that no card behind it is ticked.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';

const browser = useBrowser('bulk-edit');

/**
 * Pads the id to seven digits: 2110 becomes BR0002110.
 */
const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;

async function openMyListings(options: OpenOptions = {}): Promise<AppPage> {
  // The options are spread last, so a start given by a test replaces the agent's start state as a
  // whole.
  const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true }, ...options });
  await app.page.getByRole('tablist').last().getByText('My Listings').click();
  await app.page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
  await app.page.getByText('Active Listings ( 5 / 8 )').waitFor();
  return app;
}

/** Presses and holds for longer than a long press takes. */
async function longPress(target: Locator): Promise<void> {
  // Mouse moves work on screen coordinates and do not scroll, so the card has to be in view before
  // it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Looks only in the active list, so a listing that has been paused is no longer found here.
 */
const card = (page: Page, id: number) => page.getByTestId('active-listings').getByText(BR(id)).first();

async function selectThree(page: Page): Promise<void> {
  // The long press has to come first, as it opens the selection. The order of picking matters too:
  // the request is expected to list the ids in it.
  await longPress(card(page, 2110));
  await page.getByText('1 Item Selected').waitFor();
  await card(page, 2103).click();
  await card(page, 2104).click();
  await page.getByText('3 Items Selected').waitFor();
}

describe('bulk edit bar', () => {
  it('pauses the selected listings in one request and moves them at once', async () => {
    const app = await openMyListings();
    const { page } = app;
    await selectThree(page);
    await app.screen('01-three-selected');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByText('Listings successfully paused', { exact: true }).waitFor();
    const pauses = (await apiRequests()).filter((request) => request.method === 'PATCH' && request.path === '/listings/pause_all');
    // Compares all pause requests at once, so a second request, or one request per listing, would
    // fail.
    expect(pauses.map((request) => request.body)).toEqual([{ ids: [2110, 2103, 2104], locale: 'en' }]);
    // Three of the five active listings were paused, which leaves 5 − 3 = 2 of 8.
    await page.getByText('Active Listings ( 2 / 8 )').waitFor();
    await expect(page.getByText('3 Items Selected').count()).resolves.toBe(0);
    await app.screen('02-paused');
  });

  it('a failing request leaves the lists as they were and ends multi-select', async () => {
    const app = await openMyListings({ expectedFailures: [{ status: 500, path: '/listings/pause_all' }] });
    const { page } = app;
    // Only the first matching request fails.
    await injectFault({ method: 'PATCH', path: '/listings/pause_all', status: 500, times: 1 });
    await selectThree(page);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByText('Sorry, an error occurred. Kindly try again.', { exact: true }).waitFor();
    await expect(page.getByText('3 Items Selected').count()).resolves.toBe(0);
    await page.getByText('Active Listings ( 5 / 8 )').waitFor();
    await expect(card(page, 2110).count()).resolves.toBe(1);
  });

  it('a click where the raised "+" showed above the bar ticks no card', async () => {
    const app = await openMyListings();
    const { page } = app;
    const plus = page.getByRole('button', { name: 'New Listing' });
    // Measured before the selection starts, because the bar hides the button; the click at the end
    // reuses this position.
    const box = await plus.boundingBox();
    if (!box) throw new Error('no centre button');
    await longPress(card(page, 2110));
    await page.getByText('1 Item Selected').waitFor();
    // At the end of the list, where the last card's reference line lay under the button.
    await page.getByTestId('active-listings').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(400);
    // The button may stay in the page while hidden, so only visible matches are counted.
    await expect(plus.filter({ visible: true }).count()).resolves.toBe(0);
    await app.screen('05-bar-over-tabs');
    // The icon's upper part, which rose above its press area and the bar.
    await page.mouse.click(box.x + box.width / 2, box.y - 6);
    // Gives a wrongly ticked card time to change the counter before it is read.
    await page.waitForTimeout(300);
    await page.getByText('1 Item Selected').waitFor();
    await expect(page.getByText('2 Items Selected').count()).resolves.toBe(0);
  });
});
