import { useCallback } from 'react';

import type { Listing } from '../../core/models/Listing';
import { useMyListingsContext } from '../../shell/tabs/MyListingsContext';
import { refreshedListOf, withListingMembers } from '../update/listRefresh';

/**
 * Lays received members over the listing's item in the one my-listings list
 * that the received record's status names.
 */
export function useListRefresh(): (received: Listing, members: Partial<Listing>) => void {
  const { setActiveListingListItems, setPausedListingListItems, setDraftedListingListItems, setPendingApprovalListingListItems } =
    useMyListingsContext();
  return useCallback(
    (received, members) => {
      const setters = {
        active: setActiveListingListItems,
        paused: setPausedListingListItems,
        drafted: setDraftedListingListItems,
        pending_approval: setPendingApprovalListingListItems,
      };
      const list = refreshedListOf(received);
      if (list) setters[list]((items) => withListingMembers(items, received.id, members));
    },
    [setActiveListingListItems, setPausedListingListItems, setDraftedListingListItems, setPendingApprovalListingListItems],
  );
}
