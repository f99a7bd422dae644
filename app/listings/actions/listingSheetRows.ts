/*
 * Works out which action rows a listing gets, as a filter over a fixed list of id and condition
 * pairs. It reads nothing but its arguments, apart from the clock when now is left out, and
 * returns ids alone; labels and handlers are attached by the sheet component.
 */
import type { Listing } from '../../core/models/Listing';
import type { ListerRole } from '../../core/session/listerRole';

export type ListingSheetRowId =
  | 'view'
  | 'upgrade_plan'
  | 'renew_plan'
  | 'mark_featured'
  | 'mark_not_featured'
  | 'edit'
  | 'internal_remark'
  | 'copy'
  | 'pause'
  | 'resume'
  | 'extend'
  | 'share'
  | 'delete';

type RowListing = Pick<
  Listing,
  | 'published_status'
  | 'is_expired'
  | 'is_paused'
  | 'is_featured'
  | 'searching_expired_at'
  | 'can_be_paused_by_user'
  | 'can_extend_expiry_time'
>;

/**
 * Seven days of 86,400,000 ms. The comparison is strict, so an expiry exactly seven days ahead is
 * still outside.
 */
const RENEWAL_WINDOW_MS = 604_800_000;

// A past expiry counts; an unreadable one does not.
function expiresWithinAWeek(value: string | null | undefined, now: number): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const time = Date.parse(value);
  return !Number.isNaN(time) && time - now < RENEWAL_WINDOW_MS;
}

/** The rows a listing's sheet offers, from the top, for the lister's role and the listing's state. */
export function listingSheetRowIds(listing: RowListing, role: ListerRole, now: number = Date.now()): ListingSheetRowId[] {
  const posted = listing.published_status === 'posted';
  // Comparing with true makes a null or absent flag count as false.
  const expired = listing.is_expired === true;
  const paused = listing.is_paused === true;
  const featured = listing.is_featured === true;
  const live = posted && !expired && !paused;
  // The order of the pairs is the order on the sheet, since filter and map keep it. A new row
  // belongs where it should appear.
  const shown: [ListingSheetRowId, boolean][] = [
    ['view', posted],
    ['upgrade_plan', role.isLandlord && live && !featured],
    ['renew_plan', role.isLandlord && live && expiresWithinAWeek(listing.searching_expired_at, now)],
    ['mark_featured', role.mayFeature && live && !featured],
    ['mark_not_featured', role.mayFeature && live && featured],
    ['edit', !expired],
    ['internal_remark', !expired],
    ['copy', !(posted && paused)],
    ['pause', posted && !expired && listing.can_be_paused_by_user === true],
    ['resume', posted && !expired && paused],
    ['extend', !role.isLandlord && live && listing.can_extend_expiry_time === true],
    ['share', live],
    ['delete', !expired],
  ];
  return shown.filter(([, visible]) => visible).map(([id]) => id);
}
