import type { BrowserContext, Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { DEMO_PASSWORD } from '../dev/seed/accounts';
import { apiRequests, eventually, useBrowser } from './browser';
import { overlaysJustSeenKeyValues } from './startState';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('push-prompt');

// The browser's alert joins the title and the message.
const PRE_PROMPT = `${en.functional_popups.notification_pre_prompt.title}\n\n${en.functional_popups.notification_pre_prompt.message}`;

// A new user whose overlay times say they have just seen the advert and the
// referral overlay, so that nothing but the pre-prompt follows the sign-in.
async function presetOverlaysSeen(context: BrowserContext, page: Page): Promise<void> {
  const entries = await overlaysJustSeenKeyValues();
  await context.addInitScript((stored: Record<string, string>) => {
    if (window.sessionStorage.getItem('e2e:overlays-seen') !== null) return;
    window.sessionStorage.setItem('e2e:overlays-seen', 'written');
    // react-native-mmkv on the web: localStorage under "<instance id>\<key>".
    // Plain loops: the test's transform must not leave helpers the page lacks.
    for (const key of Object.keys(stored)) window.localStorage.setItem(`mmkv.default\\${key}`, stored[key]);
  }, entries);
  await page.reload();
}

async function signInAsAgent(page: Page): Promise<void> {
  await openDoor(page, 'agent sign-in');
  await page.getByLabel('Email').fill('agent@example.com');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
}

// The harness asks for the seed banner itself (app_version 0); only the app's own requests count.
const advertRequests = async () =>
  (await apiRequests()).filter((request) => request.path === '/advertisements' && request.query.app_version !== '0');

describe('the notification pre-prompt', () => {
  it('shows once after sign-in, again at sign-out, and not at a second sign-in', async () => {
    const app = await browser.open();
    const { page, context } = app;
    await presetOverlaysSeen(context, page);
    await expect(page.evaluate(() => Notification.permission)).resolves.toBe('default');

    await signInAsAgent(page);
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual([PRE_PROMPT]);
    // It follows the advert step, which asked the API and showed nothing.
    expect(await advertRequests()).toHaveLength(1);

    // OK asked the browser, which refuses here: the Me tab keeps its badge.
    await expect(eventually(() => page.evaluate(() => Notification.permission), (answer) => answer !== 'default')).resolves.toBe('denied');
    const meTab = page.getByRole('tab', { name: /Me/ });
    await expect(meTab.getByText('1', { exact: true }).isVisible()).resolves.toBe(true);
    await page.waitForTimeout(1500);
    expect(app.dialogs).toEqual([PRE_PROMPT]);
    await app.screen('01-tabs-with-badge');

    // Sign-out asks again directly, whatever the latch.
    await meTab.click();
    await shown(page.getByText(en.more.sign_out, { exact: true })).click();
    await page.getByRole('heading', { name: en.change_language.select_language }).waitFor();
    await eventually(async () => app.dialogs.length, (count) => count >= 3);
    expect(app.dialogs).toEqual([PRE_PROMPT, en.singular_detail_pages.alerts.sign_out, PRE_PROMPT]);

    // A second sign-in in the same run shows neither the advert step nor the pre-prompt.
    await signInAsAgent(page);
    await page.waitForTimeout(1500);
    expect(app.dialogs).toHaveLength(3);
    expect(await advertRequests()).toHaveLength(1);
    await expect(meTab.getByText('1', { exact: true }).isVisible()).resolves.toBe(true);
    await app.screen('02-signed-in-again');
  });

  it('does not show where notifications are allowed', async () => {
    const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
    await eventually(advertRequests, (requests) => requests.length > 0);
    await page.waitForTimeout(1500);
    expect(app.dialogs).toEqual([]);
    await expect(page.getByRole('tab', { name: /Me/ }).getByText('1', { exact: true }).count()).resolves.toBe(0);
    await app.screen('03-allowed');
  });
});
