// Stale times of the data hooks; the cache default is STALE_TWO_MINUTES.
export const STALE_ONE_MINUTE = 60 * 1000;
export const STALE_TWO_MINUTES = 2 * STALE_ONE_MINUTE;
export const STALE_THREE_MINUTES = 3 * STALE_ONE_MINUTE;
export const STALE_FIVE_MINUTES = 5 * STALE_ONE_MINUTE;
export const STALE_TEN_MINUTES = 10 * STALE_ONE_MINUTE;
export const STALE_THIRTY_MINUTES = 30 * STALE_ONE_MINUTE;
export const STALE_ONE_HOUR = 60 * STALE_ONE_MINUTE;
export const STALE_ONE_DAY = 24 * STALE_ONE_HOUR;

/** How long an answer that no mounted hook uses stays in the cache. */
export const CACHE_RETENTION_ONE_DAY = STALE_ONE_DAY;
