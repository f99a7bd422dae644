/*
 * Follows WeChat sign-in through its chain of requests: the code is exchanged for a token, the
 * token fetches the user info, and the result goes to the portal. The first test checks what each
 * step passes on, and the second breaks the exchange and checks that the later steps never run.
 * Both use the agent sign-in door and read the API's request log after the page has settled.
 */
import { apiRequests, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('social-wechat');

const EXCHANGE = '/dev/wechat/sns/oauth2/access_token';
const USER_INFO = '/dev/wechat/sns/userinfo';

describe('WeChat sign-in', () => {
  it('exchanges the code with its parameters in order and reaches the tabs', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    await shown(page.getByRole('button', { name: 'Sign in with WeChat' })).click();
    await page.getByText('Sign in success!').waitFor();
    // A new user's tabs may open under the advert overlay.
    await page.getByRole('heading', { name: 'Inbox', includeHidden: true }).waitFor();
    await app.screen('01-tabs');

    const requests = await apiRequests();
    const exchange = requests.find((request) => request.path === EXCHANGE);
    // Comparing arrays makes the order of the parameters count, not just their presence. With no
    // exchange logged, the fallback gives an empty list and the check fails with a readable
    // difference.
    expect(Object.keys(exchange?.query ?? {})).toEqual(['appid', 'secret', 'code', 'grant_type', 'locale']);
    expect(exchange?.query).toMatchObject({ code: expect.stringMatching(/^wx-code-/), grant_type: 'authorization_code' });
    const info = requests.find((request) => request.path === USER_INFO);
    const record = requests.find((request) => request.path === '/users/omniauths');
    // The portal must receive the same token that was sent to the user info path, so the expected
    // value is taken from that logged request.
    expect(record?.body).toMatchObject({
      provider: 'wechat',
      uid: expect.stringMatching(/^unionid-/),
      credentials: { token: info?.query.access_token },
      info: { name: expect.stringContaining('微信用户') },
    });
  });

  it('aborts an exchange that answers without openid and asks no user info', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-in');
    await page.getByRole('heading', { name: 'Sign in', exact: true }).waitFor();
    // The error arrives with status 200, so the app can recognise it only from the body, which
    // lacks openid.
    await injectFault({ path: EXCHANGE, status: 200, body: { errcode: 40163, errmsg: 'code been used' }, times: 1 });
    await shown(page.getByRole('button', { name: 'Sign in with WeChat' })).click();
    await page.getByText('WeChat sign in aborted').waitFor();
    await page.waitForTimeout(300); // the toast's zoom-in
    await app.screen('02-aborted');
    await expect(page.getByLabel('Loading...').count()).resolves.toBe(0);
    const paths = (await apiRequests()).map((request) => request.path);
    // Proves that the flow got as far as the exchange; otherwise the two absences below would also
    // hold if nothing had been sent.
    expect(paths).toContain(EXCHANGE);
    expect(paths).not.toContain(USER_INFO);
    expect(paths).not.toContain('/users/omniauths');
  });
});
