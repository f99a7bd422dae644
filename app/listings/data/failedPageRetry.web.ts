// Browsers have no pull gesture: a failed later page is asked for again when the list's end is reached.
export const FAILED_LATER_PAGE_WAITS_FOR_END = true;
