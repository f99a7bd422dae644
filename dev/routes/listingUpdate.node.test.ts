/*
 * Drives the listing routes over real HTTP, as an agent or a developer. The helper opens a session
 * straight in the dev server's state, signs the request with its two keys and parses the reply.
 * The cases cover how PATCH reads amounts and phones, and how a copy gathers its photos over
 * repeated reads.
 */
import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';

const dev = useDevApi();
const AGENT = 2;
const DEVELOPER = 3;

/**
 * The fields travel under `listing` beside the locale; a GET has no body, as fetch refuses one.
 * The reply is parsed whatever its status, so a test can look into a refusal too.
 */
async function send(method: string, path: string, listing?: Record<string, unknown>, userId = AGENT) {
  const session = openSession(dev.api.state, userId);
  const headers: Record<string, string> = { [AUTH_HEADER]: `${session.accessKey}:${session.secretAccessKey}` };
  const body = method === 'GET' ? undefined : JSON.stringify({ ...(listing ? { listing } : {}), locale: 'en' });
  if (body) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${dev.api.url}${path}`, { method, headers, body });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as { data: { listing: Record<string, unknown>; errors?: { path: string }[] } } };
}

describe('PATCH /listings/{id}', () => {
  it('stores digit texts as numbers and a price on enquiry as a negative price', async () => {
    const answer = await send('PATCH', '/listings/2110', {
      price: '33500',
      net_area: '710',
      annual_government_rent: '13',
      gross_area: 900,
      floor: -1,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.listing).toMatchObject({ price: 33500, net_area: 710, annual_government_rent: 13, gross_area: 900, floor: -1 });
    const onEnquiry = await send('PATCH', '/listings/2110', { is_price_on_enquiry: true, price: null });
    // The sent null is read first and the flag then overwrites it, so -1 is what remains.
    expect(onEnquiry.body.data.listing).toMatchObject({ is_price_on_enquiry: true, price: -1 });
  });

  it('refuses an amount that is no whole number, naming it', async () => {
    const answer = await send('PATCH', '/listings/2110', { net_area: '7.5' });
    expect(answer.status).toBe(422);
    expect(answer.body.data.errors).toContainEqual(expect.objectContaining({ path: 'listing.net_area' }));
  });

  it("takes an agent's calling code without a number", async () => {
    expect((await send('PATCH', '/listings/2110', { contact_phone: '+852' })).status).toBe(200);
    // "+852" is a plus with one to four digits, so its phone error is dropped; a bare "+" has no
    // digit and keeps its error.
    expect((await send('PATCH', '/listings/2110', { contact_phone: '+' })).status).toBe(422);
  });

  it("hands a copy its source's photos a few at a time as it is asked for", async () => {
    const copy = await send('POST', '/listings/2302/copy', undefined, DEVELOPER);
    const id = copy.body.data.listing.id as number;
    const counts = [(copy.body.data.listing.property_images as unknown[]).length];
    for (let ask = 0; ask < 4; ask += 1) {
      counts.push(((await send('GET', `/listings/${id}?locale=en`, undefined, DEVELOPER)).body.data.listing.property_images as unknown[]).length);
    }
    // The copy starts with two photos and a GET adds one before it answers: 3, 4, 5. The fourth
    // GET finds none waiting, so the count stays at 5.
    expect(counts).toEqual([2, 3, 4, 5, 5]);
  });
});
