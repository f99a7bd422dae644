import { useCallback } from 'react';

import { myListingsListOfStatus, type Listing } from '../../core/models/Listing';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { withListingMembers } from '../update/listRefresh';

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
      // An expired listing's item is refreshed too: its list is the one its status names.
      const list = myListingsListOfStatus(received);
      if (list) setters[list]((items) => withListingMembers(items, received.id, members));
    },
    [setActiveListingListItems, setPausedListingListItems, setDraftedListingListItems, setPendingApprovalListingListItems],
  );
}
