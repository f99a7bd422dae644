/*
 * Fetches the data behind the my-listings filters with the user's session and turns the untyped
 * answer into ListingFilterCriteria. The service passes the response body to
 * parseListingFilterCriteria, which checks the outer shape and then builds users and districts
 * through the small helpers. A failed request or a wrong shape rejects the returned promise, so a
 * caller never gets half an answer.
 */
import { ajax_with_auth_promise } from '../core/session/AuthenticationUtils';
import { AppConfig } from '../core/config/AppConfig';
import {
  isWholeNumber,
  readableEntries,
  requireData,
  schemaError,
} from '../core/api/ServerRecordParsing';

export type ListerUser = { id: number; full_name: string };

export type CityRegionNeighbourhood = { id: number; name: string };

export type SubCityRegion = { id: number; name: string; neighbourhoods: CityRegionNeighbourhood[] };

/** A district of the district filter; with sub-regions, its neighbourhoods are theirs. */
export type CityRegion = SubCityRegion & { sub_city_regions?: SubCityRegion[] };

/** `data` of GET /my/listings/filter_criteria. */
export type ListingFilterCriteria = {
  expiring_listing_ids: number[];
  next_listing_expiry_cutoff_time: string | null;
  lister_users_for_listing_filtering: ListerUser[];
  city_regions_and_neighbourhoods_for_listing_filtering: CityRegion[];
};

function requireList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw schemaError();
  return value;
}

/**
 * Keeps the readable entries that have a text name. The spread carries their other fields along,
 * which is how `neighbourhoods` and `sub_city_regions` reach the next step.
 */
function named(list: unknown[]): { id: number; name: string }[] {
  return readableEntries(list)
    .filter((entry) => typeof entry.name === 'string')
    .map((entry) => ({ ...entry, id: entry.id, name: entry.name as string }));
}

/**
 * Missing or null neighbourhoods become an empty list; any other value that is not a list refuses
 * the whole answer, not just this district.
 */
function subRegion(entry: { id: number; name: string } & Record<string, unknown>): SubCityRegion {
  return { ...entry, neighbourhoods: named(requireList(entry.neighbourhoods ?? [])) };
}

function region(entry: { id: number; name: string } & Record<string, unknown>): CityRegion {
  const parsed: CityRegion = subRegion(entry);
  // subRegion has copied the raw list across with the other fields; here its parsed form takes
  // that place. Without a list the district is read the same way as a sub-region.
  if (Array.isArray(entry.sub_city_regions)) parsed.sub_city_regions = named(entry.sub_city_regions).map(subRegion);
  return parsed;
}

// The four lists must be there; an odd entry inside one is skipped.
export function parseListingFilterCriteria(body: unknown): ListingFilterCriteria {
  const data = requireData(body);
  const cutoff = data.next_listing_expiry_cutoff_time;
  // Null passes, but a missing field is undefined and is refused.
  if (cutoff !== null && typeof cutoff !== 'string') throw schemaError();
  const ids = requireList(data.expiring_listing_ids);
  // One bad id refuses the answer: [2101, '2110'] throws and does not shrink to [2101].
  if (!ids.every(isWholeNumber)) throw schemaError();
  return {
    expiring_listing_ids: ids,
    next_listing_expiry_cutoff_time: cutoff,
    lister_users_for_listing_filtering: readableEntries(requireList(data.lister_users_for_listing_filtering))
      .filter((user) => typeof user.full_name === 'string')
      .map((user) => ({ ...user, id: user.id, full_name: user.full_name as string })),
    city_regions_and_neighbourhoods_for_listing_filtering: named(
      requireList(data.city_regions_and_neighbourhoods_for_listing_filtering),
    ).map(region),
  };
}

export const ListingFilterCriteriaService = {
  async fetch_listing_filter_criteria(): Promise<ListingFilterCriteria> {
    const answer = await ajax_with_auth_promise({ url: `${AppConfig.BRELVANT_API_URL}/my/listings/filter_criteria` });
    return parseListingFilterCriteria(answer);
  },
};
