/*
 * Fetches one page of enquiries and resolves the records they point to, level by level. The list
 * request comes first; its enquiries give listing ids, those listings give building ids, and so on
 * down to cities. The result keeps the levels as separate flat arrays, so a caller joins them by
 * id. An answer without the expected list is an error, while missing pagination is tolerated.
 */
import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { isRecord, isWholeNumber } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import type { Building } from '../../core/models/Building';
import { BuildingModel } from '../../core/models/BuildingModel';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import type { Listing } from '../../core/models/Listing';
import { parseListingContactRequests, type ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingModel } from '../../core/models/ListingModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { ajax_with_auth_promise } from '../../core/session/AuthenticationUtils';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import type { Pagination } from '../../core/models/listingListTypes';

// One page of an inbox list with the listings, buildings, neighbourhoods and
// cities of its enquiries, each looked up once by its distinct ids.

export type InboxChatType = 'main_list' | 'archived' | 'search';

export const INBOX_PAGE_SIZE = 20;

export type InboxPage = {
  enquiries: ListingContactRequest[];
  listings: Listing[];
  buildings: Building[];
  neighbourhoods: Neighbourhood[];
  cities: City[];
  /** null when the answer has none: the list then asks for a further page each time. */
  pagination: Pagination | null;
};

/** The list address; the request pipeline adds the locale. */
export function inboxListUrl(chatType: InboxChatType, page: number, queryString: string): string {
  // These parameters are shared by the three list kinds; only the last one, added below, differs.
  const members = `active_only=true&ordering=latest_chat_channel_updated_first&page=${page}&page_size=${INBOX_PAGE_SIZE}`;
  // A search sends its text and no chat_type. The text is encoded, so "a&b" goes as "a%26b" and
  // cannot start another parameter.
  const kind =
    chatType === 'search'
      ? `query=${encodeURIComponent(queryString)}`
      : `chat_type=${chatType === 'archived' ? 'archived' : 'not_archived'}`;
  return `${AppConfig.BRELVANT_API_URL}/my/listings/contacts/requests?${members}&${kind}`;
}

function schemaError(): CustomError {
  return new CustomError('fetchData error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
}

function readPagination(value: unknown): Pagination | null {
  // The last page number is the one member that cannot be defaulted: without it the whole
  // pagination counts as absent. The others fall back to 0, null or false.
  if (!isRecord(value) || !isWholeNumber(value.last_page_number)) return null;
  return {
    total_record_count: isWholeNumber(value.total_record_count) ? value.total_record_count : 0,
    last_page_number: value.last_page_number,
    next_page_number: isWholeNumber(value.next_page_number) ? value.next_page_number : null,
    is_out_of_bounds: value.is_out_of_bounds === true,
  };
}

/** Ids in order of first appearance, each once. */
export function distinctIds(ids: readonly (number | undefined)[]): number[] {
  // A Set keeps insertion order, so [5, undefined, 3, 5] gives [5, 3].
  return [...new Set(ids.filter((id): id is number => id !== undefined))];
}

/**
 * Rejects as a whole when a step fails, so a caller never gets a page with some lookups missing.
 */
export async function fetchData(chatType: InboxChatType, page: number, queryString: string): Promise<InboxPage> {
  const url = inboxListUrl(chatType, page, queryString);
  // The start-up work must finish before the first request goes out.
  await InitializerRegistry.run_initializers_promise();
  const body = await ajax_with_auth_promise({ url, method: 'GET' });
  // Checked before parsing, since a wrong shape here means there is no list to read, which differs
  // from an empty list.
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.listing_contact_requests)) throw schemaError();
  const enquiries = parseListingContactRequests(body.data.listing_contact_requests);
  const pagination = readPagination(body.pagination);

  // Each lookup needs the one before it.
  const listings = await ListingModel.find_all_by_ids(distinctIds(enquiries.map((enquiry) => enquiry.listing?.id)));
  // Two listings in one building ask for that building once, and a listing without a building adds
  // no id.
  const buildings = await BuildingModel.find_all_by_ids(distinctIds(listings.map((listing) => listing.building?.id)));
  const neighbourhoods = await NeighbourhoodModel.find_all_by_ids(distinctIds(buildings.map((building) => building.neighbourhood?.id)));
  const cities = await CityModel.find_all_by_ids(distinctIds(neighbourhoods.map((hood) => hood.city?.id)));
  return { enquiries, listings, buildings, neighbourhoods, cities, pagination };
}
