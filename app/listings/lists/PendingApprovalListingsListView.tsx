/*
 * Shows the context's pending-approval items in the shared paged list as tab 3 and copies the
 * paging total into the context's count.
 */
import { useCallback } from 'react';

import { useMyListingsContext } from '../../state/MyListingsContext';
import type { Pagination } from '../../core/models/listingListTypes';
import { StateListingsListView } from './StateListingsListView';

// The Pending tab's badge follows this list's server total, hidden while it reloads.
export function PendingApprovalListingsListView() {
  const { pendingApprovalListingListItems, setPendingApprovalListingListItems, setPendingApprovalListingsCount } =
    useMyListingsContext();
  // Kept stable because an effect in the list depends on it: a new function on each render would
  // run that effect every time. A null `pagination` gives 0.
  const onPagination = useCallback(
    (pagination: Pagination | null) => setPendingApprovalListingsCount(pagination?.total_record_count ?? 0),
    [setPendingApprovalListingsCount],
  );
  return (
    <StateListingsListView
      testID="pending-approval-listings"
      screenType="pending_approval"
      tabIndex={3}
      items={pendingApprovalListingListItems}
      setItems={setPendingApprovalListingListItems}
      emptyTextKey="my_listings.no_pending_approval"
      onPagination={onPagination}
    />
  );
}
