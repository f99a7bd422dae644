import type { Listing } from '../../core/models/Listing';
import { myListingsListFor } from '../../core/models/Listing';
import type { MyListingsContextValue } from '../../state/MyListingsContext';
import { changeListingIds, withListingFields } from '../listFunctions/listingListChanges';

/** Puts the saved listing over its item in the one list its state names; other lists stay. */
export function applySavedListing(state: MyListingsContextValue, saved: Listing): void {
  const setter = {
    paused: state.setPausedListingListItems,
    active: state.setActiveListingListItems,
    drafted: state.setDraftedListingListItems,
    pending_approval: state.setPendingApprovalListingListItems,
  };
  const list = myListingsListFor(saved);
  if (!list) return;
  setter[list]((items) => changeListingIds(items, [saved.id], (item) => withListingFields(item, saved)));
}
