import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import type { InboxPage } from './inboxPage';

// Merging a page into what the loader and the shared list already hold.

export type HeldRecords = {
  listings: Listing[];
  buildings: Building[];
  neighbourhoods: Neighbourhood[];
  cities: City[];
};

export function noHeldRecords(): HeldRecords {
  return { listings: [], buildings: [], neighbourhoods: [], cities: [] };
}

/** The page's records first (a page record replaces a held one), then the held ones it lacks. */
export function unionById<T extends { id: number }>(page: readonly T[], held: readonly T[]): T[] {
  const seen = new Set<number>();
  const union: T[] = [];
  for (const record of [...page, ...held]) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    union.push(record);
  }
  return union;
}

export function mergeHeldRecords(page: InboxPage, held: HeldRecords): HeldRecords {
  return {
    listings: unionById(page.listings, held.listings),
    buildings: unionById(page.buildings, held.buildings),
    neighbourhoods: unionById(page.neighbourhoods, held.neighbourhoods),
    cities: unionById(page.cities, held.cities),
  };
}

/** The shared list's order: pinned first, then the latest activity; ties keep their order. */
export function sortEnquiries(enquiries: readonly ListingContactRequest[]): ListingContactRequest[] {
  return [...enquiries].sort(ListingContactRequestModel.sortListingContactRequests);
}

/**
 * The page's enquiries in page order, then the shared ones not on the page.
 * An enquiry in both keeps the shared record's own members under the page's
 * fresh server fields.
 */
export function mergePage(page: readonly ListingContactRequest[], shared: readonly ListingContactRequest[]): ListingContactRequest[] {
  const sharedById = new Map(shared.map((enquiry) => [enquiry.id, enquiry]));
  const pageIds = new Set<number>();
  const merged: ListingContactRequest[] = [];
  for (const enquiry of page) {
    if (pageIds.has(enquiry.id)) continue;
    pageIds.add(enquiry.id);
    const held = sharedById.get(enquiry.id);
    merged.push(held ? { ...held, ...enquiry } : enquiry);
  }
  for (const enquiry of shared) if (!pageIds.has(enquiry.id)) merged.push(enquiry);
  return sortEnquiries(merged);
}

/** The search hits after the ones already shown, each id once. */
export function appendSearchIds(current: number[], page: readonly ListingContactRequest[]): number[] {
  const ids = new Set(current);
  const added: number[] = [];
  for (const { id } of page) {
    if (ids.has(id)) continue;
    ids.add(id);
    added.push(id);
  }
  return added.length === 0 ? current : [...current, ...added];
}
