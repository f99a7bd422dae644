/*
 * Sends real HTTP requests to a running development server and compares the returned ids with the
 * seeded listings. The list helper opens a session directly in the server's state, builds the
 * query string and reduces the answer to a status, ids and body. The generate helper calls the
 * test control that adds listings, which the paging test needs to fill a second page. The expected
 * ids come from the seed data, so changing a seeded listing can change the expectations here.
 */
import qs from 'qs';

import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';

const dev = useDevApi();
const AGENT = 2;

type Page = { status: number; ids: number[]; body: Record<string, unknown> & { pagination?: Record<string, unknown> } };

/**
 * Blank strings stand for criteria that are not set: the route reads each of them as no limit, so
 * a test overrides just the keys it is about.
 */
const PRISTINE = {
  bedrooms_count_min: '',
  bedrooms_count_max: '',
  minimum_area_size: '',
  maximum_area_size: '',
  minimum_price: '',
  maximum_price: '',
  listing_type: '',
  user_id: '',
  sort_value: '',
};

/**
 * Passing null as userId sends no session header, which is how the 401 case is made.
 */
async function list(path: string, params: Record<string, unknown> = {}, userId: number | null = AGENT): Promise<Page> {
  // The params are spread after the defaults, so a test can blank out page_size. The filter drops
  // the helper's own criteria key, whose content has already been merged into
  // listing_search_criteria. Brackets format sends lists as neighbourhood_ids[]=14 and
  // neighbourhood_ids[]=12.
  const query = qs.stringify(
    { page: 1, page_size: 30, locale: 'en', ...params, listing_search_criteria: { ...PRISTINE, ...(params.criteria as object) } },
    { arrayFormat: 'brackets', filter: (key, value) => (key === 'criteria' ? undefined : value) },
  );
  const headers: Record<string, string> = {};
  if (userId !== null) {
    const session = openSession(dev.api.state, userId);
    headers[AUTH_HEADER] = `${session.accessKey}:${session.secretAccessKey}`;
  }
  // Some paths already carry ?listing_type=..., so the rest of the query must then join with an
  // ampersand.
  const response = await fetch(`${dev.api.url}${path}${path.includes('?') ? '&' : '?'}${query}`, { headers });
  const body = (await response.json()) as Page['body'] & { data?: { listings?: { id: number }[] } };
  // A refusal has no listings, so ids falls back to an empty list and the status can still be
  // checked.
  return { status: response.status, ids: body.data?.listings?.map((listing) => listing.id) ?? [], body };
}

async function generate(body: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${dev.api.url}/__dev/listings/generate`, { method: 'POST', body: JSON.stringify(body) });
  return response.status;
}

describe('my-listings list routes', () => {
  it.each([
    ['/my/listings/posted?listing_type=active_only', [2101, 2102, 2103, 2104, 2110]],
    ['/my/listings/posted?listing_type=paused_only', [2105, 2401]],
    ['/my/listings/drafted', [2106]],
    ['/my/listings/pending_approval', [2107]],
    ['/my/listings/expired', [2108, 2109]],
  ])('%s holds only the lister’s own listings of that state', async (path, expected) => {
    const { status, ids } = await list(path);
    expect(status).toBe(200);
    // The default sort compares numbers as text, which agrees with numeric order here because the
    // ids all have four digits.
    expect([...ids].sort()).toEqual(expected);
  });

  it('puts featured listings first in the default order of the active list only', async () => {
    const { ids } = await list('/my/listings/posted?listing_type=active_only');
    expect(ids.slice(0, 2).sort()).toEqual([2101, 2102]);
  });

  // The session's own user filter still applies beside the criteria, so asking for lister 9101
  // while signed in as 2 leaves nothing.
  it.each([
    ['districts', { neighbourhood_ids: [14, 12] }, [2101, 2108, 2401]],
    ['bedrooms', { bedrooms_count_min: '3', bedrooms_count_max: '3' }, [2101, 2106, 2110]],
    ['area in square feet, net area first', { minimum_area_size: '900', maximum_area_size: '1400' }, [2101, 2103]],
    ['price', { minimum_price: '20000', maximum_price: '50000' }, [2101, 2105, 2107, 2110]],
    ['listing type', { listing_type: 'commercial_for_rent' }, [2103, 2105]],
    ['lister of the agency', { user_id: '9101' }, []],
  ])('search applies the %s criterion', async (_name, criteria, expected) => {
    const { ids } = await list('/my/listings', { query: '', criteria });
    expect([...ids].sort()).toEqual(expected);
  });

  it.each([
    ['price_asc', [2104, 2401, 2109, 2107, 2110, 2105, 2101, 2103, 2108, 2106, 2102]],
    ['gross_desc', [2105, 2102, 2103, 2101, 2110, 2106, 2104, 2108, 2401, 2109, 2107]],
    ['remote_reference_id_asc_null_last', [2101, 2102, 2103, 2104, 2105, 2106, 2107, 2108, 2109, 2110, 2401]],
  ])('search orders by %s', async (sortValue, expected) => {
    const { ids } = await list('/my/listings', { query: '', criteria: { sort_value: sortValue } });
    // The ids stay unsorted here, because their order is what is being tested.
    expect(ids).toEqual(expected);
  });

  it('searches building and neighbourhood names in every language and both references', async () => {
    expect((await list('/my/listings', { query: 'jade' })).ids.sort()).toEqual([2108]);
    expect((await list('/my/listings', { query: '翠' })).ids.sort()).toEqual([2104, 2105, 2108]);
    expect((await list('/my/listings', { query: 'Tung Chung' })).ids.sort()).toEqual([2106, 2110]);
    expect((await list('/my/listings', { query: 'HS-2103' })).ids).toEqual([2103]);
    expect((await list('/my/listings', { query: 'BR0002109' })).ids).toEqual([2109]);
  });

  it('pages by page_size and reports the paging record', async () => {
    expect(await generate({ user_id: AGENT, state: 'expired', count: 45 })).toBe(200);
    const first = await list('/my/listings/expired');
    const second = await list('/my/listings/expired', { page: 2 });
    // 45 generated plus 2 seeded expired listings make 47, so a page size of 30 gives pages of 30
    // and 17.
    expect(first.ids).toHaveLength(30);
    expect(first.ids.slice(0, 2).sort()).toEqual([2108, 2109]);
    expect(first.body.pagination).toEqual({ total_record_count: 47, last_page_number: 2, next_page_number: 2, is_out_of_bounds: false });
    expect(second.ids).toHaveLength(17);
    // 47 distinct ids over both pages show that no listing is repeated or lost at the page
    // boundary.
    expect(new Set([...first.ids, ...second.ids]).size).toBe(47);
  });

  // The posted case fails although the criteria hold a listing_type, because the route wants a
  // separate one at the top level of the query.
  it.each([
    ['no session', '/my/listings/drafted', {}, null, 401],
    ['a missing page size', '/my/listings/drafted', { page_size: '' }, AGENT, 422],
    ['an unknown sort value', '/my/listings/drafted', { criteria: { sort_value: 'cheapest' } }, AGENT, 422],
    ['a price that is no number', '/my/listings/drafted', { criteria: { minimum_price: 'ten' } }, AGENT, 422],
    ['a posted list without its kind', '/my/listings/posted', {}, AGENT, 422],
    ['a search without its text', '/my/listings', {}, AGENT, 422],
  ])('refuses %s', async (_name, path, params, userId, status) => {
    expect((await list(path, params, userId)).status).toBe(status);
  });

  it('refuses generation for an unknown lister, state or count', async () => {
    expect(await generate({ user_id: 99, state: 'expired', count: 1 })).toBe(400);
    expect(await generate({ user_id: AGENT, state: 'sold', count: 1 })).toBe(400);
    expect(await generate({ user_id: AGENT, state: 'draft', count: 0 })).toBe(400);
  });

  it('serves the photos that the records name from its own address', async () => {
    const { body } = await list('/my/listings/expired');
    const listings = (body.data as { listings: { property_images: { url: string }[] }[] }).listings;
    const url = listings[0].property_images[0].url;
    // The rest of the test fetches this address, so it must point at the server under test.
    expect(url.startsWith(`${dev.api.url}/dev/pictures/`)).toBe(true);
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${dev.api.url}/dev/pictures/static-map?ll=1,2`)).status).toBe(200);
    expect((await fetch(`${dev.api.url}/dev/pictures/unknown`)).status).toBe(404);
  });
});
