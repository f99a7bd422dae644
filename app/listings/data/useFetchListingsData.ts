import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { useLocalization } from '../../shell/contexts/LocalizationContext';
import { useMyListingsContext, type ListingListItem } from '../../shell/tabs/MyListingsContext';
import { fetchData } from './fetchListingsPage';
import type { ListingScreenType, Pagination } from './listingListTypes';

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
  /** A page is wanted or loading; stays true after a failed load until the next reset. */
  shouldFetch: boolean;
  pagination: Pagination | null;
  setRefreshedAt: (time: number) => void;
};

type Seen = { locale: string; refreshedAt: number; queryString: string | null; criteria: ListingSearchCriteria };

// A state list's paging outlives its view: the browser drops the views of the
// listings tabs not shown whenever their screen is covered, and a view that
// comes back over the same list goes on from where it was instead of loading
// page 1 again. Kept per list, and only for the lists of the same working
// state (its setter), so another sign-in starts afresh.
type Kept = { seen: Seen; page: number; pagination: Pagination; owner: unknown };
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
 * when it answers. A failed load changes nothing and is not retried.
 */
export function useFetchListingsData({ screenType, queryString, items, setItems }: FetchListingsDataInput): FetchListingsData {
  const { locale } = useLocalization();
  const { listingSearchCriteria } = useMyListingsContext();
  const [restored] = useState(() => keptPaging(screenType, setItems, locale, queryString, listingSearchCriteria));
  const [refreshedAt, setRefreshedAt] = useState(() => restored?.seen.refreshedAt ?? Date.now());
  const [shouldFetch, setShouldFetch] = useState(restored === null);
  const [pagination, setPagination] = useState<Pagination | null>(restored?.pagination ?? null);
  const [resets, setResets] = useState(0);

  const page = useRef(restored?.page ?? 1);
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
    page.current = 1;
    paginationRef.current = null;
    setPagination(null);
    setItems([]);
    setShouldFetch(true);
    setResets((count) => count + 1);
  }, [locale, refreshedAt, queryString, listingSearchCriteria, setItems, screenType]);

  useEffect(() => {
    if (!shouldFetch) return;
    const run = generation.current;
    const { criteria, queryString: query } = seen.current;
    fetchData(screenType, criteria, page.current, query).then(
      ([pageItems, received]) => {
        if (run !== generation.current) return;
        page.current += 1;
        paginationRef.current = received;
        if (seen.current.queryString === null) kept.set(screenType, { seen: seen.current, page: page.current, pagination: received, owner: setItems });
        setItems((latest) => appendNew(latest, pageItems));
        setPagination(received);
        setShouldFetch(false);
      },
      () => undefined,
    );
  }, [shouldFetch, resets, screenType, setItems]);

  // A view that goes away drops the load under way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchMore = useCallback(() => {
    const known = paginationRef.current;
    setShouldFetch(!(known !== null && page.current > known.last_page_number));
  }, []);

  return { items, fetchMore, shouldFetch, pagination, setRefreshedAt };
}
