/*
 * Drives the inbox's chat actions in a browser, on single rows through the action sheet and on
 * several at once through edit mode. The walks open the app as the agent account, act on rows by
 * contact name, then check the screen against the recorded API requests or the realtime log. The
 * two failure walks declare their 500 as expected on opening, and inject it before the click that
 * meets it.
 */
import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { apiRequests, eventually, injectFault, useBrowser, type RecordedRequest } from './browser';
import { realtimeLog } from './realtimeStandIn';


/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean): Promise<T> {
  const answer = await eventually(ask, ready);
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer)}`);
  return answer;
}

const browser = useBrowser('inbox-actions');

const BASE = '/my/listings/contacts/requests';
const actions = en.inbox.chat_actions;

/**
 * The mark is the last segment of the path, such as mark_as_pinned. Returning the requests
 * themselves, not a yes or no, lets a test notice a call sent twice.
 */
const marks = async (mark: string) => (await apiRequests()).filter((request) => request.method === 'PATCH' && request.path === `${BASE}/${mark}`);
/**
 * Opening the inbox already loads page 1, so a single load proves nothing. Callers note the count
 * before an action and wait for a higher one.
 */
const firstPageLoads = async () =>
  (await apiRequests()).filter((request) => request.method === 'GET' && request.path === BASE && request.query.chat_type === 'not_archived' && request.query.page === '1').length;
const idsOf = (request: RecordedRequest) => (request.body as { ids: number[] }).ids;

/**
 * Without exact, Playwright matches part of a name, and "Brian Cheung" would also find the
 * more-options button "Open Brian Cheung".
 */
const row = (page: Page, name: string) => page.getByTestId('inbox-chats').getByRole('button', { name, exact: true });
/**
 * Looks through the whole page, so the filter drops buttons of the same name that are mounted but
 * hidden.
 */
const sheetRow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

async function openInbox(app: { page: Page }) {
  await row(app.page, 'Alice Wong').waitFor();
  await row(app.page, 'Harry Mak').waitFor();
}

/**
 * The sheet has a row with the bare open label, and its appearance is the sign that the sheet is
 * up. The exact match keeps it apart from the more-options buttons, whose names go on with a
 * contact's name.
 */
async function openSheetOf(page: Page, name: string) {
  await page.getByRole('button', { name: `${actions.open} ${name}`, exact: true }).click();
  await sheetRow(page, actions.open).waitFor();
}

describe('the chat action sheet', () => {
  it('pins, archives and unarchives, and deletes after asking', async () => {
    const app = await browser.open({ start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } });
    const { page } = app;
    await openInbox(app);

    await openSheetOf(page, 'Brian Cheung');
    await sheetRow(page, en.commons.cancel).waitFor();
    // Once the sheet has risen.
    await page.waitForTimeout(600);
    await app.screen('01-sheet');
    // Read before the click: read afterwards, the count could already include the reload, and the
    // wait below would run out.
    const loadsBefore = await firstPageLoads();
    await sheetRow(page, actions.pin).click();
    const pins = await until(() => marks('mark_as_pinned'), (found) => found.length > 0);
    // The outer list holds calls and the inner one ids, so this is one call for the one enquiry
    // 3102.
    expect(pins.map(idsOf)).toEqual([[3102]]);
    await until(firstPageLoads, (count) => count > loadsBefore);
    // Pinned, it goes above Alice.
    await until(
      async () => (await page.getByTestId('inbox-chats').getByRole('button').first().getAttribute('aria-label')) ?? '',
      (first) => first === 'Brian Cheung',
    );

    await openSheetOf(page, 'Cathy Leung');
    await sheetRow(page, actions.archive).click();
    await row(page, 'Cathy Leung').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en.inbox.archived_chats }).click();
    const archived = page.getByTestId('archived-chats');
    await archived.getByRole('button', { name: 'Cathy Leung', exact: true }).waitFor();
    // The button is looked up page-wide and a click needs a single match, so the wait for the row
    // to leave the main list has to come before this.
    await openSheetOf(page, 'Cathy Leung');
    await sheetRow(page, actions.unarchive).click();
    await archived.getByRole('button', { name: 'Cathy Leung', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await row(page, 'Cathy Leung').waitFor();

    await openSheetOf(page, 'Derek Chow');
    await sheetRow(page, actions.delete).click();
    await row(page, 'Derek Chow').waitFor({ state: 'detached' });
    // The delete went through without an answer given here, so a dialog is accepted unless
    // dismissNextDialog was called first. The recorded text is the title, a blank line and the
    // message.
    expect(app.dialogs).toEqual([`${actions.delete}\n\n${actions.alerts.confirm_delete}`]);
    const leaves = await until(
      async () => (await realtimeLog()).filter((entry) => entry.kind === 'leave'),
      (found) => found.length > 0,
    );
    // Covers the leaves logged so far, not just the first, so archiving and unarchiving Cathy,
    // enquiry 3103, must not have left her channel. The kind is tested again so that TypeScript
    // lets channels be read.
    expect(leaves.every((entry) => entry.kind === 'leave' && entry.channels.length === 1 && entry.channels[0] === 'lcr_3104')).toBe(true);
    await app.screen('02-after-delete');
  });

  it('shows the try-again toast when pinning fails, and still reloads', async () => {
    const app = await browser.open({
      start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true },
      expectedFailures: [{ status: 500, path: `${BASE}/mark_as_pinned` }],
    });
    const { page } = app;
    await openInbox(app);
    await injectFault({ method: 'PATCH', path: `${BASE}/mark_as_pinned`, status: 500 });
    const loadsBefore = await firstPageLoads();
    await openSheetOf(page, 'Alice Wong');
    await sheetRow(page, actions.pin).click();
    await page.getByText(en.commons.errors.try_again, { exact: true }).waitFor();
    await app.screen('03-pin-failed');
    await until(firstPageLoads, (count) => count > loadsBefore);
  });
});

describe('edit mode', () => {
  it('archives and marks unread in one call each, and asks before deleting', async () => {
    const app = await browser.open({ start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } });
    const { page } = app;
    await openInbox(app);
    await page.getByRole('button', { name: actions.edit, exact: true }).click();
    await page.getByRole('checkbox', { name: 'Alice Wong' }).click();
    await page.getByRole('checkbox', { name: 'Brian Cheung' }).click();
    await app.screen('04-edit-mode');
    await page.getByRole('button', { name: actions.archive, exact: true }).click();
    const archives = await until(() => marks('mark_as_archived'), (found) => found.length > 0);
    // One call with both ids. A call per row would give [[3101], [3102]] and fail.
    expect(archives.map(idsOf)).toEqual([[3101, 3102]]);
    await row(page, 'Alice Wong').waitFor({ state: 'detached' });

    // The successful archive ended edit mode, so it has to be entered again before more rows can
    // be ticked.
    await page.getByRole('button', { name: actions.edit, exact: true }).click();
    await page.getByRole('checkbox', { name: 'Cathy Leung' }).click();
    await page.getByRole('checkbox', { name: 'Harry Mak' }).click();
    const loadsBefore = await firstPageLoads();
    await page.getByRole('button', { name: actions.unread, exact: true }).click();
    const unread = await until(() => marks('mark_as_unread'), (found) => found.length > 0);
    expect(unread.map(idsOf)).toEqual([[3103, 3108]]);
    await until(firstPageLoads, (count) => count > loadsBefore);

    await page.getByRole('button', { name: actions.edit, exact: true }).click();
    await page.getByRole('checkbox', { name: 'Ivy Yeung' }).click();
    // Has to be set before the click, because the click is what opens the dialog.
    app.dismissNextDialog();
    await page.getByRole('button', { name: actions.delete, exact: true }).click();
    await until(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs[0]).toBe(`${actions.delete}\n\n${actions.alerts.confirm_delete_all}`);
    // A missing request can't be waited for. This pause gives a wrongly sent delete time to reach
    // the record before the check that there is none.
    await page.waitForTimeout(300);
    await expect(marks('mark_as_soft_deleted')).resolves.toEqual([]);
    await row(page, 'Ivy Yeung').waitFor();
  });

  it('keeps the rows and edit mode when archiving fails, with the try-again toast', async () => {
    const app = await browser.open({
      start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true },
      expectedFailures: [{ status: 500, path: `${BASE}/mark_as_archived` }],
    });
    const { page } = app;
    await openInbox(app);
    await injectFault({ method: 'PATCH', path: `${BASE}/mark_as_archived`, status: 500 });
    await page.getByRole('button', { name: actions.edit, exact: true }).click();
    await page.getByRole('checkbox', { name: 'Alice Wong' }).click();
    await page.getByRole('button', { name: actions.archive, exact: true }).click();
    await page.getByText(en.commons.errors.try_again, { exact: true }).waitFor();
    await app.screen('05-archive-failed');
    await row(page, 'Alice Wong').waitFor();
    // The Done button shows that edit mode is still on; after a successful archive the Edit button
    // is back instead.
    await page.getByRole('button', { name: actions.done, exact: true }).waitFor();
  });
});
