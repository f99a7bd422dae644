/*
 * Duplicates a draft that has photos and follows the copy from the placeholder cover to its
 * finished photos. The editor opens while the images are still being copied, and the request log
 * then shows how often it asked for the copy. Back in Drafts, opening the copy again must show the
 * photos without the progress text.
 */
import type { Page } from 'playwright-core';

import { apiRequests, eventually, useBrowser } from './browser';
import { chooseOnCardSheet, showStateTab } from './previewDoor';

const browser = useBrowser('listing-copy');

const BR = (id: number) => `BR${String(id).padStart(7, '0')}`;
const COPYING = 'Image copying in progress';

const chooseOnSheet = (page: Page, reference: string, row: string) =>
  chooseOnCardSheet(page, page.getByTestId('drafted-listings').getByText(reference).first(), row);

describe('copying a listing with photos', () => {
  it("shows the source's cover while the copy's photos arrive, then the photos", async () => {
    const app = await browser.open({ start: { account: 'developer', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText('My Listings').click();
    await page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
    await showStateTab(page, 'Drafts');
    await chooseOnSheet(page, BR(2302), 'Duplicate');

    await page.getByText('Edit Listing Details', { exact: true }).waitFor();
    await page.getByText(COPYING).waitFor();
    await page.getByText('1/5', { exact: true }).waitFor();
    await app.screen('01-copying');

    // Copying goes on in the background, so its end gets a longer limit of 20 seconds.
    await page.getByText(COPYING).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('1/5', { exact: true }).waitFor();
    await app.screen('02-copied');
    // The copy's id is not known beforehand, so it is taken from the first GET of a single
    // listing. The value is the whole path, such as /listings/2350, which becomes BR0002350
    // further down.
    const copyId = await eventually(
      async () => (await apiRequests()).find((request) => request.method === 'GET' && /^\/listings\/\d+$/.test(request.path))?.path,
      (path) => path !== undefined,
    );
    const polls = (await apiRequests()).filter((request) => request.method === 'GET' && request.path === copyId);
    // Three or more reads of the same path show that the editor kept asking until the photos were
    // there.
    expect(polls.length).toBeGreaterThanOrEqual(3);

    // The drafts list now holds the copy with its five photos.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText('Buildings, Neighbourhoods, Ref').waitFor();
    const copyReference = BR(Number(copyId!.split('/').pop()));
    await chooseOnSheet(page, copyReference, 'Edit');
    await page.getByText('Edit Listing Details', { exact: true }).waitFor();
    await page.getByText('1/5', { exact: true }).waitFor();
    await expect(page.getByText(COPYING).count()).resolves.toBe(0);
  });
});
