/*
 * Walks an agent through answering one enquiry in a real browser, on a single page where each step
 * leaves the state the next one starts from. The confirmation is first cancelled, then the server
 * is made to refuse one answer, then the answer goes through. The recorded API requests show what
 * was posted, while the screen shows whether the answer buttons stay or give way to the
 * conversation.
 */
import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import { apiRequests, eventually, injectFault, useBrowser } from './browser';

/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean): Promise<T> {
  // The last answer can still be an unready one, so it is tested once more before being handed on.
  const answer = await eventually(ask, ready);
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer)}`);
  return answer;
}

const browser = useBrowser('chat-availability');

const RESPONSES = '/my/listings/contacts/responses';
// Daniel Ng's enquiry about the agent's listing 2101 in Harbourlight Court, not yet answered.
const ENQUIRY_ID = 3002;
const ENQUIRER = 'Daniel Ng';

/**
 * Refused posts are in this list too: the one answered with 500 below counts towards the total of
 * two.
 */
const answers = async () => (await apiRequests()).filter((request) => request.method === 'POST' && request.path === RESPONSES);

async function openUnansweredChat(page: Page) {
  await page.getByRole('button', { name: ENQUIRER, exact: true }).click();
  await page.getByRole('heading', { name: ENQUIRER }).waitFor();
  await page.getByRole('button', { name: 'Harbourlight Court, Mid-Levels' }).waitFor();
}

describe('answering an unanswered enquiry', () => {
  it('confirms the answer, keeps the buttons on cancel and on a failure, then opens the conversation', async () => {
    const app = await browser.open({
      start: { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true },
      expectedFailures: [{ status: 500, path: RESPONSES }],
    });
    const { page } = app;
    await openUnansweredChat(page);
    const bar = page.getByRole('button', { name: en.chat.tap_here_to_reply.replace('%{name}', ENQUIRER) });
    await bar.waitFor();
    await app.screen('01-unanswered');

    await bar.click();
    const available = page.getByRole('button', { name: en.chat.property_available, exact: true });
    await available.waitFor();
    // An agent may not turn agents away.
    await expect(page.getByRole('button', { name: en.chat.property_available_but_not_open_to_agent }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: en.chat.property_unavailable, exact: true }).waitFor();
    await app.screen('02-answers');

    // Has to come before the click, since the click is what raises the dialog.
    app.dismissNextDialog();
    await available.click();
    await until(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs[0]).toBe(`You've selected: Available\n\n${en.inbox.response_will_be_sent_cannot_change}`);
    await available.waitFor();
    // Cancelling must post nothing, and must leave the button in place for the next attempt.
    expect(await answers()).toEqual([]);

    // One fault for one request: the first post gets the 500 and the second click reaches the API.
    await injectFault({ method: 'POST', path: RESPONSES, status: 500, times: 1 });
    await available.click();
    await page.getByText(en.commons.errors.try_again).waitFor();
    await app.screen('03-failed');
    await available.waitFor();

    await available.click();
    // Two posts by now, the failed one at index 0 and the repeat at index 1, whose body is
    // checked.
    const sent = await until(answers, (found) => found.length === 2);
    expect(sent[1].body).toMatchObject({ listing_contact_response: { response_type: 'property_available', request: { id: ENQUIRY_ID } } });
    // The opening messages: the enquiry's own words, then the answer.
    const conversation = page.getByTestId('GC_WRAPPER');
    await conversation.getByText('Can I view it this weekend?').waitFor();
    await conversation.getByText(en.chat.property_available, { exact: true }).waitFor();
    // A successful answer swaps the reply bar for an editable composer, so both sides of the
    // change are checked.
    await bar.waitFor({ state: 'detached' });
    const composer = page.getByPlaceholder(en.chat.enter_your_message);
    await composer.waitFor();
    await expect(composer.isEditable()).resolves.toBe(true);
    await expect(page.getByText(/load earlier/i).count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    await app.screen('04-answered');
  });
});
