/*
 * Opens My Listings in four locales at two widths and measures the cards as the browser lays them
 * out, to catch overlapping lines, cut texts and wrongly sized pictures. Each run calls open
 * twice: first for the active list, put into selection by longPress, then for the expired list.
 * cardFaults does the measuring inside the page and returns the faults it finds, so a passing run
 * compares an empty list with an empty list.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually, useBrowser } from './browser';
import type { StartStateOptions } from './startState';

const browser = useBrowser('listing-cards');

type Locale = NonNullable<StartStateOptions['locale']>;
const LOCALES: Locale[] = ['en', 'zh-HK', 'zh-TW', 'zh-CN'];
/**
 * The tabs are found by their visible text, so each locale needs its own entry; the expired title
 * is matched by its beginning only.
 */
const TABS: Record<Locale, { listings: string; expired: RegExp }> = {
  en: { listings: 'My Listings', expired: /^Expired/ },
  'zh-HK': { listings: '樓盤', expired: /^已過期/ },
  'zh-TW': { listings: '房屋', expired: /^已過期/ },
  'zh-CN': { listings: '楼盘', expired: /^已过期/ },
};

type CardFault = { reference: string; fault: string };

// Every drawn card: the picture 118 x 94, no line over the next or cut at the
// column's foot, and the state label, the price and the posted age whole (a
// price wider than the column apart).
async function cardFaults(rows: Locator): Promise<CardFault[]> {
  // This function runs in the page, so it can use nothing from the surrounding module and must
  // return plain data.
  return rows.evaluate((list) => {
    const faults: { reference: string; fault: string }[] = [];
    // The reference line is the anchor for each card: a div without child elements whose text
    // starts with the reference. The column and the card are its parent and grandparent, so a
    // change in that nesting breaks the measuring.
    const leaves = Array.from(list.querySelectorAll('div')).filter(
      (node) => node.children.length === 0 && /^BR\d{7}/.test(node.textContent ?? ''),
    );
    for (const referenceLine of leaves) {
      const reference = (referenceLine.textContent ?? '').slice(0, 9);
      const column = referenceLine.parentElement;
      const card = column?.parentElement;
      if (!column || !card) continue;
      const lines = Array.from(column.children) as HTMLElement[];
      for (let index = 1; index < lines.length; index += 1) {
        // Half a pixel is allowed for fractional layout: with the previous line ending at 40, a
        // top of 39.6 passes and 39.4 is a fault.
        if (lines[index].getBoundingClientRect().top < lines[index - 1].getBoundingClientRect().bottom - 0.5) {
          faults.push({ reference, fault: `line ${index + 1} over line ${index}` });
        }
      }
      const last = lines[lines.length - 1].getBoundingClientRect();
      if (last.bottom > card.getBoundingClientRect().bottom + 0.5) faults.push({ reference, fault: 'lines below the card' });
      // Only a price wider than the whole column may be cut.
      const columnWidth = column.getBoundingClientRect().width;
      for (const text of Array.from(lines[0].children) as HTMLElement[]) {
        // With a column 200 wide, a 100 wide text in an 80 wide box is a fault, while a 230 wide
        // one is let through.
        if (text.scrollWidth > text.clientWidth + 1 && text.scrollWidth < columnWidth - 1) {
          faults.push({ reference, fault: `"${text.textContent}" cut` });
        }
      }
      const picture = Array.from(card.children).find((child) => {
        const box = child.getBoundingClientRect();
        return Math.abs(box.width - 118) < 1;
      });
      const box = picture?.getBoundingClientRect();
      // The picture was looked up by its width, so a wrong width leaves no box and is reported
      // here just like a wrong height.
      if (!box || Math.abs(box.height - 94) > 0.5) faults.push({ reference, fault: 'picture not 118 x 94' });
    }
    return faults;
  });
}

async function open(locale: Locale, width: number): Promise<Page> {
  const app = await browser.open({ start: { account: 'agent', locale, notificationsAllowed: true } });
  await app.page.setViewportSize({ width, height: 844 });
  await app.page.getByRole('tablist').last().getByText(TABS[locale].listings, { exact: true }).click();
  return app.page;
}

/**
 * The button is held down for 900 ms at the centre of the target, which is what brings up the
 * checkboxes.
 */
async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('listing cards', () => {
  // Four locales times two widths give eight runs.
  it.each(LOCALES.flatMap((locale) => [320, 390].map((width) => [locale, width] as const)))(
    'in %s at %d points: expiry reasons fit, and the age stays whole beside the checkbox',
    async (locale, width) => {
      const page = await open(locale, width);
      const active = page.getByTestId('active-listings-rows');
      // An empty list would have no faults either, so a card must be showing before anything is
      // measured.
      await active.getByText(/^BR\d{7}/).first().waitFor();
      await longPress(active.getByText(/^BR\d{7}/).nth(1));
      await eventually(() => page.getByRole('checkbox').count(), (count) => count > 0, 3000);
      await page.waitForTimeout(400);
      expect(await cardFaults(active)).toEqual([]);
      await page.screenshot({ path: `.test-results/screens/listing-cards-edit-${locale}-${width}.png` });
      await page.keyboard.press('Escape');

      const page2 = await open(locale, width);
      await page2.getByRole('tab', { name: TABS[locale].expired }).click();
      const expired = page2.getByTestId('expired-listings-rows');
      await expired.getByText(/^BR\d{7}/).first().waitFor();
      await page2.waitForTimeout(400);
      expect(await cardFaults(expired)).toEqual([]);
      await page2.screenshot({ path: `.test-results/screens/listing-cards-expired-${locale}-${width}.png` });
    },
  );
});
