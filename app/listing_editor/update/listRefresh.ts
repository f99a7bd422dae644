import type { Listing } from '../../core/models/Listing';
import type { ListingListItem } from '../../shell/tabs/MyListingsContext';

export type RefreshedList = 'active' | 'paused' | 'drafted' | 'pending_approval';

/** The one list a listing just received belongs to; expired and unknown states refresh none. */
export function refreshedListOf(listing: Pick<Listing, 'published_status' | 'is_paused'>): RefreshedList | null {
  switch (listing.published_status) {
    case 'posted':
      return listing.is_paused === true ? 'paused' : 'active';
    case 'draft':
      return 'drafted';
    case 'pending_approval':
      return 'pending_approval';
    default:
      return null;
  }
}

/** The items with the listing's own item given the members over its listing; nothing added, removed or moved. */
export function withListingMembers(items: ListingListItem[], id: number, members: Partial<Listing>): ListingListItem[] {
  return items.map((item) => (item.listing.id === id ? { ...item, listing: { ...item.listing, ...members } } : item));
}
