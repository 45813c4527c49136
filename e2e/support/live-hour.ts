// The instant the live-match tests stand both clocks at: 13:20 UTC of the day the page shows as today. The pages run
// in Bangkok (UTC+7), so from 17:00 UTC on their today is the next UTC day; taking the UTC day instead would leave
// the page on a day whose matches have not started.
const PAGE_ZONE_OFFSET_MS = 7 * 3600_000;

export function liveHour(now: Date = new Date()): Date {
  const pageDay = new Date(now.getTime() + PAGE_ZONE_OFFSET_MS);
  return new Date(Date.UTC(pageDay.getUTCFullYear(), pageDay.getUTCMonth(), pageDay.getUTCDate(), 13, 20));
}
