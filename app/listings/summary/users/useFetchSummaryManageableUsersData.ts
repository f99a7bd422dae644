/*
 * Loads users page by page with two cooperating effects: one reacts to a changed locale or refresh
 * stamp by resetting, the other requests a page while one is wanted. Progress that promise
 * callbacks and the stable `fetchMore` must read up to date is kept in refs, while values to
 * render are kept in state. An answer advances the cursor, merges its users, and then decides
 * whether another page follows at once or waits for `fetchMore`.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { Pagination } from '../../../core/api/ajax';
import {
  advancePageCursor,
  FIRST_PAGE_CURSOR,
  hasPagesAgain,
  isPastLastPage,
  nextPage,
  type PageCursor,
} from '../../../core/api/pageCursor';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { fetchData, MANAGEABLE_USERS_PAGE_SIZE } from './fetchManageableUsersPage';
import { mergeManageableUsers, type ManageableUser } from './manageableUser';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type SummaryManageableUsersData = {
  items: ManageableUser[];
  setItems: Setter<ManageableUser[]>;
  fetchMore: () => void;
  /** A page is wanted or loading; stays true after a failed load until the next reset. */
  shouldFetch: boolean;
  /**
   * Null until the first page answers, and again after a reset.
   */
  pagination: Pagination | null;
  /**
   * A stamp that differs from the current one restarts the list; an equal one does nothing.
   */
  setRefreshedAt: (time: number) => void;
  /**
   * The four quota numbers are null until a summary arrives, and a summary may itself hold null.
   */
  totalActiveResidentialListingQuota: number | null;
  setTotalActiveResidentialListingQuota: Setter<number | null>;
  totalActiveCommercialListingQuota: number | null;
  setTotalActiveCommercialListingQuota: Setter<number | null>;
  allocatedActiveResidentialListingQuota: number | null;
  setAllocatedActiveResidentialListingQuota: Setter<number | null>;
  allocatedActiveCommercialListingQuota: number | null;
  setAllocatedActiveCommercialListingQuota: Setter<number | null>;
};

/**
 * The paged loader of the agency's users and their allocation summary. A new
 * locale or refresh stamp starts over from page 1 and drops the load under
 * way when it answers; a failed load changes nothing and is not retried. A
 * page whose total fell loads the pages before it again (users slid onto them).
 */
export function useFetchSummaryManageableUsersData(): SummaryManageableUsersData {
  const { locale } = useLocalization();
  const [items, setItems] = useState<ManageableUser[]>([]);
  const [refreshedAt, setRefreshedAt] = useState(() => Date.now());
  const [shouldFetch, setShouldFetch] = useState(true);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  // `resets` and `loads` are never returned; their changes only make the load effect run again
  // when `shouldFetch` itself stays the same.
  const [resets, setResets] = useState(0);
  const [loads, setLoads] = useState(0);
  const [totalActiveResidentialListingQuota, setTotalActiveResidentialListingQuota] = useState<number | null>(null);
  const [totalActiveCommercialListingQuota, setTotalActiveCommercialListingQuota] = useState<number | null>(null);
  const [allocatedActiveResidentialListingQuota, setAllocatedActiveResidentialListingQuota] = useState<number | null>(null);
  const [allocatedActiveCommercialListingQuota, setAllocatedActiveCommercialListingQuota] = useState<number | null>(null);

  const cursor = useRef<PageCursor>(FIRST_PAGE_CURSOR);
  const loadedOnce = useRef(false);
  // Numbers the current list: a load remembers the value it started with, and a different value on
  // its answer marks it as outdated.
  const generation = useRef(0);
  // Mirrors `pagination` so that `fetchMore` can read the newest value without being recreated.
  const paginationRef = useRef<Pagination | null>(null);
  // Holds the values last acted on, so the first run after mounting finds no difference and does
  // not reset.
  const seen = useRef({ locale, refreshedAt });

  useEffect(() => {
    if (seen.current.locale === locale && seen.current.refreshedAt === refreshedAt) return;
    seen.current = { locale, refreshedAt };
    generation.current += 1;
    cursor.current = FIRST_PAGE_CURSOR;
    loadedOnce.current = false;
    paginationRef.current = null;
    // The quota numbers are not cleared here; they stay until the next summary replaces them.
    setPagination(null);
    setItems([]);
    setShouldFetch(true);
    // Needed when `shouldFetch` was already true, during a load or after a failed one: setting it
    // to true again would not start the new request.
    setResets((count) => count + 1);
  }, [locale, refreshedAt]);

  useEffect(() => {
    if (!shouldFetch) return;
    const run = generation.current;
    const page = nextPage(cursor.current);
    fetchData(page).then(
      ({ users, summary, pagination: received }) => {
        // This check comes before any write, so an outdated answer touches neither the refs nor
        // the state of the new list.
        if (run !== generation.current) return;
        cursor.current = advancePageCursor(cursor.current, page, received?.total_record_count ?? null, MANAGEABLE_USERS_PAGE_SIZE);
        loadedOnce.current = true;
        paginationRef.current = received;
        // Merging into the latest state keeps changes made through `setItems` while the page was
        // loading.
        setItems((latest) => mergeManageableUsers(latest, users));
        setPagination(received);
        // A page without a summary leaves the previous numbers in place.
        if (summary) {
          setTotalActiveResidentialListingQuota(summary.total_active_residential_listing_quota);
          setTotalActiveCommercialListingQuota(summary.total_active_commercial_listing_quota);
          setAllocatedActiveResidentialListingQuota(summary.allocated_active_residential_listing_quota);
          setAllocatedActiveCommercialListingQuota(summary.allocated_active_commercial_listing_quota);
        }
        // When earlier pages must be loaded again this stays true, and the `loads` change below
        // starts the next request. Otherwise the effect runs once more and returns at its first
        // line.
        setShouldFetch(hasPagesAgain(cursor.current));
        setLoads((count) => count + 1);
      },
      () => undefined,
    );
  }, [shouldFetch, resets, loads]);

  // A page that goes away drops the load under way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchMore = useCallback(() => {
    const known = paginationRef.current;
    // With a last page of 2, this asks for more after page 1 and stops after page 2. Before the
    // first answer, or without pagination, the end is unknown and a page is still wanted.
    setShouldFetch(!(loadedOnce.current && known !== null && isPastLastPage(cursor.current, known.last_page_number)));
  }, []);

  return {
    items,
    setItems,
    fetchMore,
    shouldFetch,
    pagination,
    setRefreshedAt,
    totalActiveResidentialListingQuota,
    setTotalActiveResidentialListingQuota,
    totalActiveCommercialListingQuota,
    setTotalActiveCommercialListingQuota,
    allocatedActiveResidentialListingQuota,
    setAllocatedActiveResidentialListingQuota,
    allocatedActiveCommercialListingQuota,
    setAllocatedActiveCommercialListingQuota,
  };
}
