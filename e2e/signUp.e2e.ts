/*
 * Walks the landlord sign-up in three runs: the legal texts and an address that is already
 * registered, a server error followed by success, and the Chinese wording with its pages. The
 * dialogs are checked in the order they appeared, and the request log shows what each registration
 * sent. The server error is injected just before the press it is meant for, so that the same form,
 * left as it is, succeeds on the next one.
 */
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { E2E_API_URL } from './ports';
import zhHK from '../app/i18n/dictionaries/zh-HK.json';
import { openDoor, openLandlordDoorInZhHk, shown } from './welcomeDoors';

const browser = useBrowser('sign-up');

/**
 * Compared as a whole with exact matching, so a change to the wording, the order of the providers
 * or the punctuation fails the walk.
 */
const CONSENT =
  // The web build offers Google, Facebook and WeChat; Apple only on iOS.
  'By clicking "Register", "Sign up with Google", "Sign up with Facebook" or "Sign up with WeChat", you accept ' +
  'Brelvant (Quillmoor Limited) Terms and Conditions and Privacy Policy and you ' +
  'consent to receive property listing updates from Brelvant (Quillmoor Limited) that you have indicated an interest ' +
  'in and can opt-out at any time.';

describe('landlord sign-up', () => {
  it('shows the consent, its pages and the marketing note, and turns a known address into a sign-in', async () => {
    const app = await browser.open({ expectedFailures: [{ status: 422, path: '/users/registrations' }] });
    const { page } = app;
    await openDoor(page, 'landlord');
    await page.getByRole('heading', { name: 'Sign up', exact: true }).waitFor();
    await shown(page.getByText(CONSENT, { exact: true })).waitFor();
    // The box must start unticked: the landlord has to act to change the marketing choice.
    await expect(shown(page.getByRole('checkbox')).getAttribute('aria-checked')).resolves.toBe('false');
    await app.screen('01-sign-up');

    await shown(page.getByRole('link', { name: 'Terms and Conditions' })).click();
    const frame = shown(page.locator('iframe'));
    await frame.waitFor();
    // Pins the language part of the address as well as the mark that the page was opened from the
    // app.
    await expect(frame.getAttribute('src')).resolves.toBe(`${E2E_API_URL}/dev/site/en/terms?referred_from_mobile_app=true`);
    await app.screen('02-terms');
    await shown(page.getByRole('button', { name: 'Close' })).click();

    await shown(page.getByRole('link', { name: 'direct marketing emails' })).click();
    // The marketing note is a dialog, unlike the two pages, which open in a frame. It comes first
    // in app.dialogs, and the notice about the known address follows at index 1.
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs[0]).toMatch(/^Brelvant \(Quillmoor Limited\) and its partners will use .* as our Privacy Policy sets out/);

    await shown(page.getByLabel('Email', { exact: true })).fill('landlord@example.com');
    await shown(page.getByRole('button', { name: 'Get Started' })).click();
    // The 422 for the known address leads to the sign-in form, not to an error on this one.
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    expect(app.dialogs[1]).toBe('This email address already exists in our database. Kindly try logging-in instead.');
    // The address typed at sign-up is carried over, so the landlord need not enter it twice.
    await expect(shown(page.getByLabel('Email', { exact: true })).inputValue()).resolves.toBe('landlord@example.com');
    await expect(shown(page.getByLabel('Password')).inputValue()).resolves.toBe('');
    await app.screen('03-already-registered');
  });

  it('toasts a server error, then signs a new landlord up without promotions', async () => {
    const app = await browser.open({ expectedFailures: [{ status: 500, path: '/users/registrations' }] });
    const { page } = app;
    await openDoor(page, 'landlord');
    await shown(page.getByLabel('Email', { exact: true })).fill('new.landlord@example.com');
    // Ticking the box refuses promotions: the checked state here goes out as receive_promotions
    // false in the bodies below.
    await shown(page.getByRole('checkbox')).click();
    await expect(shown(page.getByRole('checkbox')).getAttribute('aria-checked')).resolves.toBe('true');

    await injectFault({ method: 'POST', path: '/users/registrations', status: 500, times: 1 });
    await shown(page.getByRole('button', { name: 'Get Started' })).click();
    await shown(page.getByText('Sign up failed. Kindly try again.')).waitFor();
    await app.screen('04-failed');

    // Nothing is filled in again, so the address and the tick must have survived the failed
    // attempt.
    await shown(page.getByRole('button', { name: 'Get Started' })).click();
    await shown(page.getByText('Sign up success! Welcome email sent.')).waitFor();
    // A new user's tabs may open under the advert overlay.
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();
    await app.screen('05-tabs');

    const registrations = (await apiRequests()).filter((request) => request.path === '/users/registrations');
    // The failed attempt is logged too, hence two entries; equal bodies show that the retry sent
    // the same choice.
    expect(registrations.map((request) => request.body)).toEqual([
      { user: { email: 'new.landlord@example.com', receive_promotions: false }, locale: 'en' },
      { user: { email: 'new.landlord@example.com', receive_promotions: false }, locale: 'en' },
    ]);
  });

  it('quotes the button in corner brackets in Chinese and opens the pages in the data locale zh-tw', async () => {
    const app = await browser.open();
    const { page } = app;
    await openLandlordDoorInZhHk(page);
    await page.getByRole('heading', { name: zhHK.login.sign_up, exact: true }).waitFor();
    // Anchored at the start alone, so the pattern fixes the order and the brackets of the button
    // names and leaves the rest of the sentence open.
    await shown(page.getByText(/^點擊「註冊」, 「使用Google註冊」, 「使用Facebook註冊」或「使用微信註冊」，即表示你接受/)).waitFor();
    await app.screen('06-zh-hk');
    await shown(page.getByRole('link', { name: zhHK.login.privacy_policy })).click();
    // The app runs in zh-HK, yet the page's address must use zh-tw.
    await expect(shown(page.locator('iframe')).getAttribute('src')).resolves.toBe(
      `${E2E_API_URL}/dev/site/zh-tw/privacy?referred_from_mobile_app=true`,
    );
  });
});
