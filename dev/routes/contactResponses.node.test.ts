/*
 * Exercises the availability answer route and the listing page of the dev API over real HTTP. One
 * server runs for the whole suite and is reset before each test; the tests count on that reset to
 * find enquiry 3006 unanswered again. They also reach into api.state directly, to prepare an
 * enquiry before a request or to check what a request left behind.
 */
import { startDevApi, type DevApi } from '../server';
import { openSession } from '../state';

const PATH = '/my/listings/contacts/responses';
// The landlord's unanswered enquiry 3006 about listing 2001; 3002 belongs to the agent.
const LANDLORD = 1;

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ testControls: true });
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * Both values are typed unknown so the refusal cases can send a malformed id or type through the
 * same path as a good one. The session is opened on api.state as it is at the call, because a
 * reset brings a new state.
 */
function answer(requestId: unknown, responseType: unknown, userId = LANDLORD): Promise<Response> {
  const session = openSession(api.state, userId);
  return fetch(`${api.url}${PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Brelvant-API-Mobile-V1-Authorization': `${session.accessKey}:${session.secretAccessKey}` },
    body: JSON.stringify({ listing_contact_response: { response_type: responseType, request: { id: requestId } }, locale: 'en' }),
  });
}

describe('the availability answer route', () => {
  it('answers once, opening a channel named after the enquiry', async () => {
    const response = await answer(3006, 'property_available_but_not_open_to_agent');
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { updated_listing_contact_request: Record<string, unknown> } };
    expect(data.updated_listing_contact_request).toMatchObject({
      id: 3006,
      response: { response_type: 'property_available_but_not_open_to_agent' },
      brelvant_chat_channel: { pubnub_channel_id: 'lcr_3006', last_message_created_at: null, lister_last_read_at: null },
    });
    // The second answer names another valid type, so the 422 can come only from the answer already
    // stored.
    expect((await answer(3006, 'property_available')).status).toBe(422);
  });

  it('keeps a channel the enquiry already has', async () => {
    const enquiry = api.state.listings.enquiries.find((item) => item.id === 3006);
    // The channel is planted before the answer. If the route opened a new one regardless, the id
    // would no longer be 4444.
    if (enquiry) enquiry.brelvant_chat_channel = { id: 4444, pubnub_channel_id: 'lcr_3006', last_message_created_at: null, lister_last_read_at: null };
    const response = await answer(3006, 'property_available');
    const { data } = (await response.json()) as { data: { updated_listing_contact_request: Record<string, unknown> } };
    expect(data.updated_listing_contact_request.brelvant_chat_channel).toMatchObject({ id: 4444 });
  });

  it.each([
    ['an unknown type', 3006, 'maybe', 422],
    ['a request id that is not an id', '3006', 'property_available', 422],
    ["another lister's enquiry", 3002, 'property_available', 404],
    ['an unknown enquiry', 9999, 'property_available', 404],
  ])('refuses %s', async (_name, requestId, type, status) => {
    expect((await answer(requestId, type)).status).toBe(status);
    // Enquiry 3006 is checked in all four cases, also where the request names 3002 or 9999, so a
    // refusal that still wrote to it would fail here.
    expect(api.state.listings.enquiries.find((item) => item.id === 3006)?.response).toBeNull();
  });
});

describe('the listing page stand-in', () => {
  it.each([
    ['en', 'Listing 2101', 'Harbourlight Court'],
    ['zh-tw', '樓盤 2101', '海暉閣'],
  ])('shows the listing in %s', async (locale, heading, building) => {
    const response = await fetch(`${api.url}/dev/portal/${locale}/listings/2101?referred_from_mobile_app=true`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toContain(building);
  });

  // The name constructor is inherited by plain objects, so a locale table read without an own-key
  // check would take it for a known locale.
  it.each(['/dev/portal/fr/listings/2101', '/dev/portal/en/listings/999999', '/dev/portal/constructor/listings/2101'])('has no page at %s', async (path) => {
    expect((await fetch(`${api.url}${path}`)).status).toBe(404);
  });
});
