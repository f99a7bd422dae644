/*
 * Splits the enquiry store into the lists that the inbox screens show, and resolves the records
 * each row needs. The functions are pure: they return new arrays or a lookup function and leave
 * their input as it was, so callers can memoise them on the arrays passed in.
 */
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import type { InboxChatItemProps } from '../list/InboxChatItem';

/** The inbox's main list: every unarchived enquiry of the store, whichever list loaded it. */
export function mainListOf(store: readonly ListingContactRequest[]): ListingContactRequest[] {
  // Compared with true, so an enquiry whose flag is missing or null stays in the main list.
  // archivedListOf uses the exact opposite test, which puts every enquiry in one of the two lists
  // and none in both.
  return store.filter((enquiry) => enquiry.is_archived_by_lister !== true);
}

/** Unanswered enquiries, in the order given. */
export function newEnquiriesOf(list: readonly ListingContactRequest[]): ListingContactRequest[] {
  return list.filter((enquiry) => !enquiry.response);
}

export function archivedListOf(store: readonly ListingContactRequest[]): ListingContactRequest[] {
  return store.filter((enquiry) => enquiry.is_archived_by_lister === true);
}

type Records = { listings: Listing[]; buildings: Building[]; neighbourhoods: Neighbourhood[]; cities: City[] };

export type RecordLookup = (enquiry: ListingContactRequest) => Omit<InboxChatItemProps, 'listingContactRequest'>;

/**
 * If two records share an id, the later one wins.
 */
const byId = <T extends { id: number }>(records: readonly T[]) => new Map(records.map((record) => [record.id, record]));

/** Finds an enquiry's listing, its building, neighbourhood and city among a loader's records; a missing one is absent. */
export function recordLookupOf({ listings, buildings, neighbourhoods, cities }: Records): RecordLookup {
  const listingById = byId(listings);
  const buildingById = byId(buildings);
  const neighbourhoodById = byId(neighbourhoods);
  const cityById = byId(cities);
  return (enquiry) => {
    // Each step needs the one before. An enquiry for listing 7 finds listing 7, whose building 3
    // is then looked up, and so on; if building 3 is not loaded, neighbourhood and city are
    // undefined too.
    const listing = enquiry.listing ? listingById.get(enquiry.listing.id) : undefined;
    const building = listing?.building ? buildingById.get(listing.building.id) : undefined;
    const neighbourhood = building?.neighbourhood ? neighbourhoodById.get(building.neighbourhood.id) : undefined;
    const city = neighbourhood?.city ? cityById.get(neighbourhood.city.id) : undefined;
    return { listing, building, neighbourhood, city };
  };
}
