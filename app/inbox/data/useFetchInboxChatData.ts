import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  advancePageCursor,
  FIRST_PAGE_CURSOR,
  hasPagesAgain,
  isPastLastPage,
  nextPage,
  type PageCursor,
} from '../../core/api/pageCursor';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import type { UiLocale } from '../../i18n/I18nUtils';
import type { Pagination } from '../../core/models/listingListTypes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useRealtimeClient } from '../../state/RealtimeClientContext';
import { useInboxContext } from '../../state/InboxContext';
import { appendSearchIds, noHeldRecords, type HeldRecords } from './inboxMerge';
import { INBOX_PAGE_SIZE, type InboxChatType } from './inboxPage';
import { loadInboxPage } from './loadInboxPage';
import { reportLoadFailure } from './realtimeFailure';

export type InboxChatData = {
  listings: Listing[];
  buildings: Building[];
  neighbourhoods: Neighbourhood[];
  cities: City[];
  /** A page is wanted or loading; stays true after a failed load. */
  shouldFetch: boolean;
  /** Asks for the next page, unless the last one is loaded. */
  fetchMore: () => void;
  pagination: Pagination | null;
  /** A new stamp starts the list again from page 1. */
  setRefreshedAt: (time: number) => void;
};

type Seen = { locale: UiLocale; refreshedAt: number; queryString: string };

type Running = {
  generation: number;
  /** The shared list and reset count it started from. */
  list: ListingContactRequest[];
  resets: number;
  awaitingPage: boolean;
};

/**
 * The paged loader of one inbox list ("main_list", "archived" or "search"):
 * each page is merged into the shared list of enquiries with its chats'
 * history and unread counts. A change of the shared list while the page is
 * awaited drops the answer and loads again from the newer list; changes made
 * after it are kept at the commit. A failure is reported and the page is
 * loaded again at the next change of the shared list or a reset.
 */
export function useFetchInboxChatData(chatType: InboxChatType, queryString: string): InboxChatData {
  const { locale } = useLocalization();
  const { allListingContactRequests, setAllListingContactRequests, setLcrIdsMatchingSearchQuery } = useInboxContext();
  const realtime = useRealtimeClient();
  const [refreshedAt, setRefreshedAt] = useState(() => Date.now());
  const [shouldFetch, setShouldFetch] = useState(true);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  const [held, setHeld] = useState<HeldRecords>(noHeldRecords);
  const [resets, setResets] = useState(0);
  const [loads, setLoads] = useState(0);

  const cursor = useRef<PageCursor>(FIRST_PAGE_CURSOR);
  const generation = useRef(0);
  const running = useRef<Running | null>(null);
  const paginationRef = useRef<Pagination | null>(null);
  const heldRef = useRef(held);
  const shared = useRef(allListingContactRequests);
  const seen = useRef<Seen>({ locale, refreshedAt, queryString });

  useLayoutEffect(() => {
    shared.current = allListingContactRequests;
  }, [allListingContactRequests]);

  useEffect(() => {
    const last = seen.current;
    if (last.locale === locale && last.refreshedAt === refreshedAt && last.queryString === queryString) return;
    seen.current = { locale, refreshedAt, queryString };
    generation.current += 1;
    running.current = null;
    cursor.current = FIRST_PAGE_CURSOR;
    paginationRef.current = null;
    setPagination(null);
    if (chatType === 'search') setLcrIdsMatchingSearchQuery([]);
    if (last.locale !== locale) {
      // Records in the old language go; cities are the same in every list.
      setAllListingContactRequests([]);
      heldRef.current = { ...noHeldRecords(), cities: heldRef.current.cities };
      setHeld(heldRef.current);
    }
    setShouldFetch(true);
    setResets((count) => count + 1);
  }, [chatType, locale, refreshedAt, queryString, setAllListingContactRequests, setLcrIdsMatchingSearchQuery]);

  useEffect(() => {
    if (!shouldFetch) return;
    const query = seen.current.queryString;
    if (chatType === 'search' && query === '') {
      setShouldFetch(false);
      return;
    }
    const current = running.current;
    if (current && current.generation === generation.current) {
      // Past its page answer a load goes on; before it, only a newer list or a reset restarts it.
      if (!current.awaitingPage) return;
      if (current.list === allListingContactRequests && current.resets === resets) return;
    }
    generation.current += 1;
    const run: Running = { generation: generation.current, list: allListingContactRequests, resets, awaitingPage: true };
    running.current = run;
    const isCurrent = () => generation.current === run.generation;
    const page = nextPage(cursor.current);
    loadInboxPage({
      chatType,
      page,
      queryString: query,
      held: heldRef.current,
      realtime,
      currentList: () => shared.current,
      isCurrent,
      onPageArrived: () => {
        run.awaitingPage = false;
      },
    }).then(
      (result) => {
        if (!result || !isCurrent()) return;
        running.current = null;
        // A list that shrank since the page before loads the pages enquiries slid onto again.
        cursor.current = advancePageCursor(cursor.current, page, result.pagination?.total_record_count ?? null, INBOX_PAGE_SIZE);
        paginationRef.current = result.pagination;
        heldRef.current = result.held;
        setHeld(result.held);
        setPagination(result.pagination);
        if (chatType === 'search') setLcrIdsMatchingSearchQuery((ids) => appendSearchIds(ids, result.pageEnquiries));
        setAllListingContactRequests(result.commit);
        setShouldFetch(hasPagesAgain(cursor.current));
        setLoads((count) => count + 1);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        running.current = null;
        reportLoadFailure(error);
      },
    );
  }, [shouldFetch, resets, loads, allListingContactRequests, chatType, realtime, setAllListingContactRequests, setLcrIdsMatchingSearchQuery]);

  // A list that goes away drops the load under way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchMore = useCallback(() => {
    const known = paginationRef.current;
    setShouldFetch(!(known !== null && isPastLastPage(cursor.current, known.last_page_number)));
  }, []);

  return {
    listings: held.listings,
    buildings: held.buildings,
    neighbourhoods: held.neighbourhoods,
    cities: held.cities,
    shouldFetch,
    fetchMore,
    pagination,
    setRefreshedAt,
  };
}
