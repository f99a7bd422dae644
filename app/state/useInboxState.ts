/*
 * Holds the inbox's requests, search matches, selections and edit mode in React state and hands
 * them out with their setters as one memoized value. The unread count is derived from the request
 * list rather than stored, so the two cannot drift apart.
 */
import { useMemo, useState } from 'react';

import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import type { InboxContextValue, NoSingleLCRData, SingleLCRData } from './InboxContext';
import { countUnreadConversations } from './unreadCount';

// The inbox's working state, fresh each time MainTabs mounts.
export function useInboxState(showHideInboxActionSheet: (show: boolean) => void): InboxContextValue {
  const [allListingContactRequests, setAllListingContactRequests] = useState<ListingContactRequest[]>([]);
  const [lcrIdsMatchingSearchQuery, setLcrIdsMatchingSearchQuery] = useState<number[]>([]);
  const [selectedSingleLCRData, setSelectedSingleLCRData] = useState<SingleLCRData | NoSingleLCRData>({});
  const [selectedLCRs, setSelectedLCRs] = useState<ListingContactRequest[]>([]);
  const [isInboxInEditMode, setIsInboxInEditMode] = useState(false);

  // Recounted only when the list's reference changes: an update has to set a new array, since one
  // mutated in place would leave the count stale.
  const inboxUnreadCount = useMemo(
    () => countUnreadConversations(allListingContactRequests),
    [allListingContactRequests],
  );

  // React keeps state setters stable, so the dependencies leave them out. A new state value
  // belongs in both the object and the list, or consumers keep seeing the old one.
  return useMemo(
    () => ({
      allListingContactRequests,
      setAllListingContactRequests,
      lcrIdsMatchingSearchQuery,
      setLcrIdsMatchingSearchQuery,
      selectedSingleLCRData,
      setSelectedSingleLCRData,
      selectedLCRs,
      setSelectedLCRs,
      isInboxInEditMode,
      setIsInboxInEditMode,
      showHideInboxActionSheet,
      inboxUnreadCount,
    }),
    [
      allListingContactRequests,
      lcrIdsMatchingSearchQuery,
      selectedSingleLCRData,
      selectedLCRs,
      isInboxInEditMode,
      showHideInboxActionSheet,
      inboxUnreadCount,
    ],
  );
}
