// Where a match stands at a given instant: a pure function of its plan, its kick-off, the clock and any
// moves made through the control endpoints.
import type { Fixture, Goal } from './fixtures.ts';

/** Moves made by the control endpoints; kept in memory by the stand-in's state. */
export interface MatchOverride {
  /**
   * Added to the planned kick-off; a negative value makes the match start earlier.
   */
  shiftMs: number;
  /**
   * The instants are absolute milliseconds, so shifting the kick-off changes the match minute of a
   * goal already added.
   */
  extraGoals: { side: 0 | 1; at: number }[];
  endedAt: number | null;
}

export interface MatchView {
  state: number;
  status: string;
  remainTime: string;
  score: [number, number];
  halfTime: [number, number] | null;
  /**
   * The full score after extra time, with the regular goals included, not the extra-time goals
   * alone.
   */
  extraTime: [number, number] | null;
  /**
   * Stays null while the shoot-out is running and is filled once the match has ended.
   */
  penalties: [number, number] | null;
  penaltyWinner: 0 | 1 | null;
  /**
   * A quarter that has not begun is null, unlike one begun without points, which is 0.
   */
  quarters: [(number | null)[], (number | null)[]] | null;
  overtime: [number | null, number | null] | null;
  started: boolean;
  finished: boolean;
}

// Soccer state codes.
export const SOCCER = {
  notStarted: 0,
  firstHalf: 1,
  halfTime: 2,
  secondHalf: 3,
  extraTime: 4,
  penalties: 5,
  ended: -1,
  postponed: -3,
};
// Basketball state codes.
export const BASKETBALL = {
  notStarted: 0,
  q1: 1,
  q2: 2,
  halfTime: 3,
  q3: 4,
  q4: 5,
  overtime: 6,
  ended: -1,
  postponed: -3,
};

const MIN = 60_000;

/**
 * Also the base that the other views are spread over, so a field they leave out falls back to
 * these values.
 */
function notStarted(): MatchView {
  return {
    state: 0,
    status: '',
    remainTime: '',
    score: [0, 0],
    halfTime: null,
    extraTime: null,
    penalties: null,
    penaltyWinner: null,
    quarters: null,
    overtime: null,
    started: false,
    finished: false,
  };
}

export function viewAt(fixture: Fixture, now: number, override?: MatchOverride): MatchView {
  // Postponement is settled before the clock and the overrides, so neither can start such a match.
  if (fixture.postponed) return { ...notStarted(), state: -3, status: 'Postp.' };
  const kickoff = fixture.kickoff + (override?.shiftMs ?? 0);
  const endedAt = override?.endedAt ?? null;
  // An end in the past freezes the clock there, so later goals and points stay out. An end still
  // ahead has no effect yet.
  const at = endedAt !== null && endedAt < now ? endedAt : now;
  if (at < kickoff) return notStarted();
  return fixture.soccer
    ? soccerView(fixture, kickoff, at, endedAt !== null && endedAt <= now, override)
    : basketballView(fixture, kickoff, at, endedAt !== null && endedAt <= now);
}

/**
 * All values are real minutes after kick-off, each built on the one before. With halves of 45,
 * stoppages of 2 and 4 and a break of 15: h1End 47, htEnd 62, h2End 111, extra time from 116.
 */
export function soccerTimes(fixture: Fixture) {
  const plan = fixture.soccer!;
  const half = plan.halfMinutes ?? 45;
  const h1End = half + plan.stoppage1;
  const htEnd = h1End + (plan.breakMinutes ?? 15);
  const h2End = htEnd + half + plan.stoppage2;
  const et1Start = h2End + 5;
  const et1End = et1Start + 16;
  const et2Start = et1End + 1;
  const et2End = et2Start + 16;
  const penEnd = et2End + 12;
  // A goal falls in the middle of its minute so that the shown clock agrees with it. With htEnd at
  // 62, minute 56 lies at 62 + 11 - 0.5 = 72.5, where the clock reads 56.
  const goalTime = (g: Goal) =>
    g.minute <= half
      ? g.minute - 0.5
      : g.minute <= 2 * half
        ? htEnd + (g.minute - half) - 0.5
        : g.minute <= 105
          ? et1Start + (g.minute - 90) - 0.5
          : et2Start + (g.minute - 105) - 0.5;
  return { half, h1End, htEnd, h2End, et1Start, et1End, et2Start, et2End, penEnd, goalTime };
}

function soccerView(
  fixture: Fixture,
  kickoff: number,
  at: number,
  forcedEnd: boolean,
  override?: MatchOverride,
): MatchView {
  const plan = fixture.soccer!;
  const t = soccerTimes(fixture);
  const e = (at - kickoff) / MIN;
  // Measured from the shifted kick-off, on the same scale as goalTime.
  const extras = (override?.extraGoals ?? []).map((g) => ({ side: g.side, e: (g.at - kickoff) / MIN }));
  const count = (goals: { side: 0 | 1; e: number }[], until: number): [number, number] => {
    const s: [number, number] = [0, 0];
    // The limit is included, so a goal counts at its very instant.
    for (const g of goals) if (g.e <= until) s[g.side]++;
    return s;
  };
  // Goals added before the end of the second half count as regular ones, and can break a level
  // score and so cancel extra time.
  const regular = [
    ...plan.goals.map((g) => ({ side: g.side, e: t.goalTime(g) })),
    ...extras.filter((g) => g.e < t.h2End),
  ];
  // Takes in the whole regular time even while the match is young. It decides which way the match
  // goes; the running score is counted separately up to e.
  const fullRegular = count(regular, t.h2End);
  const halfTime = count(regular, t.h1End);
  const level = fullRegular[0] === fullRegular[1];
  const goesToExtraTime = fixture.competition.kind === 'cup' && level && !plan.noExtraTime;
  // A level sevens knockout is settled by a shoot-out straight after the second half.
  const straightToPenalties = level && plan.noExtraTime === true;
  // Added goals from the end of the second half onwards count only when extra time is played.
  const extraGoals = goesToExtraTime
    ? [...plan.extraTimeGoals.map((g) => ({ side: g.side, e: t.goalTime(g) })), ...extras.filter((g) => g.e >= t.h2End)]
    : [];
  const afterExtra = (until: number): [number, number] => {
    const x = count(extraGoals, until);
    return [fullRegular[0] + x[0], fullRegular[1] + x[1]];
  };
  const base = { ...notStarted(), started: true };
  const minute = (from: number, first: number, cap: number) => {
    // With e at 46.3 in the first half, m is 47 and the cap 45, giving "45+2". An extra-time
    // period lasts 16 real minutes, so its last one shows as "105+1" or "120+1".
    const m = Math.floor(e - from) + first;
    return m <= cap ? String(m) : `${cap}+${m - cap}`;
  };
  const live = (
    state: number,
    status: string,
    remainTime: string,
    score: [number, number],
    extra: [number, number] | null,
  ): MatchView => ({
    ...base,
    state,
    status,
    remainTime,
    score,
    halfTime: e >= t.h1End ? halfTime : null,
    extraTime: extra,
  });
  // Without an extra-time score the goals up to e are used, which matters when the match was
  // stopped early. The winner test assumes unequal penalties, as all the listed shoot-outs are.
  const ended = (status: string, extra: [number, number] | null, pens: [number, number] | null): MatchView => ({
    ...base,
    state: -1,
    status,
    score: extra ?? count(regular, e),
    halfTime: e >= t.h1End ? halfTime : count(regular, e),
    extraTime: extra,
    penalties: pens,
    penaltyWinner: pens ? (pens[0] > pens[1] ? 0 : 1) : null,
    finished: true,
  });

  // Must come before the time checks below, which would otherwise report the frozen instant as
  // still live.
  if (forcedEnd) {
    if (straightToPenalties && e >= t.h2End) return ended('Pen.', null, plan.shootout);
    // A cup tie stopped before the end of regular time is plain FT, whatever its score.
    if (e < t.h2End || !goesToExtraTime) return ended('FT', null, null);
    const x = afterExtra(Math.min(e, t.et2End));
    // Stopped during extra time, the match ends with the score reached so far, even a level one.
    // Only after the second period does a level score take the planned shoot-out.
    if (e < t.et2End || x[0] !== x[1]) return ended('AET', x, null);
    return ended('Pen.', x, plan.shootout);
  }
  // From here each check relies on the earlier ones having returned, so the order must follow the
  // clock.
  if (e < t.h1End) return live(1, '1H', minute(0, 1, t.half), count(regular, e), null);
  if (e < t.htEnd) return live(2, 'HT', '', count(regular, e), null);
  if (e < t.h2End) return live(3, '2H', minute(t.htEnd, t.half + 1, 2 * t.half), count(regular, e), null);
  if (straightToPenalties) {
    if (e < t.h2End + 6) return live(5, 'PEN', '', fullRegular, null);
    return ended('Pen.', null, plan.shootout);
  }
  if (!goesToExtraTime) return ended('FT', null, null);
  // The five-minute break before extra time already has its state, but shows no minute.
  if (e < t.et1Start) return live(4, 'ET', '', fullRegular, fullRegular);
  if (e < t.et1End) return live(4, 'ET', minute(t.et1Start, 91, 105), afterExtra(e), afterExtra(e));
  if (e < t.et2Start) return live(4, 'ET', '', afterExtra(e), afterExtra(e));
  if (e < t.et2End) return live(4, 'ET', minute(t.et2Start, 106, 120), afterExtra(e), afterExtra(e));
  const x = afterExtra(t.et2End);
  if (x[0] !== x[1]) return ended('AET', x, null);
  if (e < t.penEnd) return live(5, 'PEN', '', x, x);
  return ended('Pen.', x, plan.shootout);
}

/** Real minutes after the tip-off at which each stretch begins. */
export const BB = { q1: 0, q2: 19, ht: 36, q3: 48, q4: 67, end4: 84, ot: 86, endOt: 94, quarter: 17 };

function basketballView(fixture: Fixture, kickoff: number, at: number, forcedEnd: boolean): MatchView {
  const plan = fixture.basketball!;
  const e = (at - kickoff) / MIN;
  const starts = [BB.q1, BB.q2, BB.q3, BB.q4];
  const sideQuarters = (side: 0 | 1): (number | null)[] =>
    plan.quarters[side].map((pts, q) => {
      if (e < starts[q]) return null;
      // Points grow evenly over the quarter and are rounded down. A quarter of 25 points from
      // minute 19 shows 12 at minute 27.5, and the full 25 only after 17 minutes.
      return Math.floor(pts * Math.min(1, (e - starts[q]) / BB.quarter));
    });
  const quarters: [(number | null)[], (number | null)[]] = [sideQuarters(0), sideQuarters(1)];
  // Overtime points build up over 8 real minutes, matching the gap between ot and endOt.
  const otProgress = plan.overtime && e >= BB.ot ? Math.min(1, (e - BB.ot) / 8) : null;
  const overtime: [number | null, number | null] | null =
    plan.overtime && otProgress !== null
      ? [Math.floor(plan.overtime[0] * otProgress), Math.floor(plan.overtime[1] * otProgress)]
      : null;
  const total = (side: 0 | 1) => quarters[side].reduce<number>((s, x) => s + (x ?? 0), 0) + (overtime?.[side] ?? 0);
  const score: [number, number] = [total(0), total(1)];
  const base: MatchView = { ...notStarted(), started: true, score, quarters, overtime };
  // Counts down and rounds up, so 0 appears only when the time is used up. Five real minutes into
  // a quarter, 12 * (1 - 5 / 17) is 8.47 and shows 9.
  const clock = (from: number, minutes: number, length: number) =>
    String(Math.max(0, Math.ceil(minutes * (1 - (e - from) / length))));
  // Without overtime the game ends with the fourth quarter, so the checks after end4 are reached
  // only by games that have it.
  const end = plan.overtime ? BB.endOt : BB.end4;
  // The score and quarters were worked out at the stopped instant, so a forced end keeps the
  // points made until then.
  if (forcedEnd || e >= end) return { ...base, state: -1, status: 'FT', finished: true };
  if (e < BB.q1 + BB.quarter) return { ...base, state: 1, status: 'Q1', remainTime: clock(BB.q1, 12, BB.quarter) };
  if (e < BB.q2) return { ...base, state: 1, status: 'Q1', remainTime: '0' };
  if (e < BB.ht) return { ...base, state: 2, status: 'Q2', remainTime: clock(BB.q2, 12, BB.quarter) };
  if (e < BB.q3) return { ...base, state: 3, status: 'HT' };
  if (e < BB.q3 + BB.quarter) return { ...base, state: 4, status: 'Q3', remainTime: clock(BB.q3, 12, BB.quarter) };
  if (e < BB.q4) return { ...base, state: 4, status: 'Q3', remainTime: '0' };
  if (e < BB.end4) return { ...base, state: 5, status: 'Q4', remainTime: clock(BB.q4, 12, BB.quarter) };
  if (e < BB.ot) return { ...base, state: 5, status: 'Q4', remainTime: '0' };
  return { ...base, state: 6, status: 'OT', remainTime: clock(BB.ot, 5, 8) };
}

/** Real minutes after kick-off at which the first half ends (for the half-time control move). */
export function halfTimeStart(fixture: Fixture): number {
  return fixture.soccer ? soccerTimes(fixture).h1End : BB.ht;
}

/** Real minutes since kick-off at `now` (stopped where the match was ended by hand); null before kick-off. */
export function elapsedAt(fixture: Fixture, now: number, override?: MatchOverride): number | null {
  // Applies the same shift and stop as viewAt. Both must stay in step, because a match story
  // combines this value with the view.
  const kickoff = fixture.kickoff + (override?.shiftMs ?? 0);
  const endedAt = override?.endedAt ?? null;
  const at = endedAt !== null && endedAt < now ? endedAt : now;
  return fixture.postponed || at < kickoff ? null : (at - kickoff) / MIN;
}
