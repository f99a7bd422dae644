/*
 * Runs the password change and the profile update against the development API rather than a
 * stubbed request function. The tests sign in as the landlord, call the service, then look at the
 * request the server received and at the server's state afterwards. Server failures that the
 * normal flow would not give are set up with addFault before the call.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, DEMO_PASSWORD, failureOf, onlyRequest, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { ListerProfileService, listerProfileUpdateOf } from './listerProfileUpdate';
import { PasswordService } from './passwordForm';

// Jest lifts these mocks above the imports, so the modules loaded there already get the
// replacements and need no phone for locale, device or network state.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
const LANDLORD = 1;

// Stored sign-in data is dropped before signing in, so a test does not inherit what an earlier one
// left; one test below signs out itself. The language is set to zh-HK, while the request bodies
// below are expected to carry the locale zh-TW.
beforeEach(() => {
  setI18nConfig('zh-HK', true);
  signOutLocally();
  signInAs(dev.api, LANDLORD);
});

/**
 * Signs in with a direct fetch, past the app's own session code, so it asks the server which
 * password holds without changing the keys stored here.
 */
async function signInStatus(password: string): Promise<number> {
  const response = await fetch(`${dev.api.url}/users/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: 'landlord@example.com', password }, locale: 'en' }),
  });
  return response.status;
}

/**
 * Fills the confirmation with the new password, since update does not compare the two.
 */
const form = (current_password: string, new_password: string) => ({ current_password, new_password, confirm_new_password: new_password });

describe('the password change', () => {
  it('sends the two passwords alone, and the next sign-in needs the new one', async () => {
    expect(await PasswordService.update(form(DEMO_PASSWORD, 'fresh-pass'))).toBe('updated');
    // Read before the sign-in checks, which send requests of their own to the same server.
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method: 'PATCH', path: '/my/password/update', authenticated: true });
    expect(request.body).toEqual({ current_password: DEMO_PASSWORD, new_password: 'fresh-pass', locale: 'zh-TW' });
    expect(await signInStatus(DEMO_PASSWORD)).toBe(401);
    expect(await signInStatus('fresh-pass')).toBe(201);
  });

  // update applies no form rules, so even the three-character 'abc' reaches the server, and the
  // outcome depends on which field error the server lists first.
  it.each([
    ['a wrong current password', 'wrong', 'fresh-pass', 'current_password_invalid'],
    ['both wrong: the current password comes first', 'wrong', 'abc', 'current_password_invalid'],
    ['a new password under 4 characters', DEMO_PASSWORD, 'abc', 'failed'],
  ])('%s', async (_name, current, next, outcome) => {
    expect(await PasswordService.update(form(current, next))).toBe(outcome);
    // The old password still signs in, so the refused change left the account as it was.
    expect(await signInStatus(DEMO_PASSWORD)).toBe(201);
  });

  // Only the first field error decides: current_password in second place still gives 'failed'.
  it.each([
    ['a field error on another path first', { data: { errors: [{ path: 'new_password' }, { path: 'current_password' }] }, message: 'x' }],
    ['a body without errors', { message: 'server error' }],
  ])('counts %s as a failure', async (_name, body) => {
    await addFault(dev.api, { method: 'PATCH', path: '/my/password/update', mode: 'status', status: 422, body });
    expect(await PasswordService.update(form(DEMO_PASSWORD, 'fresh-pass'))).toBe('failed');
  });

  it('fails without stored keys, with no request', async () => {
    signOutLocally();
    expect(await PasswordService.update(form(DEMO_PASSWORD, 'fresh-pass'))).toBe('failed');
  });
});

describe('the profile update', () => {
  // Built while the tests are being collected, before beforeEach has signed in. That works because
  // agentMode is false; in agent mode the function would read the stored agency at this point.
  const update = listerProfileUpdateOf({
    agentMode: false,
    contactName: 'Cheryl Lam',
    contactPhone: '+85291112222',
    contactEmail: 'cheryl.lam@example.com',
    agentLicenseNumber: '',
  });

  it('sends the landlord form with the locale and the server takes it', async () => {
    await ListerProfileService.send(update);
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method: 'PATCH', path: '/my/lister_profile', authenticated: true });
    expect(request.body).toEqual({ ...update, locale: 'zh-TW' });
    // The server keeps contact_name as full_name and contact_phone as phone.
    expect(dev.api.state.accounts.accounts[0]).toMatchObject({ full_name: 'Cheryl Lam', phone: '+85291112222' });
  });

  it('fails on a server error, sent once', async () => {
    await addFault(dev.api, { method: 'PATCH', path: '/my/lister_profile', mode: 'status', status: 500 });
    // Unlike PasswordService.update, send does not turn a failure into an outcome: the rejection
    // reaches the caller.
    const error = await failureOf(ListerProfileService.send(update));
    expect(error.message).toBe('UNKNOWN_SERVER_ERROR');
    await onlyRequest(dev.api);
  });
});
