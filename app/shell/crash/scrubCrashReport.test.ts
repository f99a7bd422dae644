/*
 * Feeds sample breadcrumbs and events to the two scrubbers and compares the whole result, so a
 * lost field fails a case just as a leaked one does.
 */
import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

/**
 * Carries both a query and a fragment; what must remain is the part up to '/listings/2101'.
 */
const VIEWER = 'https://www.brelvant.example/listings/2101?access_key=ak-123#photos';
const WECHAT = 'https://api.weixin.qq.com/sns/oauth2/access_token?appid=wx1&secret=app-secret&code=c1';

describe('crash report scrubbing', () => {
  // The rows cover full addresses, in-app paths, parameter keys and messages. The last one holds
  // '?' and '#' in ordinary text and must come back unchanged, since it does not begin like an
  // address.
  it.each([
    ['a fetch breadcrumb', { category: 'fetch', data: { url: WECHAT, method: 'GET', status_code: 200 } }, { category: 'fetch', data: { url: 'https://api.weixin.qq.com/sns/oauth2/access_token', method: 'GET', status_code: 200 } }],
    ['a web navigation breadcrumb', { category: 'navigation', data: { from: '/', to: '/viewer?token=t#x' } }, { category: 'navigation', data: { from: '/', to: '/viewer' } }],
    ['route parameters in a breadcrumb', { category: 'navigation', data: { to: 'WebPageViewer', params: { external_url: VIEWER }, 'route.params': { a: 1 } } }, { category: 'navigation', data: { to: 'WebPageViewer' } }],
    ['an address as the message', { category: 'console', message: VIEWER }, { category: 'console', message: 'https://www.brelvant.example/listings/2101' }],
    ['a plain text', { category: 'ui.click', message: 'Pressed "Sign in?" #2' }, { category: 'ui.click', message: 'Pressed "Sign in?" #2' }],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('strips the request address, its query and fragment, and the breadcrumbs of an event', () => {
    // The url is shortened, while query_string and fragment vanish as keys; method, message and
    // user pass through.
    const event = {
      message: 'TypeError',
      request: { url: VIEWER, query_string: 'access_key=ak-123', fragment: 'photos', method: 'GET' },
      breadcrumbs: [{ category: 'xhr', data: { url: WECHAT } }],
      user: { id: '2' },
    };
    expect(scrubEvent(event)).toEqual({
      message: 'TypeError',
      request: { url: 'https://www.brelvant.example/listings/2101', method: 'GET' },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.weixin.qq.com/sns/oauth2/access_token' } }],
      user: { id: '2' },
    });
  });

  it('drops route parameters from the navigation context and the spans', () => {
    // The parameters sit under dotted keys, one level down in a context's data and directly in a
    // span's data, while the route names beside them stay.
    const event = {
      contexts: { trace: { data: { 'route.name': 'WebPageViewer', 'route.params': { external_url: VIEWER } } } },
      spans: [{ op: 'navigation', data: { 'previous_route.params': { lcr_id: 3001 }, 'route.name': 'Chat' } }],
    };
    expect(scrubEvent(event)).toEqual({
      contexts: { trace: { data: { 'route.name': 'WebPageViewer' } } },
      spans: [{ op: 'navigation', data: { 'route.name': 'Chat' } }],
    });
  });

  it('leaves the original event untouched', () => {
    const event = { request: { url: VIEWER } };
    scrubEvent(event);
    // The caller's object must keep its full address, because the scrubber works on copies.
    expect(event.request.url).toBe(VIEWER);
  });
});
