import type { ListingListItem } from '../../app/state/MyListingsContext';
import { LISTING_PAGE_SIZE, type Pagination } from '../../app/core/models/listingListTypes';

// Stands in for the list loader's page fetch in the benchmark build (see
// metro.config.js): a scripted loader that answers pages of 30 of the
// listings preloaded into the page after a short wait, as the server would,
// so that pages arrive while the list scrolls and the network plays no part.

export type ListingsPage = [ListingListItem[], Pagination];

const ANSWER_AFTER_MS = 120;

type BenchWindow = Window & { __benchItems?: ListingListItem[]; __benchPagesAnswered?: number };

export function fetchData(_screenType: unknown, _criteria: unknown, page: number): Promise<ListingsPage> {
  const benchWindow = window as BenchWindow;
  const items = benchWindow.__benchItems ?? [];
  const last = Math.max(1, Math.ceil(items.length / LISTING_PAGE_SIZE));
  return new Promise((resolve) => {
    setTimeout(() => {
      benchWindow.__benchPagesAnswered = (benchWindow.__benchPagesAnswered ?? 0) + 1;
      resolve([
        items.slice((page - 1) * LISTING_PAGE_SIZE, page * LISTING_PAGE_SIZE),
        {
          total_record_count: items.length,
          last_page_number: last,
          next_page_number: page < last ? page + 1 : null,
          is_out_of_bounds: page > last,
        },
      ]);
    }, ANSWER_AFTER_MS);
  });
}
