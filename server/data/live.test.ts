/*
 * Checks viewAt against fixtures that a seeded World generates. The tests pick a fixture with the
 * needed traits, read its plan and place the clock relative to kick-off, so the expected states
 * follow from the plan and not from fixed dates. Soccer covers the clock, growing scores, extra
 * time, postponement and overrides; basketball covers the quarters and the final points.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, type Fixture } from './fixtures.ts';
import { viewAt } from './live.ts';
import { World } from './world.ts';

const world = new World(7);
const MIN = 60_000;
const day = Math.floor(Date.UTC(2025, 2, 15) / DAY_MS);

/**
 * Searches day by day for up to 30 days and throws when nothing fits, so a changed generator shows
 * up as a clear error and not as an undefined fixture.
 */
function soccerWhere(pred: (f: Fixture) => boolean): Fixture {
  for (let d = day; d < day + 30; d++) {
    const f = world.fixturesOfDay('soccer', d, null).find(pred);
    if (f) return f;
  }
  throw new Error('no such fixture');
}

describe('soccer clock', () => {
  const f = soccerWhere((x) => !x.postponed && x.competition.kind === 'league');
  const plan = f.soccer!;
  // These repeat the sums of soccerTimes for a match with halves of 45 and a break of 15, so a
  // change to either must be made in both places.
  const h1End = 45 + plan.stoppage1;
  const htEnd = h1End + 15;
  const at = (minutes: number) => viewAt(f, f.kickoff + minutes * MIN);

  // The clock shows the minute being played: 10.2 minutes in is the 11th. At 45.5 the count is 46,
  // shown as 45+1; 10.5 minutes into the second half gives 10 + 46 = 56.
  it.each([
    [-1, 0, '', ''],
    [0, 1, '1H', '1'],
    [10.2, 1, '1H', '11'],
    [45.5, 1, '1H', '45+1'],
    [h1End + 1, 2, 'HT', ''],
    [htEnd + 10.5, 3, '2H', '56'],
    [htEnd + 45.5, 3, '2H', '90+1'],
    [htEnd + 60, -1, 'FT', ''],
  ])('%s minutes after kick-off: state %s %s %s', (minutes, state, status, remain) => {
    const v = at(minutes);
    expect([v.state, v.status, v.remainTime]).toEqual([state, status, remain]);
  });

  it('scores only grow, reach the planned result, and the half-time score is the first-half goals', () => {
    let prev = [0, 0];
    // Half-minute steps land on the instants at which planned goals fall, since those lie half a
    // minute before a full one.
    for (let m = 0; m <= htEnd + 60; m += 0.5) {
      const v = at(m);
      expect(v.score[0]).toBeGreaterThanOrEqual(prev[0]);
      expect(v.score[1]).toBeGreaterThanOrEqual(prev[1]);
      prev = v.score;
    }
    const end = at(htEnd + 60);
    const planned = [0, 1].map((s) => plan.goals.filter((g) => g.side === s).length);
    expect(end.score).toEqual(planned);
    expect(end.halfTime).toEqual([0, 1].map((s) => plan.goals.filter((g) => g.side === s && g.minute <= 45).length));
    expect(end.finished).toBe(true);
  });

  it('a level cup tie goes to extra time and ends after extra time or on penalties', () => {
    const tie = soccerWhere((x) => {
      if (x.postponed || x.competition.kind !== 'cup') return false;
      const g = x.soccer!.goals;
      // The planned regular goals must be level, because that alone sends a cup tie without
      // overrides into extra time.
      return g.filter((y) => y.side === 0).length === g.filter((y) => y.side === 1).length;
    });
    // 300 minutes is beyond the latest end of a shoot-out, which lies at 165 with the longest
    // stoppages.
    const end = viewAt(tie, tie.kickoff + 300 * MIN);
    expect(['AET', 'Pen.']).toContain(end.status);
    expect(end.state).toBe(-1);
    expect(end.extraTime).not.toBeNull();
    if (end.status === 'Pen.') {
      expect(end.penalties).not.toBeNull();
      expect(end.penalties![0]).not.toBe(end.penalties![1]);
      expect(end.penaltyWinner).toBe(end.penalties![0] > end.penalties![1] ? 0 : 1);
    }
    // Ten minutes after the second half is five minutes into extra time, as a break of five comes
    // first.
    const during = viewAt(tie, tie.kickoff + (45 + tie.soccer!.stoppage1 + 15 + 45 + tie.soccer!.stoppage2 + 10) * MIN);
    expect(during.state).toBe(4);
  });

  it('a postponed match stays postponed whatever the clock', () => {
    const p = soccerWhere((x) => x.postponed);
    expect(viewAt(p, p.kickoff - MIN).state).toBe(-3);
    expect(viewAt(p, p.kickoff + 90 * MIN)).toMatchObject({ state: -3, status: 'Postp.' });
  });

  it('moves made by control: an extra goal counts from its instant, a forced end finishes the match', () => {
    const t = f.kickoff + 20 * MIN;
    const before = viewAt(f, t);
    const o = { shiftMs: 0, extraGoals: [{ side: 0 as const, at: t }], endedAt: null };
    expect(viewAt(f, t, o).score[0]).toBe(before.score[0] + 1);
    // One minute earlier the added goal has not happened yet, so the score must equal that of the
    // untouched match.
    expect(viewAt(f, t - MIN, o).score[0]).toBe(viewAt(f, t - MIN).score[0]);
    // The clock is read four minutes after the forced end, yet the match must stand as it was when
    // stopped.
    const ended = viewAt(f, t + 5 * MIN, { ...o, endedAt: t + MIN });
    expect(ended).toMatchObject({ state: -1, status: 'FT', finished: true });
  });
});

describe('basketball clock', () => {
  // A game without overtime is needed, as the table expects FT straight after the fourth quarter.
  const f = world.fixturesOfDay('basketball', day, null).find((x) => !x.postponed && !x.basketball!.overtime)!;
  const plan = f.basketball!;
  it.each([
    [-1, 0, ''],
    [5, 1, 'Q1'],
    [25, 2, 'Q2'],
    [40, 3, 'HT'],
    [55, 4, 'Q3'],
    [75, 5, 'Q4'],
    [200, -1, 'FT'],
  ])('%s minutes after tip-off: state %s %s', (minutes, state, status) => {
    const v = viewAt(f, f.kickoff + minutes * MIN);
    expect([v.state, v.status]).toEqual([state, status]);
    if (state > 0 && status !== 'HT') expect(Number(v.remainTime)).toBeGreaterThanOrEqual(0);
  });

  it('ends with the planned quarter points', () => {
    const v = viewAt(f, f.kickoff + 200 * MIN);
    expect(v.quarters).toEqual(plan.quarters);
    expect(v.score).toEqual(plan.quarters.map((q) => q.reduce((a, b) => a + b, 0)));
  });
});
