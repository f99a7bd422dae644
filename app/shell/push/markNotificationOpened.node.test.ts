/*
 * Runs markBrelvantNotificationAsOpened against a development API and checks what reaches it: one
 * PATCH carrying a positive whole number, or nothing. A lister is signed in before each test, and
 * the requests the API recorded are read back afterwards. That record matters because the function
 * resolves with undefined both when it sends nothing and when sending fails.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { markBrelvantNotificationAsOpened } from './markNotificationOpened';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

const PATH = '/my/listings/contacts/requests/tracking/notification/mark_as_opened';

beforeEach(() => {
  setI18nConfig('en', true);
  signInAs(dev.api, 2);
});

describe('marking a notification opened', () => {
  // The text '18' passes the digits-only pattern and becomes 18; 19 is found in aps.alert because
  // the payload has no id at its top level.
  it.each<[string, Record<string, unknown>, number]>([
    ['an id as a number', { brelvant_notification_id: 17 }, 17],
    ['an id as Android gives it, as text', { brelvant_notification_id: '18' }, 18],
    ['an id in the alert of aps', { aps: { alert: { body: 'New enquiry', brelvant_notification_id: 19 } } }, 19],
  ])('sends %s as a whole number', async (_case, payload, id) => {
    await markBrelvantNotificationAsOpened(payload);
    const requests = await recordedRequests(dev.api);
    expect(requests).toEqual([
      expect.objectContaining({ method: 'PATCH', path: PATH, body: { brelvant_notification_id: id, locale: 'en' }, authenticated: true }),
    ]);
  });

  // An empty text and 'abc' fail the digits pattern and turn into NaN, while -3 is a whole number
  // but not above zero.
  it.each<[string, Record<string, unknown>]>([
    ['no id', {}],
    ['an empty id', { brelvant_notification_id: '' }],
    ['an id that is no number', { brelvant_notification_id: 'abc' }],
    ['a negative id', { brelvant_notification_id: -3 }],
  ])('sends nothing for %s', async (_case, payload) => {
    await markBrelvantNotificationAsOpened(payload);
    expect(await recordedRequests(dev.api)).toEqual([]);
  });

  it.each([
    ['a server failure', 500],
    ['a refusal', 422],
  ])('ignores %s', async (_case, status) => {
    await addFault(dev.api, { method: 'PATCH', path: PATH, mode: 'status', status });
    await expect(markBrelvantNotificationAsOpened({ brelvant_notification_id: 17 })).resolves.toBeUndefined();
    // Sent once: a refused or failed mark is not repeated.
    expect(await recordedRequests(dev.api)).toHaveLength(1);
  });

  it('sends nothing while signed out', async () => {
    // The id 17 is valid, so only the missing session can keep the request from being sent.
    signOutLocally();
    await expect(markBrelvantNotificationAsOpened({ brelvant_notification_id: 17 })).resolves.toBeUndefined();
    expect(await recordedRequests(dev.api)).toEqual([]);
  });
});
