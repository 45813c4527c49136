// What every API call's fetch carries, on the page and in the day list's worker alike.

/**
 * API calls bypass the browser's HTTP cache. No answer of the API is kept there anyway (none says it may be), but
 * the cache still queues a call behind an identical one still out, until that one's answer has begun: a pull, a
 * retry or a tick would then wait out the time-out of a call it never made.
 */
export const API_FETCH_CACHE: Pick<RequestInit, 'cache'> = { cache: 'no-store' };
