/*
 * Opens an enquirer's contact card from the chat and checks what its buttons hand to the outside
 * world: links to call, write and chat, a copied phone number, and a filled contact sheet. Nothing
 * is really launched; mail and WhatsApp links are caught inside the page and phone links through
 * the devtools, and `launched` joins the two. The catching is set up before the card is opened, so
 * each walk starts by calling `openProfile`.
 */
import type { Page } from 'playwright-core';

import { readSettings } from '../app.config';
import en from '../app/i18n/dictionaries/en.json';
import { eventually, useBrowser, type AppPage } from './browser';
import { E2E_API_URL } from './ports';

/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean): Promise<T> {
  const answer = await eventually(ask, ready);
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer)}`);
  return answer;
}

const settings = readSettings({ EXPO_PUBLIC_BRELVANT_API_URL: E2E_API_URL });
const browser = useBrowser('chat-profile');
const profile = en.chat.profile;

// Amy Chan's answered enquiry about the agent's listing 2101.
const ENQUIRER = 'Amy Chan';
const PHONE = '+85261112222';
const EMAIL = 'amy.chan@example.com';

/**
 * The record lives on the page's own window: the init script writes to it and `launched` reads it
 * back.
 */
type Recorded = { opened: string[] };

// window.open takes the mail and WhatsApp links; a tel: link becomes a
// navigation of the page, which the browser's devtools report.
async function openProfile(): Promise<AppPage & { launched: () => Promise<string[]> }> {
  const app = await browser.open({
    start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true },
    beforeLoad: async (context) => {
      // The copy walk reads the clipboard back to compare it, which needs the read permission as
      // well as the write one.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Runs in the page before the app's own scripts, so the app finds the replaced
      // `window.open`. The function is sent over as source text and cannot use variables from this
      // file.
      await context.addInitScript(() => {
        const recorded: Recorded = { opened: [] };
        Object.assign(window, { recorded });
        window.open = (url?: string | URL) => {
          recorded.opened.push(String(url));
          // Null is what the browser returns when no window opens, so the app gets an answer it
          // could meet in real use.
          return null;
        };
      });
    },
  });
  const { page, context } = app;
  // Kept on the test's side, unlike the record above, because devtools events arrive here and not
  // in the page.
  const handed: string[] = [];
  const devtools = await context.newCDPSession(page);
  // Page events are not reported until this has been sent.
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) handed.push(event.url);
  });
  await page.getByRole('button', { name: ENQUIRER, exact: true }).click();
  await page.getByRole('heading', { name: ENQUIRER }).waitFor();
  await page.getByRole('button', { name: profile.heading, exact: true }).click();
  await page.getByRole('heading', { name: profile.heading }).waitFor();
  // Reads afresh on each call, which lets `until` poll it. Phone links come last whatever the
  // order of the clicks.
  const launched = async () => [
    ...(await page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded.opened)),
    ...handed,
  ];
  return { ...app, launched };
}

/**
 * A click releases at once, so the press is made by hand: the mouse goes to the middle of the row
 * and stays down for 900 ms.
 */
async function longPress(page: Page, name: string) {
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`no ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe("the enquirer's contact card", () => {
  it('calls, writes and opens WhatsApp with the crafted links', async () => {
    const app = await openProfile();
    const { page } = app;
    // Limited to visible matches, as the chat beneath the card may hold the same text.
    await page.getByText('AC', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(ENQUIRER, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: `${profile.items.phone_number} ${PHONE}` }).waitFor();
    await page.getByRole('button', { name: `${profile.items.email_address} ${EMAIL}` }).waitFor();
    await page.waitForTimeout(300);
    await app.screen('01-profile');

    await page.getByRole('button', { name: profile.email, exact: true }).click();
    await page.getByRole('button', { name: profile.whatsapp, exact: true }).click();
    await page.getByRole('button', { name: profile.call, exact: true }).click();
    // The whole text is compared in encoded form, so the space and the two line breaks at its end
    // count too.
    const text = `${en.chat.whatsapp_preloaded_message}: https://${settings.BRELVANT_HOST}/listings/2101 \n\n`;
    // The three clicks report through two routes, so both lists are sorted before comparing. The
    // WhatsApp link carries the number without its plus sign, while the phone link keeps it.
    const links = await until(app.launched, (found) => found.length === 3);
    expect(links.sort()).toEqual(
      [`mailto:${EMAIL}`, `https://wa.me/85261112222?text=${encodeURIComponent(text)}`, `tel:${PHONE}`].sort(),
    );
  });

  it('copies the phone from its row and fills the new-contact sheet', async () => {
    const app = await openProfile();
    const { page } = app;
    await longPress(page, `${profile.items.phone_number} ${PHONE}`);
    const copy = page.getByRole('button', { name: profile.items.copy, exact: true }).filter({ visible: true });
    await copy.waitFor();
    await page.waitForTimeout(500);
    await app.screen('02-copy-menu');
    await copy.click();
    await page.getByText(profile.items.phone_number_copied_successfully).waitFor();
    // Compared with the clipboard itself, since the notice alone would not show what was copied.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(PHONE);

    await page.getByRole('button', { name: profile.add, exact: true }).click();
    const sheet = page.getByTestId('new-contact-sheet');
    await sheet.waitFor();
    // The name is expected in parts as well as whole: "Amy Chan" gives Amy and Chan, and with no
    // middle part that row must be absent.
    for (const value of ['Amy', 'Chan', ENQUIRER, 'Main', PHONE, 'home', EMAIL]) await sheet.getByText(value, { exact: true }).waitFor();
    await expect(sheet.getByText('Middle name').count()).resolves.toBe(0);
    await app.screen('03-new-contact');
    await sheet.getByRole('button', { name: 'Done' }).click();
    // Done must close the sheet without raising a browser dialog, which the empty list confirms.
    await sheet.waitFor({ state: 'detached' });
    expect(app.dialogs).toEqual([]);
  });
});
