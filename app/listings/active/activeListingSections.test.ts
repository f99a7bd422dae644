/*
 * Checks the row builder and the sticky positions without rendering anything. A case names quotas,
 * a role and loaded listings; small helpers turn a spec such as "A*" into a listing and the
 * resulting rows into titles and ids, so that an expected array reads like the screen from top to
 * bottom. Titles go through the English texts, so a changed text changes the expectations here.
 * The builder leaves its featured counts in a shared config object, which the tests reset and
 * read.
 */
import { AppConfig } from '../../core/config/AppConfig';
import type { ListingQuotas } from '../../core/session/listingQuotas';
import type { FeaturedListingQuota } from '../../core/session/UserProfileAuthenticationData';
import { localizationValue } from '../../i18n/LocalizationContext';
import type { ListingListItem } from '../../state/MyListingsContext';
import type { Pagination } from '../../core/models/listingListTypes';
import { listItem } from '../../../jest/listingsTestHarness';
import { buildActiveListingSections, stickyRowIndices, type ActiveListRow, type ListerRoles } from './activeListingSections';

const { t } = localizationValue('en', jest.fn());

/**
 * Ids and names are kept apart because quotas are matched by id while groups are sorted by name.
 * The mixed case of the names serves the code-unit order test.
 */
const NEIGHBOURHOODS: Record<string, number> = { A: 1, B: 2, C: 3, 'Tai Po': 4, central: 5, Aberdeen: 6 };

// A listing in the named neighbourhood; "*" marks it featured: "A*", "B", ...
function item(id: number, spec = 'W'): ListingListItem {
  // The star is cut off before the lookup: "Tai Po*" becomes the name "Tai Po" with featured set.
  const featured = spec.endsWith('*');
  const name = featured ? spec.slice(0, -1) : spec;
  const base = listItem(id, { is_featured: featured });
  // A name outside the table, such as the default "W", gets id 99, which no quota in these tests
  // uses.
  return { ...base, neighbourhood: { id: NEIGHBOURHOODS[name] ?? 99, name, city: { id: 1 } } };
}

/**
 * Ids follow the position, starting at 1, so ("B*", "A*", "W") are listings 1, 2 and 3, and any
 * reordering by the builder shows in the expected ids.
 */
const items = (...specs: string[]) => specs.map((spec, index) => item(index + 1, spec));

/**
 * A null name makes the general quota, which belongs to no neighbourhood and so never opens a
 * group of its own.
 */
const quota = (name: string | null, limit: number): FeaturedListingQuota =>
  name === null
    ? { neighbourhood_id: null, neighbourhood_name: '', limit_value: limit }
    : { neighbourhood_id: NEIGHBOURHOODS[name], neighbourhood_name: name, limit_value: limit };

/**
 * The base that each case overrides in part. With it alone the header shows a bare count without a
 * limit.
 */
const NO_QUOTAS: ListingQuotas = {
  featuredListingQuotas: [],
  activeListingQuota: null,
  activeResidentialListingQuota: null,
  activeCommercialListingQuota: null,
  userLevelActiveResidentialListingQuota: null,
  userLevelActiveCommercialListingQuota: null,
};

/**
 * The builder asks for nothing but these three answers, so plain functions can stand in for the
 * user's profile.
 */
const roles = (agent: boolean, mayMark: boolean, developer: boolean): ListerRoles => ({
  get_is_agent: () => agent,
  get_can_mark_listing_as_featured: () => mayMark,
  get_is_developer_user: () => developer,
});
const LANDLORD = roles(false, false, false);
const AGENT = roles(true, true, false);
const AGENT_NO_FEATURING = roles(true, false, false);
/**
 * Neither an agent nor allowed to mark, so a limit in the title can come only from the developer
 * branch.
 */
const DEVELOPER = roles(false, false, true);

const lastPage = (total: number): Pagination => ({
  total_record_count: total,
  last_page_number: 1,
  next_page_number: null,
  is_out_of_bounds: false,
});
/**
 * A next page number is one half of what brings up the "+"; the other is that the last loaded
 * listing is featured.
 */
const morePages = (total: number): Pagination => ({ ...lastPage(total), last_page_number: 2, next_page_number: 2 });

type Case = {
  quotas?: Partial<ListingQuotas>;
  role?: ListerRoles;
  loaded: ListingListItem[];
  /**
   * The total the titles are worked out from. It may exceed the loaded rows, and without it their
   * number is used.
   */
  count?: number;
  /**
   * Leaving this out means a last page, while an explicit null is passed on and means that no page
   * has come yet.
   */
  pagination?: Pagination | null;
  sortValue?: string | null;
  expiring?: number[];
};

// Section rows as their titles, listing rows as their ids.
function build({ quotas = {}, role = LANDLORD, loaded, count = loaded.length, pagination, sortValue = null, expiring = [] }: Case) {
  const rows = buildActiveListingSections({
    quotas: { ...NO_QUOTAS, ...quotas },
    activeListingsCount: count,
    expiringListingIds: expiring,
    items: loaded,
    sortValue,
    pagination: pagination === undefined ? lastPage(count) : pagination,
    t,
    roles: role,
  });
  // One flat array checks the headings, their order and the rows below them together. The banner
  // has no title, hence the fixed word.
  return rows.map((row: ActiveListRow) =>
    'sectionHeaderType' in row ? (row.sectionHeaderType === 'listingExpiringSoonBanner' ? 'banner' : row.title) : row.id,
  );
}

/**
 * Both ends are included: range(5, 30) has 26 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('buildActiveListingSections', () => {
  beforeEach(() => {
    // The builder does not touch this field on its early returns, so a value from one test would
    // otherwise be seen by the next.
    AppConfig.featuredListingsCountPerNeighbourhood = undefined;
  });

  // Two rules explain most of the numbers. Standard is the count less the featured loaded: with a
  // count of 9 and one featured it reads 8, though a single row follows. The "+" needs a next page
  // and a featured last listing, so after a standard listing the title is a plain "1 / 2", and the
  // unused quota for C is listed as well. In the header a user-level quota goes before the agency
  // pair, and the pair, added up as 6 + 2 = 8, before the overall quota.
  it.each<[string, Case, (string | number)[]]>([
    ['no page yet', { loaded: items('W'), pagination: null, expiring: [1] }, []],
    ['no active listings, even with expiring ids', { loaded: [], expiring: [4] }, []],
    ['no quota at all', { loaded: items('W', 'W') }, ['Active Listings ( 2 )', 'Standard ( 2 )', 1, 2]],
    ['an overall quota of 0', { quotas: { activeListingQuota: 0 }, loaded: items('W') }, ['Active Listings ( 1 )', 'Standard ( 1 )', 1]],
    ['an overall quota of 20', { quotas: { activeListingQuota: 20 }, loaded: items('W'), count: 5 }, ['Active Listings ( 5 / 20 )', 'Standard ( 5 )', 1]],
    [
      'a user-level quota over the agency pair',
      { quotas: { userLevelActiveResidentialListingQuota: 10, activeResidentialListingQuota: 50, activeListingQuota: 80 }, loaded: items('W') },
      ['Active Listings ( 1 / 10 )', 'Standard ( 1 )', 1],
    ],
    [
      'the agency pair over the overall quota',
      { quotas: { activeResidentialListingQuota: 6, activeCommercialListingQuota: 2, activeListingQuota: 80 }, loaded: items('W') },
      ['Active Listings ( 1 / 8 )', 'Standard ( 1 )', 1],
    ],
    ['the banner first while listings expire', { loaded: items('W'), expiring: [1, 2] }, ['banner', 'Active Listings ( 1 )', 'Standard ( 1 )', 1]],
    [
      'a landlord with 2 featured of 7',
      { loaded: items('A*', 'B*', 'W', 'W', 'W', 'W', 'W') },
      ['Active Listings ( 7 )', 'Selected ( 2 )', 1, 2, 'Standard ( 5 )', 3, 4, 5, 6, 7],
    ],
    [
      'a landlord whose account names neighbourhood quotas',
      { quotas: { featuredListingQuotas: [quota('A', 2)] }, loaded: items('A*', 'W') },
      ['Active Listings ( 2 )', 'Selected ( 1 )', 1, 'Standard ( 1 )', 2],
    ],
    [
      'an agent with a general quota and nothing featured',
      { role: AGENT, quotas: { featuredListingQuotas: [quota(null, 10)] }, loaded: items('W') },
      ['Active Listings ( 1 )', 'Featured ( 0 / 10 )', 'Standard ( 1 )', 1],
    ],
    [
      'an agent with a general quota of 0',
      { role: AGENT, quotas: { featuredListingQuotas: [quota(null, 0)] }, loaded: items('A*', 'W') },
      ['Active Listings ( 2 )', 'Featured ( 1 )', 1, 'Standard ( 1 )', 2],
    ],
    [
      'an agent who may not feature listings',
      { role: AGENT_NO_FEATURING, quotas: { featuredListingQuotas: [quota(null, 10)] }, loaded: items('A*', 'B*', 'W') },
      ['Active Listings ( 3 )', 'Featured ( 2 )', 1, 2, 'Standard ( 1 )', 3],
    ],
    [
      'a developer with a general quota, featured right or not',
      { role: DEVELOPER, quotas: { featuredListingQuotas: [quota(null, 3)] }, loaded: items('A*', 'W') },
      ['Active Listings ( 2 )', 'Featured ( 1 / 3 )', 1, 'Standard ( 1 )', 2],
    ],
    [
      'a general quota while more featured may follow',
      { role: AGENT, quotas: { featuredListingQuotas: [quota(null, 10)] }, loaded: items('A*', 'B*', 'C*'), count: 40, pagination: morePages(40) },
      ['Active Listings ( 40 )', 'Featured ( 3+ / 10 )', 1, 2, 3],
    ],
    [
      'quotas for A and C, featured in A and B, all loaded',
      { role: AGENT, quotas: { featuredListingQuotas: [quota('C', 3), quota(null, 10), quota('A', 2)] }, loaded: items('B*', 'A*', 'W') },
      ['Active Listings ( 3 )', 'Featured - A ( 1 / 2 )', 2, 'Featured ( 1 )', 1, 'Featured - C ( 0 / 3 )', 'Standard ( 1 )', 3],
    ],
    [
      'the same with a further page after a featured listing',
      { role: AGENT, quotas: { featuredListingQuotas: [quota('C', 3), quota('A', 2)] }, loaded: items('A*', 'B*'), count: 9, pagination: morePages(9) },
      ['Active Listings ( 9 )', 'Featured - A ( 1+ / 2 )', 1, 'Featured ( 1 )', 2],
    ],
    [
      'a further page after a standard listing',
      { role: AGENT, quotas: { featuredListingQuotas: [quota('C', 3), quota('A', 2)] }, loaded: items('A*', 'W'), count: 9, pagination: morePages(9) },
      ['Active Listings ( 9 )', 'Featured - A ( 1 / 2 )', 1, 'Featured - C ( 0 / 3 )', 'Standard ( 8 )', 2],
    ],
    [
      'neighbourhoods in code-unit order',
      {
        role: AGENT,
        quotas: { featuredListingQuotas: [quota('central', 1), quota('Tai Po', 1), quota('Aberdeen', 1), quota('C', 4)] },
        loaded: items('Tai Po*', 'central*', 'Aberdeen*'),
      },
      ['Active Listings ( 3 )', 'Featured - Aberdeen ( 1 / 1 )', 3, 'Featured - Tai Po ( 1 / 1 )', 1, 'Featured - central ( 1 / 1 )', 2, 'Featured - C ( 0 / 4 )'],
    ],
    [
      'a sort value: flat, in array order',
      { role: AGENT, quotas: { featuredListingQuotas: [quota('A', 2)] }, loaded: items('W', 'A*', 'W'), sortValue: 'price_asc', expiring: [3] },
      ['banner', 'Active Listings ( 3 )', 1, 2, 3],
    ],
  ])('%s', (_name, input, expected) => {
    // Comparing the whole array also catches a heading too many or a row in the wrong group.
    expect(build(input)).toEqual(expected);
  });

  it('heads the standard rows with the server total less the featured loaded', () => {
    // Listings 1 to 4 are featured and 5 to 30 are standard, so 30 of the 40 are loaded. The last
    // one is standard, which keeps the "+" away despite the next page.
    const loaded = [...items('A*', 'A*', 'A*', 'A*'), ...range(5, 30).map((id) => item(id))];
    const rows = build({ loaded, count: 40, pagination: morePages(40) });
    expect(rows.slice(0, 2)).toEqual(['Active Listings ( 40 )', 'Selected ( 4 )']);
    // Were this heading missing, the index would be -1 and the slice below would return all rows,
    // so the comparison would still fail.
    const standardAt = rows.indexOf('Standard ( 36 )');
    expect(rows.slice(standardAt + 1)).toEqual(range(5, 30));
  });

  it('records the featured count per neighbourhood in the default order only', () => {
    const role = AGENT;
    const quotas = { featuredListingQuotas: [quota('A', 2)] };
    build({ role, quotas, loaded: items('A*', 'B*', 'A*', 'W') });
    // Keyed by neighbourhood id. B is counted although it has no quota.
    expect(AppConfig.featuredListingsCountPerNeighbourhood).toEqual({ 1: 2, 2: 1 });

    // A sorted build and an empty one both return before the record is written, so the earlier
    // counts have to survive them.
    build({ role, quotas, loaded: items('B*', 'W'), sortValue: 'expiry_date_asc' });
    build({ role, quotas, loaded: [] });
    expect(AppConfig.featuredListingsCountPerNeighbourhood).toEqual({ 1: 2, 2: 1 });

    // The default order with nothing featured does write, and replaces the old counts with an
    // empty record.
    build({ role, quotas, loaded: items('W') });
    expect(AppConfig.featuredListingsCountPerNeighbourhood).toEqual({});
  });

  it('pins every row that is not a listing', () => {
    // Calls the builder directly, because the helper above reduces the rows to titles and ids,
    // while the sticky positions need the row objects.
    const rows = buildActiveListingSections({
      quotas: { ...NO_QUOTAS, featuredListingQuotas: [quota('A', 2), quota('C', 1)] },
      activeListingsCount: 3,
      expiringListingIds: [1],
      items: items('A*', 'W', 'W'),
      sortValue: null,
      pagination: lastPage(3),
      t,
      roles: AGENT,
    });
    // The rows are banner, header, group A, listing 1, the unused quota for C, the standard
    // heading and two listings, so only positions 3, 6 and 7 are left out.
    expect(stickyRowIndices(rows)).toEqual([0, 1, 2, 4, 5]);
  });
});
