/*
 * Checks the preview that opens when the agent saves a paused listing: its texts and areas, the
 * photo strip, the description toggle, and the embedded video and panorama. openPreview signs in
 * and goes through the editor, which stays mounted beneath, so locators are narrowed to visible
 * elements and sometimes to the last of them. The dictionary passed in must match the locale,
 * because it guides the way to the preview; the Chinese test also takes expected words from it.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { useBrowser, type AppPage } from './browser';
import { openPreviewFromListings, type Dictionary } from './previewDoor';

const browser = useBrowser('listing-preview');

// The agent's paused rental of 500 / 600 sqft with a video, a panorama and features.
const LISTING_ID = 2401;
/**
 * The reference is the id padded to seven digits; the two change together.
 */
const LISTING_REF = 'BR0002401';
const VIDEO_ID = 'Lx9pQ2vR7sA';

/**
 * Screens lying beneath may hold the same elements, and a Playwright action on a locator that
 * matches two of them fails.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const viewerFrame = (page: Page) => shown(page.locator('iframe[sandbox]'));

/** Signs in as the agent, and saves the listing in the editor, which opens the preview. */
async function openPreview(texts: Dictionary = en, locale: 'en' | 'zh-HK' = 'en'): Promise<AppPage> {
  // With square metres as the agent's unit, a preview that showed the stored square feet would
  // fail the area checks.
  const app = await browser.open({ start: { account: 'agent', areaUnit: 'sqm', notificationsAllowed: true, locale } });
  await openPreviewFromListings(app.page, 'Paused', LISTING_REF, texts);
  return app;
}

/**
 * For a regular expression Playwright ignores exact, so the patterns carry their own ^ anchor.
 */
const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));

describe('listing preview', () => {
  it('shows the saved listing as searchers will see it, in the lister’s unit', async () => {
    const app = await openPreview();
    const { page } = app;
    await app.screen('01-top');

    // The VR 360 tab tells this tab list from the others on the page.
    const tabs = shown(page.getByRole('tablist').filter({ hasText: 'VR 360' })).getByRole('tab');
    await expect(tabs.allInnerTexts()).resolves.toEqual(['Photos', 'Video', 'VR 360']);
    await expect(shown(page.getByRole('tab', { name: 'Photos' })).getAttribute('aria-selected')).resolves.toBe('true');

    // The editor beneath keeps a strip of its own: the preview's comes last.
    await page.getByText('1/3', { exact: true }).last().waitFor();
    await shown(page.getByRole('button', { name: 'Next photo', exact: true })).last().click();
    await page.getByText('2/3', { exact: true }).last().waitFor();

    await text(page, 'For Rent').waitFor();
    await text(page, 'Harbourlight Court').first().waitFor();
    // 500 and 600 square feet are 46 and 56 square metres, each with the rent per square metre.
    await text(page, /^46 m² \(Net\)/).waitFor();
    await text(page, /^56 m² \(Gross\)/).waitFor();
    // Both prices agree on a rent near 15,000 only when it is divided by the rounded areas: 15,000
    // / 46 = 326.1 and 15,000 / 56 = 267.9. The finer 46.45 and 55.74 m² would give about 323 and
    // 269.
    await text(page, '@ HK$326').waitFor();
    await text(page, '@ HK$268').waitFor();

    await text(page, 'Address:').scrollIntoViewIfNeeded();
    await text(page, 'Harbourlight Court, 18 Seymour Road, Mid-Levels, Mid-Levels, Hong Kong').waitFor();
    await text(page, 'Crestline Property Services').waitFor();
    await text(page, 'Lumen Estates Ltd').waitFor();
    // The core's ratio works in square feet: 500 / 600.
    await text(page, '83%').waitFor();
    await app.screen('02-details');

    const features = ['Balcony', 'Club House', 'Gym', 'Pool', 'Lift', 'Sea View', 'Mountain View', 'Garden View', 'Southeast'];
    await text(page, 'Key Features').scrollIntoViewIfNeeded();
    for (const feature of features) await text(page, feature).waitFor();
    // Comes after the waits for the other features, so a count of 0 is not just a section still
    // loading.
    await expect(text(page, 'Racecourse View').count()).resolves.toBe(0);
    await app.screen('03-key-features');

    const description = shown(page.getByText(/^Bright one-bedroom flat/));
    // Comparing heights tells real unfolding from a mere change of the button's label; the exact
    // collapsed height has to come back at the end.
    const collapsedHeight = (await description.boundingBox())?.height ?? 0;
    await shown(page.getByRole('button', { name: 'see more' })).click();
    await shown(page.getByRole('button', { name: 'see less' })).waitFor();
    const expandedHeight = (await description.boundingBox())?.height ?? 0;
    expect(expandedHeight).toBeGreaterThan(collapsedHeight);
    await app.screen('04-description-expanded');
    await shown(page.getByRole('button', { name: 'see less' })).click();
    await shown(page.getByRole('button', { name: 'see more' })).waitFor();
    await expect(description.boundingBox().then((box) => box?.height)).resolves.toBe(collapsedHeight);

    await shown(page.getByRole('button', { name: 'Street View' })).scrollIntoViewIfNeeded();
    await shown(page.getByRole('button', { name: 'Get Direction' })).waitFor();
    await app.screen('05-map');
  });

  it('opens the video in the embedded player and the panorama in the viewer', async () => {
    const app = await openPreview();
    const { page } = app;

    await shown(page.getByRole('tab', { name: 'Video' })).click();
    // The frame's address is parsed, so each parameter is checked by itself and their order does
    // not matter.
    const video = new URL((await viewerFrame(page).getAttribute('src')) ?? '');
    expect(video.pathname).toBe(`/dev/youtube/embed/${VIDEO_ID}`);
    expect(video.searchParams.get('hl')).toBe('en');
    expect(video.searchParams.get('cc_lang_pref')).toBe('en');
    expect(video.searchParams.get('playlist')).toBe(VIDEO_ID);
    await page.frameLocator('iframe[sandbox]').getByText(`video ${VIDEO_ID}`).waitFor();
    await app.screen('06-video');
    await shown(page.getByRole('button', { name: 'Close' })).click();
    // The Publish button being visible again shows that closing led back to the preview.
    await shown(page.getByRole('button', { name: 'Publish', exact: true })).waitFor();

    await shown(page.getByRole('tab', { name: 'VR 360' })).click();
    await expect(viewerFrame(page).getAttribute('src').then((src) => new URL(src ?? '').pathname)).resolves.toBe(`/dev/panorama/${LISTING_ID}`);
    await page.frameLocator('iframe[sandbox]').getByText('VR 360 tour').waitFor();
    await app.screen('07-panorama');
    await shown(page.getByRole('button', { name: 'Close' })).click();
    await shown(page.getByRole('button', { name: 'Publish', exact: true })).waitFor();
  });

  it('reads in Chinese, and the player follows the language', async () => {
    const app = await openPreview(zhHK as Dictionary, 'zh-HK');
    const { page } = app;
    const tabs = shown(page.getByRole('tablist').filter({ hasText: 'VR 360' })).getByRole('tab');
    // VR 360 is written out because it reads the same in both languages.
    await expect(tabs.allInnerTexts()).resolves.toEqual([zhHK.commons.photos, zhHK.commons.video, 'VR 360']);
    await text(page, '海暉閣').first().waitFor();
    await app.screen('08-chinese-top');
    await text(page, zhHK.singular_detail_pages.commons.key_features).scrollIntoViewIfNeeded();
    await app.screen('09-chinese-features');

    await shown(page.getByRole('tab', { name: zhHK.commons.video })).click();
    const video = new URL((await viewerFrame(page).getAttribute('src')) ?? '');
    expect(video.searchParams.get('hl')).toBe('zh-HK');
    // The player's interface language keeps the full zh-HK, while the caption language is cut to
    // zh.
    expect(video.searchParams.get('cc_lang_pref')).toBe('zh');
  });
});
