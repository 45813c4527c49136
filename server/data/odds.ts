// Bookmaker prices of a soccer match, drawn from the two sides' strengths; the same match always gets the same prices.
import type { Catalog } from './catalog.ts';
import type { Fixture } from './fixtures.ts';
import type { MatchView } from './live.ts';
import { Rng } from './random.ts';
import { dateTimeText } from './time-zone.ts';

/** Bookmakers the stand-in quotes, by the ids the app names. */
export const BOOKMAKERS = [31, 1001, 8, 47, 3, 1, 4, 9, 23, 14, 12];
/**
 * bookmakerOdds puts this id first in its result, and matchMap and lastThreePeriods rely on that
 * by reading odds[0].
 */
export const LIST_BOOKMAKER = 1001;

const r2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Rounds to the nearest quarter, the step in which lines are quoted: 1.37 * 4 = 5.48, which rounds
 * to 5 and gives 1.25.
 */
const quarter = (x: number) => Math.round(x * 4) / 4;
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

interface Triple {
  v1: number;
  v2: number;
  v3: number;
}

/**
 * All six markets share the Triple shape, but v1 is a line in handicap and over/under markets and
 * a price in europe ones, so code that handles a Triple has to know which kind it holds.
 */
export interface Markets {
  handicap: Triple; // line, home price, away price
  overUnder: Triple; // line, over price, under price
  europe: Triple; // home, draw, away
  handicapHalf: Triple;
  overUnderHalf: Triple;
  europeHalf: Triple;
}

/**
 * The second price complements the first to about 1.9, give or take 0.04. With a = 0.95 and a
 * second draw of 0.75 it is 0.95 + 0.02 = 0.97. Each call takes two draws from the stream.
 */
function pricePair(rng: Rng): [number, number] {
  const a = r2(0.8 + rng.next() * 0.26);
  return [a, r2(clamp(1.9 - a + (rng.next() - 0.5) * 0.08, 0.72, 1.12))];
}

/**
 * The away side gets what the other two probabilities leave, but at least 0.05, so the division
 * stays finite. A margin above 1 shortens the prices: 0.5 and 0.25 at margin 1.05 give 1.9 for
 * home and 3.81 for both draw and away.
 */
function europe(pHome: number, pDraw: number, margin: number): Triple {
  const pAway = Math.max(0.05, 1 - pHome - pDraw);
  const odd = (p: number) => Math.max(1.01, r2(1 / (p * margin)));
  return { v1: odd(pHome), v2: odd(pDraw), v3: odd(pAway) };
}

/** Opening prices of one bookmaker. */
function opening(catalog: Catalog, fixture: Fixture, rng: Rng): Markets {
  const home = catalog.teams.get(fixture.homeId)!.strength;
  const away = catalog.teams.get(fixture.awayId)!.strength;
  // Positive d favours the home side, which gets 0.08 on top of the strength difference; the draw
  // adds up to 0.02 either way, so bookmakers differ slightly. Strengths 0.7 and 0.5 with a middle
  // draw give d = 0.28, hence a line of 0.84 rounded to 0.75 and a pHome of 0.702.
  const d = home - away + 0.08 + (rng.next() - 0.5) * 0.04;
  const line = clamp(quarter(d * 3), -2.5, 2.5);
  const goals = clamp(quarter(2.5 + (home + away - 1.1) * 1.2), 1.75, 3.75);
  // The pairs come from one sequential stream, so adding, removing or reordering a draw here
  // changes the values after it, including the margin and the later drift.
  const [h1, h2] = pricePair(rng);
  const [o1, o2] = pricePair(rng);
  const [hh1, hh2] = pricePair(rng);
  const [oh1, oh2] = pricePair(rng);
  // The two clamps do not keep the sum below 1: at d = 0.5 they give 0.85 and 0.17, and the floor
  // inside europe then supplies the away probability.
  const pHome = clamp(0.45 + 0.9 * d, 0.08, 0.85);
  const pDraw = clamp(0.27 - 0.2 * Math.abs(d), 0.15, 0.3);
  const margin = 1.04 + rng.next() * 0.04;
  return {
    handicap: { v1: line, v2: h1, v3: h2 },
    overUnder: { v1: goals, v2: o1, v3: o2 },
    europe: europe(pHome, pDraw, margin),
    handicapHalf: { v1: clamp(quarter(line / 2), -1.5, 1.5), v2: hh1, v3: hh2 },
    overUnderHalf: { v1: clamp(quarter(goals / 2.3), 0.75, 1.75), v2: oh1, v3: oh2 },
    europeHalf: europe(clamp(pHome * 0.8, 0.06, 0.7), 0.4, margin),
  };
}

/**
 * Derives the latest triple from the opening one without changing it. With isLine set, v1 stays
 * put four times in five and otherwise steps by a quarter, so it remains a valid line; the other
 * values go through move.
 */
function drift(t: Triple, rng: Rng, isLine: boolean, decimal: boolean): Triple {
  // About a third of the prices stay as they were. The rest shift by up to 0.06, or by up to 6% of
  // the price when decimal is set, so long odds move further than short ones: 5.00 can reach 5.30.
  const move = (x: number) =>
    r2(Math.max(decimal ? 1.01 : 0.5, x + (rng.chance(0.35) ? 0 : (rng.next() - 0.5) * (decimal ? x * 0.12 : 0.12))));
  return {
    v1: isLine ? (rng.chance(0.2) ? t.v1 + (rng.chance(0.5) ? 0.25 : -0.25) : t.v1) : move(t.v1),
    v2: move(t.v2),
    v3: move(t.v3),
  };
}

export interface BookmakerOdds {
  companyId: number;
  initial: Markets;
  latest: Markets;
  changedAt: number;
}

/**
 * Shared by all callers in the process. The stored arrays are handed out as they are, so a caller
 * that changed one would change the odds for later requests too.
 */
const cache = new Map<string, BookmakerOdds[]>();

/** The bookmakers quoting the match (the list's own bookmaker first), or [] for a match without odds. */
export function bookmakerOdds(catalog: Catalog, seed: number, fixture: Fixture): BookmakerOdds[] {
  if (!fixture.hasOdds) return [];
  const key = `${seed}|${fixture.id}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // The choice of bookmakers has its own stream, so it does not influence any bookmaker's prices.
  // The shuffle draws before the count does, and the list bookmaker is left out of it because it
  // is added in front: five to eight bookmakers in all.
  const pick = Rng.of(seed, 'bookmakers', fixture.id);
  const others = pick.shuffle(BOOKMAKERS.filter((b) => b !== LIST_BOOKMAKER)).slice(0, pick.int(4, 7));
  const out = [LIST_BOOKMAKER, ...others].map((companyId) => {
    // The company id is part of the seed, so a bookmaker's prices do not depend on its place in
    // the list or on who else quotes. The opening must be drawn before the drift, as both use this
    // stream.
    const rng = Rng.of(seed, 'odds', fixture.id, companyId);
    const initial = opening(catalog, fixture, rng);
    const latest: Markets = {
      handicap: drift(initial.handicap, rng, true, false),
      overUnder: drift(initial.overUnder, rng, true, false),
      europe: drift(initial.europe, rng, false, true),
      handicapHalf: drift(initial.handicapHalf, rng, true, false),
      overUnderHalf: drift(initial.overUnderHalf, rng, true, false),
      europeHalf: drift(initial.europeHalf, rng, false, true),
    };
    return { companyId, initial, latest, changedAt: fixture.kickoff - rng.int(5, 720) * 60_000 };
  });
  // Emptying the whole map loses nothing but time, since the prices are recomputed from the same
  // seeds on the next request.
  if (cache.size > 200_000) cache.clear();
  cache.set(key, out);
  return out;
}

const trend = (latest: number, initial: number) => (latest > initial ? 'up' : latest < initial ? 'down' : '');

/**
 * Passing null for the comparison leaves the trends blank, which is how matchMap marks opening
 * prices.
 */
function snapshot(t: Triple, than: Triple | null, at: string) {
  return {
    odds1Value: t.v1,
    odds1Trend: than ? trend(t.v1, than.v1) : '',
    odds2Value: t.v2,
    odds2Trend: than ? trend(t.v2, than.v2) : '',
    odds3Value: t.v3,
    odds3Trend: than ? trend(t.v3, than.v3) : '',
    modifyTime: at,
  };
}

/** The `MatchMap` of the match list: the list bookmaker's six markets, latest and opening. */
export function matchMap(odds: BookmakerOdds[], zone: string): Record<string, unknown> | null {
  const b = odds[0];
  if (!b) return null;
  // Only the last change is stored; the opening time is set to exactly three days before it.
  const opened = dateTimeText(zone, b.changedAt - 3 * 86_400_000);
  const changed = dateTimeText(zone, b.changedAt);
  const market = (k: keyof Markets) => ({
    latest: snapshot(b.latest[k], b.initial[k], changed),
    initial: snapshot(b.initial[k], null, opened),
  });
  return {
    handicap: market('handicap'),
    handicapHalf: market('handicapHalf'),
    europeOdds: market('europe'),
    europeOddsHalf: market('europeHalf'),
    overUnder: market('overUnder'),
    overUnderHalf: market('overUnderHalf'),
  };
}

type Values = { odds1: number; odds2: number; odds3: number };
/**
 * Works column by column, so the result can mix values from different bookmakers and need not
 * equal any single row. The length check is needed because reduce without a start value throws on
 * an empty array.
 */
const extremes = (rows: Values[], pick: (a: number, b: number) => number): Values | undefined =>
  rows.length
    ? rows.reduce((acc, r) => ({
        odds1: pick(acc.odds1, r.odds1),
        odds2: pick(acc.odds2, r.odds2),
        odds3: pick(acc.odds3, r.odds3),
      }))
    : undefined;

/** Handicap or over/under lines shown per bookmaker: price, line, price. */
export function lineTable(odds: BookmakerOdds[], market: 'handicap' | 'overUnder', half: boolean) {
  const key: keyof Markets = half ? (market === 'handicap' ? 'handicapHalf' : 'overUnderHalf') : market;
  const asRow = (t: Triple): Values => ({ odds1: t.v2, odds2: t.v1, odds3: t.v3 });
  const companyOddsList = odds.map((b) => {
    const lines = [{ finalOdds: asRow(b.latest[key]), handicapNumber: 1, initOdds: asRow(b.initial[key]) }];
    // Most bookmakers also quote the neighbouring line.
    if (b.companyId % 2 === 1) {
      // The neighbouring line lies a quarter higher and swaps the two prices while adjusting them
      // by 0.04: 0.5 at 0.90 and 1.00 becomes 0.75 at 1.04 and 0.86.
      const shift = (t: Triple): Triple => ({ v1: t.v1 + 0.25, v2: r2(t.v3 + 0.04), v3: r2(t.v2 - 0.04) });
      lines.push({ finalOdds: asRow(shift(b.latest[key])), handicapNumber: 2, initOdds: asRow(shift(b.initial[key])) });
    }
    return { companyId: b.companyId, oddsList: lines };
  });
  // Second lines are flattened in with the first ones, so the extremes below cover both.
  const finals = companyOddsList.flatMap((c) => c.oddsList.map((l) => l.finalOdds));
  const inits = companyOddsList.flatMap((c) => c.oddsList.map((l) => l.initOdds));
  return {
    companyOddsList,
    largeFinalOdds: extremes(finals, Math.max),
    largeInitOdds: extremes(inits, Math.max),
    smallFinalOdds: extremes(finals, Math.min),
    smallInitOdds: extremes(inits, Math.min),
  };
}

function europeValues(t: Triple) {
  // The inverse prices add up to more than 1 by the bookmaker's margin; dividing by the sum turns
  // them into percentages. Prices 1.9, 3.81 and 3.81 sum to about 1.0513, giving a win rate of
  // 50.07 and a return rate of 95.12. Each rate is rounded separately, so the three may miss 100
  // by a hundredth or so.
  const inv = 1 / t.v1 + 1 / t.v2 + 1 / t.v3;
  const rate = (o: number) => r2((100 / o / inv) * 1);
  return {
    odds1: t.v1,
    odds2: t.v2,
    odds3: t.v3,
    winRate: rate(t.v1),
    drawRate: rate(t.v2),
    loseRate: rate(t.v3),
    returnRate: r2(100 / inv),
  };
}

export function europeTable(odds: BookmakerOdds[], zone: string) {
  const rows = odds.map((b) => ({ b, init: europeValues(b.initial.europe), fin: europeValues(b.latest.europe) }));
  // Averages the latest prices over all bookmakers. The kelly values multiply this by a
  // bookmaker's own probability: a winRate of 50 against an average of 2.1 gives 1.05.
  const avg = (k: 'odds1' | 'odds2' | 'odds3') => rows.reduce((s, r) => s + r.fin[k], 0) / Math.max(1, rows.length);
  const companyOddsList = rows.map(({ b, init, fin }) => ({
    companyId: b.companyId,
    finalOdds: fin,
    initOdds: init,
    kellyOdds: {
      odds1: r2((fin.winRate / 100) * avg('odds1')),
      odds2: r2((fin.drawRate / 100) * avg('odds2')),
      odds3: r2((fin.loseRate / 100) * avg('odds3')),
    },
    modifyTime: dateTimeText(zone, b.changedAt),
  }));
  type E = ReturnType<typeof europeValues>;
  // The accumulator is changed in place, so it starts from a copy of the first row. Without the
  // copy the extremes would overwrite that row, which companyOddsList also returns.
  const ext = (list: E[], pick: (a: number, b: number) => number): E | undefined =>
    list.length
      ? list.reduce(
          (acc, r) => {
            for (const k of Object.keys(acc) as (keyof E)[]) acc[k] = pick(acc[k], r[k]);
            return acc;
          },
          { ...list[0] },
        )
      : undefined;
  return {
    companyOddsList,
    largeFinalOdds: ext(
      rows.map((r) => r.fin),
      Math.max,
    ),
    largeInitOdds: ext(
      rows.map((r) => r.init),
      Math.max,
    ),
    smallFinalOdds: ext(
      rows.map((r) => r.fin),
      Math.min,
    ),
    smallInitOdds: ext(
      rows.map((r) => r.init),
      Math.min,
    ),
  };
}

/** The live index at the three moments that have been reached: before kick-off, half-time, the end. */
export function lastThreePeriods(odds: BookmakerOdds[], view: MatchView) {
  const b = odds[0];
  if (!b) return { handicap: [], overUnder: [] };
  // The position in this list matters: row uses it as the step i, so a finished match without a
  // half-time score has its end at step 1 rather than 2.
  const periods: { period: string; score: [number, number] }[] = [{ period: 'early', score: [0, 0] }];
  if (view.halfTime) periods.push({ period: 'middle', score: view.halfTime });
  if (view.finished) periods.push({ period: 'end', score: view.score });
  const row = (m: 'handicap' | 'overUnder', i: number, score: [number, number]) => {
    // Seeding from the opening price, which itself depends on the world's seed, makes repeated
    // calls agree and keeps the periods and markets apart.
    const rng = Rng.of('period', b.companyId, i, m, b.initial[m].v2);
    const init = b.initial[m];
    // The first period shows the real latest prices. Later ones lower the line by a quarter per
    // step, never below 0, so an over/under line of 2.5 reads 2.25 and then 2; their prices are
    // drawn afresh between 0.80 and 1.05.
    const fin =
      i === 0
        ? b.latest[m]
        : {
            v1: Math.max(0, b.latest[m].v1 - 0.25 * i),
            v2: r2(0.8 + rng.next() * 0.25),
            v3: r2(0.8 + rng.next() * 0.25),
          };
    return {
      period: periods[i].period,
      homeScore: score[0],
      awayScore: score[1],
      initOdds: { odds1: init.v2, odds2: init.v1, odds3: init.v3 },
      finalOdds: { odds1: fin.v2, odds2: fin.v1, odds3: fin.v3 },
    };
  };
  return {
    handicap: periods.map((p, i) => row('handicap', i, p.score)),
    overUnder: periods.map((p, i) => row('overUnder', i, p.score)),
  };
}

/** Scoring and conceding rates of both sides per 15-minute period, over their last 30 and 50 games. */
export function pastGoalRates(seed: number, fixture: Fixture) {
  // The number of games only seeds the stream; no games are counted, so the two lists are
  // independent draws.
  const list = (games: number) => {
    const rng = Rng.of(seed, 'goal-rate', fixture.homeId, fixture.awayId, games);
    return [15, 30, 45, 60, 75, 90].map((period) => {
      const late = period >= 75 ? 6 : 0;
      // Gives 6 to 30 with one decimal, or 12 to 36 in the last two periods. Each call advances
      // the stream, so the four rates of a row depend on the order in which they are written.
      const rate = () => Math.round((6 + late + rng.next() * 24) * 10) / 10;
      return { period, homeGoalRate: rate(), homeLoseRate: rate(), awayGoalRate: rate(), awayLoseRate: rate() };
    });
  };
  return { past30List: list(30), past50List: list(50) };
}
