import type { Listing } from '../../core/models/Listing';
import type { ListingListItem } from '../../state/MyListingsContext';

/** The items with the listing's own item given the members over its listing; nothing added, removed or moved. */
export function withListingMembers(items: ListingListItem[], id: number, members: Partial<Listing>): ListingListItem[] {
  return items.map((item) => (item.listing.id === id ? { ...item, listing: { ...item.listing, ...members } } : item));
}
