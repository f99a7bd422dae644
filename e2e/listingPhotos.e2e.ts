/*
 * Exercises the photo manager of one seeded listing through the browser: uploading, scaling,
 * reordering, rotating and deleting, with the server refusing or dropping some of the calls.
 * openEditor and then openManager bring a test to the grid with its three seeded photos, and the
 * tests act on it through the tile, button and file chooser helpers. Outcomes are checked in what
 * the grid shows and in the requests the server logged. Faults are set up before the action they
 * should hit, and pauses let toasts and sheets clear so that they do not answer for the next step.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { apiRequests, eventually, injectFault, useBrowser, type AppPage, type OpenOptions } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('listing-photos');

// The agent's live listing with three seeded photos.
const LISTING = 2101;
/**
 * Pads the id to seven digits: 2101 gives BR0002101.
 */
const BR = `BR${String(LISTING).padStart(7, '0')}`;
const PICTURES = path.join(__dirname, '..', 'dev', 'seed', 'pictures');
const FILES = ['listing_photo.png', 'listing_photo_2.png', 'listing_photo_3.png'].map((name) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(PICTURES, name)),
}));
const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';

/**
 * Anchored at both ends so that only numbered tiles match. The names hold nothing but a number, so
 * tileLabels compares image sources to tell the photos apart.
 */
const tiles = (page: Page) => page.getByRole('button', { name: /^Photo \d+$/ });
/**
 * Resolves as soon as the text is visible and does not wait for it to go. A toast left from an
 * earlier step would satisfy the next wait for the same words, hence the 1600 ms pauses in the
 * tests.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Keeps the log's order, so the first element is the earliest call. Tests compare exact lengths,
 * which holds only while the log starts empty for each test.
 */
async function requestsTo(method: string, pathName: string) {
  return (await apiRequests()).filter((request) => request.method === method && request.path === pathName);
}

async function tileCount(page: Page, expected: number): Promise<number> {
  return eventually(() => tiles(page).count(), (count) => count === expected);
}

const ENGLISH = {
  myListings: 'My Listings',
  searchHint: 'Buildings, Neighbourhoods, Ref',
  edit: 'Edit',
  band: 'Edit or upload more photos >',
  title: 'Listing Photos',
};
const HONG_KONG = { myListings: '樓盤', searchHint: '屋苑、地區、樓盤編號', edit: '編輯', band: '編輯或上載更多相片 >', title: '樓盤相片' };
type Texts = typeof ENGLISH;

/** The editor of the seeded listing, reached from the Active list and its sheet's Edit. */
async function openEditor(options: OpenOptions = {}, texts: Texts = ENGLISH): Promise<AppPage> {
  // As options is spread last, a start given by a caller replaces this one whole and must repeat
  // the account and the notification setting, as the Chinese test does.
  const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true }, ...options });
  const { page } = app;
  await page.getByRole('tablist').last().getByText(texts.myListings, { exact: true }).click();
  await page.getByText(texts.searchHint).waitFor();
  await page.getByText(BR).first().click();
  await button(page, texts.edit).click();
  await page.getByText(texts.band).waitFor();
  return app;
}

async function openManager(app: AppPage, texts: Texts = ENGLISH): Promise<void> {
  await app.page.getByText(texts.band).click();
  await app.page.getByRole('heading', { name: texts.title }).waitFor();
  // Counts on the three seeded photos, so the manager has to be opened before a test uploads or
  // deletes.
  await tileCount(app.page, 3);
}

/** Add tile, "Choose photos", and these files in the page's file chooser. */
async function choose(page: Page, files: typeof FILES): Promise<void> {
  await button(page, 'Add photos').click();
  // The listener is set up before the click and awaited after it; the chooser event could
  // otherwise fire with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose photos').click();
  await (await chooser).setFiles(files);
}

async function tileLabels(page: Page): Promise<string[]> {
  // The image source stands for the photo, so two readings compared place by place reveal a move.
  // A tile without an image yields an empty string, which keeps the other places from shifting.
  return tiles(page).evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, and a touch needs real coordinates.
  if (!box) throw new Error('tile is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A held touch on the fourth tile, moved in steps onto the first. The grid's
 * drag answers touches; a held mouse button does not start it.
 */
async function dragFourthToFront(page: Page): Promise<void> {
  // Needs at least four tiles, so callers first upload one photo to the seeded three. Both points
  // are taken before the touch starts, as the grid may move tiles during the drag.
  const from = await centre(tiles(page).nth(3));
  const to = await centre(tiles(page).nth(0));
  // Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, since the finger has left; the constant id makes the
  // other events one and the same finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', from.x, from.y);
  await page.waitForTimeout(800); // a drag starts after a hold
  await touch('touchMove', from.x + 1, from.y + 1);
  await page.waitForTimeout(200);
  for (let step = 1; step <= 30; step += 1) {
    // Each position is a fraction of the whole way, not an addition to the last, so step 30 lands
    // on the target. From x 300 to x 60 the steps are 8 apart: 292, 284 and so on to 60.
    await touch('touchMove', from.x + ((to.x - from.x) * step) / 30, from.y + ((to.y - from.y) * step) / 30);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

describe('listing photo manager', () => {
  it('uploads three chosen photos one after another and shows six', async () => {
    const app = await openEditor();
    const { page } = app;
    await page.getByText('1/3').waitFor();
    await app.screen('01-editor-strip');
    await openManager(app);
    await app.screen('02-manager');
    await button(page, 'Add photos').click();
    await button(page, 'Take a photo').waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    await app.screen('03-add-sheet');
    await button(page, 'Cancel').click();
    await page.waitForTimeout(500);

    await choose(page, FILES);
    await toast(page, 'Uploaded successfully');
    await tileCount(page, 6);
    await app.screen('04-six-photos');

    const posts = await requestsTo('POST', '/property_images');
    expect(posts).toHaveLength(3);
    for (const post of posts) {
      const body = post.body as { property_image: { image: { data: string }; listing: { id: number } } };
      expect(body.property_image.image.data.startsWith('data:image/png;base64,')).toBe(true);
      expect(body.property_image.listing.id).toBe(LISTING);
    }
    const reloads = await requestsTo('GET', `/listings/${LISTING}`);
    // One reload for three uploads: the listing is fetched after the batch, not after each photo.
    expect(reloads).toHaveLength(1);
    const all = await apiRequests();
    // flatMap keeps the log positions of the uploads; the reload must stand after the third, or it
    // could not show the last photo.
    const postIndexes = all.flatMap((request, index) => (request.method === 'POST' && request.path === '/property_images' ? [index] : []));
    expect(all.findIndex((request) => request.path === `/listings/${LISTING}`)).toBeGreaterThan(postIndexes[2]);
    for (const number of ['4', '5', '6']) await expect(tiles(page).getByText(number, { exact: true }).count()).resolves.toBe(1);

    await button(page, 'Done').click();
    await page.getByText('1/6').waitFor();
    await app.screen('05-editor-six');
  });

  it('a failed upload in the middle still sends the rest and shows what was stored', async () => {
    const app = await openEditor({ expectedFailures: [{ status: 500, path: '/property_images' }] });
    const { page } = app;
    await openManager(app);
    // One upload passes, the next fails and the third passes again, so 3 seeded + 2 stored = 5
    // tiles. Three logged posts show that the failure neither stopped the batch nor was sent
    // again.
    await injectFault({ method: 'POST', path: '/property_images', status: 500, after: 1, times: 1 });
    await choose(page, FILES);
    await toast(page, 'Photo upload failed. Please try again.');
    await tileCount(page, 5);
    await app.screen('06-failed-upload');
    expect(await requestsTo('POST', '/property_images')).toHaveLength(3);
  });

  it('sends a picture larger than 1920 scaled down to fit', async () => {
    const app = await openEditor();
    const { page } = app;
    await openManager(app);
    // A 2400 × 1800 picture drawn by the page itself.
    const large = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1800;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#1d3960';
        context.fillRect(0, 0, 2400, 1800);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await choose(page, [{ name: 'large.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') }]);
    await toast(page, 'Uploaded successfully');
    const [post] = await requestsTo('POST', '/property_images');
    const sent = (post.body as { property_image: { image: { data: string } } }).property_image.image.data;
    // Plain promises: the test's compiler would turn async code into helpers the page lacks.
    const size = await page.evaluate(
      (payload) =>
        new Promise<{ width: number; height: number }>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
          image.onerror = () => reject(new Error('not a picture'));
          image.src = 'data:image/jpeg;base64,' + payload;
        }),
      sent.slice('data:image/png;base64,'.length),
    );
    // The longer side sets the scale: 1920 / 2400 = 0.8, and 1800 × 0.8 = 1440.
    expect(size).toEqual({ width: 1920, height: 1440 });
  });

  it('dragging the fourth tile to the front sends the whole order', async () => {
    const app = await openEditor();
    const { page } = app;
    await openManager(app);
    await choose(page, FILES.slice(0, 1));
    await toast(page, 'Uploaded successfully');
    await tileCount(page, 4);
    const before = await tileLabels(page);
    await page.waitForTimeout(1600); // the toast goes
    await dragFourthToFront(page);
    const patches = await eventually(() => requestsTo('PATCH', '/property_images/display_order'), (found) => found.length === 1, 5000);
    expect(patches).toHaveLength(1);
    const body = patches[0].body as { listing: { id: number }; property_images: { id: number; display_order_indication_number: number }[] };
    expect(body.listing.id).toBe(LISTING);
    // The body lists all four photos numbered from 1, not just the one that moved; which photo
    // went where is settled by the comparison of sources below.
    expect(body.property_images.map((entry) => entry.display_order_indication_number)).toEqual([1, 2, 3, 4]);
    await toast(page, 'Image order updated successfully');
    const after = await tileLabels(page);
    expect(after).toEqual([before[3], before[0], before[1], before[2]]);
    await page.waitForTimeout(600); // the dropped tile settles
    await app.screen('07-reordered');
  });

  it('a refused order update keeps the old order', async () => {
    const app = await openEditor({ expectedFailures: [{ status: 500, path: '/property_images/display_order' }] });
    const { page } = app;
    await openManager(app);
    await choose(page, FILES.slice(0, 1));
    await toast(page, 'Uploaded successfully');
    await tileCount(page, 4);
    const before = await tileLabels(page);
    await injectFault({ method: 'PATCH', path: '/property_images/display_order', status: 500, times: 1 });
    await page.waitForTimeout(1600); // the toast goes
    await dragFourthToFront(page);
    await toast(page, TRY_AGAIN);
    // The dropped order may be on screen for a moment before the refusal puts the old one back, so
    // the labels are polled.
    await eventually(() => tileLabels(page), (labels) => labels.join() === before.join(), 3000);
    expect(await tileLabels(page)).toEqual(before);
    expect(await requestsTo('PATCH', '/property_images/display_order')).toHaveLength(1);
    await app.screen('08-order-refused');
  });

  it('turns a photo back to 270 and on to 0, and deletes one after asking', async () => {
    const app = await openEditor();
    const { page } = app;
    await openManager(app);
    await tiles(page).first().click();
    await button(page, 'Rotate counterclockwise').waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    await app.screen('09-photo-sheet');
    await button(page, 'Rotate counterclockwise').click();
    await toast(page, 'The photo is rotated successfully');
    // Seeded photo ids run from ten times the listing's id: 21010, 21011 and 21012 in grid order.
    const [back] = await requestsTo('POST', `/property_images/${LISTING * 10}/copy`);
    // A quarter turn back from 0 wraps to 270. The turn is stored as a copy that replaces the
    // original, so the grid still holds three.
    expect(back.body).toMatchObject({ property_image: { rotation_angle_in_degree: 270 }, should_delete_after_copy: true });
    await tileCount(page, 3);

    // The copy took the first place; clockwise from 270 comes back to 0.
    await page.waitForTimeout(1600); // the toast goes
    await tiles(page).first().click();
    await button(page, 'Rotate clockwise').click();
    await toast(page, 'The photo is rotated successfully');
    const copies = (await apiRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/copy'));
    expect(copies).toHaveLength(2);
    expect(copies[1].path).not.toBe(back.path);
    expect(copies[1].body).toMatchObject({ property_image: { rotation_angle_in_degree: 0 }, should_delete_after_copy: true });
    await tileCount(page, 3);

    await page.waitForTimeout(1600); // the toast goes
    // The second tile is still seeded photo 21011, as only the first was replaced; the DELETE path
    // below relies on it.
    await tiles(page).nth(1).click();
    await button(page, 'Delete').click();
    expect(app.dialogs.at(-1)).toContain('Are you sure you want to delete this photo? This cannot be undone');
    await toast(page, 'The photo is deleted successfully');
    await tileCount(page, 2);
    await app.screen('10-deleted');
    expect(await requestsTo('DELETE', `/property_images/${LISTING * 10 + 1}`)).toHaveLength(1);
  });

  it('a rotation whose answer is lost shows the copy the server made, and deleting that copy works', async () => {
    const copyPath = `/property_images/${LISTING * 10}/copy`;
    const app = await openEditor({ expectedFailures: [{ status: 'dropped', path: copyPath }] });
    const { page } = app;
    await openManager(app);
    const before = await tileLabels(page);
    // In this mode the server makes the copy and then drops the connection, so the app gets an
    // error for a change that took place.
    const response = await fetch(`${E2E_API_URL}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: copyPath, mode: 'act_then_drop', times: 1 }),
    });
    expect(response.status).toBe(204);
    // A baseline, since opening may already have loaded the listing; only a further load proves
    // that the grid was refreshed after the lost answer.
    const loadsBefore = (await requestsTo('GET', `/listings/${LISTING}`)).length;
    await tiles(page).first().click();
    await button(page, 'Rotate clockwise').click();
    await toast(page, TRY_AGAIN);
    // The grid now holds the server's list: the copy in the first place.
    await eventually(() => requestsTo('GET', `/listings/${LISTING}`), (loads) => loads.length > loadsBefore, 3000);
    await tileCount(page, 3);
    expect(await requestsTo('POST', copyPath)).toHaveLength(1);
    await app.screen('13-rotation-answer-lost');

    await page.waitForTimeout(1600); // the toast goes
    await tiles(page).first().click();
    await button(page, 'Delete').click();
    await toast(page, 'The photo is deleted successfully');
    await tileCount(page, 2);
    const deletes = (await apiRequests()).filter((request) => request.method === 'DELETE' && request.path.startsWith('/property_images/'));
    expect(deletes).toHaveLength(1);
    // Had the grid kept the old list, the delete would name the original 21010, which the copy has
    // already replaced.
    expect(deletes[0].path).not.toBe(`/property_images/${LISTING * 10}`);
    expect(await tileLabels(page)).toEqual(before.slice(1));
    await expect(page.getByText(TRY_AGAIN, { exact: true }).count()).resolves.toBe(0);
  });

  it('reads in Chinese', async () => {
    const app = await openEditor({ start: { account: 'agent', notificationsAllowed: true, locale: 'zh-HK' } }, HONG_KONG);
    const { page } = app;
    await openManager(app, HONG_KONG);
    await button(page, '完成').waitFor();
    await tiles(page).first().click();
    await button(page, '順時針旋轉').waitFor();
    await page.waitForTimeout(400); // the sheet slides up
    await app.screen('11-photo-sheet-zh');
    await button(page, '取消').click();
    await page.waitForTimeout(500);
    await button(page, 'Add photos').click();
    await button(page, '拍攝相片').waitFor();
    await button(page, '選擇相片').waitFor();
    await page.waitForTimeout(400);
    await app.screen('12-add-sheet-zh');
  });

  it('Cancel in the delete question keeps the sheet and the photo', async () => {
    const app = await openEditor();
    const { page } = app;
    await openManager(app);
    await tiles(page).nth(2).click();
    // Set before the click, since the question opens during it.
    app.dismissNextDialog();
    await button(page, 'Delete').click();
    // Leaves time for a request to go out, so that finding none in the log means something.
    await page.waitForTimeout(300);
    expect(app.dialogs.at(-1)).toContain('Are you sure you want to delete this photo? This cannot be undone');
    await expect(button(page, 'Rotate clockwise').isVisible()).resolves.toBe(true);
    expect(await requestsTo('DELETE', `/property_images/${LISTING * 10 + 2}`)).toHaveLength(0);
    await tileCount(page, 3);
  });
});
