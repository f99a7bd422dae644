import type { Listing } from '../../core/models/Listing';
import type { ListingListItem } from '../../state/MyListingsContext';
import { getSortListItemsCompareFn } from '../data/listingComparators';

// The changes that the bulk bar and the single-listing actions make to the
// lists on the phone: new items and new arrays, never changes in place.

const RENEWAL_DAYS = 90;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local time as "YYYY-MM-DDTHH:mm:ss.SSS+hh:mm", the form the lists store. */
export function localTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}` +
    `${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`
  );
}

/** The expiry text of a renewal or extension made at `now`: 90 calendar days on. */
export function renewedExpiryText(now: Date = new Date()): string {
  const later = new Date(now.getTime());
  later.setDate(later.getDate() + RENEWAL_DAYS);
  return localTimeText(later);
}

export function withListingFields(item: ListingListItem, fields: Partial<Listing>): ListingListItem {
  return { ...item, listing: { ...item.listing, ...fields } };
}

export function sortItems(
  items: readonly ListingListItem[],
  sortValue: string | null | undefined,
  featuredFirst: boolean,
): ListingListItem[] {
  return [...items].sort(getSortListItemsCompareFn(sortValue, featuredFirst));
}

export function withoutListingIds(items: readonly ListingListItem[], ids: readonly number[]): ListingListItem[] {
  const taken = new Set(ids);
  return items.filter((item) => !taken.has(item.listing.id));
}

/** The items holding these listing ids, in the ids' order; ids the list lacks are skipped. */
export function itemsWithListingIds(items: readonly ListingListItem[], ids: readonly number[]): ListingListItem[] {
  const byId = new Map(items.map((item) => [item.listing.id, item]));
  return ids.flatMap((id) => {
    const item = byId.get(id);
    return item ? [item] : [];
  });
}

/** Replaces the items of these listing ids by changed copies; the others stay. */
export function changeListingIds(
  items: readonly ListingListItem[],
  ids: readonly number[],
  change: (item: ListingListItem) => ListingListItem,
): ListingListItem[] {
  const changed = new Set(ids);
  return items.map((item) => (changed.has(item.listing.id) ? change(item) : item));
}

/** Adds moved items to a target list and sorts it. */
export function addSorted(
  target: readonly ListingListItem[],
  moved: readonly ListingListItem[],
  sortValue: string | null | undefined,
  featuredFirst: boolean,
): ListingListItem[] {
  return sortItems([...target, ...moved], sortValue, featuredFirst);
}

/** A count not known yet stays unknown; the summary shows its placeholder. */
export function adjustCount(count: number | null, delta: number): number | null {
  return typeof count === 'number' ? count + delta : null;
}

export function withoutIds(ids: readonly number[], removed: readonly number[]): number[] {
  const gone = new Set(removed);
  return ids.filter((id) => !gone.has(id));
}

export function withId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}

/** The card's expiring-soon test: live-posted, not expired, expiring before the cut-off. */
export function isExpiringSoon(
  listing: Pick<Listing, 'published_status' | 'is_expired' | 'searching_expired_at'>,
  cutoffTime: string | null,
): boolean {
  if (listing.published_status !== 'posted' || listing.is_expired === true) return false;
  if (typeof listing.searching_expired_at !== 'string' || listing.searching_expired_at === '' || !cutoffTime) return false;
  const expiry = Date.parse(listing.searching_expired_at);
  const cutoff = Date.parse(cutoffTime);
  if (Number.isNaN(expiry) || Number.isNaN(cutoff)) return false;
  return expiry < cutoff;
}

/** The expired-list copy of a listing the lister expired at `now`. */
export function expiredByUser(item: ListingListItem, now: Date = new Date()): ListingListItem {
  return withListingFields(item, {
    searching_expired_at: localTimeText(now),
    is_expired: true,
    last_expiry_reason_identifier: 'user_command',
  });
}
