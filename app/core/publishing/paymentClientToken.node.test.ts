/*
 * Runs fetchPaymentClientToken against the development API with a signed-in lister. The plain case
 * checks the request that was sent, and the others plant an answer for the same path and expect
 * the fetch to reject it.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, failureOf, onlyRequest, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { fetchPaymentClientToken } from './paymentClientToken';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
const LANDLORD = 1;

beforeEach(() => {
  setI18nConfig('en', true);
  // The session has to exist before the fetch, since the first case expects the request to count
  // as authenticated.
  signInAs(dev.api, LANDLORD);
});
afterEach(() => signOutLocally());

describe('fetchPaymentClientToken', () => {
  it('asks with the session and answers the token', async () => {
    await expect(fetchPaymentClientToken()).resolves.toEqual(expect.any(String));
    const request = await onlyRequest(dev.api);
    expect([request.method, request.path, request.authenticated]).toEqual(['GET', '/braintree/client_token', true]);
  });

  it('rejects an answer without the token', async () => {
    // The status is 200, so the rejection has to come from reading the body and not from a failed
    // request.
    await addFault(dev.api, { method: 'GET', path: '/braintree/client_token', mode: 'status', status: 200, body: { data: {} } });
    const error = await failureOf(fetchPaymentClientToken());
    expect(error.message).toBe('braintree_payment_token rejected');
  });
});

describe('fetchPaymentClientToken, answers that hold no usable token', () => {
  // The empty text would pass a test of type alone, and 12345 a test for mere presence, so the
  // rows hold both halves of the condition in place.
  it.each([
    ['an empty token', { data: { braintree_client_token: '' } }],
    ['a token that is not text', { data: { braintree_client_token: 12345 } }],
    ['an answer without data', {}],
  ])('rejects %s', async (_name, body) => {
    await addFault(dev.api, { method: 'GET', path: '/braintree/client_token', mode: 'status', status: 200, body });
    const error = await failureOf(fetchPaymentClientToken());
    expect(error.message).toBe('braintree_payment_token rejected');
  });
});
