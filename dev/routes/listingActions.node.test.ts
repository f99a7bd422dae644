/*
 * Tries the payment token, resume and expiry extension routes over HTTP as a landlord, an agent or
 * nobody. All requests go through send, which opens a session for the given user and returns the
 * raw text, so a test can either parse it or search it.
 */
import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';

const dev = useDevApi();
const LANDLORD = 1;
const AGENT = 2;

async function send(method: string, path: string, userId: number | null) {
  const headers: Record<string, string> = {};
  // Null means not signed in: the header is left out altogether.
  if (userId !== null) {
    const session = openSession(dev.api.state, userId);
    headers[AUTH_HEADER] = `${session.accessKey}:${session.secretAccessKey}`;
  }
  // A GET gets no body, as fetch rejects one; the other methods carry the locale there.
  const body = method === 'GET' ? undefined : JSON.stringify({ locale: 'en' });
  if (body) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${dev.api.url}${path}`, { method, headers, body });
  return { status: response.status, text: await response.text() };
}

describe('listing action routes', () => {
  it('hands a signed-in lister a payment client token and refuses strangers', async () => {
    const answer = await send('GET', '/braintree/client_token?locale=en', LANDLORD);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.braintree_client_token).toEqual(expect.any(String));
    expect((await send('GET', '/braintree/client_token?locale=en', null)).status).toBe(401);
  });

  it.each([
    ['the landlord', LANDLORD, 2002],
    ['the agent', AGENT, 2105],
  ])("refuses to resume %s's seeded listing for the user's share of the quota", async (_who, userId, id) => {
    const answer = await send('PATCH', `/listings/${id}/resume`, userId);
    expect(answer.status).toBe(403);
    expect(answer.text).toContain('quota_exceeded');
    // The key is cut off after its last underscore, so the check pins the refusal to a user limit
    // without saying which one.
    expect(answer.text).toContain('user.maximum_number_of_associated_');
  });

  it('extends a listing to 90 days from now', async () => {
    const answer = await send('PATCH', '/listings/2110/extend_expiry_time', AGENT);
    expect(answer.status).toBe(200);
    const expiry = Date.parse(JSON.parse(answer.text).data.listing.searching_expired_at);
    // Rounding absorbs the moment between the server's clock reading and this one: 89.99999 days
    // still counts as 90.
    expect(Math.round((expiry - Date.now()) / 86_400_000)).toBe(90);
  });
});
