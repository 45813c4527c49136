// The soccer analysis of one match, told from one season record per team (its league's schedule played out), so
// that standings, goal tables, records, season figures, comparison and texts agree with each other and with the
// scores the records show. Pure functions of the world, the match and the clock.
import type { Competition, Team } from './catalog.ts';
import { type Fixture, matchIdOf, soccerPlan } from './fixtures.ts';
import type { MatchView } from './live.ts';
import { squadOf } from './match-story.ts';
import { bookmakerOdds, type Markets } from './odds.ts';
import { Rng } from './random.ts';
import { currentStartYear, finalView, hasSeasons, type RecordLine, seasonSchedule } from './seasons.ts';
import { dateTimeText } from './time-zone.ts';
import type { World } from './world.ts';

/**
 * One day in milliseconds. Day indexes here count whole days since the epoch in UTC.
 */
const DAY = 86_400_000;

/** One finished match seen from one side (0 home, 1 away). */
export interface Game {
  f: Fixture;
  v: MatchView;
  side: 0 | 1;
}

/**
 * Scores are stored as [home, away], so the side serves as the index, and 1 - side gives the
 * opponent's.
 */
const mine = (g: Game) => g.v.score[g.side];
const theirs = (g: Game) => g.v.score[1 - g.side];
/**
 * A match without a half-time score counts as 0-0 at the break, which the half-time tables then
 * show as a draw.
 */
const half = (g: Game): [number, number] => g.v.halfTime ?? [0, 0];
const halfMine = (g: Game) => half(g)[g.side];
const halfTheirs = (g: Game) => half(g)[1 - g.side];
const sign = (x: number) => (x > 0 ? 1 : x < 0 ? -1 : 0);

/** A real number written with its point (2 as 2.0) in the goal tables' texts. */
class Real {
  /**
   * Only a marker: a plain 2 and 2.0 are the same number in JavaScript, so the wrapper tells
   * tableText which values need the point.
   */
  constructor(readonly value: number) {}
}

/** JSON text in which reals keep a point, as the tables are sent. */
function tableText(value: unknown): string {
  // Rounds to two decimals and then makes sure of a point: 2 becomes 2.0, 2.5 stays and 1.6667
  // becomes 1.67. Text with an exponent already reads as a real and is left alone.
  if (value instanceof Real) {
    const t = String(Math.round(value.value * 100) / 100);
    return /[.e]/.test(t) ? t : `${t}.0`;
  }
  // Only arrays are walked. A Real inside a plain object would reach JSON.stringify and lose its
  // special form, so table rows have to be arrays.
  if (Array.isArray(value)) return `[${value.map(tableText).join(',')}]`;
  return JSON.stringify(value);
}

/**
 * Gives text with one decimal, so 1 of 3 is 33.3. With nothing to divide by it gives 0.0, where
 * the division would make NaN.
 */
const pct1 = (n: number, of: number) => (of ? ((n / of) * 100).toFixed(1) : '0.0');
/**
 * This and r2 return numbers, so trailing zeros vanish, unlike in the text that pct1 gives.
 */
const r1 = (x: number) => Math.round(x * 10) / 10;
const r2 = (x: number) => Math.round(x * 100) / 100;

/**
 * What the figures below are computed from. The games are the team's share of played, in the same
 * order. Early in a season, coming can belong to a later season than games and played do. For a
 * team without a league season the lists are empty and startYear is 0, so readers must cope with
 * no games.
 */
export interface SeasonRecord {
  team: Team;
  comp: Competition | undefined;
  startYear: number;
  /** Finished matches of the season, oldest first. */
  games: Game[];
  /** Every finished match of the team's competition in that season (for the table positions). */
  played: { f: Fixture; v: MatchView }[];
  /** The season's matches still to come at `now`. */
  coming: Fixture[];
}

/** The team's season in its league: the running one, or the one before while fewer than six games are played. */
export function seasonRecord(world: World, team: Team, now: number): SeasonRecord {
  // Everything comes from the team's home competition, whichever competition the match under
  // analysis belongs to.
  const comp = world.competition(team.homeCompetitionId);
  if (!comp || comp.kind === 'cup' || !hasSeasons(comp))
    return { team, comp, startYear: 0, games: [], played: [], coming: [] };
  // Builds the record of one season. A match counts as played three hours after kickoff and as
  // coming only before kickoff, so one that started an hour ago is in neither list. Matches whose
  // final view is not finished are left out of the tables.
  const of = (year: number) => {
    const schedule = seasonSchedule(world, comp, year);
    const played = schedule
      .filter((f) => f.kickoff + 3 * 3_600_000 <= now)
      .map((f) => ({ f, v: finalView(f) }))
      .filter(({ v }) => v.finished);
    // Filtering keeps the schedule's order. The last-six figures rely on that order, as they
    // simply take the end of the list.
    const games: Game[] = played
      .filter(({ f }) => f.homeId === team.id || f.awayId === team.id)
      .map(({ f, v }) => ({ f, v, side: f.homeId === team.id ? 0 : 1 }));
    const coming = schedule.filter((f) => f.kickoff > now && (f.homeId === team.id || f.awayId === team.id));
    return { team, comp, startYear: year, games, played, coming };
  };
  // With five games played, the games, the table and the start year come from the season before,
  // while the coming matches remain those of the running season. It goes back one season at most,
  // even if that one is short as well.
  const current = of(currentStartYear(comp, now));
  if (current.games.length >= 6) return current;
  return { ...of(current.startYear - 1), coming: current.coming };
}

// ---- standings -------------------------------------------------------------------------------------------------

type Line = RecordLine;

/**
 * Adds up one line of a table. The score callback returns [own, opponent's] goals, so the same
 * loop serves full-time and half-time tables. Each game raises exactly one of won, lost and drawn,
 * so the three always add up to played.
 */
function lineOf(games: Game[], score: (g: Game) => [number, number]): Line {
  const l: Line = { played: 0, won: 0, drawn: 0, lost: 0, scored: 0, against: 0 };
  for (const g of games) {
    const [a, b] = score(g);
    l.played++;
    l.scored += a;
    l.against += b;
    if (a > b) l.won++;
    else if (a < b) l.lost++;
    else l.drawn++;
  }
  return l;
}

const full = (g: Game): [number, number] => [mine(g), theirs(g)];
const halfScore = (g: Game): [number, number] => [halfMine(g), halfTheirs(g)];
/**
 * Three points for a win and one for a draw, for half-time lines too.
 */
const points = (l: Line) => 3 * l.won + l.drawn;

/** The team's place among its competition's teams on the same kind of line. */
function rankOf(
  world: World,
  record: SeasonRecord,
  pick: (games: Game[]) => Game[],
  score: (g: Game) => [number, number],
): number {
  // A team in a sub-league is ranked among that sub-league only; otherwise the whole competition
  // is used. Without a competition the team stands alone and comes out first.
  const teamIds = record.comp?.subLeagues.find((s) => s.teamIds.includes(record.team.id))?.teamIds ??
    record.comp?.teamIds ?? [record.team.id];
  // Each rival's games are taken from the whole season's matches and seen from that rival's side.
  // The same pick and score are then applied, so a home rank compares home games with home games.
  const lines = teamIds.map((id) => {
    const games: Game[] = record.played
      .filter(({ f }) => f.homeId === id || f.awayId === id)
      .map(({ f, v }) => ({ f, v, side: f.homeId === id ? 0 : 1 }));
    return { id, name: world.team(id)?.name ?? '', line: lineOf(pick(games), score) };
  });
  // Points decide, then goal difference, then goals scored. The name comes last, so that teams
  // level on all three have a fixed order and the rank does not depend on the order of the ids.
  lines.sort(
    (a, b) =>
      points(b.line) - points(a.line) ||
      b.line.scored - b.line.against - (a.line.scored - a.line.against) ||
      b.line.scored - a.line.scored ||
      a.name.localeCompare(b.name),
  );
  // Ranks start at 1. A team missing from the list would get 0.
  return lines.findIndex((l) => l.id === record.team.id) + 1;
}

const atHome = (games: Game[]) => games.filter((g) => g.side === 0);
const away = (games: Game[]) => games.filter((g) => g.side === 1);
/**
 * The latest six, or all when there are fewer. The slice is a copy, which lets callers reverse it
 * without disturbing the record.
 */
const last6 = (games: Game[]) => games.slice(-6);
const all = (games: Game[]) => games;

export function standingTeam(world: World, record: SeasonRecord) {
  // Each row pairs a choice of games with a choice of score. The flag says whether a rank is
  // given; the two last-six rows have none, and the ranking key is then absent from the answer.
  const kinds: [string, (g: Game[]) => Game[], (g: Game) => [number, number], boolean][] = [
    ['total', all, full, true],
    ['home', atHome, full, true],
    ['away', away, full, true],
    ['last6', last6, full, false],
    ['half', all, halfScore, true],
    ['homeHalf', atHome, halfScore, true],
    ['awayHalf', away, halfScore, true],
    ['halfLast6', last6, halfScore, false],
  ];
  return {
    teamId: record.team.id,
    name: record.team.name,
    standings: kinds.map(([standingType, pick, score, ranked]) => {
      // The same pick and score feed both this line and the rank below, so the position agrees
      // with the points shown beside it.
      const l = lineOf(pick(record.games), score);
      return {
        standingType,
        totalCount: l.played,
        winCount: l.won,
        drawCount: l.drawn,
        loseCount: l.lost,
        getScore: l.scored,
        loseScore: l.against,
        goalDifference: l.scored - l.against,
        integral: points(l),
        totalScore: l.scored,
        ...(ranked ? { ranking: rankOf(world, record, pick, score) } : {}),
        winRate: pct1(l.won, l.played),
      };
    }),
  };
}

// ---- goal tables ---------------------------------------------------------------------------------------------

const RANGES = [10, 20, 30, 40, 45, 50, 60, 70, 80, 200];
/**
 * Each bound belongs to its range: minute 45 falls in index 4 and minute 46 in index 5. The last
 * bound, 200, takes everything after minute 80.
 */
const rangeOf = (minute: number) => RANGES.findIndex((top) => minute <= top);

/**
 * The team's own goals, in order of time; the order matters because the first-goal table takes the
 * first entry. A fixture without a soccer plan gives an empty list.
 */
function goalMinutes(g: Game): number[] {
  return (g.f.soccer?.goals ?? [])
    .filter((goal) => goal.side === g.side)
    .map((goal) => goal.minute)
    .sort((a, b) => a - b);
}

function distribution(games: Game[]): number[] {
  // Slots 0 to 4 count games by the team's goals, with slot 4 for four or more. Slots 5 and 6 add
  // up goals before and after the break. A game with two goals, one of them before half-time, adds
  // 1 to slots 2, 5 and 6.
  const out = [0, 0, 0, 0, 0, 0, 0];
  for (const g of games) {
    out[Math.min(4, mine(g))]++;
    out[5] += halfMine(g);
    out[6] += mine(g) - halfMine(g);
  }
  return out;
}

/**
 * The order is the column order of the half/full table. The first letter is the result at
 * half-time, the second the one at full time.
 */
const RESULT_PAIRS = ['WW', 'WL', 'WD', 'LW', 'LL', 'LD', 'DW', 'DL', 'DD'];
const letter = (a: number, b: number) => (a > b ? 'W' : a < b ? 'L' : 'D');

/**
 * A game led 1-0 at the break and ended 1-1 is WD and counts in column 2. The nine pairs cover
 * each combination of the three letters, so the lookup finds a column for any result.
 */
function halfFull(games: Game[]): number[] {
  const out = RESULT_PAIRS.map(() => 0);
  for (const g of games) out[RESULT_PAIRS.indexOf(letter(halfMine(g), halfTheirs(g)) + letter(mine(g), theirs(g)))]++;
  return out;
}

/**
 * Counts goals by time range. With firstOnly a game adds its earliest goal at most, and a game in
 * which the team did not score adds nothing.
 */
function shootTimes(games: Game[], firstOnly: boolean): number[] {
  const out = RANGES.map(() => 0);
  for (const g of games) {
    const minutes = goalMinutes(g);
    for (const m of firstOnly ? minutes.slice(0, 1) : minutes) out[rangeOf(m)]++;
  }
  return out;
}

/** The list bookmaker's line of a past match, seen from the home side. */
function linesOf(world: World, f: Fixture): Markets | undefined {
  // Only the first bookmaker of the list is used, with its latest prices; without bookmakers the
  // result is undefined.
  return bookmakerOdds(world.catalog, world.seed, f)[0]?.latest;
}

/** 2 win, 1 draw, 0 lose against the handicap, from the side's own view. */
function handicapDigit(world: World, g: Game, isHalf: boolean): number {
  // The line is taken off the home margin and the sign is turned for the away side. A 2-1 win
  // against a line of 0.5 leaves +0.5: 2 for the home side and 0 for the away side. Against a line
  // of 1 nothing is left, so both get 1, which is also the value for a match without odds.
  const m = linesOf(world, g.f);
  if (!m) return 1;
  const [h, a] = isHalf ? half(g) : g.v.score;
  const line = isHalf ? m.handicapHalf.v1 : m.handicap.v1;
  const s = sign(h - a - line) * (g.side === 0 ? 1 : -1);
  return s + 1;
}

/** 2 big, 1 draw, 0 small against the over/under line. */
function goalsDigit(world: World, g: Game, isHalf: boolean): number {
  // Compares the goals of both sides together with the line, so the digit is the same from either
  // side. For a 2-1 result, a line of 2.5 gives 2 and a line of 3 gives 1. A match without odds
  // counts as 1.
  const m = linesOf(world, g.f);
  if (!m) return 1;
  const [h, a] = isHalf ? half(g) : g.v.score;
  return sign(h + a - (isHalf ? m.overUnderHalf.v1 : m.overUnder.v1)) + 1;
}

/**
 * The row is positional, so its order is its format. The handicap part lists wins, draws, losses
 * and the win rate; the goals part lists big and small with their rates and leaves the draws out.
 * Rates are shares of all games, so a drawn line, or a match without odds, lowers them.
 */
function trendRow(world: World, games: Game[], isHalf: boolean): unknown[] {
  const hd = games.map((g) => handicapDigit(world, g, isHalf));
  const gd = games.map((g) => goalsDigit(world, g, isHalf));
  const count = (list: number[], d: number) => list.filter((x) => x === d).length;
  const n = games.length;
  return [
    n,
    count(hd, 2),
    count(hd, 1),
    count(hd, 0),
    `${pct1(count(hd, 2), n)}%`,
    count(gd, 2),
    `${pct1(count(gd, 2), n)}%`,
    count(gd, 0),
    `${pct1(count(gd, 0), n)}%`,
  ];
}

/**
 * The digit strings read from the newest game to the oldest, one digit a game. The average counts
 * the goals of both teams and is wrapped as a Real: 12 goals in six games are sent as 2.0.
 */
function lastSixRow(world: World, games: Game[], isHalf: boolean): unknown[] {
  const recent = last6(games).reverse();
  const goals = recent.reduce((sum, g) => sum + (isHalf ? halfMine(g) + halfTheirs(g) : mine(g) + theirs(g)), 0);
  return [
    recent.length,
    recent.map((g) => handicapDigit(world, g, isHalf)).join(''),
    new Real(recent.length ? goals / recent.length : 0),
    recent.map((g) => goalsDigit(world, g, isHalf)).join(''),
  ];
}

export function goalTables(world: World, record: SeasonRecord) {
  const g = record.games;
  // The order all, home, away is the row order in each of the four tables.
  const sets = [all(g), atHome(g), away(g)];
  // Eight rows: three full-time rows and their last-six row, then the same four for half-time. The
  // last-six rows have four columns where the others have nine.
  const odds = [
    ...sets.map((s) => trendRow(world, s, false)),
    lastSixRow(world, g, false),
    ...sets.map((s) => trendRow(world, s, true)),
    lastSixRow(world, g, true),
  ];
  // Each table is sent as a string of JSON text, not as nested arrays. shootTime holds six rows,
  // first those for all goals and then those for first goals only.
  return {
    odds: tableText(odds),
    totalGoalScore: tableText(sets.map(distribution)),
    halfTime: tableText(sets.map(halfFull)),
    shootTime: tableText([...sets.map((s) => shootTimes(s, false)), ...sets.map((s) => shootTimes(s, true))]),
  };
}

// ---- match records -------------------------------------------------------------------------------------------

/** Whose view a record's outcome flags take. */
function recordRow(world: World, f: Fixture, v: MatchView, viewSide: 0 | 1, isSame: boolean) {
  // Both teams must exist in the world, as neither lookup is checked.
  const home = world.team(f.homeId)!;
  const awayTeam = world.team(f.awayId)!;
  // Seeded by the match id, so a match shows the same cards, corners and bookmakers in whichever
  // team's list it appears. The draws share one generator, so adding or moving one changes those
  // that follow it.
  const rng = Rng.of(world.seed, 'record', f.id);
  const [hh, ah] = v.halfTime ?? [0, 0];
  const [hs, as] = v.score;
  // Turns a sign from the home view into the chosen side's view: a 1-2 result is -1 for the home
  // side and 1 for the away side. A draw may come out as -0, which JSON writes as 0.
  const persp = viewSide === 0 ? 1 : -1;
  const bookmakers = bookmakerOdds(world.catalog, world.seed, f);
  const quoted = rng.shuffle(bookmakers).slice(0, Math.min(bookmakers.length, rng.int(3, 6)));
  const winFlags = { halfWinFlag: sign(hh - ah) * persp, fullWinFlag: sign(hs - as) * persp };
  const handicapList = quoted.map((b) => {
    // The flags are worked out apart for the initial and the latest odds, because the line can
    // move between them. A 2-1 home win against a line of 1.5 gives a handicap flag of -1 although
    // the win flag is 1. The goal flags are not turned by persp, as a total has no side.
    const flags = (m: Markets, prefix: string) => ({
      [`${prefix}FullConcedeFlag`]: sign(hs - as - m.handicap.v1) * persp,
      [`${prefix}HalfConcedeFlag`]: sign(hh - ah - m.handicapHalf.v1) * persp,
      [`${prefix}FullGoalFlag`]: sign(hs + as - m.overUnder.v1),
      [`${prefix}HalfGoalFlag`]: sign(hh + ah - m.overUnderHalf.v1),
    });
    return {
      companyId: b.companyId,
      ...prices(b.initial.handicap, b.initial.handicapHalf, 'first'),
      ...prices(b.latest.handicap, b.latest.handicapHalf, 'last'),
      ...winFlags,
      ...flags(b.initial, 'first'),
      ...flags(b.latest, 'last'),
    };
  });
  // Uses the same drawn bookmakers as the handicap list, so both lists name the same companies in
  // the same order.
  const europeOddsList = quoted.map((b) => ({
    companyId: b.companyId,
    ...prices(b.initial.europe, b.initial.europeHalf, 'first'),
    ...prices(b.latest.europe, b.latest.europeHalf, 'last'),
    ...winFlags,
  }));
  // Scores and names stay in home and away order whatever the view side; only the flags above
  // follow it.
  return {
    leagueId: f.competition.id,
    leagueName: f.competition.name,
    matchId: f.id,
    matchTime: dateTimeText('UTC', f.kickoff),
    homeTeamId: home.id,
    awayTeamId: awayTeam.id,
    homeTeamName: home.name,
    awayTeamName: awayTeam.name,
    homeScore: hs,
    awayScore: as,
    homeHalfScore: hh,
    awayHalfScore: ah,
    homeRed: rng.chance(0.1) ? 1 : 0,
    awayRed: rng.chance(0.1) ? 1 : 0,
    homeCorner: rng.int(1, 11),
    awayCorner: rng.int(0, 9),
    isSame,
    europeOddsList,
    handicapList,
  };
}

/**
 * The prefix, first or last, makes the key, as in firstHalfOdds1 and lastFullOdds3. The full-time
 * prices come first in the arguments, although the half-time keys are written first.
 */
function prices(fullT: { v1: number; v2: number; v3: number }, halfT: typeof fullT, prefix: string) {
  return {
    [`${prefix}HalfOdds1`]: halfT.v1,
    [`${prefix}HalfOdds2`]: halfT.v2,
    [`${prefix}HalfOdds3`]: halfT.v3,
    [`${prefix}FullOdds1`]: fullT.v1,
    [`${prefix}FullOdds2`]: fullT.v2,
    [`${prefix}FullOdds3`]: fullT.v3,
  };
}

function leagueListOf(rows: { leagueId: number; leagueName: string }[]) {
  // A Map keeps the order of insertion, so leagues are listed as they first appear in the rows,
  // each once.
  const seen = new Map<number, string>();
  for (const r of rows) if (!seen.has(r.leagueId)) seen.set(r.leagueId, r.leagueName);
  return [...seen].map(([leagueId, leagueName]) => ({ leagueId, leagueName }));
}

/** A team's last finished matches, newest first; same side means on the side it takes in this match. */
export function recentRecord(world: World, record: SeasonRecord, side: 0 | 1) {
  // The slice copies the last fifteen games before the reversal, so the record keeps its
  // oldest-first order for the other tables. Each row's flags are seen from the team's own side in
  // that game.
  const rows = record.games
    .slice(-15)
    .reverse()
    .map((g) => recordRow(world, g.f, g.v, g.side, g.side === side));
  return { leagueList: leagueListOf(rows), matchList: rows };
}

/** Earlier meetings of the two sides, seeded by the pair; some pairs have never met. */
export function headToHead(world: World, f: Fixture) {
  // The ids are put in order before seeding, so both orders of the pair start from the same draws.
  const [lo, hi] = [Math.min(f.homeId, f.awayId), Math.max(f.homeId, f.awayId)];
  const rng = Rng.of(world.seed, 'h2h', lo, hi);
  // For a pair that never met, the answer has an empty leagueList and no matchList key at all.
  if (rng.chance(0.12)) return { leagueList: [] };
  const home = world.team(f.homeId)!;
  const awayTeam = world.team(f.awayId)!;
  const league = world.competition(home.homeCompetitionId) ?? f.competition;
  const cups = world.catalog.bySport('soccer').filter((c) => c.kind === 'cup');
  const cup = cups.length ? rng.pick(cups) : f.competition;
  const count = rng.int(6, 16);
  // Steps back from this match's kickoff by 60 to 190 days for each meeting, so the rows come out
  // newest first.
  let at = f.kickoff;
  const rows = Array.from({ length: count }, (_, i) => {
    at -= rng.int(60, 190) * DAY;
    const dayIndex = Math.floor(at / DAY);
    // A swapped meeting has this match's away team at home. The view side passed below follows the
    // swap, so the flags always tell the result of this match's home team.
    const swap = rng.chance(0.45);
    const h = swap ? awayTeam : home;
    const a = swap ? home : awayTeam;
    const comp = rng.chance(0.7) ? league : cup;
    // The kickoff is a quarter-hour step between 48 and 84, that is from 12:00 to 21:00 UTC on
    // that day. The index goes into the id, which in turn seeds the odds and the extras of the
    // row.
    const meeting: Fixture = {
      id: matchIdOf('soccer', dayIndex, 9900 + i),
      sport: 'soccer',
      dayIndex,
      competition: comp,
      subLeague: null,
      homeId: h.id,
      awayId: a.id,
      kickoff: dayIndex * DAY + rng.int(48, 84) * 15 * 60_000,
      round: '',
      postponed: false,
      hasOdds: true,
      hasStream: false,
      hasHighlight: false,
      soccer: soccerPlan(rng, h.strength, a.strength),
    };
    // Emptied before finalView reads the plan, so that no goal from extra time can count in the
    // score of a past meeting.
    if (meeting.soccer) meeting.soccer.extraTimeGoals = [];
    return recordRow(world, meeting, finalView(meeting), swap ? 1 : 0, !swap);
  });
  return { leagueList: leagueListOf(rows), matchList: rows };
}

// ---- next games, squads, ratings ------------------------------------------------------------------------------

export function nextFive(world: World, record: SeasonRecord, now: number) {
  // Relies on coming being in schedule order and takes its first five. A team without a league
  // season gets an empty list.
  return {
    teamId: record.team.id,
    name: record.team.name,
    matches: record.coming.slice(0, 5).map((f) => {
      const other = world.team(f.homeId === record.team.id ? f.awayId : f.homeId)!;
      // The days are rounded up: a kickoff in 2 hours gives 1 and one in 30 hours gives 2. The
      // lower bound of 0 covers a kickoff that lies before now.
      return {
        matchTime: dateTimeText('UTC', f.kickoff),
        leagueEnShort: f.competition.abbreviation,
        match: other.name,
        matchId: f.id,
        day: Math.max(0, Math.ceil((f.kickoff - now) / DAY)),
      };
    }),
  };
}

const REASONS = ['Hamstring injury', 'Knee injury', 'Ankle injury', 'Illness', 'Suspended (red card)', 'Suspended'];

export function squadStatus(team: Team, matchId: number) {
  const squad = squadOf(team);
  // The seed holds the match and the team, so repeated calls give the same absences, while another
  // match gives other ones.
  const rng = Rng.of('absent', matchId, team.id);
  const starters = squad.rows.flat();
  // The first starter and the first bench player are never drawn as absent. The line-up below is
  // the previous one, so absent players still appear in it.
  const absent = rng.shuffle([...starters.slice(1), ...squad.bench.slice(1)]).slice(0, rng.int(0, 3));
  const player = (p: { name: string; number: number; pos: string }) => ({ name: p.name, number: p.number, pos: p.pos });
  return {
    teamId: team.id,
    teamName: team.name,
    injurySuspension: absent.map((p) => ({ number: p.number, name: p.name, pos: p.pos, reason: rng.pick(REASONS) })),
    previousLineup: { starter: starters.map(player), backup: squad.bench.map(player) },
  };
}

export function performance(team: Team, matchId: number) {
  const squad = squadOf(team);
  const rng = Rng.of('ratings', matchId, team.id);
  // Ratings are fixed to one decimal as text here, and the average below is taken from that text,
  // so it agrees with the ratings shown.
  const players = squad.rows.flat().map((p) => ({
    number: String(p.number),
    name: p.name,
    position: p.pos,
    rating: (5.8 + rng.int(0, 31) / 10).toFixed(1),
  }));
  const avg = players.reduce((s, p) => s + Number(p.rating), 0) / players.length;
  // The ten values of avgRatingList are drawn on their own and are not derived from the players'
  // ratings.
  return {
    teamId: team.id,
    name: team.name,
    avgRating: r2(avg),
    players,
    avgRatingList: Array.from({ length: 10 }, () => r1(6.2 + rng.next() * 1.4)),
  };
}

// ---- season figures, comparison, texts ----------------------------------------------------------------------

export function seasonStat(record: SeasonRecord, side: 0 | 1) {
  const g = record.games;
  // The standing figures cover only games on the side the team takes in this match, while the
  // total ones cover the whole season on both sides.
  const same = g.filter((x) => x.side === side);
  const t = lineOf(g, full);
  const s = lineOf(same, full);
  const l6 = lineOf(last6(g), full);
  // Gives text with two decimals, and 0.00 when there are no games.
  const avg = (goals: number, n: number) => (n ? goals / n : 0).toFixed(2);
  const margin = (d: (m: number) => boolean) => g.filter((x) => d(mine(x) - theirs(x))).length;
  // The five groups cover every margin once, so their counts add up to the number of games. A 3-1
  // win counts in win2Goal and a 0-1 defeat in lose1Goal.
  const margins = {
    win2Goal: margin((m) => m >= 2),
    win1Goal: margin((m) => m === 1),
    drawGoal: margin((m) => m === 0),
    lose1Goal: margin((m) => m === -1),
    lose2Goal: margin((m) => m <= -2),
  };
  // These rates are numbers, while the win, draw and lose rates come from pct1 as text.
  const rate = (n: number) => r1(g.length ? (n / g.length) * 100 : 0);
  return {
    teamId: record.team.id,
    teamName: record.team.name,
    standingType: side === 0 ? 'home' : 'away',
    totalWin: t.won,
    totalWinRate: pct1(t.won, t.played),
    totalDraw: t.drawn,
    totalDrawRate: pct1(t.drawn, t.played),
    totalLose: t.lost,
    totalLoseRate: pct1(t.lost, t.played),
    standingWin: s.won,
    standingWinRate: pct1(s.won, s.played),
    standingDraw: s.drawn,
    standingDrawRate: pct1(s.drawn, s.played),
    standingLose: s.lost,
    standingLoseRate: pct1(s.lost, s.played),
    totalGoal: t.scored,
    totalGoalLose: t.against,
    avgGoal: avg(t.scored, t.played),
    avgGoalLose: avg(t.against, t.played),
    totalStandingGoal: s.scored,
    totalStandingGoalLose: s.against,
    avgStandingGoal: avg(s.scored, s.played),
    avgStandingGoalLose: avg(s.against, s.played),
    lastSixTotalGoal: l6.scored,
    lastSixTotalGoalLose: l6.against,
    lastSixAvgGoal: avg(l6.scored, l6.played),
    lastSixAvgGoalLose: avg(l6.against, l6.played),
    win2Goal: margins.win2Goal,
    win2GoalRate: rate(margins.win2Goal),
    win1Goal: margins.win1Goal,
    win1GoalRate: rate(margins.win1Goal),
    drawGoal: margins.drawGoal,
    drawGoalRate: rate(margins.drawGoal),
    lose1Goal: margins.lose1Goal,
    lose1GoalRate: rate(margins.lose1Goal),
    lose2Goal: margins.lose2Goal,
    lose2GoalRate: rate(margins.lose2Goal),
  };
}

/** The comparison over the last `window` games, the same-side figures on the side the team takes in this match. */
function comparisonTeam(record: SeasonRecord, side: 0 | 1, window: number) {
  // The window is cut before the sides are separated. With a window of 6 of which 3 were at home,
  // the standing figures rest on those 3 games and not on the last six home games. A window longer
  // than the season takes all of it.
  const g = record.games.slice(-window);
  const same = g.filter((x) => x.side === side);
  const t = lineOf(g, full);
  const s = lineOf(same, full);
  const rate = (n: number, of: number) => r1(of ? (n / of) * 100 : 0);
  return {
    teamId: record.team.id,
    teamName: record.team.name,
    totalGoal: t.scored,
    totalGoalLose: t.against,
    totalNettGoal: t.scored - t.against,
    averageGoal: r2(t.played ? t.scored / t.played : 0),
    winRate: rate(t.won, t.played),
    drawRate: rate(t.drawn, t.played),
    loseRate: rate(t.lost, t.played),
    standingGoal: s.scored,
    standingGoalLose: s.against,
    standingNettGoal: s.scored - s.against,
    standingAverageGoal: r2(s.played ? s.scored / s.played : 0),
    standingWinRate: rate(s.won, s.played),
    standingDrawRate: rate(s.drawn, s.played),
    standingLoseRate: rate(s.lost, s.played),
  };
}

export const COMPARISON_WINDOWS = [6, 10, 20];

/**
 * The entries follow the order of the windows and carry no window number, so a reader must know
 * them by position. The first record is always read from the home side and the second from the
 * away side.
 */
export function comparison(homeRecord: SeasonRecord, awayRecord: SeasonRecord) {
  return COMPARISON_WINDOWS.map((w) => ({
    homeTeam: comparisonTeam(homeRecord, 0, w),
    awayTeam: comparisonTeam(awayRecord, 1, w),
  }));
}

export function tipsText(record: SeasonRecord, side: 0 | 1): string {
  const name = record.team.name;
  const recent = last6(record.games);
  const l = lineOf(recent, full);
  // Covers all games of the record on this side, not just the last six that the first sentence
  // tells of.
  const same = lineOf(
    record.games.filter((g) => g.side === side),
    full,
  );
  const where = side === 0 ? 'at home' : 'away from home';
  // Also the answer for a team without a league season, whose record has no games.
  if (recent.length === 0) return `${name} have not played a league match this season yet.`;
  return (
    `${name} have won ${l.won}, drawn ${l.drawn} and lost ${l.lost} of their last ${recent.length} league matches, ` +
    `scoring ${l.scored} and conceding ${l.against}. ${where[0].toUpperCase()}${where.slice(1)} this season they ` +
    `have taken ${points(same)} points from ${same.played} games.`
  );
}

const AUTHORS = ['The Touchline Times', 'Kickoff Weekly', 'Matchday Analyst', 'Pitchside Radio', 'Goal Line Daily'];

export function mediaPrediction(world: World, f: Fixture, homeRecord: SeasonRecord, awayRecord: SeasonRecord) {
  // Seeded by the match, so the same fixture with the same records gets the same text and author
  // each time.
  const rng = Rng.of(world.seed, 'media', f.id);
  const home = homeRecord.team;
  const awayTeam = awayRecord.team;
  // Points from the last six games, so between 0 and 18.
  const form = (r: SeasonRecord) => points(lineOf(last6(r.games), full));
  // Dividing by 60 keeps form to 0.3 at most beside the difference in strength. For equal teams
  // with 12 and 6 points the result is 0.1, which is above 0.08 and predicts a home win; with 12
  // and 8 it is about 0.07 and predicts a 1-1 draw.
  const diff = home.strength - awayTeam.strength + (form(homeRecord) - form(awayRecord)) / 60;
  const [h, a] = diff > 0.08 ? [2, rng.int(0, 1)] : diff < -0.08 ? [rng.int(0, 1), 2] : [1, 1];
  const content =
    h === a
      ? `Little separates ${home.name} and ${awayTeam.name} on recent form; we expect a ${h}-${a} draw.`
      : `${h > a ? home.name : awayTeam.name} come into this in the better shape and should edge it ${h}-${a}.`;
  // Some outlets send their prediction without naming themselves.
  const authorName = rng.chance(0.2) ? undefined : rng.pick(AUTHORS);
  // Without an author the key itself is left out, so it does not appear as empty or null.
  return { matchId: f.id, ...(authorName ? { authorName } : {}), content };
}
