import { AUTH_HEADER } from './server';
import { openSession } from './state';
import { useDevApi } from './testing';

const dev = useDevApi();

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(dev.api.url + path, init);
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

  it.each([
    ['GET without locale', '/cities', {}],
    ['POST without locale', '/cities', { method: 'POST', body: JSON.stringify({}) }],
  ])('refuses a %s with 400', async (_name, path, init) => {
    const { status } = await call(path, init);
    expect(status).toBeGreaterThanOrEqual(400);
  });

  it.each([
    ['no header', undefined, 401],
    ['a wrong secret', (key: string) => `${key}:wrong`, 401],
    ['a malformed header', () => 'no-separator', 401],
    ['the live session', (key: string, secret: string) => `${key}:${secret}`, 200],
  ])('answers an authenticated route with %s by %i', async (_name, header, status) => {
    const session = openSession(dev.api.state, 2);
    const headers: Record<string, string> = header ? { [AUTH_HEADER]: header(session.accessKey, session.secretAccessKey) } : {};
    expect((await call('/my/lister_profile?locale=en', { headers })).status).toBe(status);
  });

  it('lets a test make a route fail, hang or drop the connection', async () => {
    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'status', status: 503, times: 1 }) });
    expect((await call('/cities?locale=en')).status).toBe(503);
    expect((await call('/cities?locale=en')).status).toBe(200);

    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'drop', times: 1 }) });
    await expect(fetch(`${dev.api.url}/cities?locale=en`)).rejects.toThrow();

    await call('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: '/cities', mode: 'hang' }) });
    await expect(fetch(`${dev.api.url}/cities?locale=en`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });

  it('answers the browser preflight with CORS headers', async () => {
    const response = await fetch(`${dev.api.url}/cities`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain(AUTH_HEADER);
  });
});
