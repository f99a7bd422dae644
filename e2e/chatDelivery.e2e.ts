import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhCN from '../app/i18n/dictionaries/zh-CN.json';
import { eventually, hideAndShow, useBrowser } from './browser';
import { publishAsEnquirer, realtimeLog, setRealtimeOutage, type StandInLogEntry } from './realtimeStandIn';

/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean, timeoutMs?: number): Promise<T> {
  const answer = await eventually(ask, ready, timeoutMs);
  // Log entries can carry whole messages, so the error keeps the first 500 characters.
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer).slice(0, 500)}`);
  return answer;
}

const browser = useBrowser('chat-delivery');
// The composer's cap.
const COMPOSER_MAX_LENGTH = 3000;
const AGENT = { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } as const;
type PublishEntry = Extract<StandInLogEntry, { kind: 'publish' }>;

/**
 * Once this is not empty the app has begun a subscription, and a message published afterwards
 * tests delivery to a running app.
 */
const handshakes = async () => (await realtimeLog()).filter((entry) => entry.kind === 'subscribe' && entry.handshake);
const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
/**
 * Counts what is on the page at that moment without waiting, so a check for 0 means something
 * after the page has had time to settle.
 */
const countOf = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

/**
 * The composer's placeholder is translated, so a walk in another locale passes its own text.
 */
async function openChat(page: Page, name: string, composer = en.chat.enter_your_message): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByPlaceholder(composer).waitFor();
}

describe('chat delivery', () => {
  it('shows a message sent on a chat of page 2 once, counted once and without a toast, when the lister scrolls to it', async () => {
    const app = await browser.open({ start: AGENT });
    const { page } = app;
    await page.getByLabel('Emily Tang 3', { exact: true }).waitFor();
    await until(handshakes, (entries) => entries.length > 0);
    const text = 'Is the flat in Tai Koo still free?';
    // Before the page holding the chat is loaded or subscribed.
    await publishAsEnquirer('lcr_3123', { text, sender_type: 'searcher', user_id: 73123 }, '73123');

    await page.getByTestId('inbox-chats').hover();
    // Scrolled as a finger would, a screen at a time: a jump far past the end in
    // one go can land before the last rows are drawn, and the list then waits
    // for the next scroll to ask for page 2.
    for (let step = 0; step < 20 && (await page.getByLabel('Wendy Chiu 1', { exact: true }).count()) === 0; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await page.getByLabel('Wendy Chiu 1', { exact: true }).waitFor({ timeout: 15000 });
    // The subscription's catch-up and the join's history read both deliver it again by now.
    await until(
      async () => (await realtimeLog()).filter((entry) => entry.kind === 'history' && entry.channels.includes('lcr_3123')).length,
      (reads) => reads >= 2,
    );
    // Both reads have been logged, but their results may still be on the way to the screen. The
    // pause gives a second count or a late toast time to show up before the checks.
    await page.waitForTimeout(1500);
    await expect(page.getByLabel('Wendy Chiu 1', { exact: true }).count()).resolves.toBe(1);
    await expect(countOf(page, en.chat.received_message)).resolves.toBe(0);
    await app.screen('01-page-two-badge');

    await page.getByRole('button', { name: 'Wendy Chiu', exact: true }).click();
    await page.getByRole('heading', { name: 'Wendy Chiu', exact: true }).waitFor();
    await conversation(page).getByText(text, { exact: true }).waitFor();
    // The wait before this is met by the first copy; the count is what would reveal a second one.
    await expect(conversation(page).getByText(text, { exact: true }).count()).resolves.toBe(1);
    await expect(countOf(page, en.chat.received_message)).resolves.toBe(0);
    await app.screen('02-page-two-chat');
  });

  // The 300 second limit given at the end has to hold the 140 second outage and up to 90 seconds
  // of waiting for the later message, which leaves about 70 for the rest.
  it('shows what was sent while the service was away for longer than the SDK retries, once the page is shown again', async () => {
    const app = await browser.open({
      start: AGENT,
      // The outage drops the subscription's polls, and whatever else the app asks meanwhile.
      expectedFailures: [{ status: 'dropped', path: '/v2/subscribe/' }],
      toleratedFailures: [
        { status: 'dropped', path: '/v2/presence/' },
        { status: 'dropped', path: '/v3/history/' },
      ],
    });
    const { page } = app;
    await page.getByLabel('Emily Tang 3', { exact: true }).waitFor();
    await until(handshakes, (entries) => entries.length > 0);

    await setRealtimeOutage(true);
    // The SDK's retries take about two minutes before it gives up.
    await page.waitForTimeout(140_000);
    // Published while the outage still lasts, so it cannot come in live. The service returns next,
    // and then the page is hidden and shown, which is the moment the app is expected to catch up.
    await publishAsEnquirer('lcr_3105', { text: 'Are you there?', sender_type: 'searcher', user_id: 73105 }, '73105');
    await setRealtimeOutage(false);
    await hideAndShow(page);
    await page.getByText('Are you there?', { exact: true }).waitFor({ timeout: 15000 });
    // The badge started at 3, so 4 means the missed message was counted once; the later one takes
    // it to 5.
    await page.getByLabel('Emily Tang 4', { exact: true }).waitFor();
    await app.screen('03-after-outage');

    // The subscription is back too: a later message arrives by itself.
    await publishAsEnquirer('lcr_3105', { text: 'One more thing.', sender_type: 'searcher', user_id: 73105 }, '73105');
    await page.getByText('One more thing.', { exact: true }).waitFor({ timeout: 90_000 });
    await page.getByLabel('Emily Tang 5', { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    await expect(page.getByLabel('Emily Tang 5', { exact: true }).count()).resolves.toBe(1);
    await openChat(page, 'Emily Tang');
    await expect(conversation(page).getByText('Are you there?', { exact: true }).count()).resolves.toBe(1);
    await expect(conversation(page).getByText('One more thing.', { exact: true }).count()).resolves.toBe(1);
    await app.screen('04-after-outage-chat');
  }, 300_000);

  it('sends a Chinese message of the composer’s full length and shows it when it comes back', async () => {
    const app = await browser.open({ start: AGENT });
    const { page } = app;
    await openChat(page, 'Emily Tang');
    // Each of these characters takes three bytes in UTF-8, so 3,000 of them make 9,000 bytes, a
    // far heavier load than Latin text of the same length.
    const text = '樓'.repeat(COMPOSER_MAX_LENGTH);
    await page.getByPlaceholder(en.chat.enter_your_message).fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The type guard narrows the log entries to publishes, so `refused` and `message` can be read
    // below without another check.
    const [sent] = await until(
      async () => (await realtimeLog()).filter((entry): entry is PublishEntry => entry.kind === 'publish' && entry.channel === 'lcr_3105'),
      (entries) => entries.length === 1,
    );
    expect(sent.refused).toBeUndefined();
    expect((sent.message as { text: string }).text).toBe(text);
    // The message travels whole while its push text is cut to 101 characters. `Array.from` counts
    // code points, so a character stored as a surrogate pair would count as one.
    expect(Array.from((sent.message as { pn_apns: { text: string } }).pn_apns.text)).toHaveLength(101);
    const bubble = conversation(page).getByText(text, { exact: true });
    await bubble.waitFor();
    await expect(page.getByText(en.commons.errors.try_again, { exact: true }).count()).resolves.toBe(0);
    // It wraps inside the screen, as an unbroken address or link does.
    const box = await bubble.boundingBox();
    // Fails as well when there is no box, since null is not true, and when the viewport is
    // unknown, since the width then falls back to 0.
    expect(box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)).toBe(true);
    const link = 'https://www.brelvant.example/zh-tw/listings/2101?referred_from_mobile_app=true&utm_source=lister_app&utm_campaign=spring';
    await page.getByPlaceholder(en.chat.enter_your_message).fill(link);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const linkBubble = conversation(page).getByText(link, { exact: true });
    await linkBubble.waitFor();
    const linkBox = await linkBubble.boundingBox();
    expect(linkBox && linkBox.x >= 0 && linkBox.x + linkBox.width <= (page.viewportSize()?.width ?? 0)).toBe(true);
    await app.screen('05-long-chinese');
  });

  it('reads the chat’s day headers in Chinese for a zh-CN lister', async () => {
    const app = await browser.open({ start: { ...AGENT, locale: 'zh-CN' } });
    const { page } = app;
    await openChat(page, 'Harry Mak', zhCN.chat.enter_your_message);
    // The year is optional: both 5月3日 and 2024年5月3日 match. A chat may span several days, hence the
    // first match.
    const header = conversation(page).getByText(/^(\d{4}年)?\d{1,2}月\d{1,2}日$/).first();
    await header.waitFor();
    // Looks for headers left in English, such as "3 May", which would sit beside the Chinese ones
    // without failing the wait above.
    await expect(conversation(page).getByText(/^\d{1,2} (January|February|March|April|May|June|July|August|September|October|November|December)/).count()).resolves.toBe(0);
    await app.screen('06-zh-cn-days');
  });
});
