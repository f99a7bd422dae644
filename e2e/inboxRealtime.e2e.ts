import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { apiRequests, eventually, useBrowser } from './browser';
import { publishAsEnquirer, realtimeLog } from './realtimeStandIn';


/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean): Promise<T> {
  const answer = await eventually(ask, ready);
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer)}`);
  return answer;
}

const browser = useBrowser('inbox-realtime');

const LIST_PATH = '/my/listings/contacts/requests';

// The names of the rows, top to bottom; the more-options buttons are named "Open …".
async function rowNames(page: Page): Promise<string[]> {
  const labels = await page.getByTestId('inbox-chats').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== '' && !label.startsWith(`${en.inbox.chat_actions.open} `));
}

const mainListPages = async () =>
  (await apiRequests()).filter((request) => request.method === 'GET' && request.path === LIST_PATH && request.query.chat_type === 'not_archived').map((request) => request.query.page);

const handshakes = async () => (await realtimeLog()).filter((entry) => entry.kind === 'subscribe' && entry.handshake);

describe('the inbox', () => {
  it('lists the enquiries with badges and previews, pages once, and subscribes their channels', async () => {
    const app = await browser.open({ start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('button', { name: 'Alice Wong', exact: true }).waitFor();
    await until(() => rowNames(page), (names) => names.length >= 19);
    // The pinned enquiry first, then the latest activity first.
    expect((await rowNames(page)).slice(0, 5)).toEqual(['Amy Chan', 'Alice Wong', 'Brian Cheung', 'Daniel Ng', 'Cathy Leung']);
    // An unanswered enquiry counts as one unread; a photo previews as its mark.
    await page.getByLabel('Kitty Choi 1', { exact: true }).waitFor();
    await page.getByLabel('Emily Tang 3', { exact: true }).waitFor();
    await page.getByText('-\u{1F4F7}-', { exact: true }).first().waitFor();
    await expect(page.getByRole('tab', { name: /Inbox/ }).textContent()).resolves.toMatch(/\d/);

    const subscribed = await until(handshakes, (entries) => entries.length > 0);
    expect(subscribed).toHaveLength(1);
    const entry = subscribed[0];
    const channels = entry.kind === 'subscribe' ? [...entry.channels].sort() : [];
    // The first page's answered enquiries, in any order.
    expect(channels).toEqual([3001, 3003, 3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3110, 3120].map((id) => `lcr_${id}`).sort());
    await app.screen('01-inbox');

    await page.getByTestId('inbox-chats').hover();
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 1500);
    await until(mainListPages, (pages) => pages.includes('2'));
    await page.waitForTimeout(1500);
    expect((await mainListPages()).filter((number) => number === '2')).toHaveLength(1);
    // The pinned enquiry of page 2 joins the pinned one above all others.
    await until(() => rowNames(page), (names) => names[1] === 'Sandy Wu');
    // Its channel enters the subscription without a leave.
    expect((await realtimeLog()).filter((entry) => entry.kind === 'leave')).toEqual([]);
  });

  it('takes the enquirer’s message at once, with a toast and one more unread, without touching the subscription', async () => {
    const app = await browser.open({ start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } });
    const { page } = app;
    await page.getByLabel('Emily Tang 3', { exact: true }).waitFor();
    await until(handshakes, (entries) => entries.length > 0);
    const logBefore = (await realtimeLog()).length;

    // The lister's own message from another phone: shown, no toast, no count.
    await publishAsEnquirer('lcr_3101', { text: 'Viewing confirmed for Saturday.', sender_type: 'lister', user_id: 2 }, '2');
    await page.getByText('Viewing confirmed for Saturday.', { exact: true }).waitFor();
    await expect(page.getByText(en.chat.received_message).count()).resolves.toBe(0);

    await publishAsEnquirer('lcr_3105', { text: 'Could I come at 6 pm?', sender_type: 'searcher', user_id: 73105 }, '73105');
    await page.getByText(en.chat.received_message, { exact: true }).waitFor();
    await page.getByLabel('Emily Tang 4', { exact: true }).waitFor();
    // First of the unpinned, below the pinned one.
    await until(() => rowNames(page), (names) => names[0] === 'Amy Chan' && names[1] === 'Emily Tang');
    await page.getByText('Could I come at 6 pm?', { exact: true }).waitFor();
    await app.screen('02-message-received');

    const since = (await realtimeLog()).slice(logBefore);
    expect(since.filter((entry) => entry.kind === 'leave')).toEqual([]);
    expect(since.filter((entry) => entry.kind === 'subscribe' && entry.handshake)).toEqual([]);
  });
});
