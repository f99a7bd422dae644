/**
 * The time limit of a request that a screen-covering spinner waits for: the
 * spinner also covers Back, so a request that never answers must still end.
 * Requests whose outcome a time-out could not tell (a charge) keep none.
 */
export const BUSY_REQUEST_TIME_LIMIT_MS = 30_000;
