/*
 * Drives the forgotten-password panel behind the agent sign-in through a browser page. One walk
 * takes a single session through refusal, server error and success; the other dismisses the panel
 * without sending. What the page shows is checked against the requests the API recorded. The steps
 * of the first walk build on each other, because dialogs and recorded requests add up from the
 * failed sign-in onwards.
 */
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('password-reset');

const NOT_REGISTERED = 'This email address is not registered. Please try again';

describe('password reset', () => {
  it('starts from the last submitted address, refuses an unknown one, survives a server error and sends', async () => {
    const app = await browser.open({
      expectedFailures: [
        { status: 401, path: '/users/sessions' },
        { status: 422, path: '/users/passwords' },
        { status: 500, path: '/users/passwords' },
      ],
    });
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    const signInEmail = shown(page.getByLabel('Email', { exact: true })).first();
    await signInEmail.fill('agent@example.com');
    await shown(page.getByLabel('Password')).fill('forgotten');
    await shown(page.getByRole('button', { name: 'Sign in', exact: true })).click();
    // The refused sign-in raises the first dialog. Waiting for it makes sure the submitted address
    // has been answered before the field is overwritten.
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    // Typed but never submitted: the panel does not take it.
    await signInEmail.fill('typed.only@example.com');

    const openPanel = async () => {
      await shown(page.getByRole('button', { name: 'Forgot your password?' })).click();
      await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor();
    };
    // The sign-in form beneath has an Email field too, so the panel's is the last match and the
    // form's the first.
    const panelEmail = () => shown(page.getByLabel('Email', { exact: true })).last();
    const send = () => shown(page.getByRole('button', { name: 'Send me reset password instructions' })).click();

    await openPanel();
    await expect(panelEmail().inputValue()).resolves.toBe('agent@example.com');
    await app.screen('01-panel');

    await panelEmail().fill('nobody@example.com');
    await send();
    await shown(page.getByText(NOT_REGISTERED)).waitFor();
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor();
    await app.screen('02-not-registered');
    await panelEmail().fill('agent@example.com');
    await shown(page.getByText(NOT_REGISTERED)).waitFor({ state: 'detached' });

    // Set only now and for one request: the 422 above is the API's own answer, and the send after
    // this failure gets through.
    await injectFault({ method: 'POST', path: '/users/passwords', status: 500, times: 1 });
    await send();
    // The failed sign-in was dialog 1 and the unknown address raised none, so this failure is
    // dialog 2, at index 1.
    await eventually(async () => app.dialogs.length, (count) => count === 2);
    expect(app.dialogs[1]).toBe('Password reset unsuccessful. Kindly try again.');
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor();

    await send();
    await shown(page.getByText('Password reset instruction sent to the supplied email.')).waitFor();
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor({ state: 'detached' });
    await app.screen('03-sent');

    const resets = (await apiRequests()).filter((request) => request.path === '/users/passwords');
    // Three sends leave three posts in order, the one answered by the injected 500 included. None
    // carries a session.
    expect(resets.map((request) => [request.body, request.authenticated])).toEqual([
      [{ user: { email: 'nobody@example.com' }, locale: 'en' }, false],
      [{ user: { email: 'agent@example.com' }, locale: 'en' }, false],
      [{ user: { email: 'agent@example.com' }, locale: 'en' }, false],
    ]);
  });

  it('closes on a tap on the dimmed layer without sending', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await shown(page.getByRole('button', { name: 'Forgot your password?' })).click();
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor();
    // Inside the panel nothing closes; above it, on the dimmed layer, it closes.
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password?' }).isVisible()).resolves.toBe(true);
    // A fixed point in window pixels: it hits the dimmed layer only while the panel starts below y
    // = 60.
    await page.mouse.click(195, 60);
    await shown(page.getByRole('heading', { name: 'Forgot Password?' })).waitFor({ state: 'detached' });
    expect((await apiRequests()).filter((request) => request.path === '/users/passwords')).toEqual([]);
  });
});
