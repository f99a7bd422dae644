/**
 * The page (1 to pageCount) shown at a horizontal offset of a pager whose
 * content is contentWidth wide: it turns one point before each page boundary,
 * so an overscroll to the left stays on 1 and one past the end on the last.
 */
export function bindPageFromOffset(pageCount: number): (offsetX: number, contentWidth: number) => number {
  return function getCurrentPageFromOffset(offsetX, contentWidth) {
    const pageWidth = contentWidth / pageCount;
    for (let page = 1; page <= pageCount; page += 1) {
      if (offsetX + 1 < pageWidth * page) return page;
    }
    return pageCount;
  };
}
