/*
 * Takes an agent through the sign-in form in one run: empty and malformed input, a wrong password,
 * a server error and finally success. The fields keep their contents between attempts, so later
 * steps refill just what changes. The API's request log then proves how many attempts went out and
 * what the last one carried. A second test checks the way from the form to the sign-up request and
 * back.
 */
import { DEMO_PASSWORD } from '../dev/seed/accounts';
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('sign-in');

describe('agent sign-in', () => {
  it('refuses a wrong password, survives a server error, then signs in to the tabs', async () => {
    const app = await browser.open({
      expectedFailures: [
        { status: 401, path: '/users/sessions' },
        { status: 500, path: '/users/sessions' },
      ],
    });
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    const email = shown(page.getByLabel('Email'));
    const password = shown(page.getByLabel('Password'));
    const signIn = shown(page.getByRole('button', { name: 'Sign in', exact: true }));

    // Sent with both fields empty, which must bring up both messages.
    await signIn.click();
    await shown(page.getByText('Please enter your email')).waitFor();
    await shown(page.getByText('The entered password is not valid')).waitFor();
    await email.fill('agent@');
    // Appears while typing, with no further press on the button.
    await shown(page.getByText('The entered email is not valid')).waitFor();
    await app.screen('01-messages');
    // A 256th character cannot be typed.
    await email.fill('a'.repeat(300));
    // Of the 300 characters filled in, 255 remain.
    await expect(email.inputValue()).resolves.toHaveLength(255);

    await email.fill('agent@example.com');
    await password.fill('not-the-password');
    await signIn.click();
    // app.dialogs gathers every dialog of the run, so the count goes from 1 here to 2 after the
    // server error.
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs).toEqual(['Incorrect Password\n\nThe password you entered is incorrect. Please try again.']);
    await expect(password.inputValue()).resolves.toBe('not-the-password');

    await injectFault({ method: 'POST', path: '/users/sessions', status: 500, times: 1 });
    await password.fill(DEMO_PASSWORD);
    await signIn.click();
    await eventually(async () => app.dialogs.length, (count) => count === 2);
    expect(app.dialogs.at(-1)).toBe('Sign in failed. Kindly try again.');

    // The fault was for one request, so the same email and password now succeed without being
    // typed again.
    await signIn.click();
    await shown(page.getByText('Sign in success!')).waitFor();
    await app.screen('02-success');
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();

    const signIns = (await apiRequests()).filter((request) => request.path === '/users/sessions');
    // The 401, the 500 and the success. The press on the empty form adds none, as it must be
    // stopped before a request is made.
    expect(signIns).toHaveLength(3);
    expect(signIns[2]).toEqual({
      method: 'POST',
      path: '/users/sessions',
      query: {},
      body: { user: { email: 'agent@example.com', password: DEMO_PASSWORD }, locale: 'en' },
      authenticated: false,
    });
  });

  it('leads from its bottom bar to the sign-up request, and back', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await shown(page.getByRole('button', { name: "Don't have an account? Sign up" })).click();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    await app.screen('03-after-request-form');
  });
});
