/*
 * Checks the summary tab for a signed-in agent and landlord: its page tabs, its count cards and
 * its Chinese texts. The browser starts with stored sessions, so no test goes through the welcome
 * screens. Cards are read through their accessible labels, which join title and value in one
 * string, as in "Active Listings 5 / 8".
 */
import type { Page } from 'playwright-core';

import { useBrowser, type AppPage } from './browser';
import { E2E_API_URL } from './ports';
import type { SeededAccount } from './startState';

const browser = useBrowser('summary');

async function openSummary(account: SeededAccount): Promise<AppPage> {
  const app = await browser.open({ start: { account, notificationsAllowed: true } });
  // last() picks the final tablist in document order, so the click depends on the tab bar coming
  // after any other tablist.
  await app.page.getByRole('tablist').last().getByText('Summary').click();
  return app;
}

/** The line under a card's title. */
const cardText = (page: Page, title: string) => page.getByLabel(new RegExp(`^${title} `));

/**
 * Has the API leave requests to this path unanswered. Call it before opening the app, or the list
 * may already have loaded. A refused fault throws, so the test cannot carry on with a normal
 * answer.
 */
async function hang(path: string): Promise<void> {
  const response = await fetch(`${E2E_API_URL}/__dev/faults`, { method: 'POST', body: JSON.stringify({ path, mode: 'hang' }) });
  if (response.status !== 204) throw new Error(`fault refused: ${response.status}`);
}

describe('summary tab', () => {
  it('gives the agent two pages with the users marked BETA, and the counts against the quotas', async () => {
    const app = await openSummary('agent');
    const { page } = app;
    const tabs = page.getByRole('tab');
    // The bar draws each label twice, for its two colours.
    await tabs.filter({ hasText: 'Users' }).getByText('BETA').first().waitFor();
    expect(await tabs.filter({ hasText: 'Summary' }).getByText('BETA').count()).toBe(0);
    await tabs.filter({ hasText: 'Summary' }).first().waitFor();
    await page.getByLabel('Active Listings 5 / 8').waitFor();
    await page.getByLabel('Featured Listings 2 / 3').waitFor();
    await page.getByText('Listings', { exact: true }).waitFor();
    await app.screen('01-agent');
  });

  it('gives the landlord a title bar, the active count against the own quota and the selected count', async () => {
    const app = await openSummary('landlord');
    const { page } = app;
    await page.getByRole('heading', { name: 'Summary' }).waitFor();
    await page.getByLabel('Active Listings 2 / 2').waitFor();
    await page.getByLabel('Selected Listings 0').waitFor();
    expect(await page.getByText('BETA').count()).toBe(0);
    await app.screen('02-landlord');
  });

  it('reads "-" on both cards while the active list has no page', async () => {
    await hang('/my/listings/posted');
    const app = await openSummary('landlord');
    const { page } = app;
    await page.getByLabel('Active Listings -').waitFor();
    await page.getByLabel('Selected Listings -').waitFor();
    // Still so a moment later: nothing fills in a count without a page.
    await page.waitForTimeout(1000);
    // Reads the full label through the title alone, so a count that came in late would show up in
    // the comparison.
    expect(await cardText(page, 'Active Listings').getAttribute('aria-label')).toBe('Active Listings -');
    await app.screen('03-no-page');
  });

  it('reads in traditional Chinese', async () => {
    // Opens the app directly because openSummary looks for the English tab label.
    const app = await browser.open({ start: { account: 'agent', locale: 'zh-HK', notificationsAllowed: true } });
    const { page } = app;
    await page.getByRole('tablist').last().getByText('賬戶概要').click();
    await page.getByText('已刊登樓盤').waitFor();
    await page.getByText('BETA').first().waitFor();
    await app.screen('04-chinese');
  });
});
