import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import type { Pagination } from '../../core/models/listingListTypes';
import { countCandidates, fetchCounts, fetchHistories, historyChannels, type RealtimeHistoryClient } from './chatHistory';
import { applyLoadResults } from './commitInboxPage';
import { mergeHeldRecords, mergePage, type HeldRecords } from './inboxMerge';
import { fetchData, type InboxChatType } from './inboxPage';
import { reconcileCommit } from './reconcileCommit';

// One load of an inbox list: the page with its lookups, the merge into the
// shared list, the chats' history and unread counts, one request after another.

export type InboxLoadInput = {
  chatType: InboxChatType;
  page: number;
  queryString: string;
  held: HeldRecords;
  realtime: RealtimeHistoryClient;
  /** The shared list as it stands. */
  currentList: () => ListingContactRequest[];
  /** false once the load has been dropped; its results are then thrown away. */
  isCurrent: () => boolean;
  /** Called when the page has come, before the history and counts are asked for. */
  onPageArrived?: () => void;
};

export type InboxLoadResult = {
  held: HeldRecords;
  pagination: Pagination | null;
  pageEnquiries: ListingContactRequest[];
  /** The shared list after the load, from the latest one: for the setter's functional form. */
  commit: (latest: ListingContactRequest[]) => ListingContactRequest[];
};

/** The load's result, or null when it was dropped; fails with the first failed request. */
export async function loadInboxPage(input: InboxLoadInput): Promise<InboxLoadResult | null> {
  const page = await fetchData(input.chatType, input.page, input.queryString);
  if (!input.isCurrent()) return null;
  input.onPageArrived?.();
  const held = mergeHeldRecords(page, input.held);
  const base = input.currentList();
  const merged = mergePage(page.enquiries, base);
  const histories = await fetchHistories(input.realtime, historyChannels(merged));
  const counts = await fetchCounts(input.realtime, countCandidates(merged));
  const committed = applyLoadResults(merged, histories, counts, held.listings, UserProfileAuthenticationData.get_user_id());
  if (!input.isCurrent()) return null;
  return {
    held,
    pagination: page.pagination,
    pageEnquiries: page.enquiries,
    commit: (latest) => reconcileCommit(base, committed, latest),
  };
}
