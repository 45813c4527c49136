// Calendar days and clock texts in the viewer's time zone (an IANA name; anything unknown reads as UTC).
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  // Tests for the key, not the value, because null is a stored answer too.
  if (!formatters.has(zone)) {
    try {
      formatters.set(
        zone,
        new Intl.DateTimeFormat('en-US', {
          timeZone: zone,
          hourCycle: 'h23',
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
          second: '2-digit',
        }),
      );
    } catch {
      // The constructor throws for a zone it does not know; remembering the failure saves trying
      // again on each call.
      formatters.set(zone, null);
    }
  }
  return formatters.get(zone)!;
}

/**
 * Trims the name and falls back to UTC when it is blank or unknown.
 */
export function normaliseZone(zone: string | undefined): string {
  const z = (zone ?? '').trim();
  return z && formatterOf(z) ? z : 'UTC';
}

const offsetCache = new Map<string, number>();

/** Minutes to add to UTC to get the zone's wall clock at `instant`. */
export function offsetMinutes(zone: string, instant: number): number {
  // Offsets are cached per quarter of an hour, which relies on zones changing their clocks on
  // quarter-hour boundaries.
  const bucket = Math.floor(instant / 900_000);
  const key = `${zone}|${bucket}`;
  const cached = offsetCache.get(key);
  if (cached !== undefined) return cached;
  const f = formatterOf(zone);
  let offset = 0;
  if (f) {
    const p = Object.fromEntries(f.formatToParts(new Date(bucket * 900_000)).map((x) => [x.type, x.value]));
    // Reading the zone's wall clock as if it were UTC makes the difference the offset: Hong Kong
    // shows 08:00 at 00:00 UTC, so 480.
    const wall = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second);
    offset = Math.round((wall - bucket * 900_000) / 60_000);
  }
  // Entries can be worked out again at any time, so the whole cache is dropped once it grows too
  // large.
  if (offsetCache.size > 50_000) offsetCache.clear();
  offsetCache.set(key, offset);
  return offset;
}

export interface WallClock {
  year: number;
  month: number; // 1..12
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number; // 0 Sunday
}

export function wallClock(zone: string, instant: number): WallClock {
  // Shifts the instant by the offset so that the UTC getters return local values; this date is not
  // a real instant.
  const d = new Date(instant + offsetMinutes(zone, instant) * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export function dateText(zone: string, instant: number): string {
  const w = wallClock(zone, instant);
  return `${w.year}-${two(w.month)}-${two(w.day)}`;
}

export function timeText(zone: string, instant: number): string {
  const w = wallClock(zone, instant);
  return `${two(w.hour)}:${two(w.minute)}`;
}

export function dateTimeText(zone: string, instant: number): string {
  const w = wallClock(zone, instant);
  return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The English form of "E, d MMM yyyy, HH:mm". */
export function headerTimeText(zone: string, instant: number): string {
  const w = wallClock(zone, instant);
  return `${weekdays[w.weekday]}, ${w.day} ${months[w.month - 1]} ${w.year}, ${two(w.hour)}:${two(w.minute)}`;
}

/** The UTC instant at which the zone's calendar day `date` ("yyyy-MM-dd") begins, or null for a malformed date. */
export function startOfDay(zone: string, date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const wall = Date.UTC(+m[1], +m[2] - 1, +m[3]);
  const check = new Date(wall);
  // Date.UTC rolls impossible dates over, 30 February into March, so a changed month or day means
  // the date does not exist.
  if (check.getUTCMonth() !== +m[2] - 1 || check.getUTCDate() !== +m[3]) return null;
  let guess = wall - offsetMinutes(zone, wall) * 60_000;
  // The first guess uses the offset at midnight UTC, which can lie across a clock change. On the
  // day Sydney's clocks go forward it takes 660 minutes and lands on 13:00 UTC the day before; the
  // offset there is 600, which gives the true start, 14:00.
  guess = wall - offsetMinutes(zone, guess) * 60_000;
  return guess;
}
