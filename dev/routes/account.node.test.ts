/*
 * Sends password changes, the deactivation webhook and site page requests over HTTP to a
 * development API, then checks the answers. `call` opens a session straight in the API's state
 * when it gets a user id, so no case depends on the sign-in route. The password cases also read
 * the account from that same state, to see whether the handler wrote to it.
 */
import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';
import { DEMO_PASSWORD } from '../seed/accounts';

const dev = useDevApi();

async function call(method: string, path: string, body?: unknown, userId?: number) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId !== undefined) {
    const session = openSession(dev.api.state, userId);
    // The two keys travel in one header, joined by a colon. Without a user id the header is
    // absent, which the 401 case relies on.
    headers[AUTH_HEADER] = `${session.accessKey}:${session.secretAccessKey}`;
  }
  return fetch(dev.api.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

const errorPaths = async (response: Response) =>
  ((await response.json()) as { data: { errors: { path: string }[] } }).data.errors.map((error) => error.path);

describe('password update of the development API', () => {
  it('needs a session', async () => {
    const response = await call('PATCH', '/my/password/update', { current_password: DEMO_PASSWORD, new_password: 'abcd', locale: 'en' });
    expect(response.status).toBe(401);
  });

  // 'abc' has 3 characters against a minimum of 4. With both faults the handler adds
  // current_password first, and toEqual compares the order too.
  it.each([
    ['a wrong current password', 'wrong', 'abcd', ['current_password']],
    ['a short new password', DEMO_PASSWORD, 'abc', ['new_password']],
    ['both', 'wrong', 'abc', ['current_password', 'new_password']],
  ])('refuses %s', async (_name, current, next, paths) => {
    const response = await call('PATCH', '/my/password/update', { current_password: current, new_password: next, locale: 'en' }, 1);
    expect(response.status).toBe(422);
    expect(await errorPaths(response)).toEqual(paths);
    // A refusal must leave the stored password alone, even when just one of the two fields was
    // wrong.
    expect(dev.api.state.accounts.accounts[0].password).toBe(DEMO_PASSWORD);
  });

  it('changes the password', async () => {
    // 'abcd' has exactly 4 characters, the shortest new password that passes.
    const response = await call('PATCH', '/my/password/update', { current_password: DEMO_PASSWORD, new_password: 'abcd', locale: 'en' }, 1);
    expect(response.status).toBe(200);
    expect(dev.api.state.accounts.accounts[0].password).toBe('abcd');
  });
});

describe('outside stand-ins', () => {
  it('answers the deactivation webhook without a session', async () => {
    const response = await call('POST', '/dev/deactivation-webhook', { user_id: 1, app_name: 'x' });
    expect(response.status).toBe(200);
  });

  it.each([
    ['/dev/site/en/privacy', 'Privacy Policy (en)'],
    ['/dev/site/zh-tw/privacy?referred_from_mobile_app=true', '私隱政策 (zh-tw)'],
    ['/dev/site/zh-cn/terms', '服务条款 (zh-cn)'],
    ['/dev/site', 'Brelvant Home'],
  ])('serves %s as a web page titled %s', async (path, title) => {
    const response = await fetch(dev.api.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  // Each path fails one half of the check: fr is not a known locale, cookies not a known page.
  it.each(['/dev/site/fr/privacy', '/dev/site/en/cookies'])('has no page %s', async (path) => {
    expect((await fetch(dev.api.url + path)).status).toBe(404);
  });
});
