// The fixtures of one UTC day for one sport: who plays whom, when, and the plan the live clock plays out.
import type { Catalog, Competition, Sport, SubLeague } from './catalog.ts';
import { Rng } from './random.ts';

export const DAY_MS = 86_400_000;

/**
 * A planned goal holds a nominal match minute, not a clock time; soccerTimes turns it into real
 * minutes after kick-off. Side 0 is home, 1 is away.
 */
export interface Goal {
  side: 0 | 1;
  minute: number; // 1..90 regular time, 91..120 extra time
}

/**
 * The whole result is fixed here before kick-off. The live view only reveals it as time passes, so
 * extraTimeGoals and shootout are filled even for matches that never use them.
 */
export interface SoccerPlan {
  goals: Goal[];
  extraTimeGoals: Goal[]; // played only when a cup tie is level after 90 minutes
  shootout: [number, number];
  stoppage1: number;
  stoppage2: number;
  /** Length of each half and of the break; 45 and 15 when absent (the sevens play two halves of 10 with 2 between). */
  halfMinutes?: number;
  breakMinutes?: number;
  /** A level knockout goes to penalties at once, with no extra time. */
  noExtraTime?: boolean;
}

/**
 * Points per quarter, home first. Overtime is set when the four quarters add up level.
 */
export interface BasketballPlan {
  quarters: [number[], number[]];
  overtime: [number, number] | null;
}

export interface Fixture {
  id: number;
  sport: Sport;
  dayIndex: number;
  competition: Competition;
  subLeague: SubLeague | null;
  homeId: number;
  awayId: number;
  kickoff: number;
  round: string;
  postponed: boolean;
  hasOdds: boolean;
  hasStream: boolean;
  hasHighlight: boolean;
  soccer?: SoccerPlan;
  basketball?: BasketballPlan;
}

const SOCCER_BASE = 0;
/**
 * Soccer ids stay below this base: the highest day decodeMatchId accepts, 40000, gives at most
 * 400,009,999.
 */
const BASKETBALL_BASE = 1_000_000_000;
/**
 * A position must fit in the four digits that matchIdOf leaves for it, or it would run into the
 * next day's ids.
 */
export const MAX_DAY_SIZE = 9999;

/**
 * Basketball on day 20000 at position 12 becomes 1,000,000,000 + 200,000,000 + 12 = 1,200,000,012;
 * decodeMatchId reverses this.
 */
export function matchIdOf(sport: Sport, dayIndex: number, n: number): number {
  return (sport === 'soccer' ? SOCCER_BASE : BASKETBALL_BASE) + dayIndex * 10_000 + n;
}

/** Sport, day and position of a match id, or null when the id cannot be one of ours. */
export function decodeMatchId(id: number): { sport: Sport; dayIndex: number; n: number } | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const sport: Sport = id >= BASKETBALL_BASE ? 'basketball' : 'soccer';
  const rest = id - (sport === 'soccer' ? SOCCER_BASE : BASKETBALL_BASE);
  const dayIndex = Math.floor(rest / 10_000);
  // These day numbers run from 1997 to 2079; an id outside them is refused before a day is looked
  // up.
  if (dayIndex < 10_000 || dayIndex > 40_000) return null;
  return { sport, dayIndex, n: rest % 10_000 };
}

const shootouts: [number, number][] = [
  [5, 4],
  [4, 3],
  [3, 4],
  [4, 5],
  [5, 3],
  [6, 5],
  [7, 6],
  [3, 2],
  [2, 4],
  [4, 2],
  [5, 6],
];

export function soccerPlan(rng: Rng, home: number, away: number): SoccerPlan {
  // Equal strengths give means of 1.25 at home and 1.0 away. With 0.8 against 0.5 they become 1.76
  // and 0.49. The clamps keep a one-sided pairing from reaching zero or a runaway mean.
  const homeMean = Math.min(3.2, Math.max(0.3, 1.25 + 1.7 * (home - away)));
  const awayMean = Math.min(3.0, Math.max(0.25, 1.0 + 1.7 * (away - home)));
  const goals: Goal[] = [];
  for (let i = rng.poisson(homeMean); i > 0; i--) goals.push({ side: 0, minute: rng.int(1, 90) });
  for (let i = rng.poisson(awayMean); i > 0; i--) goals.push({ side: 1, minute: rng.int(1, 90) });
  const extraTimeGoals: Goal[] = [];
  for (let i = rng.poisson(0.35); i > 0; i--) extraTimeGoals.push({ side: 0, minute: rng.int(91, 120) });
  for (let i = rng.poisson(0.3); i > 0; i--) extraTimeGoals.push({ side: 1, minute: rng.int(91, 120) });
  // Scorers are later drawn in this order, so sorting here ties the draws to the goals in time
  // order.
  goals.sort((a, b) => a.minute - b.minute);
  extraTimeGoals.sort((a, b) => a.minute - b.minute);
  return { goals, extraTimeGoals, shootout: rng.pick(shootouts), stoppage1: rng.int(1, 4), stoppage2: rng.int(2, 6) };
}

export function basketballPlan(rng: Rng, home: number, away: number): BasketballPlan {
  // A quarter centres on 21 points plus 9 times the strength, with a random swing around it, and
  // never falls below 12.
  const quarter = (s: number) => Math.max(12, Math.round(21 + 9 * s + (rng.next() - 0.5) * 14));
  const h = [0, 0, 0, 0].map(() => quarter(home + 0.04));
  const a = [0, 0, 0, 0].map(() => quarter(away));
  const sum = (xs: number[]) => xs.reduce((t, x) => t + x, 0);
  // Now and then the last away quarter is moved to level the game: at 88 to 84 with a[3] at 20, it
  // becomes 24 and both sides have 88. The floor of 5 can keep the totals apart.
  if (rng.chance(0.05)) a[3] = Math.max(5, a[3] + sum(h) - sum(a));
  let overtime: [number, number] | null = null;
  if (sum(h) === sum(a)) {
    overtime = [rng.int(6, 15), rng.int(6, 15)];
    // Level overtime points get 2 added to one side, so overtime always yields a winner.
    if (overtime[0] === overtime[1]) overtime[rng.int(0, 1)] += 2;
  }
  return { quarters: [h, a], overtime };
}

/**
 * The label comes from the day number alone, so a competition's matches on one day share it.
 */
function roundLabel(comp: Competition, dayIndex: number, sub: SubLeague | null): string {
  if (comp.kind === 'cup') return ['Round of 32', 'Round of 16', 'Quarter-finals', 'Semi-finals'][dayIndex % 4];
  if (sub) return `Matchday ${(dayIndex % 6) + 1}`;
  // Every pair meeting twice takes this many rounds: 20 teams give 38.
  const rounds = Math.max(2, comp.teamIds.length * 2 - 2);
  return `Round ${(dayIndex % rounds) + 1}`;
}

/** How many matches each competition (and sub-competition) plays on the day. */
function quotas(comps: Competition[], rng: Rng, total: number | null): Map<Competition, number[]> {
  const out = new Map<Competition, number[]>();
  if (total === null) {
    for (const c of comps) {
      const slots = c.subLeagues.length ? c.subLeagues : [null];
      out.set(
        c,
        slots.map(() => rng.int(c.perDay[0], c.perDay[1])),
      );
    }
    return out;
  }
  // The added 0.5 leaves a competition whose perDay is zero with some weight. A perDay of 1 to 3
  // without sub-competitions weighs 2.5.
  const weight = (c: Competition) => ((c.perDay[0] + c.perDay[1]) / 2 + 0.5) * Math.max(1, c.subLeagues.length);
  const all = comps.reduce((t, c) => t + weight(c), 0);
  let left = total;
  const shares = comps.map((c) => {
    const k = Math.floor((total * weight(c)) / all);
    left -= k;
    return k;
  });
  // Rounding down leaves a remainder, handed out one by one from the first competition. A total of
  // 10 over weights 2.5 and 1.5 gives 6 and 3, then the first gets the last one: 7 and 3.
  for (let i = 0; left > 0; i = (i + 1) % comps.length, left--) shares[i]++;
  comps.forEach((c, i) => {
    const slots = Math.max(1, c.subLeagues.length);
    out.set(
      c,
      Array.from({ length: slots }, (_, s) => Math.floor(shares[i] / slots) + (s < shares[i] % slots ? 1 : 0)),
    );
  });
  return out;
}

export function generateDay(
  catalog: Catalog,
  seed: number,
  sport: Sport,
  dayIndex: number,
  size: number | null,
): Fixture[] {
  // One seeded stream feeds the whole day, so the order of draws below is part of the result:
  // adding or moving a draw changes the fixtures that follow it.
  const rng = Rng.of(seed, sport, 'day', dayIndex);
  // A competition with a schedule of its own draws nothing here, so that adding one leaves every generated day as it was.
  const comps = catalog.bySport(sport).filter((c) => !c.ownSchedule);
  const perComp = quotas(comps, rng, size === null ? null : Math.min(size, MAX_DAY_SIZE));
  const fixtures: Fixture[] = [];
  let n = 0;
  for (const comp of comps) {
    const counts = perComp.get(comp)!;
    const slots: (SubLeague | null)[] = comp.subLeagues.length ? comp.subLeagues : [null];
    slots.forEach((sub, s) => {
      const pool = sub ? sub.teamIds : comp.teamIds;
      // Two teams are needed for a match; a smaller pool loses its quota, and the day may then be
      // shorter than the size asked for.
      if (pool.length < 2) return;
      let order: number[] = [];
      for (let k = 0; k < counts[s] && n < MAX_DAY_SIZE; k++) {
        // Teams are taken in pairs from a shuffled list, so none plays twice until fewer than two
        // are left. A leftover team is dropped at the reshuffle.
        if (order.length < 2) order = rng.shuffle(pool);
        const homeId = order.pop()!;
        const awayId = order.pop()!;
        const home = catalog.teams.get(homeId)!;
        const away = catalog.teams.get(awayId)!;
        const local = rng.int(comp.hours[0] * 4, comp.hours[1] * 4) * 15;
        // The double remainder keeps the result in 0 to 1439 when the offset pushes it below zero.
        // Local 01:00 at UTC+7 is 60 - 420 = -360, which becomes 1080, or 18:00 on the same UTC
        // day.
        const utcMinute = (((local - comp.country.utcOffset * 60) % 1440) + 1440) % 1440;
        const fixture: Fixture = {
          id: matchIdOf(sport, dayIndex, n++),
          sport,
          dayIndex,
          competition: comp,
          subLeague: sub,
          homeId,
          awayId,
          kickoff: dayIndex * DAY_MS + utcMinute * 60_000,
          round: roundLabel(comp, dayIndex, sub),
          postponed: rng.chance(0.015),
          hasOdds: sport === 'soccer' && rng.chance(comp.country.key === 'world' ? 0.6 : 0.9),
          hasStream: comp.rank < 8 && rng.chance(0.15),
          hasHighlight: rng.chance(0.5),
        };
        if (sport === 'soccer') fixture.soccer = soccerPlan(rng, home.strength, away.strength);
        else fixture.basketball = basketballPlan(rng, home.strength, away.strength);
        fixtures.push(fixture);
      }
    });
  }
  return fixtures;
}
