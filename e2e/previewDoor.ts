import type { Locator, Page } from 'playwright-core';

import { eventually } from './browser';

// The road from the listings tab to a listing's preview: its state tab, its
// card, Edit in its sheet, then Next in the editor, which saves and opens the
// preview for a listing with photos.

export type ListingsStateTab = 'Active' | 'Paused' | 'Drafts';

const shown = (locator: Locator) => locator.filter({ visible: true });

export async function openPreviewFromListings(page: Page, tab: ListingsStateTab, reference: string): Promise<void> {
  await page.getByRole('tablist').last().getByText('My Listings', { exact: true }).click();
  const stateTab = page.getByRole('tab', { name: new RegExp(`^${tab}`) });
  await stateTab.click();
  await eventually(
    () => stateTab.getAttribute('aria-selected'),
    (value) => value === 'true',
    3000,
  );
  await page.waitForTimeout(400); // the page slides in
  await shown(page.getByText(reference)).first().click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByText('Edit Listing Details', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the editor slides in
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
  await publishButton(page).waitFor();
  await page.waitForTimeout(400); // the preview slides in
}

export const publishButton = (page: Page) => shown(page.getByRole('button', { name: 'Publish', exact: true }));
