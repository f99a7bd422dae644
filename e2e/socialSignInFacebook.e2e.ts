import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('social-facebook');

/**
 * Reads the log anew on each call, so call it after the page has shown the outcome; an earlier
 * read could miss a request.
 */
const omniauths = async () => (await apiRequests()).filter((request) => request.path === '/users/omniauths');
const STAND_IN = '/dev/providers/facebook';

describe('Facebook sign-in', () => {
  it('signs a new landlord up without promotions when the marketing box is ticked', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    await page.getByRole('heading', { name: 'Sign up', exact: true }).waitFor();
    // The box works as an opt-out: ticking it here is what makes the record below carry
    // receive_promotions: false.
    await shown(page.getByRole('checkbox')).click();
    await shown(page.getByRole('button', { name: 'Sign up with Facebook' })).click();
    await page.getByText('Sign in success!').waitFor();
    // A new user's tabs may open under the advert overlay.
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();
    await app.screen('01-tabs');

    const [record] = await omniauths();
    expect(record.body).toMatchObject({
      provider: 'facebook',
      uid: expect.stringMatching(/^fb-/),
      credentials: { token: expect.stringMatching(/^fb-access-/) },
      info: { email: expect.stringMatching(/^fb-.*@example\.com$/), name: 'Facebook Newcomer', receive_promotions: false },
    });
  });

  it('toasts a cancel without the busy layer or a portal request', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    // A cancel is an ordinary 200 answer whose body says so, not an HTTP failure.
    await injectFault({ path: STAND_IN, status: 200, body: { outcome: 'cancelled' }, times: 1 });
    await shown(page.getByRole('button', { name: 'Sign up with Facebook' })).click();
    await page.getByText('Facebook sign in canceled').waitFor();
    await page.waitForTimeout(300); // the toast's zoom-in
    await app.screen('02-cancelled');
    // count() does not wait, so this is meaningful only after the toast has appeared.
    await expect(page.getByLabel('Loading...').count()).resolves.toBe(0);
    expect(await omniauths()).toEqual([]);
  });

  it('turns away an account that shares no e-mail, without asking the portal', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    // The answer has an id, a name and a token but no email, which is the one thing this test
    // takes away.
    await injectFault({ path: STAND_IN, status: 200, body: { id: 'fb-no-mail', name: 'No Mail', accessToken: 'fb-access-x' }, times: 1 });
    await shown(page.getByRole('button', { name: 'Sign up with Facebook' })).click();
    // Dialogs are gathered in an array and not in the page, so no locator can wait for them; the
    // length is polled instead.
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs).toEqual(['Sorry. Facebook Sign in without an associated email id currently not supported']);
    await expect(page.getByLabel('Loading...').count()).resolves.toBe(0);
    expect(await omniauths()).toEqual([]);
  });

  it('a double click on the button signs up once: one portal request, one toast', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'landlord');
    await shown(page.getByRole('button', { name: 'Sign up with Facebook' })).dblclick();
    await page.getByText('Sign in success!').waitFor();
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();
    // Gives a second request or toast time to turn up; without the pause, the counts of one could
    // pass too early.
    await page.waitForTimeout(500);
    await app.screen('03-double-click');
    expect(await omniauths()).toHaveLength(1);
    await expect(page.getByText('Sign in success!').count()).resolves.toBe(1);
  });
});
