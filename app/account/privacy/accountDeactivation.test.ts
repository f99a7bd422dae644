/*
 * Checks the body built for a deactivation request against a fixed debugging text, first with a
 * stored user id and then with storage just cleared.
 */
import { AppStorage } from '../../core/config/AppStorage';
import { EmailUtils } from '../../core/links/EmailUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { deactivationRequestBody } from './accountDeactivation';

beforeEach(() => {
  AppStorage.clearAll();
  jest.spyOn(EmailUtils, 'generateDebuggingInfo').mockReturnValue('ios Version: 17.4\nUser ID: N/A');
});

afterEach(() => jest.restoreAllMocks());

describe('deactivationRequestBody', () => {
  it('names the user, the app and the phone', () => {
    UserProfileAuthenticationData.set_user_id(1);
    expect(deactivationRequestBody()).toEqual({
      user_id: 1,
      app_name: '栢嵐Brelvant Lister App',
      debug_info: 'ios Version: 17.4\nUser ID: N/A',
    });
  });

  it('leaves the user id out when none is stored', () => {
    const body = deactivationRequestBody();
    // The key itself has to be absent. toEqual treats an undefined property like a missing one, so
    // it could not tell the two apart here.
    expect(body).not.toHaveProperty('user_id');
    expect(body.app_name).toBe('栢嵐Brelvant Lister App');
  });
});
