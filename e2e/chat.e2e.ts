import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { AGENT_ENQUIRY_PLANS } from '../dev/seed/agentEnquiries';
import { apiRequests, eventually, injectFault, useBrowser, type RecordedRequest } from './browser';
import { failRealtime, publishAsEnquirer, realtimeLog, type StandInLogEntry } from './realtimeStandIn';

/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean, timeoutMs?: number): Promise<T> {
  const answer = await eventually(ask, ready, timeoutMs);
  // On a timeout eventually returns its last answer, so the condition is tested once more here. It
  // should therefore be a plain check without side effects. The cut at 2000 characters keeps a
  // long log from flooding the error.
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer).slice(0, 2000)}`);
  return answer;
}

/**
 * The result is only compared as text. The zone matters because 16:30 UTC is already 00:30 of the
 * next day in Hong Kong.
 */
const hongKongDay = (time: number) => new Date(time).toLocaleDateString('en-GB', { timeZone: 'Asia/Hong_Kong' });
const browser = useBrowser('chat');

const AGENT = { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } as const;
const PHOTO_FILE = path.join(__dirname, '..', 'dev', 'seed', 'pictures', 'listing_photo.png');
const COMPOSER = en.chat.enter_your_message;

/**
 * Picks the publish variant out of the log's union type, so that its channel and message can be
 * read without further checks.
 */
type PublishEntry = Extract<StandInLogEntry, { kind: 'publish' }>;

const publishes = async (channel: string): Promise<PublishEntry[]> =>
  (await realtimeLog()).filter((entry): entry is PublishEntry => entry.kind === 'publish' && entry.channel === channel);

/**
 * Takes the API's record id, not the number in the channel's name.
 */
const touchesOf = async (channelRecordId: number): Promise<RecordedRequest[]> =>
  (await apiRequests()).filter((request) => request.method === 'PATCH' && request.path === `/brelvant_chat_channels/${channelRecordId}/touch`);

/**
 * Recorded bodies are of unknown type; the cast names the one field the tests compare.
 */
const touchedAttributes = (request: RecordedRequest) => (request.body as { attributes_to_touch?: unknown }).attributes_to_touch;

// The conversation view; the inbox below it in the stack shows the same previews.
const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');

/** Holds a finger on the target for longer than a long press takes, then lifts it. */
async function touchAndHold(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The press is sent as real touch events through Chromium's debugging protocol, as page.mouse
  // would produce mouse input instead.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(900);
  // The list of points is empty because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Message texts in the conversation, the composer's own text aside. */
const bubbleTexts = (page: Page, text: string) => conversation(page).locator('div[dir="auto"]').getByText(text, { exact: true });

/**
 * The placeholder is the English one, so a walk in another language has to open its chat by
 * itself.
 */
async function openChat(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByPlaceholder(COMPOSER).waitFor();
}

describe('the chat', () => {
  it('sends a text that shows once it comes back, and gives it back with the toast when the publish fails', async () => {
    const app = await browser.open({
      start: AGENT,
      // The publish the realtime stand-in refuses on purpose.
      expectedFailures: [{ status: 500, path: '/publish/' }],
    });
    const { page } = app;
    await openChat(page, 'Alice Wong');
    // Opening the chat marks it as read with one touch. Waiting for it here keeps it apart from
    // the touches that sending brings.
    await until(() => touchesOf(4101), (touches) => touches.length === 1);
    expect(touchedAttributes((await touchesOf(4101))[0])).toEqual(['lister_last_read_at']);

    await page.getByRole('button', { name: 'Send a photo' }).waitFor();
    await page.getByPlaceholder(COMPOSER).fill('hello');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const [sent] = await until(() => publishes('lcr_3101'), (entries) => entries.length === 1);
    // Only the listed fields are compared, but arrays must match in length: one push with one
    // target. The notification text puts the sender's name before the message.
    expect(sent.message).toMatchObject({
      text: 'hello',
      sender_type: 'lister',
      user_id: 2,
      pn_gcm: { notification: { title: 'Brelvant栢嵐', body: 'Kelvin Lau: hello' }, data: { lcr_id: 3101, category: 'lcr_chat' } },
      pn_apns: { text: 'Kelvin Lau: hello', pn_push: [{ targets: [{ environment: 'production', topic: 'brelvant.home.dev' }] }] },
    });
    await conversation(page).getByText('hello', { exact: true }).waitFor();
    // Touches that only mark the chat as read may come in between, so the wait looks for one that
    // carries two attributes.
    const touches = await until(() => touchesOf(4101), (found) => found.some((touch) => (touchedAttributes(touch) as string[]).length === 2));
    // The touch after sending also moves the time of the last message, unlike those made by
    // reading.
    expect(touches.map(touchedAttributes)).toContainEqual(['lister_last_read_at', 'last_message_created_at']);
    await expect(page.getByPlaceholder(COMPOSER).inputValue()).resolves.toBe('');
    await app.screen('01-sent');

    // The refusal is set only now, so that the first text could go through.
    await failRealtime('publish');
    await page.getByPlaceholder(COMPOSER).fill('see you at 3');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(en.commons.errors.try_again, { exact: true }).waitFor();
    // The composer was empty after the first text, so this shows that the refused text was put
    // back for another try.
    await expect(page.getByPlaceholder(COMPOSER).inputValue()).resolves.toBe('see you at 3');
    // Refused by the service: never echoed, so never drawn as a bubble.
    await expect(bubbleTexts(page, 'see you at 3').count()).resolves.toBe(0);
    await app.screen('02-publish-failed');
  });

  it('shows the enquirer’s reply at once and keeps the conversation read', async () => {
    const app = await browser.open({ start: AGENT });
    const { page } = app;
    // The row's label ends with its unread count, here 3.
    await page.getByLabel('Emily Tang 3', { exact: true }).waitFor();
    await openChat(page, 'Emily Tang');
    // The touch for opening has to be logged before the reply is sent; otherwise the second touch
    // could not be put down to the reply.
    await until(() => touchesOf(4105), (touches) => touches.length === 1);

    await publishAsEnquirer('lcr_3105', { text: 'Could I come at 6 pm?', sender_type: 'searcher', user_id: 73105 }, '73105');
    await conversation(page).getByText('Could I come at 6 pm?', { exact: true }).waitFor();
    const touches = await until(() => touchesOf(4105), (found) => found.length === 2);
    // Both touches carry the read time alone: a received message does not make the lister's app
    // report a new last message.
    expect(touches.map(touchedAttributes)).toEqual([['lister_last_read_at'], ['lister_last_read_at']]);
    await app.screen('03-received');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Read while open: the row has no count left.
    await page.getByRole('button', { name: 'Emily Tang', exact: true }).waitFor();
    // The pattern finds the name followed by any number, so a count other than the first 3 would
    // be noticed too.
    await expect(page.getByLabel(/^Emily Tang \d/).count()).resolves.toBe(0);
  });

  it('loads earlier messages a hundred at a time as the lister reaches the top, until the conversation’s start', async () => {
    const app = await browser.open({ start: AGENT });
    const { page } = app;
    await openChat(page, 'Harry Mak');
    const loadEarlier = page.getByText('Load earlier messages', { exact: true });
    // Only presence in the page is asked for, as the text sits at the top of the conversation and
    // may be out of view.
    await loadEarlier.waitFor({ state: 'attached' });
    await conversation(page).getByText(/ #150$/).waitFor();
    // Opening the chat may read history itself. The entries up to here are skipped, so reads()
    // holds only what scrolling causes.
    const historyBefore = (await realtimeLog()).filter((entry) => entry.kind === 'history').length;
    const reads = async () => (await realtimeLog()).filter((entry) => entry.kind === 'history').slice(historyBefore);

    // Scrolled up a little (once the chat has stopped following its newest message), the lister can jump back to it.
    await page.waitForTimeout(1200);
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -600);
    const toLatest = page.getByRole('button', { name: 'Scroll to the latest message' });
    await toLatest.click();
    await toLatest.waitFor({ state: 'detached' });
    // Scrolling up a little must not load anything; only reaching the top may.
    expect(await reads()).toEqual([]);

    // A fling to the very top: the list's scroller jumps there in one go.
    const scrollToTop = async (loads: number) => {
      // The wanted number is a total since historyBefore, so scrollToTop(2) after one load waits
      // for one more. It gives up after 20 rounds with a pause of 200 ms each, about 4 seconds or
      // more, and the until that follows reports the failure.
      for (let step = 0; step < 20 && (await reads()).length < loads; step += 1) {
        await conversation(page).evaluate((wrapper) => {
          // Takes the first div that clips or scrolls and whose content is more than 10 points
          // taller than itself. One that is 700 high with 705 of content is passed over.
          const scroller = [...wrapper.querySelectorAll('div')].find((element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible');
          scroller?.scrollTo({ top: 0 });
        });
        await page.waitForTimeout(200);
      }
    };
    await scrollToTop(1);
    const [first] = await until(reads, (found) => found.length === 1);
    // A start of 17 digits is more than a JavaScript number can hold exactly, so it has to stay a
    // string.
    expect(first).toMatchObject({ channels: ['lcr_3108'], max: 100, start: expect.stringMatching(/^\d{17}$/) });
    await page.getByText(/ #1$/).first().waitFor({ state: 'attached' });
    // A full page: there may be more.
    await page.waitForTimeout(300);
    await loadEarlier.waitFor({ state: 'attached' });
    // The hundred messages reach back to #1 but not to the enquiry that opened the conversation;
    // that comes with the second load.
    await expect(page.getByText(en.chat.interested, { exact: true }).count()).resolves.toBe(0);
    await app.screen('04-earlier-page');

    await scrollToTop(2);
    await until(reads, (found) => found.length === 2);
    await page.getByText(en.chat.interested, { exact: true }).waitFor({ state: 'attached' });
    await page.getByText('Looking for a long lease.', { exact: true }).waitFor({ state: 'attached' });
    // The second load reached the start, so the offer to load more has to go away.
    await loadEarlier.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // After half a second there are still two reads, so reaching the start does not set off
    // further requests.
    expect(await reads()).toHaveLength(2);
    await app.screen('05-start-reached');
  });

  it('uploads a chosen photo and publishes it as an attachment that the chat then shows', async () => {
    const app = await browser.open({ start: AGENT });
    const { page } = app;
    await openChat(page, 'Alice Wong');

    await page.getByRole('button', { name: 'Send a photo' }).click();
    await page.getByRole('button', { name: en.chat.take_photo, exact: true }).waitFor();
    await page.waitForTimeout(600);
    await app.screen('06-photo-sheet');
    // The wait for the file chooser has to begin before the click, or the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.chat.choose_photo, exact: true }).click();
    await (await chooser).setFiles(PHOTO_FILE);

    const uploads = await until(
      async () => (await apiRequests()).filter((request) => request.method === 'POST' && request.path === '/brelvant_chat_channels/attachments'),
      (found) => found.length === 1,
    );
    const upload = (uploads[0].body as { attachment: Record<string, unknown> }).attachment;
    // The upload names the conversation by the API's record id, while the publish below goes to
    // the channel lcr_3101.
    expect(upload).toMatchObject({ brelvant_chat_channel_id: 4101, content_type: expect.stringMatching(/^image\//) });
    // The file travels as plain base64. A data: prefix would fail here, since the pattern allows
    // neither a colon nor a comma.
    expect(String(upload.file)).toMatch(/^[A-Za-z0-9+/]+=*$/);

    const [sent] = await until(() => publishes('lcr_3101'), (entries) => entries.length === 1);
    const attachment = (sent.message as { attachment: Record<string, unknown> }).attachment;
    // Checked on its own because toMatchObject ignores extra fields and would not notice a text.
    expect(sent.message).not.toHaveProperty('text');
    expect(attachment).toMatchObject({ id: expect.any(Number), file_name: expect.any(String), subtitle: '', image_width: expect.any(Number), image_height: expect.any(Number) });
    expect((sent.message as { pn_apns: { text: string } }).pn_apns.text).toMatch(/^Kelvin Lau: -📷-/);

    // Matches the end of the address, so the host does not matter, while the id ties the picture
    // to the attachment that was published.
    const picture = page.locator(`img[src$="/brelvant_chat_channels/attachments/${String(attachment.id)}"]`);
    await picture.first().waitFor({ state: 'attached' });
    // An image element exists even when its file did not load; a natural width above 0 shows that
    // the picture arrived.
    await until(() => picture.first().evaluate((element) => (element as HTMLImageElement).naturalWidth), (width) => width > 0);
    await page.waitForTimeout(800);
    await app.screen('07-photo-sent');
  });

  it('shows the toast and publishes nothing when the upload fails', async () => {
    const app = await browser.open({ start: AGENT, expectedFailures: [{ status: 500, path: '/brelvant_chat_channels/attachments' }] });
    const { page } = app;
    await openChat(page, 'Alice Wong');
    // Set after the chat has opened and for one request only, so the photo chosen below is the one
    // refused.
    await injectFault({ method: 'POST', path: '/brelvant_chat_channels/attachments', status: 500, times: 1 });

    await page.getByRole('button', { name: 'Send a photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.chat.choose_photo, exact: true }).click();
    await (await chooser).setFiles(PHOTO_FILE);
    await page.getByText(en.commons.errors.try_again, { exact: true }).waitFor();
    await app.screen('08-upload-failed');
    // A publish that should not happen gets half a second to reach the log before the log is
    // checked.
    await page.waitForTimeout(500);
    expect(await publishes('lcr_3101')).toEqual([]);
  });

  it('copies a message’s text from its long-press sheet', async () => {
    const app = await browser.open({ start: AGENT });
    const { page, context } = app;
    // The test reads the clipboard from within the page, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page, 'Alice Wong');
    const bubble = conversation(page).getByText(/ #49$/).first();
    await bubble.waitFor();
    // The chat follows its newest message for a moment after opening; a scroll would cancel the press.
    await page.waitForTimeout(1200);
    // Read before the sheet opens, to be compared in full with what is copied.
    const text = await bubble.textContent();
    await touchAndHold(page, bubble);
    await page.getByRole('button', { name: en.chat.option_titles.bubble.copy_text, exact: true }).waitFor();
    await page.waitForTimeout(600);
    await app.screen('09-copy-sheet');
    await page.getByRole('button', { name: en.chat.option_titles.bubble.copy_text, exact: true }).click();
    // Writing to the clipboard is asynchronous, so its content is polled and not read once.
    await until(() => page.evaluate(() => navigator.clipboard.readText()), (copied) => copied === text);
  });

  it('speaks the lister’s language: composer, earlier messages and the photo sheet in Chinese', async () => {
    // Only the app's own language is set. The browser keeps its default en-GB, so the Chinese
    // texts cannot come from the browser's setting.
    const app = await browser.open({ start: { ...AGENT, locale: 'zh-HK' } });
    const { page } = app;
    await page.getByRole('button', { name: 'Harry Mak', exact: true }).click();
    await page.getByPlaceholder(zhHK.chat.enter_your_message).waitFor();
    await page.getByText(zhHK.chat.load_earlier, { exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Send a photo' }).click();
    await page.getByRole('button', { name: zhHK.chat.take_photo, exact: true }).waitFor();
    await page.getByRole('button', { name: zhHK.chat.choose_photo, exact: true }).waitFor();
    // The newest message's day header names today only when it was sent on
    // today's date in Hong Kong, where the walk's browser keeps its clock.
    const lastMinutesAgo = AGENT_ENQUIRY_PLANS.find((plan) => plan.requester === 'Harry Mak')?.chat?.lastMinutesAgo ?? 0;
    const today = page.getByText(zhHK.chat.today, { exact: true });
    // At 00:20 in Hong Kong a message sent 30 minutes ago dates from 23:50 the day before, so no
    // header may say today. At noon the same message needs one.
    if (hongKongDay(Date.now()) === hongKongDay(Date.now() - lastMinutesAgo * 60_000)) await today.waitFor();
    else await expect(today.count()).resolves.toBe(0);
    // The sheet is still sliding up when its buttons appear.
    await page.waitForTimeout(600);
    await app.screen('10-photo-sheet-zh-hk');
  });
});
