import type { ListingListItem } from '../../app/shell/tabs/MyListingsContext';
import type { Pagination } from '../../app/listings/data/listingListTypes';

// Stands in for the list loader's page fetch in the benchmark build (see
// metro.config.js): pages of the listings preloaded into the page, so that the
// figures measure the list and not the network.

export type ListingsPage = [ListingListItem[], Pagination];

const PAGE_SIZE = 100;

export function fetchData(_screenType: unknown, _criteria: unknown, page: number): Promise<ListingsPage> {
  const items = (window as Window & { __benchItems?: ListingListItem[] }).__benchItems ?? [];
  const last = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  return Promise.resolve([
    items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    { total_record_count: items.length, last_page_number: last, next_page_number: page < last ? page + 1 : null, is_out_of_bounds: page > last },
  ]);
}
