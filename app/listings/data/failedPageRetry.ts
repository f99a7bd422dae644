// Phones keep a failed page for a pull to refresh.
export const FAILED_LATER_PAGE_WAITS_FOR_END = false;
