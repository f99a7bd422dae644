/*
 * Walks a landlord through the Me tab: its contents, the unit and language pickers, the initials
 * after a change of name, and the recovery from a screen file that did not download. Texts come
 * from the same dictionaries as the app's, so a change of language shows in which dictionary the
 * next lookup uses. The tests open the app afresh and reach the tab from the inbox; within a test
 * the steps build on each other, and the unit chosen first is checked again after the language has
 * changed.
 */
import type { Locator } from 'playwright-core';

import { version as APP_VERSION } from '../package.json';
import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { useBrowser } from './browser';

const browser = useBrowser('settings');

/**
 * Keeps the matches that are visible. Playwright refuses to click a locator that matches several
 * elements, and a text may also stand on a screen that is in the document but hidden.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

describe('the Me tab', () => {
  it('shows the profile, the reminder and the menu, and takes a new unit and language', async () => {
    const app = await browser.open({ start: { account: 'landlord' } });
    const { page } = app;

    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    // The initials of the name checked next: Cheryl Wong gives CW.
    await shown(page.getByText('CW', { exact: true })).waitFor();
    await shown(page.getByText('Cheryl Wong', { exact: true })).waitFor();
    await shown(page.getByText(en.more.notification_reminder.title)).waitFor();
    // The values a fresh landlord starts with: the English language name, square feet and the
    // version from package.json.
    for (const text of [en.commons.current_language, en.commons.sqft, APP_VERSION]) {
      await shown(page.getByText(text, { exact: true })).waitFor();
    }
    await app.screen('01-me');

    await shown(page.getByText(en.more.unit, { exact: true })).click();
    await shown(page.getByText(en.commons.sqm, { exact: true })).click();
    await app.screen('02-unit');
    await shown(page.getByText(en.commons.confirm, { exact: true })).click();
    // The reminder stands on the Me screen, so waiting for it first keeps the picker's own "sqm"
    // option from passing for the saved value.
    await shown(page.getByText(en.more.notification_reminder.title)).waitFor();
    await shown(page.getByText(en.commons.sqm, { exact: true })).waitFor();

    await shown(page.getByText(en.more.language, { exact: true })).click();
    await shown(page.getByText('繁體中文', { exact: true })).click();
    // Looked up by its Chinese text: the picker is expected to change language on the choice
    // itself, before it is confirmed.
    await shown(page.getByText(zhHK.commons.confirm, { exact: true })).click();
    await page.getByRole('tab', { name: new RegExp(zhHK.more.setting) }).waitFor();
    await shown(page.getByText(zhHK.more.language, { exact: true })).waitFor();
    await shown(page.getByText('繁體中文', { exact: true })).waitFor();
    // The unit chosen in English must outlast the change of language.
    await shown(page.getByText(zhHK.commons.sqm, { exact: true })).waitFor();
    await shown(page.getByText(zhHK.more.notification_reminder.title)).waitFor();
    await app.screen('03-me-zh-hk');
  });

  it('takes a press on the reminder without a page error, and fits four initials in the circle', async () => {
    const app = await browser.open({ start: { account: 'landlord' } });
    const { page } = app;
    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    // The browser has no settings page: the press does nothing, and the walk fails on any page error.
    await shown(page.getByText(en.more.notification_reminder.title)).click();
    await shown(page.getByText(en.more.notification_reminder.title)).waitFor();

    await shown(page.getByText(en.more.account, { exact: true })).click();
    await shown(page.getByText(en.account.edit_info.edit_info, { exact: true })).click();
    const name = shown(page.getByLabel(en.account.edit_info.name, { exact: true }));
    // Four words, so the circle has to hold four letters: W, M, M and W.
    await name.fill('Wai Man Mary Wong');
    await shown(page.getByRole('button', { name: en.account.edit_info.submit, exact: true })).click();
    await shown(page.getByRole('heading', { name: en.account.title })).waitFor();
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    await shown(page.getByText('Wai Man Mary Wong', { exact: true })).waitFor();

    const initials = shown(page.getByText('WMMW', { exact: true }));
    await initials.waitFor();
    // Drawn whole: nothing cut off by the one-line ellipsis.
    const widths = await initials.evaluate((node) => ({ drawn: node.scrollWidth, room: node.clientWidth }));
    // scrollWidth counts the text that is cut off and clientWidth the room there is, so 44 drawn
    // in 40 would fail and 38 in 40 passes.
    expect(widths.drawn).toBeLessThanOrEqual(widths.room);
    await app.screen('04-four-initials');
  });

  it('a settings file that fails to download shows the try-again text, and its button shows the settings', async () => {
    const app = await browser.open({
      start: { account: 'landlord' },
      expectedFailures: [
        { status: 'dropped', path: '/SettingsScreen-' },
        { status: 'unloaded', path: '/SettingsScreen-' },
      ],
      // The route has to be in place before the page loads, or the first request for the file
      // could slip past it. The pattern allows for the hexadecimal hash in the file's name.
      beforeLoad: async (context) => {
        let dropped = false;
        // The network fails once for that file, then is back.
        await context.route(/\/SettingsScreen-[0-9a-f]+\.js$/, (route) => {
          if (dropped) return route.continue();
          // Set before the abort, so that the first request is dropped and the retry goes through
          // to the server.
          dropped = true;
          return route.abort('internetdisconnected');
        });
      },
    });
    const { page } = app;
    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
    await shown(page.getByText(en.commons.errors.try_again, { exact: true })).waitFor();
    // The failure stays within the tab: the tab bar must still be there.
    await expect(page.getByRole('tablist').count()).resolves.toBe(1);
    await app.screen('07-load-failed');
    // Asks for the file a second time, which the route now lets through.
    await shown(page.getByRole('button', { name: en.commons.errors.try_loading_again })).click();
    await shown(page.getByText('Cheryl Wong', { exact: true })).waitFor();
    await app.screen('08-loaded-again');
  });
});

