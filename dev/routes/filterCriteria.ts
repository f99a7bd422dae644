/*
 * Gathers in one reply what a lister can filter their listings by: those about to expire, the
 * people of the agency, and regions with their neighbourhoods. The handler fixes locale and cutoff
 * once and hands them to the helpers, which only read the state and the seed tables.
 */
import { ok, type JsonRecord, type Route } from '../http';
import { AGENCY_COLLEAGUES, CITY_REGIONS, EXPIRING_SOON_DAYS, type SeedRegion } from '../seed/filterCriteria';
import { dataLocale, type DataLocale } from '../seed/places';
import type { DevState } from '../state';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

function ownerId(listing: JsonRecord): number | null {
  const user = listing.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user) && typeof user.id === 'number' ? user.id : null;
}

/**
 * Takes the caller's posted, running listings whose expiry lies before the cutoff. A date already
 * past counts too as long as the listing is not marked expired; an unreadable date gives NaN,
 * fails the comparison and drops out.
 */
function expiringListingIds(state: DevState, userId: number, cutoff: number): number[] {
  return state.listings.listings
    .filter(
      (listing) =>
        ownerId(listing) === userId &&
        listing.published_status === 'posted' &&
        listing.is_paused !== true &&
        listing.is_expired !== true &&
        typeof listing.searching_expired_at === 'string' &&
        Date.parse(listing.searching_expired_at) < cutoff,
    )
    .map((listing) => listing.id as number);
}

// An agent filters by everyone of the agency; other listers have no one to pick.
function listerUsers(state: DevState, userId: number): JsonRecord[] {
  const account = state.accounts.accounts.find((candidate) => candidate.id === userId);
  if (!account?.agency) return [];
  // The caller is among the members, since their own agency id matches as well.
  const members = state.accounts.accounts
    .filter((candidate) => candidate.agency?.id === account.agency?.id)
    .map((member) => ({ id: member.id, full_name: member.full_name }));
  // The colleagues are copied, so changing the reply cannot alter the seed table.
  return [...members, ...(AGENCY_COLLEAGUES[account.agency.id] ?? []).map((colleague) => ({ ...colleague }))];
}

function regionRecord(state: DevState, region: SeedRegion, locale: DataLocale): JsonRecord {
  return {
    id: region.id,
    name: region.name[locale],
    neighbourhoods: region.neighbourhoodIds.flatMap((id) => {
      // An id with no neighbourhood in the state yields an empty array, which flatMap drops, so
      // the region keeps the rest.
      const hood = state.places.neighbourhoods.find((candidate) => candidate.id === id);
      return hood ? [{ id: hood.id, name: hood.name[locale] }] : [];
    }),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/my/listings/filter_criteria',
    auth: true,
    handle: ({ state, userId, query }) => {
      const locale = dataLocale(query.locale);
      // Taken once, so the ids and the cutoff time in the reply describe the same moment.
      const cutoff = Date.now() + EXPIRING_SOON_DAYS * DAY;
      return ok({
        expiring_listing_ids: expiringListingIds(state, userId as number, cutoff),
        next_listing_expiry_cutoff_time: new Date(cutoff).toISOString(),
        lister_users_for_listing_filtering: listerUsers(state, userId as number),
        city_regions_and_neighbourhoods_for_listing_filtering: CITY_REGIONS.map((region) => ({
          ...regionRecord(state, region, locale),
          sub_city_regions: (region.subRegions ?? []).map((sub) => regionRecord(state, sub, locale)),
        })),
      });
    },
  },
];
