// Both photo strips page one photo at a time and show "p/n" for the page in view.

/** The strips report their scroll position at most this often while they move. */
export const SCROLL_REPORT_INTERVAL_MS = 200;

/**
 * The 1-based page in view for a scroll offset: the first page i with
 * x + 1 < w × i, else the last. A bounce before the first page reads 1 and one
 * past the last page reads n.
 */
export function pageInView(offsetX: number, contentWidth: number, pageCount: number): number {
  if (pageCount < 1) return 1;
  const pageWidth = contentWidth / pageCount;
  // No measured content yet: stay on the first page rather than divide by zero.
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 1;
  const page = Math.floor((offsetX + 1) / pageWidth) + 1;
  return Math.min(pageCount, Math.max(1, page));
}

/** The text of the page label, without spaces. */
export function pageLabel(page: number, pageCount: number): string {
  return `${page}/${pageCount}`;
}

/** The editor's side margins: 4 points on a window narrower than 340, else 16. */
export function editorSideMargin(windowWidth: number): number {
  return windowWidth < 340 ? 4 : 16;
}

/** One page of the editor's strip, the width of its form. */
export function editorStripPageSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * editorSideMargin(windowWidth);
  return { width, height: (width * 3) / 4 };
}
