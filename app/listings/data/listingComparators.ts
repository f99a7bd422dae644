/*
 * Supplies the comparators that order list items on the client. Small readers turn a listing's raw
 * field into a number, a text or null, and the comparators work only on what those return, so odd
 * server values cannot put NaN into a comparison. A known sort value picks its comparator from a
 * frozen table; otherwise the listings go by creation time, with featured ones first if asked.
 */
import type { ListingListItem } from '../../state/MyListingsContext';
import { isSortValue, type SortValue } from '../../core/models/listingListTypes';

export type ListItemComparator = (a: ListingListItem, b: ListingListItem) => number;

/**
 * Empty, unparsable and non-text values all become null, which leaves each caller to choose where
 * such listings go.
 */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * A listing without a usable price counts as 0, so it comes first in ascending order and last in
 * descending order.
 */
function priceOf(item: ListingListItem): number {
  const price = item.listing.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

// The integer part of the net area in base 10; no area sorts as -1.
function netAreaOf(item: ListingListItem): number {
  // Read as unknown because the value can be a text at run time: '750.9' becomes 750. An area of 0
  // stays 0 and so ranks above no area at all.
  const area: unknown = item.listing.net_area;
  if (area === null || area === undefined || area === '') return -1;
  const whole = parseInt(String(area), 10);
  return Number.isNaN(whole) ? -1 : whole;
}

// Listings with the value come first in its order; two without compare equal.
function missingLast<T>(read: (item: ListingListItem) => T | null, compare: (a: T, b: T) => number): ListItemComparator {
  // The null checks stand outside the given compare, so reversing that compare for a descending
  // order still leaves these listings at the end.
  return (a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === null && right === null) return 0;
    if (left === null) return 1;
    if (right === null) return -1;
    return compare(left, right);
  };
}

function referenceOf(item: ListingListItem): string | null {
  const reference = item.listing.remote_reference_id;
  return typeof reference === 'string' && reference !== '' ? reference : null;
}

/**
 * Newest first. A listing without a readable creation time counts as time 0, the start of 1970,
 * and so ends up behind later dates.
 */
export const sortListItemsByListingCreationTime: ListItemComparator = (a, b) =>
  (timeOf(b.listing.created_at) ?? 0) - (timeOf(a.listing.created_at) ?? 0);

export const sortListItemsByListingCreationTimeAndFeaturedState: ListItemComparator = (a, b) => {
  const featuredA = a.listing.is_featured === true;
  const featuredB = b.listing.is_featured === true;
  if (featuredA !== featuredB) return featuredA ? -1 : 1;
  return sortListItemsByListingCreationTime(a, b);
};

const COMPARATORS: Readonly<Record<SortValue, ListItemComparator>> = Object.freeze({
  price_asc: (a, b) => priceOf(a) - priceOf(b),
  price_desc: (a, b) => priceOf(b) - priceOf(a),
  // Both gross orders compare the net area; gross_area is not read.
  gross_asc: (a, b) => netAreaOf(a) - netAreaOf(b),
  gross_desc: (a, b) => netAreaOf(b) - netAreaOf(a),
  time_desc: missingLast((item) => timeOf(item.listing.posted_at), (a, b) => b - a),
  expiry_date_asc: missingLast((item) => timeOf(item.listing.searching_expired_at), (a, b) => a - b),
  remote_reference_id_asc_null_last: missingLast(referenceOf, (a, b) => a.localeCompare(b)),
});

/** The client order for a sort value; any other value gives a default order. */
export function getSortListItemsCompareFn(sortValue: string | null | undefined, featuredFirst: boolean): ListItemComparator {
  // A chosen sort value wins outright, and featuredFirst matters only for the default order.
  if (isSortValue(sortValue)) return COMPARATORS[sortValue];
  return featuredFirst ? sortListItemsByListingCreationTimeAndFeaturedState : sortListItemsByListingCreationTime;
}
