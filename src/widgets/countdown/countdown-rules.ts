// What a countdown display needs of the remaining time, computed afresh from the clock at every tick.

/** The time left as the displays read it; the larger units are absent while they would lead with nothing. */
export interface CurrentRemainingTime {
  days?: number;
  hours?: number;
  min?: number;
  sec: number;
}

/** The time left until `endTime` at `now` (both in epoch milliseconds), or null once less than a second is left. */
export function remainingTime(endTime: number, now: number): CurrentRemainingTime | null {
  let s = Math.floor((endTime - now) / 1000);
  if (!Number.isFinite(s) || s < 1) return null;
  let days: number | undefined;
  let hours: number | undefined;
  let min: number | undefined;
  if (s >= 86400) {
    days = Math.floor(s / 86400);
    s %= 86400;
  }
  if (s >= 3600) {
    hours = Math.floor(s / 3600);
    s %= 3600;
  } else if (days !== undefined) {
    hours = 0;
  }
  if (s >= 60) {
    min = Math.floor(s / 60);
    s %= 60;
  } else if (hours !== undefined) {
    min = 0;
  }
  const time: CurrentRemainingTime = { sec: s };
  if (days !== undefined) time.days = days;
  if (hours !== undefined) time.hours = hours;
  if (min !== undefined) time.min = min;
  return time;
}

/** A unit as its box shows it: two digits at least, "00" when the unit is absent. */
export function countdownNumberText(value: number | undefined): string {
  return value === undefined ? '00' : String(value).padStart(2, '0');
}

export interface CountdownClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * One running count: computes the remaining time at once, then every second from the clock (a late tick never
 * adds up), and stops after telling `onEnd` once. A dropped count never calls back again.
 */
export class CountdownTimer {
  private handle: unknown = null;
  private stopped = false;
  current: CurrentRemainingTime | null;

  constructor(
    readonly endTime: number,
    private readonly onChange: (time: CurrentRemainingTime | null) => void,
    private readonly onEnd?: () => void,
    private readonly clock: CountdownClock = systemClock,
  ) {
    this.current = remainingTime(endTime, clock.now());
  }

  /** Starts ticking; an already-ended count ends at once. */
  start(): void {
    if (this.stopped || this.handle !== null) return;
    if (this.current === null) {
      this.finish();
      return;
    }
    this.handle = this.clock.setInterval(() => this.tick(), 1000);
  }

  /** Drops the count without calling `onEnd`. */
  dispose(): void {
    this.stopped = true;
    this.clearTick();
  }

  private tick(): void {
    if (this.stopped) return;
    this.current = remainingTime(this.endTime, this.clock.now());
    this.onChange(this.current);
    if (this.current === null) this.finish();
  }

  private finish(): void {
    this.stopped = true;
    this.clearTick();
    this.onEnd?.();
  }

  private clearTick(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }
}
