/*
 * Sends the real deactivation request to a local development server and inspects what arrived
 * there. The platform modules are mocked with fixed values so that the debugging details are
 * predictable, and the webhook address is pointed at that server before the first test.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { AppStorage } from '../../core/config/AppStorage';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, failureOf, onlyRequest, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { AccountDeactivationService } from './accountDeactivation';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({
  getOsName: () => 'ios',
  getOsVersion: () => '17.4',
  // This value comes back in the expected "App Version: 4.1.0" line of the request body.
  getInstalledAppVersion: () => '4.1.0',
  getBrand: () => 'Apple',
  getModel: () => 'iPhone 15',
  getBuildNumber: () => '410',
}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
const WEBHOOK_PATH = '/dev/deactivation-webhook';

beforeAll(() => {
  AppConfig.ACCOUNT_DEACTIVATION_WEBHOOK_URL = `${dev.api.url}${WEBHOOK_PATH}`;
});

beforeEach(() => {
  setI18nConfig('en', true);
  // Clearing comes before the sign-in, so each test starts as user 1 with nothing left from the
  // one before.
  AppStorage.clearAll();
  signOutLocally();
  signInAs(dev.api, 1);
  UserProfileAuthenticationData.set_user_id(1);
});

describe('the deactivation request', () => {
  it('posts the user id, the app name, the debugging details and the locale, without the session header', async () => {
    await AccountDeactivationService.send();
    const request = await onlyRequest(dev.api);
    // The setup has signed a user in, so authenticated: false shows that the header is left out
    // even during a session.
    expect(request).toMatchObject({ method: 'POST', path: WEBHOOK_PATH, authenticated: false });
    expect(request.body).toEqual({
      user_id: 1,
      app_name: '栢嵐Brelvant Lister App',
      debug_info: expect.stringContaining('App Version: 4.1.0'),
      locale: 'en',
    });
    // Twelve lines means eleven line breaks: adding or dropping a debugging detail changes this
    // count.
    expect((request.body as { debug_info: string }).debug_info.split('\n')).toHaveLength(12);
  });

  it('fails on a failure status, sent once', async () => {
    await addFault(dev.api, { method: 'POST', path: WEBHOOK_PATH, mode: 'status', status: 500 });
    const error = await failureOf(AccountDeactivationService.send());
    expect(error.message).toBe('UNKNOWN_SERVER_ERROR');
    await onlyRequest(dev.api);
  });
});
