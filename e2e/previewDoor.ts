import type { Locator, Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { eventually } from './browser';

// The road from the listings tab to a listing's editor and preview: its state
// tab, its card, Edit in its sheet, then Next in the editor, which saves and
// opens the preview for a listing with photos. Each step is its own function
// for walks that take only part of the road; the texts are English unless a
// walk passes another dictionary.

export type ListingsStateTab = 'Active' | 'Paused' | 'Drafts' | 'Pending';
export type Dictionary = typeof en;

const shown = (locator: Locator) => locator.filter({ visible: true });

const STATE_TAB_TITLES: Record<ListingsStateTab, (texts: Dictionary) => string> = {
  Active: (texts) => texts.my_listings.active_listings,
  Paused: (texts) => texts.my_listings.paused_listings,
  Drafts: (texts) => texts.my_listings.drafts,
  Pending: (texts) => texts.my_listings.pending_approval,
};

/** Opens the state tab whose title starts with `title`, and waits for its page. */
export async function showStateTab(page: Page, title: string): Promise<void> {
  const stateTab = page.getByRole('tab', { name: new RegExp(`^${title}`) });
  await stateTab.click();
  await eventually(
    () => stateTab.getAttribute('aria-selected'),
    (value) => value === 'true',
    3000,
  );
  await page.waitForTimeout(400); // the page slides in
}

/** Opens a card's sheet and presses one of its rows. */
export async function chooseOnCardSheet(page: Page, card: Locator, row: string, texts: Dictionary = en): Promise<void> {
  await card.click();
  await page.getByRole('button', { name: texts.commons.cancel, exact: true }).waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** Opens the editor with Edit in a card's sheet. */
export async function openEditorFromCard(page: Page, card: Locator, texts: Dictionary = en): Promise<void> {
  await chooseOnCardSheet(page, card, texts.my_listings.edit_listing, texts);
  await page.getByText(texts.my_listings.listing_details.edit_listing_details, { exact: true }).waitFor();
}

export async function openPreviewFromListings(page: Page, tab: ListingsStateTab, reference: string, texts: Dictionary = en): Promise<void> {
  await page.getByRole('tablist').last().getByText(texts.my_listings.my_listings, { exact: true }).click();
  await showStateTab(page, STATE_TAB_TITLES[tab](texts));
  await openEditorFromCard(page, shown(page.getByText(reference)).first(), texts);
  await page.waitForTimeout(400); // the editor slides in
  await shown(page.getByRole('button', { name: texts.my_listings.create_listing_flow.next, exact: true })).click();
  await publishButton(page, texts).waitFor();
  await page.waitForTimeout(400); // the preview slides in
}

export const publishButton = (page: Page, texts: Dictionary = en) =>
  shown(page.getByRole('button', { name: texts.my_listings.preview.publish, exact: true }));
