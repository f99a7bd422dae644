/**
 * Which page a number-paged list asks for next. When a list shrinks between
 * two pages (a listing paused, an enquiry archived), the server's later pages
 * shift up and rows slide onto pages already loaded; those pages are asked for
 * again before going on, and the merge by id drops the repeats.
 */
export type PageCursor = {
  /** Pages loaded before that are asked for again, lowest first. */
  again: readonly number[];
  /** The next page past every page loaded. */
  onward: number;
  /** The total the last page gave; null before the first or when answers give none. */
  total: number | null;
};

export const FIRST_PAGE_CURSOR: PageCursor = Object.freeze({ again: [], onward: 1, total: null });

export function nextPage(cursor: PageCursor): number {
  return cursor.again[0] ?? cursor.onward;
}

/** True while pages are queued again, so the list loads them without waiting for a scroll. */
export function hasPagesAgain(cursor: PageCursor): boolean {
  return cursor.again.length > 0;
}

/** The last page is loaded and nothing is queued again. */
export function isPastLastPage(cursor: PageCursor, lastPageNumber: number): boolean {
  return cursor.again.length === 0 && cursor.onward > lastPageNumber;
}

/**
 * The cursor after `page` (the one `nextPage` named) arrived with `total`
 * records over all pages (null when the answer gives none).
 */
export function advancePageCursor(cursor: PageCursor, page: number, total: number | null, pageSize: number): PageCursor {
  const wasAgain = cursor.again[0] === page;
  const again = wasAgain ? cursor.again.slice(1) : [...cursor.again];
  const onward = wasAgain ? cursor.onward : page + 1;
  if (total !== null && cursor.total !== null && total < cursor.total) {
    const back = Math.ceil((cursor.total - total) / pageSize);
    for (let earlier = Math.max(1, page - back); earlier < page; earlier += 1) {
      if (!again.includes(earlier)) again.push(earlier);
    }
    again.sort((a, b) => a - b);
  }
  return { again, onward, total: total ?? cursor.total };
}
