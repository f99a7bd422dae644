/*
 * Walks the screens that a new user meets: language, unit, onboarding, welcome and the sign-in and
 * sign-up screens behind it. Most expected texts are looked up by key in the app's own
 * dictionaries, so a reworded text doesn't break a walk. State is read from the page as the user
 * would see it, by checked radios, the colour of the dots and the position of a text, and polled
 * where scrolling takes time. The tests open their own browser session and don't build on one
 * another.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../app/i18n/dictionaries/en.json';
import zhCN from '../app/i18n/dictionaries/zh-CN.json';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import zhTW from '../app/i18n/dictionaries/zh-TW.json';
import { eventually, useBrowser } from './browser';

const browser = useBrowser('first-run');

const DICTIONARIES = { en, 'zh-HK': zhHK, 'zh-TW': zhTW, 'zh-CN': zhCN } as const;
type Locale = keyof typeof DICTIONARIES;

/** The dictionary's text, so that the walks never restate it. */
function text(locale: Locale, key: string): string {
  let node: unknown = DICTIONARIES[locale];
  // Follows the key one part at a time: `commons.confirm` goes to `commons`, then to `confirm`. A
  // key that ends on a group or on nothing gets the error below; one that breaks off earlier
  // already throws inside the loop.
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  if (typeof node !== 'string') throw new Error(`no text ${key} in ${locale}`);
  return node;
}

const SUPPORT_EMAIL = 'support@brelvant.example';
/**
 * Width of the phone's window in pixels. It is also the distance of one onboarding page and the
 * right edge for `inView`.
 */
const PAGE_WIDTH = 390;
// The dots' palette colours, as the browser reports them.
const DOT_CURRENT = 'rgb(27, 56, 97)';

async function isChecked(radio: Locator): Promise<boolean> {
  // A missing attribute gives null and so counts as unchecked.
  return (await radio.getAttribute('aria-checked')) === 'true';
}

/**
 * Returns all the checked names rather than the first, so comparing with a list of one also proves
 * that no second radio is checked.
 */
async function checkedRadios(page: Page): Promise<string[]> {
  const radios = page.getByRole('radio');
  const names: string[] = [];
  for (const radio of await radios.all()) if (await isChecked(radio)) names.push((await radio.textContent()) ?? '');
  return names;
}

/**
 * Gives the number of the first dot in the current colour, or null when none has it, as may happen
 * while the dots are changing.
 */
async function dottedPage(page: Page): Promise<number | null> {
  for (let dot = 1; dot <= 6; dot += 1) {
    const colour = await page.getByTestId(`onboarding-dot-${dot}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour === DOT_CURRENT) return dot;
  }
  return null;
}

async function waitForDot(page: Page, expected: number): Promise<void> {
  // The dot follows the scroll with a delay, so it is polled instead of read once.
  await expect(eventually(() => dottedPage(page), (dot) => dot === expected)).resolves.toBe(expected);
}

/** Wheels sideways over the page title, as a trackpad swipe does, until the next page is dotted. */
async function swipeToPage(page: Page, target: number): Promise<void> {
  const title = page.getByRole('heading').first();
  const box = await title.boundingBox();
  if (!box) throw new Error('no onboarding title to swipe over');
  // A wheel event goes to whatever lies under the pointer. Over the title it moves the pages; over
  // the testimonials on page 4 it could move those instead.
  await page.mouse.move(PAGE_WIDTH / 2, box.y + box.height / 2);
  await page.mouse.wheel(PAGE_WIDTH, 0);
  await waitForDot(page, target);
}

/** Whether the text lies inside the phone's window, not scrolled off to a side. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // Both edges must fit: a text at 20 with a width of 350 ends at 370 and is in view, while one
  // that starts at 400 belongs to the next page. An element without a box counts as out of view.
  return box !== null && box.x >= 0 && box.x + box.width <= PAGE_WIDTH;
}

// The pagers hear of a scroll at most every 200 ms and once more 100 ms after
// it stops; a user's next tap comes later than that.
function scrollEventsSettle(): Promise<void> {
  // 400 ms covers the 200 ms and the 100 ms named above, with some to spare.
  return new Promise((resolve) => setTimeout(resolve, 400));
}

/**
 * The weight comes back as a string: '400' is regular and '700' is bold.
 */
async function fontWeightOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).fontWeight);
}

describe('the first-run chain', () => {
  it('walks a new user with an English browser through language, unit, onboarding and welcome', async () => {
    const app = await browser.open();
    const { page } = app;

    await page.getByRole('heading', { name: text('en', 'change_language.select_language') }).waitFor();
    await expect(checkedRadios(page)).resolves.toEqual(['English']);
    await app.screen('01-language-en');

    // The title and the confirm bar turn to the tapped language before confirming.
    await page.getByRole('radio', { name: '简体中文' }).click();
    await page.getByRole('heading', { name: text('zh-CN', 'change_language.select_language') }).waitFor();
    await expect(checkedRadios(page)).resolves.toEqual(['简体中文']);
    await app.screen('02-language-zh-CN');
    await page.getByRole('button', { name: text('zh-CN', 'commons.confirm') }).click();

    await page.getByRole('heading', { name: text('zh-CN', 'change_unit.select_unit') }).waitFor();
    await expect(checkedRadios(page)).resolves.toEqual([text('zh-CN', 'commons.sqft')]);
    // Picks a unit other than the preselected one. Otherwise the check after the reload couldn't
    // tell a stored choice from the default.
    await page.getByRole('radio', { name: text('zh-CN', 'commons.ping') }).click();
    await expect(checkedRadios(page)).resolves.toEqual([text('zh-CN', 'commons.ping')]);
    await app.screen('03-unit');
    await page.getByRole('button', { name: text('zh-CN', 'commons.confirm') }).click();

    await page.getByRole('heading', { name: text('zh-CN', 'onboarding_flow.what_we_do.title') }).waitFor();
    await waitForDot(page, 1);
    await page.getByRole('button', { name: text('zh-CN', 'onboarding_flow.skip') }).waitFor();
    await app.screen('04-onboarding-1');

    for (const target of [2, 3, 4]) {
      await swipeToPage(page, target);
      await app.screen(`05-onboarding-${target}`);
    }

    // Page 4: the testimonials move with their arrows.
    const previous = page.getByRole('button', { name: 'Previous testimonial' });
    const next = page.getByRole('button', { name: 'Next testimonial' });
    const clientName = (n: number) => page.getByText(text('zh-CN', `onboarding_flow.clients.client_${n}.name`), { exact: true });
    // On the first testimonial there is nothing to go back to, so the arrow is absent rather than
    // disabled.
    await expect(previous.count()).resolves.toBe(0);
    await expect(inView(clientName(1))).resolves.toBe(true);
    for (const n of [2, 3, 4, 5, 6]) {
      await next.click();
      // The testimonial slides in, so its position is polled until it lies within the window.
      await expect(eventually(() => inView(clientName(n)), Boolean)).resolves.toBe(true);
      await scrollEventsSettle();
      await expect(previous.count()).resolves.toBe(1);
    }
    // The sixth is the last, so its Next arrow goes away. The step back below has to bring it out
    // again.
    await expect(eventually(() => next.count(), (count) => count === 0)).resolves.toBe(0);
    await app.screen('06-testimonial-6');
    await previous.click();
    await expect(eventually(() => inView(clientName(5)), Boolean)).resolves.toBe(true);
    await next.waitFor();
    // The testimonials must have come to rest before the next swipe moves the page that holds
    // them.
    await scrollEventsSettle();

    for (const target of [5, 6]) {
      await swipeToPage(page, target);
      await app.screen(`07-onboarding-${target}`);
    }
    // The last page offers Done in place of Skip.
    await expect(page.getByRole('button', { name: text('zh-CN', 'onboarding_flow.skip') }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: text('zh-CN', 'onboarding_flow.done') }).click();

    // The welcome screen in simplified Chinese: the phrases alone, the landlord text regular.
    await page.getByText(text('zh-CN', 'tutorial.welcome_to'), { exact: true }).waitFor();
    await page.getByRole('button', { name: text('zh-CN', 'tutorial.agent_sign_in') }).waitFor();
    await page.getByRole('button', { name: text('zh-CN', 'tutorial.agent_sign_up') }).waitFor();
    // The bold front parts belong to the English welcome screen; in Chinese they must not slip in
    // beside the phrase.
    await expect(page.getByText(text('en', 'tutorial.agent_sign_in_front_part')).count()).resolves.toBe(0);
    await expect(page.getByText(text('en', 'tutorial.agent_sign_up_front_part')).count()).resolves.toBe(0);
    await expect(fontWeightOf(page.getByText(text('zh-CN', 'tutorial.landlord'), { exact: true }))).resolves.toBe('400');
    await app.screen('08-welcome-zh-CN');

    await page.getByRole('button', { name: text('zh-CN', 'tutorial.landlord') }).click();
    await page.getByRole('heading', { name: text('zh-CN', 'login.sign_up'), exact: true }).waitFor();
    await app.screen('09-landlord-sign-up');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: text('zh-CN', 'tutorial.landlord') }).waitFor();

    // Still signed out after a reload, the app starts over in the stored language and unit.
    await page.reload();
    await page.getByRole('heading', { name: text('zh-CN', 'change_language.select_language') }).waitFor();
    // The language screen comes first again, but now with the stored choice ticked instead of the
    // browser's English.
    await expect(checkedRadios(page)).resolves.toEqual(['简体中文']);
    await page.getByRole('button', { name: text('zh-CN', 'commons.confirm') }).click();
    await page.getByRole('heading', { name: text('zh-CN', 'change_unit.select_unit') }).waitFor();
    await expect(checkedRadios(page)).resolves.toEqual([text('zh-CN', 'commons.ping')]);
    // None of the steps may have raised a dialog along the way.
    expect(app.dialogs).toEqual([]);
  });

  it('keeps a Taiwan browser in zh-TW, skips from page 1 and starts a mail to support', async () => {
    // `locale` here sets the browser's language. No start state is given, so the app has to work
    // out its own.
    const app = await browser.open({ locale: 'zh-TW' });
    const { page } = app;

    await page.getByRole('heading', { name: text('zh-TW', 'change_language.select_language') }).waitFor();
    await expect(checkedRadios(page)).resolves.toEqual(['繁體中文']);
    await app.screen('10-language-zh-TW');
    await page.getByRole('button', { name: text('zh-TW', 'commons.confirm') }).click();
    await page.getByRole('heading', { name: text('zh-TW', 'change_unit.select_unit') }).waitFor();
    await page.getByRole('button', { name: text('zh-TW', 'commons.confirm') }).click();

    // Stored as it was found, under the locale's key in the browser's key-value store.
    const storedLocale = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\I18n.locale'));
    expect(storedLocale).toBe('zh-TW');

    // The Taiwan forms, where they differ from Hong Kong's.
    const taiwanAgents = text('zh-TW', 'onboarding_flow.what_we_do.agents');
    // Guards the next check: if both dictionaries had the same text, finding it on the page
    // wouldn't show which of them is in use.
    expect(taiwanAgents).not.toBe(text('zh-HK', 'onboarding_flow.what_we_do.agents'));
    await page.getByText(taiwanAgents, { exact: true }).waitFor();
    await waitForDot(page, 1);
    await page.getByRole('button', { name: text('zh-TW', 'onboarding_flow.skip') }).click();

    await page.getByText(text('zh-TW', 'tutorial.welcome_to'), { exact: true }).waitFor();
    await app.screen('11-welcome-zh-TW');

    // The browser has no mail program: it says it could not hand the address on.
    const launched: string[] = [];
    // The link may open in this page or in a new one, so both get the listener, and it has to be
    // in place before the click.
    const watch = (target: Page) =>
      target.on('console', (message) => {
        if (message.text().includes('mailto:')) launched.push(message.text());
      });
    watch(page);
    app.context.on('page', watch);
    await page.getByRole('link', { name: text('zh-TW', 'tutorial.contact_us') }).click();
    // A list of one expects a single attempt. The question mark after the address shows that the
    // mail is given further fields.
    await expect(eventually(async () => launched, (messages) => messages.length > 0)).resolves.toEqual([
      expect.stringContaining(`mailto:${SUPPORT_EMAIL}?`),
    ]);
    expect(app.dialogs).toEqual([]);
  });

  it('shows the English welcome with its bold front parts and opens each agent door', async () => {
    const app = await browser.open();
    const { page } = app;

    await page.getByRole('button', { name: text('en', 'commons.confirm') }).click();
    await page.getByRole('heading', { name: text('en', 'change_unit.select_unit') }).waitFor();
    await page.getByRole('button', { name: text('en', 'commons.confirm') }).click();
    await page.getByRole('button', { name: text('en', 'onboarding_flow.skip') }).click();

    const signIn = page.getByRole('button', { name: 'Sign-in: Existing Agent' });
    // The name spans two lines on screen, so `\s*` accepts any white space, or none, at the break.
    // The anchors keep the rest of the name exact.
    const signUp = page.getByRole('button', { name: /^Sign-up: New Agent, Developer\s*Or Serviced Apartment$/ });
    await signIn.waitFor();
    await expect(fontWeightOf(signIn.getByText('Sign-in', { exact: true }))).resolves.toBe('700');
    await expect(fontWeightOf(signUp.getByText('Sign-up', { exact: true }))).resolves.toBe('700');
    await expect(fontWeightOf(page.getByText(text('en', 'tutorial.landlord'), { exact: true }))).resolves.toBe('700');
    // ": New Agent, Developer" and "Or Serviced Apartment" stand on two lines.
    const signUpLines = await signUp.getByText('Sign-up', { exact: true }).evaluate((front) => {
      const line = front.parentElement as HTMLElement;
      return { text: line.innerText, height: line.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(line).lineHeight) };
    });
    expect(signUpLines.text).toBe('Sign-up: New Agent, Developer\nOr Serviced Apartment');
    // The height divided by the line height gives the number of lines, for example 48 / 24 = 2.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(signUpLines.height / signUpLines.lineHeight)).toBe(2);
    await app.screen('12-welcome-en');

    await signIn.click();
    await page.getByRole('heading', { name: text('en', 'login.sign_in'), exact: true }).waitFor();
    await app.screen('13-agent-sign-in');
    await page.getByRole('button', { name: 'Back' }).click();

    // The Back press above has returned to the welcome screen, where the same locator finds the
    // button again.
    await signUp.click();
    await page.getByRole('heading', { name: text('en', 'agent_signup.title'), exact: true }).waitFor();
    await app.screen('14-agent-sign-up');
    expect(app.dialogs).toEqual([]);
  });
});
