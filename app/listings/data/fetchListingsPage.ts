/*
 * Loads one page of a listing list and joins each listing to its building, neighbourhood and city.
 * The answer is checked for shape first. Then three lookups run in turn, each taking its ids from
 * the records the one before returned. The results go into maps by id, from which the items are
 * put together in the server's order. A failed request or lookup rejects the whole page, while a
 * single unknown place affects only its own listing.
 */
import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { isRecord, isWholeNumber } from '../../core/api/ServerRecordParsing';
import type { Building } from '../../core/models/Building';
import { BuildingModel } from '../../core/models/BuildingModel';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import { parseListings } from '../../core/models/Listing';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { ajax_with_auth_promise } from '../../core/session/AuthenticationUtils';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import type { ListingListItem } from '../../state/MyListingsContext';
import { listingListAddress } from './listingListAddress';
import { BLANK_SEARCH_PAGINATION, type ListingScreenType, type Pagination } from '../../core/models/listingListTypes';

export type ListingsPage = [ListingListItem[], Pagination];

function schemaError(): CustomError {
  return new CustomError('fetchData error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
}

/**
 * The total and the last page number are required, and anything but whole numbers fails the page.
 * The other two fields are lenient: a next page that is not a whole number becomes null, and only
 * a literal true counts as out of bounds.
 */
function parsePagination(value: unknown): Pagination {
  if (!isRecord(value)) throw schemaError();
  const { total_record_count: total, last_page_number: last, next_page_number: next, is_out_of_bounds: outOfBounds } = value;
  if (!isWholeNumber(total) || !isWholeNumber(last)) throw schemaError();
  return {
    total_record_count: total,
    last_page_number: last,
    next_page_number: isWholeNumber(next) ? next : null,
    is_out_of_bounds: outOfBounds === true,
  };
}

/**
 * A Set keeps the order of first insertion, so [101, undefined, 106, 101] gives [101, 106].
 */
function distinct(ids: (number | undefined)[]): number[] {
  const seen = new Set<number>();
  for (const id of ids) if (id !== undefined) seen.add(id);
  return [...seen];
}

/**
 * When an id is repeated, the first record wins.
 */
function byId<T extends { id: number }>(records: T[]): Map<number, T> {
  const map = new Map<number, T>();
  for (const record of records) if (!map.has(record.id)) map.set(record.id, record);
  return map;
}

/**
 * One page of a list with the place records of its listings. A listing whose
 * building or neighbourhood the lookups do not return is left out alone, so
 * that one odd record cannot stop the list; an unknown city leaves `city` null.
 */
export async function fetchData(
  screenType: ListingScreenType,
  criteria: ListingSearchCriteria,
  page: number,
  queryText: string | null,
): Promise<ListingsPage> {
  const address = listingListAddress(screenType, criteria, page, queryText);
  // A blank search is answered here, before the initializers and the request, so it completes even
  // where a request would fail. Text made only of spaces is not blank by this test and does go
  // out.
  if (screenType === 'search' && (typeof queryText !== 'string' || queryText === '')) {
    // Handing out a copy keeps a caller that changes its paging record from altering the shared
    // constant.
    return [[], { ...BLANK_SEARCH_PAGINATION }];
  }
  await InitializerRegistry.run_initializers_promise();
  const body = await ajax_with_auth_promise({ url: address, method: 'GET' });
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.listings)) throw schemaError();
  // Parsing the paging before the lookups lets a malformed answer fail without any place request.
  const pagination = parsePagination(body.pagination);
  const listings = parseListings(body.data.listings);

  // The lookups cannot run side by side: neighbourhood ids are known only from the buildings, and
  // city ids only from the neighbourhoods.
  const buildings = byId<Building>(await BuildingModel.find_all_by_ids(distinct(listings.map((l) => l.building?.id))));
  const neighbourhoods = byId<Neighbourhood>(
    await NeighbourhoodModel.find_all_by_ids(distinct([...buildings.values()].map((b) => b.neighbourhood?.id))),
  );
  const cities = byId<City>(await CityModel.find_all_by_ids(distinct([...neighbourhoods.values()].map((n) => n.city?.id))));

  const items: ListingListItem[] = [];
  for (const listing of listings) {
    // The building inside the listing serves only for its id; the item carries the record the
    // lookup returned.
    const building = listing.building ? buildings.get(listing.building.id) : undefined;
    const neighbourhood = building?.neighbourhood ? neighbourhoods.get(building.neighbourhood.id) : undefined;
    if (!building || !neighbourhood) continue;
    const city = neighbourhood.city ? (cities.get(neighbourhood.city.id) ?? null) : null;
    items.push({ id: listing.id, listing, building, neighbourhood, city });
  }
  // The paging goes back as the server sent it, without subtracting listings left out above, so a
  // page may hold fewer items than its numbers suggest.
  return [items, pagination];
}
