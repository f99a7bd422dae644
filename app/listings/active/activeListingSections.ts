/*
 * Turns the loaded listings, the counts and the quotas into one flat array of headings and
 * listings, and tells the list how to key, recycle and pin its rows. Listings go in as they are,
 * while a heading is an object with a type of its own; one guard tells the two apart for all the
 * helpers. The builder settles the order of the rows, and the sticky positions are worked out from
 * its result, so they hold for that array only.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { activeListingLimit, featuredListingLimit, type ListingQuotas } from '../../core/session/listingQuotas';
import type { FeaturedListingQuota } from '../../core/session/UserProfileAuthenticationData';
import type { TranslateOptions } from '../../i18n/I18nUtils';
import type { ListingListItem } from '../../state/MyListingsContext';
import type { Pagination } from '../../core/models/listingListTypes';

export type SectionHeaderType = 'listingExpiringSoonBanner' | 'header' | 'subheader';

/** A row of the active list that is not a listing; every one of them is sticky. */
export type SectionHeaderRow =
  | { sectionHeaderType: 'listingExpiringSoonBanner'; key: string }
  | { sectionHeaderType: 'header' | 'subheader'; key: string; title: string };

export type ActiveListRow = SectionHeaderRow | ListingListItem;

export type ListerRoles = {
  get_is_agent: () => boolean | undefined;
  get_is_developer_user: () => boolean | undefined;
  get_can_mark_listing_as_featured: () => boolean | undefined;
};

export type ActiveListingSectionsInput = {
  quotas: ListingQuotas;
  /**
   * Null counts as 0 in the titles.
   */
  activeListingsCount: number | null;
  expiringListingIds: readonly number[] | null | undefined;
  items: readonly ListingListItem[] | null | undefined;
  sortValue: string | null | undefined;
  pagination: Pagination | null;
  t: (key: string, options?: TranslateOptions) => string;
  roles: ListerRoles;
};

export function isSectionHeaderRow(row: ActiveListRow): row is SectionHeaderRow {
  // Holds as long as no listing has a property of this name.
  return 'sectionHeaderType' in row;
}

/** The pool a row's view is recycled in. */
export function activeRowKind(row: ActiveListRow): SectionHeaderType | 'row' {
  return isSectionHeaderRow(row) ? row.sectionHeaderType : 'row';
}

export function activeRowKey(row: ActiveListRow): string {
  // Heading keys begin with a word, such as "header" or "featured:3", so they cannot clash with a
  // numeric listing id.
  return isSectionHeaderRow(row) ? row.key : String(row.id);
}

/**
 * Turns away NaN and the infinities as well as null, so none of them gets into a title.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * An entry without an id is the general quota.
 */
const hasNeighbourhood = (entry: FeaturedListingQuota) =>
  entry.neighbourhood_id !== undefined && entry.neighbourhood_id !== null;

// Plain UTF-16 code-unit order, as the server sorts: "Aberdeen" < "Tai Po" < "central".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "n" or "n / Q" for the top header; a quota of 0 or none adds nothing. */
export function activeHeaderCountText(count: number | null, quota: number | null): string {
  // An unknown count with a quota of 8 gives "0 / 8".
  const shown = isNumber(count) ? count : 0;
  return isNumber(quota) && quota > 0 ? `${shown} / ${quota}` : String(shown);
}

/**
 * The rows of the active list: the banner, the header and, in the default
 * order, the featured groups ahead of the standard one. In the default order
 * it also records per neighbourhood how many loaded listings are featured,
 * which the mark-as-featured action checks against the quotas.
 */
export function buildActiveListingSections(input: ActiveListingSectionsInput): ActiveListRow[] {
  const { quotas, activeListingsCount, expiringListingIds, items, sortValue, pagination, t, roles } = input;
  // No headings before a page has come or without listings: the empty result lets the list show
  // its empty element, and the featured counts stay as they were.
  if (pagination === null || !Array.isArray(items) || items.length === 0) return [];

  const isAgent = roles.get_is_agent() === true;
  const isDeveloper = roles.get_is_developer_user() === true;
  // An agent needs the right to mark, a developer does not. This decides on limits and grouping,
  // while the label below goes by role alone: an agent without the right still gets the agent's
  // label, but no limit.
  const mayFeature = (isAgent && roles.get_can_mark_listing_as_featured() === true) || isDeveloper;
  const featuredLabelKey =
    isAgent || isDeveloper ? 'my_listings.featured_listing_posted' : 'my_listings.selected_listing_posted';

  const rows: ActiveListRow[] = [];
  if (Array.isArray(expiringListingIds) && expiringListingIds.length > 0) {
    rows.push({ sectionHeaderType: 'listingExpiringSoonBanner', key: 'banner' });
  }
  rows.push({
    sectionHeaderType: 'header',
    key: 'header',
    title: t('my_listings.active_listings_posted', {
      count: activeHeaderCountText(activeListingsCount, activeListingLimit(quotas)),
    }),
  });

  // With a sort value the given order is the whole point, so there are no groups, and the early
  // return leaves the featured counts of the last default order in place.
  if (typeof sortValue === 'string' && sortValue !== '') {
    rows.push(...items);
    return rows;
  }

  const featured: ListingListItem[] = [];
  const standard: ListingListItem[] = [];
  // Both parts keep the order of the items. Anything but an exact true counts as standard.
  for (const item of items) (item.listing.is_featured === true ? featured : standard).push(item);

  const countPerNeighbourhood: Record<number, number> = {};
  for (const item of featured) {
    const id = item.neighbourhood?.id;
    if (isNumber(id)) countPerNeighbourhood[id] = (countPerNeighbourhood[id] ?? 0) + 1;
  }
  // Replaced as a whole, so a neighbourhood that lost its last featured listing drops out instead
  // of keeping an old number.
  AppConfig.featuredListingsCountPerNeighbourhood = countPerNeighbourhood;

  const featuredQuotas = Array.isArray(quotas.featuredListingQuotas) ? quotas.featuredListingQuotas : [];
  const featuredLimit = featuredListingLimit(featuredQuotas, mayFeature);
  const perNeighbourhood = featuredQuotas.some(hasNeighbourhood);

  if (featured.length > 0 || (isNumber(featuredLimit) && featuredLimit > 0)) {
    // Relies on featured listings coming first in the default order: once the last loaded one is
    // standard, no more can follow, even with a next page.
    const allFeaturedLoaded = !isNumber(pagination.next_page_number) || items[items.length - 1].listing.is_featured !== true;
    const plus = allFeaturedLoaded ? '' : '+';

    // One common group, for users who may not feature listings and for accounts without
    // neighbourhood quotas. Three loaded with more to come and a limit of 10 read "3+ / 10".
    if (!mayFeature || !perNeighbourhood) {
      const limitText = isNumber(featuredLimit) && featuredLimit !== 0 ? ` / ${featuredLimit}` : '';
      rows.push({
        sectionHeaderType: 'subheader',
        key: 'featured',
        title: t(featuredLabelKey, { count: `${featured.length}${plus}${limitText}` }),
      });
      rows.push(...featured);
    } else {
      const groups = new Map<string, ListingListItem[]>();
      for (const item of featured) {
        const name = item.neighbourhood?.name ?? '';
        const group = groups.get(name);
        if (group) group.push(item);
        else groups.set(name, [item]);
      }
      // The map holds the names in order of first appearance, which has to give way to the sorted
      // order.
      const names = [...groups.keys()].sort(byCodeUnits);
      // Groups without a quota of their own wait here, to follow under one shared heading after
      // those that have one.
      const setAside: ListingListItem[] = [];
      for (const name of names) {
        const group = groups.get(name) as ListingListItem[];
        const neighbourhoodId = group[0].neighbourhood?.id;
        // The first check keeps an entry without an id from matching a group whose listings have
        // no neighbourhood id, as two undefined values would be equal.
        const quota = featuredQuotas.find((entry) => hasNeighbourhood(entry) && entry.neighbourhood_id === neighbourhoodId);
        if (!quota) {
          setAside.push(...group);
          continue;
        }
        rows.push({
          sectionHeaderType: 'subheader',
          key: `featured:${String(neighbourhoodId)}`,
          title: t('my_listings.featured_per_neighbourhood_posted', {
            neighbourhood: name,
            count: `${group.length}${plus} / ${quota.limit_value}`,
          }),
        });
        rows.push(...group);
      }
      if (setAside.length > 0) {
        // Neither a limit nor a "+" here: the number is just what is loaded outside the quotas.
        rows.push({
          sectionHeaderType: 'subheader',
          key: 'featured',
          title: t(featuredLabelKey, { count: String(setAside.length) }),
        });
        rows.push(...setAside);
      }
      // Only now is a quota known to be unused; earlier, a further page could still bring a
      // listing for it.
      if (allFeaturedLoaded) {
        const featuredNeighbourhoodIds = new Set(featured.map((item) => item.neighbourhood?.id));
        // The filter makes a new array, so sorting it leaves the caller's quotas in their order.
        const unused = featuredQuotas
          .filter((entry) => hasNeighbourhood(entry) && !featuredNeighbourhoodIds.has(entry.neighbourhood_id as number))
          .sort((a, b) => byCodeUnits(String(a.neighbourhood_name ?? ''), String(b.neighbourhood_name ?? '')));
        // These keys have the same form as those of the groups above but cannot repeat them, since
        // neighbourhoods with a featured listing were filtered out.
        for (const entry of unused) {
          rows.push({
            sectionHeaderType: 'subheader',
            key: `featured:${String(entry.neighbourhood_id)}`,
            title: t('my_listings.featured_per_neighbourhood_posted', {
              neighbourhood: entry.neighbourhood_name,
              count: `0 / ${entry.limit_value}`,
            }),
          });
        }
      }
    }
  }

  if (standard.length > 0) {
    // The total includes standard listings not loaded yet: a total of 40 with 4 featured gives 36,
    // however few rows follow.
    const total = isNumber(activeListingsCount) ? activeListingsCount : 0;
    rows.push({
      sectionHeaderType: 'subheader',
      key: 'standard',
      title: t('my_listings.standard_listing_posted', { count: String(total - featured.length) }),
    });
    rows.push(...standard);
  }
  return rows;
}

/** Positions of the rows that stay pinned while the list scrolls past them. */
export function stickyRowIndices(rows: readonly ActiveListRow[]): number[] {
  const indices: number[] = [];
  rows.forEach((row, index) => {
    // Walking the rows in order yields ascending positions.
    if (isSectionHeaderRow(row)) indices.push(index);
  });
  return indices;
}
