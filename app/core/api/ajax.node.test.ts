/*
 * Drives `ajax_with_promise` over real HTTP against a local server that plays back scripted steps,
 * then checks both the settled result and the requests that arrived. One server serves the whole
 * run, so each test scripts its steps before calling and reads `server.requests` afterwards.
 * Together the groups cover request building, the mapping of answers, repeats with their timing,
 * and what a failure records. Timing checks use real clocks with some slack.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setI18nConfig } from '../../i18n/I18nUtils';
import { ajax_with_promise, readApiErrorBody, type AjaxOptions, type HttpMethod } from './ajax';
import { CustomError } from './CustomError';
import { ErrorCodes } from './ErrorCodes';
import { startScriptedServer, type ScriptedServer } from '../../../jest/scriptedServer';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
// The app language and the expected data locale differ on purpose: 'zh-HK' here must reach the
// server as 'zh-TW', so sending the plain language tag would fail the tests.
beforeEach(() => setI18nConfig('zh-HK', true));

/**
 * Turns a rejection into a value to inspect. The final throw stands outside the try, so an
 * unexpected success fails the test instead of being returned as the error. The cast is unchecked:
 * time-outs and network failures come back here too, and they are not `CustomError`s.
 */
async function failureOf(options: AjaxOptions): Promise<CustomError> {
  try {
    await ajax_with_promise(options);
  } catch (error) {
    return error as CustomError;
  }
  throw new Error('the call resolved');
}

describe('building the request', () => {
  it.each([
    ['without a query', '/things', '/things?locale=zh-TW'],
    ['with a query', '/things?page=2', '/things?page=2&locale=zh-TW'],
  ])('adds the data locale to a GET %s, with no body and no charset', async (_case, path, expected) => {
    server.script({ status: 200, body: '{"data":{}}' });
    await ajax_with_promise({ url: server.url + path });
    const [seen] = server.requests;
    expect(seen.url).toBe(expected);
    expect(seen.body).toBe('');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.charset).toBeUndefined();
  });

  it.each<HttpMethod>(['POST', 'PUT', 'PATCH'])('puts the locale into the body of a %s and sends charset', async (method) => {
    server.script({ status: 200, body: '{}' });
    // The caller's own `locale` is there to be overwritten. The pipeline writes into the object it
    // was given, not a copy, which the later check on `data.locale` pins down.
    const data: Record<string, unknown> = { listing: { price: 1 }, locale: 'fr' };
    await ajax_with_promise({ url: `${server.url}/things`, method, data });
    const [seen] = server.requests;
    expect(seen.method).toBe(method);
    expect(seen.url).toBe('/things');
    expect(JSON.parse(seen.body)).toEqual({ listing: { price: 1 }, locale: 'zh-TW' });
    expect(data.locale).toBe('zh-TW');
    expect(seen.headers.charset).toBe('utf-8');
  });

  it('sends a POST without data with a body holding only the locale', async () => {
    server.script({ status: 200, body: '{}' });
    await ajax_with_promise({ url: `${server.url}/things`, method: 'POST' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ locale: 'zh-TW' });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it('sends a DELETE with neither body nor locale', async () => {
    server.script({ status: 204 });
    await ajax_with_promise({ url: `${server.url}/things/1`, method: 'DELETE' });
    // DELETE is in neither the query branch nor the body branch, so its address arrives unchanged.
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', url: '/things/1', body: '' });
    expect(server.requests[0].headers.charset).toBeUndefined();
  });

  it('lets caller headers replace Content-Type and sends charset on a GET only with data', async () => {
    server.script({ status: 200, body: '{}' });
    await ajax_with_promise({
      url: `${server.url}/things`,
      contentType: 'text/plain',
      requestHeaders: { 'content-type': 'application/vnd.test', 'X-Extra': 'yes' },
      data: {},
      charset: 'latin1',
    });
    const [seen] = server.requests;
    // Header names are keyed in lower case, so the caller's entry replaces the default instead of
    // joining it.
    expect(seen.headers['content-type']).toBe('application/vnd.test');
    expect(seen.headers['x-extra']).toBe('yes');
    // An empty `data` record is enough to send the charset, yet a GET never gets a body from it.
    expect(seen.headers.charset).toBe('latin1');
    expect(seen.body).toBe('');
  });
});

describe('answers', () => {
  // Unreadable or empty text on a success status resolves to null; it is the status, not the body,
  // that decides success.
  it.each([
    ['a JSON body', { status: 200, body: '{"data":{"a":1}}' }, { data: { a: 1 } }],
    ['204 with an empty body', { status: 204 }, null],
    ['200 with a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, null],
  ])('resolves %s', async (_case, step, expected) => {
    server.script(step);
    await expect(ajax_with_promise({ url: `${server.url}/x` })).resolves.toEqual(expected);
  });

  it.each([
    [401, ErrorCodes.CANNOT_BE_AUTHENTICATED],
    [403, ErrorCodes.FORBIDDEN],
    [404, ErrorCodes.NOT_FOUND],
    [409, ErrorCodes.CONFLICT],
    [422, ErrorCodes.UNPROCESSABLE_ENTITY],
    [500, ErrorCodes.UNKNOWN_SERVER_ERROR],
    [501, ErrorCodes.UNKNOWN_SERVER_ERROR],
    [505, ErrorCodes.UNKNOWN_SERVER_ERROR],
    [599, ErrorCodes.UNKNOWN_SERVER_ERROR],
  ])('fails at once on %i with %s', async (status, code) => {
    const body = { data: { errors: [{ path: 'user.email', type: 'already_exists' }] }, message: 'no' };
    server.script({ status, body: JSON.stringify(body) });
    const error = await failureOf({ url: `${server.url}/x` });
    expect(error).toBeInstanceOf(CustomError);
    expect(error.name).toBe('ajax_with_promise error');
    expect(error.message).toBe(code);
    expect(error.response_status).toBe(status);
    expect(error.data).toBe(JSON.stringify(body));
    expect(readApiErrorBody(error)?.data.errors[0].type).toBe('already_exists');
    // Retry is left at its default of 3, so a single request proves that these statuses skip the
    // repeats altogether.
    expect(server.requests).toHaveLength(1);
  });

  it('records "null" as the data of a failure with an empty body', async () => {
    server.script({ status: 404 });
    // The empty body parses to null and is turned into text before `CustomError` sees it, so the
    // field is a string that can be parsed again.
    expect((await failureOf({ url: `${server.url}/x` })).data).toBe('null');
  });
});

describe('repeats', () => {
  function gaps(): number[] {
    // After `slice(1)`, index i of the shortened list lines up with the request just before it in
    // the full list.
    return server.requests.slice(1).map((request, i) => request.at - server.requests[i].at);
  }

  it('repeats a GET after 503 three times with growing waits and resolves with the fourth answer', async () => {
    server.script({ status: 503 }, { status: 503 }, { status: 503 }, { status: 200, body: '{"n":4}' });
    await expect(ajax_with_promise({ url: `${server.url}/x` })).resolves.toEqual({ n: 4 });
    expect(server.requests).toHaveLength(4);
    // The waits are 200, 400 and 600 ms. With 15 ms of slack below and 150 above, the accepted
    // gaps are 185 to 350, 385 to 550 and 585 to 750 ms.
    gaps().forEach((gap, i) => {
      expect(gap).toBeGreaterThanOrEqual(200 * (i + 1) - 15);
      expect(gap).toBeLessThan(200 * (i + 1) + 150);
    });
  });

  it.each<HttpMethod>(['GET', 'PUT', 'DELETE'])('gives up a %s after four sends answered 503', async (method) => {
    server.script({ status: 503, body: '{"busy":true}' });
    const error = await failureOf({ url: `${server.url}/x`, method });
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_ERROR);
    expect(error.response_status).toBe(503);
    expect(error.data).toBe('{"busy":true}');
    // One first send plus the default three repeats; the error carries the body of the last
    // answer.
    expect(server.requests).toHaveLength(4);
  });

  it('stops at a mapped status met on a repeat', async () => {
    server.script({ status: 503 }, { status: 404 });
    // The mapped status is looked up before the repeat counter, so repeats still left over do not
    // delay this failure.
    expect((await failureOf({ url: `${server.url}/x` })).message).toBe(ErrorCodes.NOT_FOUND);
    expect(server.requests).toHaveLength(2);
  });

  it('repeats a GET after a dropped connection and resolves once the server answers', async () => {
    server.script('drop', { status: 200, body: '{"ok":true}' });
    await expect(ajax_with_promise({ url: `${server.url}/x` })).resolves.toEqual({ ok: true });
    expect(server.requests).toHaveLength(2);
  });

  it.each<HttpMethod>(['POST', 'PATCH'])('never repeats a %s, whether answered 503 or dropped', async (method) => {
    server.script({ status: 503 });
    const error = await failureOf({ url: `${server.url}/x`, method, data: { a: 1 } });
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_ERROR);
    expect(error.response_status).toBe(503);
    expect(server.requests).toHaveLength(1);

    server.script('drop');
    // A requested `retry` of 3 is overridden with 0 for writing methods. The client's error passes
    // through unwrapped, so it has no `response_status`.
    const dropped = await failureOf({ url: `${server.url}/x`, method, retry: 3 });
    expect(dropped.name).toBe('TypeError');
    // Counting 1 again relies on `script` starting a fresh request list.
    expect(server.requests).toHaveLength(1);
  });

  it('sends once with retry 0 and fails with the client error on a network failure', async () => {
    server.script('drop');
    const error = await failureOf({ url: `${server.url}/x`, retry: 0 });
    expect(error).not.toBeInstanceOf(CustomError);
    expect(error.name).toBe('TypeError');
    expect(server.requests).toHaveLength(1);
  });

  // The status line has arrived but reading the text fails, so a 200 ends up in an error. With
  // repeats left, a GET would be sent again; `retry: 0` shows the failure directly.
  it('treats a body cut off mid-way as a failure of that status', async () => {
    server.script('truncate');
    const error = await failureOf({ url: `${server.url}/x`, retry: 0 });
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_ERROR);
    expect(error.response_status).toBe(200);
  });

  it('aborts a send that outlasts the time limit, once, without a repeat', async () => {
    server.script('hang');
    const started = Date.now();
    // DELETE would normally be repeated, so the single request shows that the time-out itself
    // stops the loop. A second try would take at least 500 + 200 + 500 ms, well past the upper
    // bound.
    const error = await failureOf({ url: `${server.url}/x`, timeout: 500, method: 'DELETE' });
    const elapsed = Date.now() - started;
    expect(error.name).toBe('AbortError');
    expect(elapsed).toBeGreaterThanOrEqual(480);
    expect(elapsed).toBeLessThan(1000);
    expect(server.requests).toHaveLength(1);
  });

  // The limit covers the wait for the answer, not the reading of its body.
  it('resolves with a body that finishes after the limit once the answer has begun', async () => {
    let sends = 0;
    const slow = createServer((_request, response) => {
      sends += 1;
      // Headers and the first piece go out at once, which ends the timed wait; the rest follows at
      // 400 ms, far beyond the limit of 150.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"data":');
      setTimeout(() => response.end('{"late":true}}'), 400);
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', () => resolve()));
    const { port } = slow.address() as AddressInfo;
    try {
      await expect(ajax_with_promise({ url: `http://127.0.0.1:${port}/x`, timeout: 150 })).resolves.toEqual({
        data: { late: true },
      });
      expect(sends).toBe(1);
    } finally {
      // Connections kept alive would hold up `close`, so they are ended first.
      slow.closeAllConnections();
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });
});

describe('the diagnostic record of a failure', () => {
  it('holds the address without its query and the settings, never headers, body or query', async () => {
    server.script({ status: 401 });
    const error = await failureOf({
      url: `${server.url}/users/sessions?token=abc`,
      method: 'POST',
      data: { user: { email: 'a@example.com', password: 'hunter2-secret' } },
      requestHeaders: { Authorization: 'key:secret' },
      timeout: 800,
      cache: false,
    });
    const text = String(error.ajax_options);
    // `retry` reads 0 because the method is POST, not because the caller asked for it. `timeout`
    // and `cache` appear only when given.
    expect(JSON.parse(text)).toEqual({
      url: `${server.url}/users/sessions`,
      method: 'POST',
      contentType: 'application/json',
      charset: 'utf-8',
      retry: 0,
      timeout: 800,
      cache: false,
    });
    // 'locale' is on the list because the pipeline adds it to the body, so finding it would mean
    // the body had leaked into the record.
    for (const secret of ['hunter2-secret', 'key:secret', 'token', 'a@example.com', 'locale']) {
      expect(text).not.toContain(secret);
    }
  });
});
