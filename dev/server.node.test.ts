/*
 * Drives the development API through fetch and checks statuses, parsed bodies and the server's own
 * state. The first block shares the handle from useDevApi, sets up failures by posting to
 * `/__dev/faults`, and reaches into dev.api.state to open sessions without signing in. The last
 * block starts a server of its own without test controls, so it must also close it.
 */
import { DEMO_PASSWORD } from './seed/accounts';
import { AUTH_HEADER, BODY_LIMIT_BYTES, startDevApi } from './server';
import { openSession } from './state';
import { useDevApi } from './testing';

const dev = useDevApi();

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(dev.api.url + path, init);
  // Read as text first, because a 204 from a control call has no body and JSON.parse would throw
  // on an empty string.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}

describe('development API', () => {
  it('answers in the envelope and follows the data locale', async () => {
    const en = await call('/cities?locale=en');
    expect(en.status).toBe(200);
    expect(en.body.data.cities[0]).toEqual({ id: 1, name: 'Hong Kong', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' });
    const zh = await call('/cities?locale=zh-TW');
    expect(zh.body.data.cities[0].name).toBe('香港');
  });

  // A GET carries its locale in the query and a POST in its body; an empty string counts as
  // missing, just like an absent field.
  it.each([
    ['GET without locale', '/cities', {}],
    ['POST without locale', '/users/sessions', { method: 'POST', body: JSON.stringify({ user: { email: 'landlord@example.com', password: DEMO_PASSWORD } }) }],
    ['POST with an empty locale', '/users/sessions', { method: 'POST', body: JSON.stringify({ user: { email: 'landlord@example.com', password: DEMO_PASSWORD }, locale: '' }) }],
  ])('refuses a %s with 400', async (_name, path, init) => {
    const { status, body } = await call(path, init);
    expect(status).toBe(400);
    expect(body.data.errors).toEqual([{ path: 'locale', type: 'missing' }]);
  });

  // Only the first text is broken JSON. The other three parse well but are not objects, and must
  // get the same answer.
  it.each([
    ['cut off', '{"user": {'],
    ['a list', '[{"locale": "en"}]'],
    ['a bare text', '"en"'],
    ['null', 'null'],
  ])('refuses a body that is %s with 400', async (_name, text) => {
    const { status, body } = await call('/users/sessions', { method: 'POST', body: text });
    expect(status).toBe(400);
    expect(body.message).toBe('body is not a JSON record');
    expect(dev.api.state.sessions.size).toBe(0);
  });

  // The first escape sequence stops inside its third byte, the second has no hex digits, and the
  // third is a bare percent sign in a name.
  it.each([
    ['path', '/listings/%E0%A4%A?locale=en'],
    ['query', '/cities?locale=en&q=%ZZ'],
    ['query name', '/cities?locale=en&%=1'],
  ])('answers a bad percent escape in the %s with 400', async (_name, path) => {
    const { status, body } = await call(path);
    expect(status).toBe(400);
    expect(body.message).toMatch(/percent escape/);
  });

  it('reads a large photo body up to the limit and refuses a larger one with 413', async () => {
    // A body just under the limit reaches the route: the sign-in is answered on its merits.
    const envelope = JSON.stringify({ user: { email: 'landlord@example.com', password: DEMO_PASSWORD }, locale: 'en', photo: '' });
    // The photo fills the gap between the empty quotes, so an ASCII envelope plus photo comes to
    // exactly BODY_LIMIT_BYTES, the largest size still read.
    const photo = 'A'.repeat(BODY_LIMIT_BYTES - envelope.length);
    const within = await call('/users/sessions', { method: 'POST', body: envelope.replace('"photo":""', `"photo":"${photo}"`) });
    expect(within.status).toBe(201);

    // One more character takes the body a single byte over the limit.
    const over = await call('/users/sessions', { method: 'POST', body: envelope.replace('"photo":""', `"photo":"${photo}A"`) });
    expect(over.status).toBe(413);
    // The one session comes from the accepted sign-in; the refused body never reached the route.
    expect(dev.api.state.sessions.size).toBe(1);
    // The connection and the server are fine afterwards.
    expect((await call('/cities?locale=en')).status).toBe(200);
  });

  // The header is a function of the keys because they exist only once the case has opened its
  // session.
  it.each([
    ['no header', 401, undefined],
    ['a wrong secret', 401, (key: string) => `${key}:wrong`],
    ['a malformed header', 401, () => 'no-separator'],
    ['the live session', 200, (key: string, secret: string) => `${key}:${secret}`],
  ])('answers an authenticated route with %s by %i', async (_name, status, header) => {
    // A live session exists in every case, so a 401 can only come from the header that was sent.
    const session = openSession(dev.api.state, 2);
    const headers: Record<string, string> = header ? { [AUTH_HEADER]: header(session.accessKey, session.secretAccessKey) } : {};
    expect((await call('/my/lister_profile?locale=en', { headers })).status).toBe(status);
  });

  it('lets a test make a route fail, hang or drop the connection', async () => {
    // With times at 1 the rule is spent by the first request, and the second gets the real answer.
    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'status', status: 503, times: 1 }) });
    expect((await call('/cities?locale=en')).status).toBe(503);
    expect((await call('/cities?locale=en')).status).toBe(200);

    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'drop', times: 1 }) });
    // A destroyed socket gives no status at all, so fetch itself rejects.
    await expect(fetch(`${dev.api.url}/cities?locale=en`)).rejects.toThrow();

    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'hang' }) });
    // Nothing is ever sent back for a hang, so the 200 ms signal is what ends the wait.
    await expect(fetch(`${dev.api.url}/cities?locale=en`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });

  it('lets a test carry a request out and then answer a chosen status', async () => {
    const session = openSession(dev.api.state, 2);
    const headers = { [AUTH_HEADER]: `${session.accessKey}:${session.secretAccessKey}` };
    const rule = { method: 'PATCH', path: '/my/lister_profile', mode: 'act_then_status', status: 504, times: 1 };
    await call('/__dev/faults', { method: 'POST', body: JSON.stringify(rule) });
    const change = JSON.stringify({ user: { contact_name: 'Changed Behind A Proxy' }, locale: 'en' });
    expect((await call('/my/lister_profile', { method: 'PATCH', headers, body: change })).status).toBe(504);
    // The rule names PATCH, so this GET is answered normally and shows that the change was stored
    // despite the 504.
    const profile = await call('/my/lister_profile?locale=en', { headers });
    expect(JSON.stringify(profile.body)).toContain('Changed Behind A Proxy');
  });

  it.each([
    ['without a path', { mode: 'status', status: 503 }],
    ['with an empty path', { path: '', mode: 'drop' }],
    ['with an unknown mode', { path: '/cities', mode: 'explode' }],
    ['with a status that is no HTTP status', { path: '/cities', mode: 'status', status: 42 }],
    ['used zero times', { path: '/cities', mode: 'drop', times: 0 }],
  ])('refuses a fault rule %s with 400 and keeps answering', async (_name, rule) => {
    // Most of these rules name `/cities`, so one that was stored in spite of its 400 could show up
    // in the next request.
    expect((await call('/__dev/faults', { method: 'POST', body: JSON.stringify(rule) })).status).toBe(400);
    expect((await call('/cities?locale=en')).status).toBe(200);
  });

  it('answers the browser preflight with CORS headers', async () => {
    // The preflight carries no locale and still succeeds, because OPTIONS is answered before the
    // route and locale checks.
    const response = await fetch(`${dev.api.url}/cities`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain(AUTH_HEADER);
  });
});

describe('development API started outside tests', () => {
  it('has no test controls and records nothing', async () => {
    const api = await startDevApi();
    try {
      for (const [method, path] of [
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/faults'],
        ['GET', '/__dev/requests'],
      ]) {
        // Fetch throws when a GET is given a body. The POST body has no locale, yet 404 is
        // expected, as the route lookup comes before the locale check.
        const body = method === 'POST' ? JSON.stringify({ path: '/cities', mode: 'drop' }) : undefined;
        expect((await fetch(api.url + path, { method, body })).status).toBe(404);
      }
      expect((await fetch(`${api.url}/cities?locale=en`)).status).toBe(200);
      // Checked after a request that was really served, so the empty list shows that recording is
      // off.
      expect(api.requests).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the server does not stay listening.
      await api.close();
    }
  });
});
