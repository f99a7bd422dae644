/*
 * Tests the push tracking route and the App Store lookup against a running dev server, and calls
 * the version function directly for its default and its setting. The server is shared by all tests
 * and reset before each one. The recorded notification ids are read straight from the server's
 * state, which shows the effect of a request as well as its answer.
 */
import { version as APP_VERSION } from '../../package.json';
import { isStoreVersionNewer } from '../../app/shell/upgrade/storeVersion';
import { startDevApi, type DevApi } from '../server';
import { openSession } from '../state';
import { appStoreVersion, notificationsMarkedOpened } from './push';

const PATH = '/my/listings/contacts/requests/tracking/notification/mark_as_opened';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ testControls: true });
});
// Without the reset, the 17 recorded by the first test could still be there when the refusal cases
// expect an empty list.
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * The session is opened at call time, in the state as it stands after the reset. With signedIn
 * false the header is left out entirely.
 */
function patch(body: unknown, signedIn = true): Promise<Response> {
  const session = signedIn ? openSession(api.state, 2) : null;
  return fetch(`${api.url}${PATH}`, {
    method: 'PATCH',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { 'X-Brelvant-API-Mobile-V1-Authorization': `${session.accessKey}:${session.secretAccessKey}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('mark_as_opened', () => {
  it('answers 204 and records the notification id', async () => {
    const response = await patch({ brelvant_notification_id: 17, locale: 'en' });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    expect(notificationsMarkedOpened(api.state)).toEqual([17]);
  });

  // JSON.stringify drops a key whose value is undefined, which makes the first case a body without
  // the id. The text '17' shows that numbers in quotes aren't converted.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['text', '17'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['negative', -1],
  ])('refuses an id that is %s with 422', async (_case, id) => {
    const response = await patch({ brelvant_notification_id: id, locale: 'en' });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ data: { errors: [{ path: 'brelvant_notification_id', type: 'invalid' }] } });
    // A refused id must leave no mark behind, so the check has to run before the id is recorded.
    expect(notificationsMarkedOpened(api.state)).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    // The id is a valid one, so the missing session alone explains the 401.
    expect((await patch({ brelvant_notification_id: 17, locale: 'en' }, false)).status).toBe(401);
  });
});

describe('the App Store lookup stand-in', () => {
  it('answers one result with the version setting', async () => {
    const response = await fetch(`${api.url}/dev/app-store/lookup?id=1000000000&locale=en`);
    // The expected version comes from the same function as the answer, so the test also holds when
    // DEV_APP_STORE_VERSION is set.
    expect(await response.json()).toEqual({ resultCount: 1, results: [{ version: appStoreVersion() }] });
  });

  it('answers no result without an id', async () => {
    const response = await fetch(`${api.url}/dev/app-store/lookup`);
    expect(await response.json()).toEqual({ resultCount: 0, results: [] });
  });

  it('reports a version newer than the app by default, so the update check offers the update', () => {
    // The empty object keeps the real environment out. The default raises the minor number and
    // zeroes the patch: 4.2.7 would give 4.3.0.
    expect(isStoreVersionNewer(appStoreVersion({}), APP_VERSION)).toBe(true);
  });

  it('reports the version the setting names', () => {
    expect(appStoreVersion({ DEV_APP_STORE_VERSION: '5.0.0' })).toBe('5.0.0');
  });
});
