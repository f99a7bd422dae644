/*
 * Walks the inbox's filter, its search and its Chinese texts, each from a fresh start with the
 * same account settings. The walks first wait for Alice Wong's row, so that they don't act on a
 * list still loading. The main list and the search results are both read through rowNames, told
 * apart by test id.
 */
import type { Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { eventually, useBrowser } from './browser';

const browser = useBrowser('inbox-search');

/** As `eventually`, but fails the walk when the answer never becomes ready. */
async function until<T>(ask: () => Promise<T>, ready: (answer: T) => boolean): Promise<T> {
  const answer = await eventually(ask, ready);
  if (!ready(answer)) throw new Error(`never ready: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Reads the names from the buttons' labels, top to bottom, leaving out unlabelled buttons and the
 * more-options ones. It doesn't wait: a list not yet drawn gives an empty array, so callers poll
 * it or wait beforehand.
 */
async function rowNames(page: Page, list: string): Promise<string[]> {
  const labels = await page.getByTestId(list).getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== '' && !label.startsWith(`${en.inbox.chat_actions.open} `));
}

const START = { account: 'agent', overlaysJustSeen: true, notificationsAllowed: true } as const;

describe('the inbox filter', () => {
  it('shows only unanswered enquiries, with their count on the pill', async () => {
    const app = await browser.open({ start: START });
    const { page } = app;
    await page.getByTestId('inbox-chats').getByRole('button', { name: 'Alice Wong', exact: true }).waitFor();
    await page.getByText(en.inbox.chat_filter.all_messages, { exact: true }).click();
    await page.getByRole('radio', { name: en.inbox.chat_filter.new_enquiries_only }).click();
    // A locator is looked up again at each use, so the text read from it further down is the
    // current one.
    const headline = page.getByText(en.inbox.chat_filter.new_enquiries_only, { exact: true }).filter({ visible: true }).first();
    await headline.waitFor();
    // An empty list also lacks Alice Wong, so the length test keeps a moment between two lists
    // from passing.
    await until(() => rowNames(page, 'inbox-chats'), (names) => names.length > 0 && !names.includes('Alice Wong'));
    // Let a page that the short list asks for arrive.
    await page.waitForTimeout(1500);
    const names = await rowNames(page, 'inbox-chats');
    // Other names may be present and the order is free; these three are the least that must show.
    expect(names).toEqual(expect.arrayContaining(['Daniel Ng', 'Kitty Choi', 'Leo Siu']));
    for (const name of names) await page.getByLabel(`${name} 1`, { exact: true }).waitFor();
    // Steps up to the parent element, whose text is the label with the count directly behind it:
    // with 3 rows, the label followed by 3.
    const pill = await headline.locator('xpath=..').textContent();
    expect(pill).toBe(`${en.inbox.chat_filter.new_enquiries_only}${names.length}`);
    await app.screen('01-new-enquiries-only');
  });
});

describe('the inbox search', () => {
  it('hints first, shows the last search’s rows, says when nothing matched, and alerts for a chat-disabled enquiry', async () => {
    const app = await browser.open({ start: START });
    const { page } = app;
    await page.getByTestId('inbox-chats').getByRole('button', { name: 'Alice Wong', exact: true }).waitFor();
    await page.getByRole('search', { name: en.inbox.search_bar_hint }).click();
    await page.getByText(en.inbox.initial_search_hint, { exact: true }).waitFor();
    await app.screen('02-search-hint');

    const field = page.getByPlaceholder(en.inbox.search_bar_hint);
    // Sends separate key presses 40 ms apart, so the search meets a growing text, unlike the fill
    // calls below, which set it in one go.
    await field.pressSequentially('Skyport', { delay: 40 });
    const expected = ['Cathy Leung', 'Harry Mak', 'Mandy Poon', 'Sandy Wu', '陳大文', 'Eric Shum', 'Martin Hau', 'Henry Tse'];
    // Ends at eight rows, whoever they are. The comparison after it checks the names, sorted on
    // both sides because their order isn't tested here.
    const names = await until(() => rowNames(page, 'search-chats'), (found) => found.length === expected.length);
    expect([...names].sort()).toEqual([...expected].sort());
    // The archived one carries its pill.
    await page.getByTestId('search-chats').getByText(en.inbox.archived, { exact: true }).waitFor();
    await app.screen('03-search-results');

    await field.fill('zzzz');
    await page.getByText(en.inbox.no_search_result, { exact: true }).waitFor();

    await field.fill('Kitty');
    await page.getByTestId('search-chats').getByRole('button', { name: 'Kitty Choi', exact: true }).click();
    // The click can return before the alert is recorded, hence the wait before comparing.
    await until(async () => app.dialogs.length, (count) => count > 0);
    expect(app.dialogs).toEqual([en.inbox.chat_disabled]);

    await page.getByRole('button', { name: en.commons.cancel, exact: true }).filter({ visible: true }).click();
    await page.getByTestId('search-chats').waitFor({ state: 'detached' });
  });
});

describe('the inbox in Chinese', () => {
  it('shows its texts in traditional Chinese', async () => {
    // The locale is the one setting added to the shared start.
    const app = await browser.open({ start: { ...START, locale: 'zh-HK' } });
    const { page } = app;
    await page.getByTestId('inbox-chats').getByRole('button', { name: 'Alice Wong', exact: true }).waitFor();
    await page.getByText(zhHK.inbox.chat_filter.all_messages, { exact: true }).waitFor();
    await page.getByText(zhHK.inbox.archived_chats, { exact: true }).waitFor();
    await app.screen('04-zh-hk');
  });
});
