/*
 * Checks the inbox list over HTTP against the seeded enquiries: paging, order, archiving, search,
 * ownership and refused parameters. Requests go through list, which signs in as the agent unless
 * told otherwise and boils the reply down to status, body and ids. Many expectations are exact id
 * lists, so a change to the seed data or to the order of equal times shows up here.
 */
import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';

const dev = useDevApi();
const AGENT = 2;
const LANDLORD = 1;
const BASE = '/my/listings/contacts/requests';

type Enquiry = { id: number; is_archived_by_lister: boolean; brelvant_chat_channel: unknown; response: unknown; created_at: string };

/**
 * The query is put into the address as it stands, so callers encode their own text.
 */
async function list(query: string, userId = AGENT) {
  const session = openSession(dev.api.state, userId);
  const response = await fetch(`${dev.api.url}${BASE}?${query}&locale=en`, {
    headers: { [AUTH_HEADER]: `${session.accessKey}:${session.secretAccessKey}` },
  });
  const body = await response.json();
  // A refusal carries no enquiries, so ids is then empty instead of the read throwing.
  return { status: response.status, body, ids: (body.data?.listing_contact_requests ?? []).map((item: Enquiry) => item.id) as number[] };
}

const MAIN = 'active_only=true&ordering=latest_chat_channel_updated_first&page_size=20&chat_type=not_archived';

/**
 * Follows the route's own fallback: last message, else the answer, else the enquiry's creation. An
 * enquiry with no message but an answer is therefore placed by the time of the answer.
 */
function activity(item: Enquiry & { brelvant_chat_channel: { last_message_created_at?: string } | null; response: { created_at: string } | null }): number {
  return Date.parse(item.brelvant_chat_channel?.last_message_created_at ?? item.response?.created_at ?? item.created_at);
}

describe('GET /my/listings/contacts/requests', () => {
  it('pages the agent’s not archived enquiries 20 at a time, latest chat activity first', async () => {
    const first = await list(`${MAIN}&page=1`);
    const second = await list(`${MAIN}&page=2`);
    expect(first.status).toBe(200);
    expect(first.ids).toHaveLength(20);
    expect(first.body.pagination).toEqual({ total_record_count: 40, last_page_number: 2, next_page_number: 2, is_out_of_bounds: false });
    // The two pages are joined so that the order is also checked across the page break, between
    // items 20 and 21.
    const all = [...first.body.data.listing_contact_requests, ...second.body.data.listing_contact_requests];
    expect(all).toHaveLength(40);
    expect(all.every((item) => item.is_archived_by_lister === false)).toBe(true);
    const times = all.map(activity);
    // The sort works on a copy; sorting times itself would compare the array with itself and pass
    // whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.ids.slice(0, 3)).toEqual([3101, 3102, 3002]);
  });

  it('lists the archived ones apart, and leaves soft-deleted ones out of every list', async () => {
    const archived = await list('active_only=true&page=1&page_size=20&chat_type=archived');
    expect(archived.ids).toEqual([3116, 3117, 3118, 3004]);
    const deleted = dev.api.state.listings.enquiries.find((item) => item.id === 3117)!;
    // The searches further down expect 3117 again, so this deletion must not outlive the test.
    deleted.lister_soft_deleted_at = new Date().toISOString();
    expect((await list('active_only=true&page=1&page_size=20&chat_type=archived')).ids).toEqual([3116, 3118, 3004]);
    // A search does not look at the archived mark, so it is tried apart from the archived list.
    expect((await list('active_only=true&page=1&page_size=20&query=Law')).ids).toEqual([]);
  });

  it.each([
    ['a building name, archived ones included', 'bayview', [3110, 3126, 3117, 3134]],
    ['a building name in Chinese', '灣景峰', [3110, 3126, 3117, 3134]],
    ['a neighbourhood name', 'Tseung Kwan O', [3110, 3126, 3117, 3134]],
    ['the enquirer’s name', '陳大文', [3127]],
    ['a text that matches nothing', 'Nowhere Court', []],
    ['an empty text', '', []],
  ])('searches by %s', async (_case, text, ids) => {
    const found = await list(`active_only=true&page=1&page_size=20&query=${encodeURIComponent(text)}`);
    expect(found.ids).toEqual(ids);
  });

  it('shows a lister only the enquiries about their own listings', async () => {
    // Same query as the agent's, other user: the agent's 40 enquiries must not appear.
    const landlord = await list(`${MAIN}&page=1`, LANDLORD);
    expect(landlord.ids).toEqual([3006, 3005]);
  });

  it.each([
    ['an unknown chat type', 'chat_type=pinned'],
    ['an unknown ordering', 'ordering=oldest_first'],
    ['a page that is no number', 'page=first'],
    ['a page given twice', 'page=2&page=3'],
    ['a page size past 100', 'page_size=500'],
    ['an active flag that is no flag', 'active_only=yes'],
  ])('refuses %s with 422', async (_case, query) => {
    // Each case sends just its one bad parameter and leaves the rest to their defaults, so exactly
    // one error is expected. A page given twice must be refused, not settled by taking either
    // value.
    const { status, body } = await list(query);
    expect(status).toBe(422);
    expect(body.data.errors).toHaveLength(1);
  });

  it('needs a signed-in lister', async () => {
    // Calls fetch directly because list cannot send a request without a session.
    const response = await fetch(`${dev.api.url}${BASE}?${MAIN}&page=1&locale=en`);
    expect(response.status).toBe(401);
  });
});
