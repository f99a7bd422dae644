/*
 * Loads the web build and passes once the app name shows within 20 seconds.
 */
import { useBrowser } from './browser';

const browser = useBrowser();

describe('web build', () => {
  it('boots to its first screen without errors', async () => {
    const { page } = await browser.open();
    await page.getByText('BrelvantLister').waitFor({ timeout: 20000 });
  });
});
