/*
 * Runs send_listing_contact_response against the development API and checks the request it makes,
 * the enquiry it returns and the error code of each failure. Every test starts signed in as the
 * same agent with the same enquiry, and the API's recorded requests and stored state serve as
 * evidence.
 */
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, failureOf, onlyRequest, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { send_listing_contact_response } from './ListingContactResponseModel';

// The device modules are replaced because these tests run without a phone; the network mock
// reports a connection, so requests are not held back as offline.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

const AGENT = 2;
const PATH = '/my/listings/contacts/responses';
// Daniel Ng's enquiry about the agent's listing 2101, not yet answered.
const UNANSWERED = 3002;

// Signing out first clears the previous test's session before the agent signs in. The language set
// here is the one expected in the request body.
beforeEach(() => {
  setI18nConfig('en', true);
  signOutLocally();
  signInAs(dev.api, AGENT);
});

describe('send_listing_contact_response', () => {
  it('sends the answer with the enquiry id and resolves with the answered enquiry and its new channel', async () => {
    const updated = await send_listing_contact_response(UNANSWERED, 'property_available');

    // The function itself passes neither the locale nor the credentials; both are added by the
    // authenticated request helper.
    expect(await onlyRequest(dev.api)).toMatchObject({
      method: 'POST',
      path: PATH,
      body: { listing_contact_response: { response_type: 'property_available', request: { id: UNANSWERED } }, locale: 'en' },
      authenticated: true,
    });
    // The channel comes into being with the answer, and its name is built from the enquiry id:
    // lcr_3002 here.
    expect(updated).toMatchObject({
      id: UNANSWERED,
      requester: { name: 'Daniel Ng' },
      response: { response_type: 'property_available', created_at: expect.any(String) },
      brelvant_chat_channel: { id: expect.any(Number), pubnub_channel_id: `lcr_${UNANSWERED}`, lister_last_read_at: null },
    });
  });

  it('cannot answer twice: the second answer is refused as UNPROCESSABLE_ENTITY and the first one stands', async () => {
    await send_listing_contact_response(UNANSWERED, 'property_unavailable_but_welcome_enquiry');
    const second = await failureOf(send_listing_contact_response(UNANSWERED, 'property_available'));
    expect(second.message).toBe(ErrorCodes.UNPROCESSABLE_ENTITY);
    // Looks into the API's own state, since the error alone would not show that the first answer
    // was kept.
    const stored = dev.api.state.listings.enquiries.find((item) => item.id === UNANSWERED);
    expect(stored?.response).toMatchObject({ response_type: 'property_unavailable_but_welcome_enquiry' });
  });

  it('an unknown answer type is refused as UNPROCESSABLE_ENTITY', async () => {
    // The cast gets a value past the type that the compiler would otherwise refuse, so the
    // server's check is reached.
    const failure = await failureOf(send_listing_contact_response(UNANSWERED, 'maybe' as never));
    expect(failure.message).toBe(ErrorCodes.UNPROCESSABLE_ENTITY);
  });

  it.each([
    ['an answer without the record', { data: {} }],
    ['an answer without data', { message: 'ok' }],
  ])('fails with UNKNOWN_SERVER_SCHEMA_ERROR on %s', async (_name, body) => {
    // Status 200 matters: the request succeeds and the failure comes from reading the body, both
    // when data lacks the record and when data is absent.
    await addFault(dev.api, { method: 'POST', path: PATH, mode: 'status', status: 200, body, times: 1 });
    expect((await failureOf(send_listing_contact_response(UNANSWERED, 'property_available'))).message).toBe(
      ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR,
    );
  });

  it('refuses an id that is not a positive whole number without a request', async () => {
    // The id is checked while the request data is being built, so -3 rejects the promise before
    // anything is sent.
    expect((await failureOf(send_listing_contact_response(-3, 'property_available'))).message).toBe(ErrorCodes.ARGUMENT_ERROR);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });
});
