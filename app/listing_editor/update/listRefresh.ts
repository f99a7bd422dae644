import { myListingsListOfStatus, type Listing, type MyListingsListName } from '../../core/models/Listing';
import type { ListingListItem } from '../../shell/tabs/MyListingsContext';

export type RefreshedList = MyListingsListName;

/** The one list a listing just received belongs to, an expired one's included; unknown states refresh none. */
export function refreshedListOf(listing: Pick<Listing, 'published_status' | 'is_paused'>): RefreshedList | null {
  return myListingsListOfStatus(listing);
}

/** The items with the listing's own item given the members over its listing; nothing added, removed or moved. */
export function withListingMembers(items: ListingListItem[], id: number, members: Partial<Listing>): ListingListItem[] {
  return items.map((item) => (item.listing.id === id ? { ...item, listing: { ...item.listing, ...members } } : item));
}
