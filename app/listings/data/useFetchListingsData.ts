import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  advancePageCursor,
  FIRST_PAGE_CURSOR,
  hasPagesAgain,
  isPastLastPage,
  nextPage,
  type PageCursor,
} from '../../core/api/pageCursor';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext, type ListingListItem } from '../../state/MyListingsContext';
import { fetchData } from './fetchListingsPage';
import { FAILED_LATER_PAGE_WAITS_FOR_END } from './failedPageRetry';
import { LISTING_PAGE_SIZE, type ListingScreenType, type Pagination } from '../../core/models/listingListTypes';

export type FetchListingsDataInput = {
  screenType: ListingScreenType;
  /** The trimmed search text for "search" ("" when blank); null for the state lists. */
  queryString: string | null;
  items: ListingListItem[];
  setItems: Dispatch<SetStateAction<ListingListItem[]>>;
};

export type FetchListingsData = {
  items: ListingListItem[];
  fetchMore: () => void;
  /** A page is wanted or loading; on phones it stays true after a failed load until the next reset. */
  shouldFetch: boolean;
  /** On the web a failed later page waits here for the next reach of the list's end. */
  pageFailed: boolean;
  pagination: Pagination | null;
  setRefreshedAt: (time: number) => void;
};

type Seen = { locale: string; refreshedAt: number; queryString: string | null; criteria: ListingSearchCriteria };

// A state list's paging outlives its view: the browser drops the views of the
// listings tabs not shown whenever their screen is covered, and a view that
// comes back over the same list goes on from where it was instead of loading
// page 1 again. Kept per list, and only for the lists of the same working
// state (its setter), so another sign-in starts afresh.
type Kept = { seen: Seen; cursor: PageCursor; pagination: Pagination; owner: unknown };
const kept = new Map<ListingScreenType, Kept>();

function keptPaging(screenType: ListingScreenType, owner: unknown, locale: string, queryString: string | null, criteria: ListingSearchCriteria) {
  const entry = queryString === null ? kept.get(screenType) : undefined;
  if (!entry || entry.owner !== owner || entry.seen.locale !== locale || !isEqual(entry.seen.criteria, criteria)) return null;
  return entry;
}

// New items go after the latest ones; an id already in the list keeps the copy there.
function appendNew(latest: ListingListItem[], page: ListingListItem[]): ListingListItem[] {
  const ids = new Set(latest.map((item) => item.id));
  const fresh: ListingListItem[] = [];
  for (const item of page) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    fresh.push(item);
  }
  return fresh.length === 0 ? latest : [...latest, ...fresh];
}

/**
 * The paged loader of one list view. Resets to page 1 on a new locale, refresh
 * stamp, query or criteria of other content; a load under way is then dropped
 * when it answers. A page whose total fell since the page before loads the
 * pages that rows slid onto again. A failed load is not retried on phones (a
 * pull starts over); the web has no pull, so there the end of the list asks
 * for a failed later page again.
 */
export function useFetchListingsData({ screenType, queryString, items, setItems }: FetchListingsDataInput): FetchListingsData {
  const { locale } = useLocalization();
  const { listingSearchCriteria } = useMyListingsContext();
  const [restored] = useState(() => keptPaging(screenType, setItems, locale, queryString, listingSearchCriteria));
  const [refreshedAt, setRefreshedAt] = useState(() => restored?.seen.refreshedAt ?? Date.now());
  const [shouldFetch, setShouldFetch] = useState(restored === null || hasPagesAgain(restored.cursor));
  const [pagination, setPagination] = useState<Pagination | null>(restored?.pagination ?? null);
  const [resets, setResets] = useState(0);
  const [loads, setLoads] = useState(0);
  const [pageFailed, setPageFailed] = useState(false);

  const cursor = useRef<PageCursor>(restored?.cursor ?? FIRST_PAGE_CURSOR);
  const generation = useRef(0);
  const paginationRef = useRef<Pagination | null>(restored?.pagination ?? null);
  const seen = useRef<Seen>(restored?.seen ?? { locale, refreshedAt, queryString, criteria: listingSearchCriteria });

  useEffect(() => {
    const last = seen.current;
    if (
      last.locale === locale &&
      last.refreshedAt === refreshedAt &&
      last.queryString === queryString &&
      isEqual(last.criteria, listingSearchCriteria)
    ) {
      return;
    }
    seen.current = { locale, refreshedAt, queryString, criteria: listingSearchCriteria };
    kept.delete(screenType);
    generation.current += 1;
    cursor.current = FIRST_PAGE_CURSOR;
    paginationRef.current = null;
    setPagination(null);
    setItems([]);
    setPageFailed(false);
    setShouldFetch(true);
    setResets((count) => count + 1);
  }, [locale, refreshedAt, queryString, listingSearchCriteria, setItems, screenType]);

  useEffect(() => {
    if (!shouldFetch) return;
    const run = generation.current;
    const { criteria, queryString: query } = seen.current;
    const page = nextPage(cursor.current);
    fetchData(screenType, criteria, page, query).then(
      ([pageItems, received]) => {
        if (run !== generation.current) return;
        cursor.current = advancePageCursor(cursor.current, page, received.total_record_count, LISTING_PAGE_SIZE);
        paginationRef.current = received;
        if (seen.current.queryString === null) kept.set(screenType, { seen: seen.current, cursor: cursor.current, pagination: received, owner: setItems });
        setItems((latest) => appendNew(latest, pageItems));
        setPagination(received);
        setShouldFetch(hasPagesAgain(cursor.current));
        setLoads((count) => count + 1);
      },
      () => {
        if (run !== generation.current || !FAILED_LATER_PAGE_WAITS_FOR_END || page === 1) return;
        setPageFailed(true);
        setShouldFetch(false);
      },
    );
  }, [shouldFetch, resets, loads, screenType, setItems]);

  // A view that goes away drops the load under way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchMore = useCallback(() => {
    const known = paginationRef.current;
    setPageFailed(false);
    setShouldFetch(!(known !== null && isPastLastPage(cursor.current, known.last_page_number)));
  }, []);

  return { items, fetchMore, shouldFetch, pageFailed, pagination, setRefreshedAt };
}
