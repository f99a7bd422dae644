/*
 * Walks the agent's three-photo listing from the strip on its preview into the full-window viewer
 * and out again, using mouse gestures. Both walks begin with openPreview and then take the last
 * match for the strip, as the editor's strip is still in the page. Which photo the viewer shows is
 * read from the position of its images, so each gesture is followed by a pause that lets the
 * movement end first.
 */
import type { Page } from 'playwright-core';

import { useBrowser, type AppPage } from './browser';

const browser = useBrowser('photo-viewer');

// A posted listing of the agent with three seeded photos.
const LISTING_REF = 'BR0002110';

/** From the agent's listings through the editor's save to the preview of the listing. */
async function openPreview(): Promise<AppPage> {
  const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true } });
  const { page } = app;
  await page.getByRole('tablist').last().getByText('My Listings').click();
  await page.getByText(LISTING_REF).first().click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByText('Edit or upload more photos >').waitFor();
  await page.waitForTimeout(400); // the editor slides in
  await app.screen('01-editor-strip');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Publish' }).waitFor();
  return app;
}

// The editor stays beneath the preview with a strip of its own: the preview's comes last.
const pageLabel = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const arrowCount = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).count();

/**
 * Matches alt texts such as "Photo 2 of 3". The strip's photos go by labels such as "Photo 2",
 * without " of ", so an attached match means the viewer is open.
 */
const viewerPhotos = 'img[alt^="Photo "][alt*=" of "]';

/** The viewer's photo that fills the window, by its label, with the address it shows. */
async function photoInView(page: Page): Promise<{ label: string; src: string } | null> {
  // The callback runs inside the page and can't reach this module's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const shown = Array.from(document.querySelectorAll<HTMLImageElement>(selector)).find((node) => {
      const box = node.getBoundingClientRect();
      // In a window 400 wide, a photo at left 0 and 400 wide passes, while its neighbour at left
      // 400 doesn't. A zoomed photo fails the width test, and with no match the answer is null.
      return Math.abs(box.left) < 2 && Math.abs(box.width - window.innerWidth) < 2;
    });
    // Only the path is kept, so the expected values hold whatever host and port serve the
    // pictures.
    return shown ? { label: shown.alt, src: new URL(shown.src).pathname } : null;
  }, viewerPhotos);
}

async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Intermediate moves make this a drag; a single jump could be missed as a gesture.
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600); // the pager settles
}

describe('photo viewer', () => {
  it('pages the preview strip, opens the viewer on the tapped photo, zooms on a double tap and closes on a tap', async () => {
    const app = await openPreview();
    const { page } = app;
    const { width, height } = page.viewportSize()!;

    await pageLabel(page, '1/3').waitFor();
    await expect(arrowCount(page, 'Previous photo')).resolves.toBe(0);
    await expect(arrowCount(page, 'Next photo')).resolves.toBe(1);
    await app.screen('02-preview-strip');

    await page.getByRole('button', { name: 'Next photo' }).click();
    await pageLabel(page, '2/3').waitFor();
    await expect(arrowCount(page, 'Previous photo')).resolves.toBe(1);
    await expect(arrowCount(page, 'Next photo')).resolves.toBe(1);

    await page.getByLabel('Photo 2', { exact: true }).last().click();
    await page.locator(viewerPhotos).first().waitFor();
    await page.waitForTimeout(500); // the viewer fades in
    await expect(photoInView(page)).resolves.toEqual({ label: 'Photo 2 of 3', src: '/dev/pictures/listing-photo/2110/2.png' });
    await app.screen('03-viewer');

    // Dragging left, from 80% to 20% of the width, brings in the next photo.
    await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.2, y: height / 2 });
    await expect(photoInView(page)).resolves.toEqual({ label: 'Photo 3 of 3', src: '/dev/pictures/listing-photo/2110/3.png' });

    await page.mouse.dblclick(width / 2, height / 2);
    await page.waitForTimeout(600); // the zoom animates
    // Measured by its own label, since photoInView doesn't find a photo wider than the window.
    const zoomed = await page.locator(`${viewerPhotos}[alt="Photo 3 of 3"]`).boundingBox();
    expect(zoomed?.width).toBeGreaterThan(width * 1.5);
    await app.screen('04-viewer-zoomed');

    await page.mouse.click(width / 2, height / 2);
    await page.locator(viewerPhotos).first().waitFor({ state: 'detached' });
    // The strip still stands on photo 2, although the viewer had moved on to photo 3.
    await pageLabel(page, '2/3').waitFor();
    await app.screen('05-back-on-preview');
  });

  it('closes on a swipe down', async () => {
    const app = await openPreview();
    const { page } = app;
    const { width, height } = page.viewportSize()!;
    await page.getByLabel('Photo 1', { exact: true }).last().click();
    await page.locator(viewerPhotos).first().waitFor();
    await page.waitForTimeout(500);
    await expect(photoInView(page)).resolves.toEqual({ label: 'Photo 1 of 3', src: '/dev/pictures/listing-photo/2110/1.png' });

    // x stays the same, so the pager has no sideways movement to follow.
    await swipe(page, { x: width / 2, y: height * 0.3 }, { x: width / 2, y: height * 0.7 });
    await page.locator(viewerPhotos).first().waitFor({ state: 'detached' });
    await pageLabel(page, '1/3').waitFor();
  });
});
