import { ajax_with_promise, type AjaxOptions } from './ajax';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));

// The phones' fetch (Expo's) rejects an aborted request with an error of its own
// name, or may not settle at all; only the pipeline's timer knows it timed out.
type Send = (signal: AbortSignal) => Promise<Response>;

/**
 * Carries only `status` and `text`, the two members the pipeline reads.
 */
const answered = (status: number): Send => async () => ({ status, text: async () => '' }) as unknown as Response;

/**
 * Settles only through the abort. The pipeline rejects with its own error before aborting, so that
 * one wins the race over this one.
 */
const rejectsOnAbortLikeExpo: Send = (signal) =>
  new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('fetch failed: The operation was canceled.')));
  });

const neverSettles: Send = () => new Promise(() => undefined);

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function standInFetch(...sends: Send[]): jest.Mock {
  const fetchMock = jest.fn((_url: string, init: RequestInit) => {
    // The last entry is kept and answers all further calls. Shifting changes only the rest
    // parameter's own array, so a caller's list keeps its length for later checks.
    const send = sends.length > 1 ? sends.shift()! : sends[0];
    return send(init.signal as AbortSignal);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('a time-out with the phones’ fetch', () => {
  it.each([
    ['rejects with an error of another name on abort', [rejectsOnAbortLikeExpo]],
    ['never settles', [neverSettles]],
    ['answers 503 first, then rejects on abort', [answered(503), rejectsOnAbortLikeExpo]],
  ])('fails at once with "AbortError", never repeated, when the client %s', async (_case, sends) => {
    const fetchMock = standInFetch(...sends);
    const started = Date.now();
    // An unexpected success becomes null, which then fails the check on the name.
    const error = await ajax_with_promise({ url: 'http://127.0.0.1:9/x', method: 'DELETE', timeout: 100 }).then(
      () => null,
      (reason: Error) => reason,
    );
    const elapsed = Date.now() - started;
    expect(error?.name).toBe('AbortError');
    expect(fetchMock).toHaveBeenCalledTimes(sends.length);
    // one limit, plus the 200 ms wait before the repeat after a 503
    expect(elapsed).toBeLessThan(100 * sends.length + 200 * (sends.length - 1) + 150);
  });

  it('still repeats a failure before any answer that is no time-out', async () => {
    const fetchMock = standInFetch(
      () => Promise.reject(new Error('fetch failed: connection refused')),
      answered(204),
    );
    await expect(ajax_with_promise({ url: 'http://127.0.0.1:9/x', timeout: 1000 })).resolves.toBeNull();
    // The refused first send comes before any answer and within the limit, so a GET waits 200 ms
    // and tries again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

// Expo's fetch drops the `cache` option, so the headers alone keep the phones'
// HTTP cache from answering.
describe('the HTTP cache', () => {
  // Only an explicit `cache: true` drops the headers; leaving the option out counts as false.
  it.each<[string, AjaxOptions, boolean]>([
    ['a GET without cache', {}, true],
    ['a GET with cache false', { cache: false }, true],
    ['a PUT without cache', { method: 'PUT', data: {} }, true],
    ['a DELETE without cache', { method: 'DELETE' }, true],
    ['a GET with cache true', { cache: true }, false],
  ])('%s (%j) sends the no-cache headers: %s', async (_case, options, bypass) => {
    const fetchMock = standInFetch(answered(204));
    await ajax_with_promise({ url: 'http://127.0.0.1:9/x', ...options });
    // Wrapping in `Headers` makes the lookup independent of the case in which the names were sent.
    const headers = new Headers((fetchMock.mock.calls[0][1] as RequestInit).headers);
    expect(headers.get('cache-control')).toBe(bypass ? 'no-cache' : null);
    expect(headers.get('pragma')).toBe(bypass ? 'no-cache' : null);
  });

  it('lets a caller header of the same name win', async () => {
    const fetchMock = standInFetch(answered(204));
    await ajax_with_promise({ url: 'http://127.0.0.1:9/x', requestHeaders: { 'cache-control': 'max-age=0' } });
    const headers = new Headers((fetchMock.mock.calls[0][1] as RequestInit).headers);
    // Caller headers are put in after the no-cache ones, and the later entry for the same
    // lower-case name replaces the earlier.
    expect(headers.get('cache-control')).toBe('max-age=0');
  });
});
