/*
 * Decides which bulk actions may be offered, from the selection, the tab and whether the user is a
 * landlord. A flag is true only when the tab permits the action and no selected listing rules it
 * out.
 */
import type { Listing } from '../../core/models/Listing';

type Selected = Pick<Listing, 'published_status' | 'is_expired' | 'is_paused' | 'can_extend_expiry_time' | 'can_be_paused_by_user'>;

export type BulkEnabled = { renew: boolean; pause: boolean; remove: boolean };

export const ACTIVE_TAB = 0;
export const PAUSED_TAB = 1;
export const DRAFTS_TAB = 2;

/** Which bulk buttons apply to every selected listing on this tab. */
export function bulkEnabled(selection: readonly Selected[] | null | undefined, tab: number, isLandlord: boolean): BulkEnabled {
  // every() is true for an empty array, so without the length check an empty selection on tab 0
  // would enable pause and remove.
  const selected = Array.isArray(selection) && selection.length > 0;
  if (!selected) return { renew: false, pause: false, remove: false };
  const livePosted = (listing: Selected) => listing.published_status === 'posted' && listing.is_expired !== true;
  return {
    renew:
      tab === ACTIVE_TAB &&
      !isLandlord &&
      selection.every((listing) => livePosted(listing) && listing.is_paused !== true && listing.can_extend_expiry_time === true),
    pause: tab === ACTIVE_TAB && selection.every((listing) => livePosted(listing) && listing.can_be_paused_by_user === true),
    remove: [ACTIVE_TAB, PAUSED_TAB, DRAFTS_TAB].includes(tab) && selection.every((listing) => listing.is_expired !== true),
  };
}
