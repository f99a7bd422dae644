/*
 * Checks what the web export loads and shows before its first screen. One test collects the
 * scripts that arrive until then and uses their source maps to find the libraries inside; the
 * other holds back the entry script to see the launch mark. Both hook into the browser context in
 * `beforeLoad`, because a listener added after opening would miss the first requests.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chunkSources, packageOf } from '../dev/bundleSources';
import { useBrowser } from './browser';
import { E2E_DIST } from './ports';

const browser = useBrowser('first-load');

const FIRST_SCREEN_TEXT = 'Select Language';
const SCREENS_DIR = path.join(__dirname, '..', '.test-results', 'screens');
// Libraries that only later screens use: none of them may load before the first screen.
const LATER_SCREENS_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'libphonenumber-js',
  'react-native-gifted-chat',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-sortables',
  'react-native-zoom-toolkit',
  'react-native-reanimated',
  'react-native-keyboard-controller',
];

describe('first load', () => {
  it('loads none of the later screens libraries before the first screen', async () => {
    const scripts: string[] = [];
    let firstScreenShown = false;
    const { page } = await browser.open({
      beforeLoad: async (context) => {
        context.on('response', (response) => {
          const { pathname } = new URL(response.url());
          // The flag is read at each response, so scripts that arrive once the first screen is up
          // no longer count.
          if (!firstScreenShown && pathname.endsWith('.js')) scripts.push(pathname);
        });
      },
    });
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
    firstScreenShown = true;

    // Without any script the loop below would check nothing and the test would pass.
    expect(scripts.length).toBeGreaterThan(0);
    const found = new Set<string>();
    for (const script of scripts) {
      const file = path.join(E2E_DIST, script);
      // The test export carries a map beside every script.
      expect(existsSync(`${file}.map`)).toBe(true);
      for (const source of chunkSources(file).keys()) {
        const library = packageOf(source);
        // Sources outside a package are skipped. The set reduces a library's many sources to one
        // entry per script.
        if (library && LATER_SCREENS_LIBRARIES.includes(library)) found.add(`${library} (in ${path.basename(script)})`);
      }
    }
    expect([...found]).toEqual([]);
  });

  it('shows the app mark on a slow start until the first screen draws', async () => {
    let launchScreenShown = false;
    const { page, screen } = await browser.open({
      beforeLoad: async (context) => {
        // A slow link: the entry script arrives late, while the page waits.
        await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
          const [waiting] = context.pages();
          const mark = waiting.locator('#launch-screen svg');
          await mark.waitFor({ state: 'visible', timeout: 5000 });
          // The entry script is still held here, so `#root` must be empty: the mark has to come
          // from the page itself, not from the app.
          launchScreenShown = (await waiting.locator('#root').textContent()) === '' && (await mark.isVisible());
          await waiting.screenshot({ path: path.join(SCREENS_DIR, 'first-load-launch-screen.png'), scale: 'css' });
          // This releases the script, so it has to follow the checks; any earlier and the app
          // could draw over the mark.
          await route.continue();
        });
      },
    });
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
    expect(launchScreenShown).toBe(true);
    // Once the first screen is there, the mark fades and leaves the page.
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 5000 });
    await screen('first-screen');
  });
});
