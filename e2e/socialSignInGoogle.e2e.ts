import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('social-google');

const omniauths = async () => (await apiRequests()).filter((request) => request.path === '/users/omniauths');
const STAND_IN = '/dev/providers/google';

describe('Google sign-in', () => {
  it('offers the providers in the consent, then signs an existing landlord in with Google', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    await shown(
      page.getByText(
        /^By clicking "Register", "Sign up with Google", "Sign up with Facebook" or "Sign up with WeChat", you accept/,
      ),
    ).waitFor();
    await app.screen('01-sign-up-buttons');

    // The landlord door opens on sign-up, so an existing user has to switch screens first; the
    // agent sign-in door used further down leads straight to the sign-in screen.
    await shown(page.getByRole('button', { name: 'Already have an account? Sign in' })).click();
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    await app.screen('02-sign-in-buttons');
    await shown(page.getByRole('button', { name: 'Sign in with Google' })).click();
    await page.getByText('Sign in success!').waitFor();
    await app.screen('03-success');
    // A new user's tabs may open under the advert overlay.
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();

    const standIn = (await apiRequests()).find((request) => request.path === STAND_IN);
    expect(standIn).toBeDefined();
    const [record] = await omniauths();
    // toEqual compares the whole body, so an extra field with a value, such as receive_promotions,
    // would fail here. Only the token may vary, after its fixed prefix.
    expect(record.body).toEqual({
      provider: 'google_oauth2',
      uid: 'google-landlord-uid',
      credentials: { token: expect.stringMatching(/^google-access-/) },
      info: { email: 'landlord@example.com', name: 'Landlord Lee' },
      locale: 'en',
    });
  });

  it('toasts a cancel without the busy layer or a portal request', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    await injectFault({ path: STAND_IN, status: 200, body: { outcome: 'cancelled' }, times: 1 });
    await shown(page.getByRole('button', { name: 'Sign in with Google' })).click();
    await page.getByText('Google sign in canceled').waitFor();
    await page.waitForTimeout(300); // the toast's zoom-in
    await app.screen('04-cancelled');
    await expect(page.getByLabel('Loading...').count()).resolves.toBe(0);
    expect(await omniauths()).toEqual([]);
  });

  it('alerts a refusal of the portal and leaves no busy layer', async () => {
    // Declares the 401 that this test provokes itself; status and path match the fault injected
    // below.
    const app = await browser.open({ expectedFailures: [{ status: 401, path: '/users/omniauths' }] });
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    // Here the provider answers normally and the portal refuses, so the failure comes one step
    // later than in the cancel test.
    await injectFault({ method: 'POST', path: '/users/omniauths', status: 401, times: 1 });
    await shown(page.getByRole('button', { name: 'Sign in with Google' })).click();
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs).toEqual(['Sign in failed. Kindly try again.']);
    await expect(page.getByLabel('Loading...').count()).resolves.toBe(0);
    // The user must still be on the sign-in screen and able to try again. The filter matters
    // because hidden screens stay in the page.
    await shown(page.getByRole('heading', { name: 'Sign in', exact: true })).waitFor();
  });

  it('a double click on the button signs in once: one portal request, one toast', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    await shown(page.getByRole('button', { name: 'Already have an account? Sign in' })).click();
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    // Both clicks come without a wait between them, so the second can land while the first sign-in
    // is still running.
    await shown(page.getByRole('button', { name: 'Sign in with Google' })).dblclick();
    await page.getByText('Sign in success!').waitFor();
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();
    await page.waitForTimeout(500);
    await app.screen('09-double-click');
    // Requests and toasts are counted separately, since a repeated request might show no second
    // toast.
    expect(await omniauths()).toHaveLength(1);
    await expect(page.getByText('Sign in success!').count()).resolves.toBe(1);
  });
});
