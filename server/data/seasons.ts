// A competition's seasons: their names, each season's schedule played out with scores, and the standings
// that the played matches make. Pure functions of the world's seed, the competition and the clock.
import type { Competition, SubLeague } from './catalog.ts';
import { basketballPlan, type Fixture, matchIdOf, soccerPlan } from './fixtures.ts';
import { type MatchView, viewAt } from './live.ts';
import { Rng } from './random.ts';
import type { World } from './world.ts';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Countries whose leagues play within one calendar year ("2024" rather than "2024/2025"). */
const CALENDAR_YEAR = new Set(['brazil', 'japan', 'china', 'vietnam', 'thailand', 'philippines', 'australia']);

/** Competitions that keep no seasons (and so no tables). */
const SEASONLESS = new Set([2301]);

/**
 * Recognised by its exact name, so renaming the competition in the catalog would change its
 * schedule's sub-leagues and the shape of its standings.
 */
export const isNba = (comp: Competition) => comp.sport === 'basketball' && comp.name === 'National Hoops League';

const calendarYear = (comp: Competition) => CALENDAR_YEAR.has(comp.country.key);

export function seasonName(comp: Competition, startYear: number): string {
  return calendarYear(comp) ? String(startYear) : `${startYear}/${startYear + 1}`;
}

/** The year in which the season running at `now` began. */
export function currentStartYear(comp: Competition, now: number): number {
  // Everything is judged in UTC. Months count from 0, so 6 is July: for a split-year league 30
  // June 2025 still belongs to 2024/2025 and 1 July 2025 to 2025/2026. Calendar-year leagues
  // switch on 1 January, before their first round in March.
  const d = new Date(now);
  const year = d.getUTCFullYear();
  if (calendarYear(comp)) return year;
  return d.getUTCMonth() >= 6 ? year : year - 1;
}

export function hasSeasons(comp: Competition): boolean {
  return !SEASONLESS.has(comp.id);
}

/** The finished seasons, newest first: three to five of them. */
export function pastSeasons(world: World, comp: Competition, now: number): { name: string; startYear: number }[] {
  if (!hasSeasons(comp)) return [];
  // The count does not depend on the clock, so when a new season starts the list moves on by one
  // year and keeps its length.
  const count = Rng.of(world.seed, 'seasons', comp.id).int(3, 5);
  const current = currentStartYear(comp, now);
  return Array.from({ length: count }, (_, i) => ({
    name: seasonName(comp, current - 1 - i),
    startYear: current - 1 - i,
  }));
}

/** The start year of a season named as `pastSeasons` (or the current season) names it; null for any other text. */
export function seasonStartYear(world: World, comp: Competition, now: number, season: string): number | null {
  // The running season needs its own test because pastSeasons begins with the year before it.
  if (season === seasonName(comp, currentStartYear(comp, now))) return currentStartYear(comp, now);
  return pastSeasons(world, comp, now).find((s) => s.name === season)?.startYear ?? null;
}

/** Each team meets every other twice, once at home: the circle method, second half mirrored. */
function doubleRoundRobin(teamIds: number[], rng: Rng): [number, number][][] {
  // The shuffle returns a new array, so the pushes and rotations below leave the competition's own
  // team list untouched.
  const t = rng.shuffle(teamIds);
  // With an odd number of teams, -1 fills the table up, and whoever is paired with it sits that
  // round out.
  if (t.length % 2) t.push(-1);
  const n = t.length;
  const first: [number, number][][] = [];
  // The first team stays in place while the others rotate, so n - 1 rounds cover every pairing
  // once. Teams A, B, C, D give A-D and C-B, then C-A and D-B. The parity of r + i decides who is
  // at home.
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = t[i];
      const b = t[n - 1 - i];
      if (a !== -1 && b !== -1) pairs.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    first.push(pairs);
    t.splice(1, 0, t.pop()!);
  }
  // The second half repeats the rounds with home and away exchanged, so 20 teams play 38 rounds.
  return [...first, ...first.map((round) => round.map(([h, a]) => [a, h] as [number, number]))];
}

/**
 * The start is a UTC timestamp in milliseconds, while the gap between rounds is in days and must
 * be multiplied by DAY.
 */
interface Timing {
  start: number;
  everyDays: number;
}

/**
 * The tests run from special to general: basketball comes first, whatever the kind or country, and
 * only the remaining leagues look at the calendar year. Months count from 0, so basketball starts
 * on 21 October and ordinary leagues on 7 March or 9 August.
 */
function timing(comp: Competition, startYear: number): Timing {
  if (comp.sport === 'basketball') return { start: Date.UTC(startYear, 9, 21), everyDays: 3 };
  if (comp.kind === 'groups') return { start: Date.UTC(startYear, 8, 16), everyDays: 14 };
  if (comp.kind === 'cup') return { start: Date.UTC(startYear, 8, 24), everyDays: 21 };
  return calendarYear(comp)
    ? { start: Date.UTC(startYear, 2, 7), everyDays: 7 }
    : { start: Date.UTC(startYear, 7, 9), everyDays: 7 };
}

/**
 * Collects the fixtures of one season while sharing the random stream with seasonSchedule. Because
 * each add draws from that stream, the order of the calls decides every later kick-off and score.
 */
class Builder {
  readonly fixtures: Fixture[] = [];
  private readonly perDay = new Map<number, number>();

  constructor(
    private readonly world: World,
    private readonly comp: Competition,
    private readonly rng: Rng,
  ) {}

  /**
   * The day argument is a timestamp in milliseconds; only its UTC day is used, and the time of day
   * is drawn here.
   */
  add(day: number, homeId: number, awayId: number, round: string, sub: SubLeague | null): Fixture {
    const { comp, rng } = this;
    const dayIndex = Math.floor(day / DAY);
    // Counts the matches already added on this day, so the ids within one season's day run 9000,
    // 9001 and so on without repeating.
    const n = this.perDay.get(dayIndex) ?? 0;
    this.perDay.set(dayIndex, n + 1);
    // Draws a local start in quarter-hour steps, both ends included: hours 18 to 21 give 72 to 84,
    // or 1080 to 1260 minutes.
    const local = rng.int(comp.hours[0] * 4, comp.hours[1] * 4) * 15;
    // The second modulo is needed because % keeps the sign in JavaScript. A start at 02:00 with an
    // offset of 8 gives 120 - 480 = -360, which becomes 1080, or 18:00 UTC. The kick-off thus
    // stays within dayIndex, which the id is built from.
    const utcMinute = (((local - comp.country.utcOffset * 60) % 1440) + 1440) % 1440;
    const home = this.world.team(homeId)!;
    const away = this.world.team(awayId)!;
    const f: Fixture = {
      // Numbers of their own within the day, far above the daily lists' numbers.
      id: matchIdOf(comp.sport, dayIndex, 9000 + n),
      sport: comp.sport,
      dayIndex,
      competition: comp,
      subLeague: sub,
      homeId,
      awayId,
      kickoff: dayIndex * DAY + utcMinute * 60_000,
      round,
      postponed: false,
      hasOdds: comp.sport === 'soccer',
      hasStream: false,
      hasHighlight: rng.chance(0.5),
    };
    if (comp.sport === 'soccer') f.soccer = soccerPlan(rng, home.strength, away.strength);
    else f.basketball = basketballPlan(rng, home.strength, away.strength);
    this.fixtures.push(f);
    return f;
  }
}

const cupRounds = ['Round of 16', 'Quarter-finals', 'Semi-finals', 'Final'];

const scheduleCache = new Map<string, Fixture[]>();

/** Every match of the season that began in `startYear`, in kick-off order. */
export function seasonSchedule(world: World, comp: Competition, startYear: number): Fixture[] {
  // The clock is not part of the key: a schedule holds the whole season, future matches included,
  // and callers decide what has been played. The cached array itself is returned, so callers must
  // not sort or change it.
  const key = `${world.seed}|${comp.id}|${startYear}`;
  const hit = scheduleCache.get(key);
  if (hit) return hit;
  const rng = Rng.of(world.seed, 'season', comp.id, startYear);
  const b = new Builder(world, comp, rng);
  const { start, everyDays } = timing(comp, startYear);
  if (comp.kind === 'cup') {
    // Sixteen teams give 8, 4, 2 and 1 matches over the four rounds. With fewer teams the pair
    // loop stops early, and an unpaired last team drops out.
    let alive = rng.shuffle(comp.teamIds).slice(0, 16);
    cupRounds.forEach((round, r) => {
      const next: number[] = [];
      for (let i = 0; i + 1 < alive.length; i += 2) {
        const f = b.add(start + r * everyDays * DAY, alive[i], alive[i + 1], round, null);
        // The next round needs a winner now, so the match is viewed as ended even if its kick-off
        // is still to come.
        const v = finalView(f);
        // A level score goes to the penalty winner, where 0 means the home side. If there is none,
        // a coin toss from the season's stream decides, which also shifts the draws that follow.
        const homeWins =
          v.score[0] > v.score[1] || (v.score[0] === v.score[1] && (v.penaltyWinner ?? rng.int(0, 1)) === 0);
        next.push(homeWins ? f.homeId : f.awayId);
      }
      alive = next;
    });
  } else if (comp.subLeagues.length && !isNba(comp)) {
    // Each group plays its own round robin from the same start date, so groups run side by side
    // and are added one after another, not in date order.
    for (const sub of comp.subLeagues) {
      doubleRoundRobin(sub.teamIds, rng).forEach((pairs, r) => {
        for (const [h, a] of pairs) b.add(start + r * everyDays * DAY, h, a, `Matchday ${r + 1}`, sub);
      });
    }
  } else {
    doubleRoundRobin(comp.teamIds, rng).forEach((pairs, r) => {
      for (const [h, a] of pairs) {
        // A pairing can cross sub-leagues here, so the match is filed under the home team's one.
        const sub = comp.subLeagues.find((s) => s.teamIds.includes(h)) ?? null;
        b.add(start + r * everyDays * DAY, h, a, `Round ${r + 1}`, isNba(comp) ? sub : null);
      }
    });
  }
  // Fixtures were added by round or group, with random times, so they need sorting. The id settles
  // equal kick-offs, and the recent form in the tables relies on this order.
  const out = b.fixtures.sort((x, y) => x.kickoff - y.kickoff || x.id - y.id);
  if (scheduleCache.size > 500) scheduleCache.clear();
  scheduleCache.set(key, out);
  return out;
}

/** A match's state well after it ended. */
export function finalView(f: Fixture): MatchView {
  // Six hours after kick-off stands for the end, whatever the actual time is.
  return viewAt(f, f.kickoff + 6 * HOUR);
}

// ---- standings ---------------------------------------------------------------------------------

interface Zone {
  from: number; // 1-based positions, inclusive
  to: number;
  color: string;
  value: string;
}

/**
 * The second pattern is needed for names such as "Primera Division", which the first one would
 * count as second tier.
 */
const isSecondTier = (comp: Competition) =>
  /Division$|Segunda|Zweite|Cadetti|Deux|Prata|First Division/.test(comp.name) && !/Premier|Primera/.test(comp.name);

/** The promotion and relegation zones of a table of `size` rows. */
export function zonesOf(comp: Competition, size: number): Zone[] {
  // Zones are cut to the table's size and dropped if nothing is left: 8 teams keep places 7 to 8
  // of the second zone, and 5 teams lose it altogether.
  if (comp.sport === 'basketball') {
    return [
      { from: 1, to: Math.min(6, size), color: 'color-1', value: 'Play-offs' },
      { from: 7, to: Math.min(10, size), color: 'color-4', value: 'Play-in tournament' },
    ].filter((z) => z.from <= z.to);
  }
  if (comp.kind === 'groups') {
    return [
      { from: 1, to: 2, color: 'color-1', value: 'Knockout stage' },
      { from: 3, to: 3, color: 'color-4', value: 'Continental Trophy play-offs' },
    ].filter((z) => z.to <= size);
  }
  // The relegation zone is the last three places, 18 to 20 of 20. In a small table it overlaps the
  // zones above it, and since sides takes the first match, the earlier entry wins.
  if (isSecondTier(comp)) {
    return [
      { from: 1, to: 2, color: 'color-g', value: 'Promotion' },
      { from: 3, to: 6, color: 'color-y', value: 'Promotion play-offs' },
      { from: size - 2, to: size, color: 'color-r', value: 'Relegation' },
    ];
  }
  return [
    { from: 1, to: 4, color: 'color-1', value: 'Continental Champions Cup' },
    { from: 5, to: 5, color: 'color-2', value: 'Continental Trophy' },
    { from: 6, to: 6, color: 'color-4', value: 'Continental Trophy qualification' },
    { from: size - 2, to: size, color: 'color-r', value: 'Relegation' },
  ];
}

/** A team's games counted: played, won, drawn, lost, goals scored and let in. */
export interface RecordLine {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  scored: number;
  against: number;
}

interface Tally extends RecordLine {
  teamId: number;
  results: ('W' | 'D' | 'L')[];
}

type Side = 'total' | 'home' | 'away';

/**
 * Every listed team gets a row, with zeros if it has not played. A match adds to both of its teams
 * for the total, but only to the home or away team for the other two sides.
 */
function tally(teamIds: number[], played: { f: Fixture; v: MatchView }[], side: Side): Tally[] {
  const rows = new Map<number, Tally>(
    teamIds.map((teamId) => [
      teamId,
      { teamId, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, against: 0, results: [] },
    ]),
  );
  for (const { f, v } of played) {
    for (const index of [0, 1] as const) {
      if ((side === 'home' && index === 1) || (side === 'away' && index === 0)) continue;
      const row = rows.get(index === 0 ? f.homeId : f.awayId);
      // Teams outside this group are skipped, yet their opponents still count the match.
      // Conference and division tables therefore include games against teams of other groups.
      if (!row) continue;
      const mine = v.score[index];
      const theirs = v.score[1 - index];
      row.played++;
      row.scored += mine;
      row.against += theirs;
      const result = mine > theirs ? 'W' : mine < theirs ? 'L' : 'D';
      if (result === 'W') row.won++;
      else if (result === 'L') row.lost++;
      else row.drawn++;
      row.results.push(result);
    }
  }
  return [...rows.values()];
}

const points = (t: Tally) => 3 * t.won + t.drawn;
const pct = (t: Tally) => (t.played ? t.won / t.played : 0);

/**
 * Sorts a copy. Soccer compares points, goal difference, goals scored and then name; other sports
 * compare the share of games won, wins, score difference and then team id, so equal records still
 * get a fixed order.
 */
function ordered(world: World, comp: Competition, rows: Tally[]): Tally[] {
  const name = (t: Tally) => world.team(t.teamId)?.name ?? '';
  return [...rows].sort((a, b) =>
    comp.sport === 'soccer'
      ? points(b) - points(a) ||
        b.scored - b.against - (a.scored - a.against) ||
        b.scored - a.scored ||
        name(a).localeCompare(name(b))
      : pct(b) - pct(a) || b.won - a.won || b.scored - b.against - (a.scored - a.against) || a.teamId - b.teamId,
  );
}

function rowOf(world: World, comp: Competition, t: Tally, rank: number, color: string): Record<string, unknown> {
  const team = world.team(t.teamId)!;
  const head = { teamId: team.id, teamName: team.name, status: '' };
  if (comp.sport === 'soccer') {
    return {
      ...head,
      gamesPlayed: t.played,
      gamesWon: t.won,
      gamesDrawn: t.drawn,
      gamesLost: t.lost,
      gamesScored: t.scored,
      gamesAgainst: t.against,
      goalsDifference: t.scored - t.against,
      points: points(t),
      promotionColor: color,
      logo: team.logo,
      rank,
    };
  }
  // The results are in kick-off order, so the last ten are the most recent. Fewer games give a
  // smaller sum: four games with three wins read "3-1".
  const last10 = t.results.slice(-10);
  const perGame = (n: number) => (t.played ? (n / t.played).toFixed(1) : '0.0');
  return {
    ...head,
    gamesPlayed: t.played,
    gamesWon: t.won,
    gamesLost: t.lost,
    promotionColor: color,
    logo: team.logo,
    gamesPCT: pct(t).toFixed(3),
    gamesLast10: `${last10.filter((r) => r === 'W').length}-${last10.filter((r) => r !== 'W').length}`,
    gamesPointsFor: perGame(t.scored),
    gamesPointsAgainst: perGame(t.against),
    rank,
  };
}

/** total, home and away rows of one group of teams, each coloured by the team's place in the total table. */
function sides(world: World, comp: Competition, teamIds: number[], played: { f: Fixture; v: MatchView }[]) {
  // The total table has to be ordered first, because its places determine the colours used in the
  // home and away tables as well.
  const total = ordered(world, comp, tally(teamIds, played, 'total'));
  const zones = zonesOf(comp, total.length);
  const colorOf = new Map(
    total.map((t, i) => [t.teamId, zones.find((z) => i + 1 >= z.from && i + 1 <= z.to)?.color ?? '']),
  );
  // The rank is the place in the list at hand, while the colour comes from the total table: a team
  // first at home but 19th of 20 overall shows rank 1 in the relegation colour.
  const rows = (list: Tally[]) => list.map((t, i) => rowOf(world, comp, t, i + 1, colorOf.get(t.teamId) ?? ''));
  return {
    total: rows(total),
    home: rows(ordered(world, comp, tally(teamIds, played, 'home'))),
    away: rows(ordered(world, comp, tally(teamIds, played, 'away'))),
    promotionList: zones.map((z) => ({ value: z.value, color: z.color })),
  };
}

const eastDivisions = ['Atlantic Division', 'Central Division', 'Southeast Division'];
const westDivisions = ['Northwest Division', 'Pacific Division', 'Southwest Division'];

function blocks(
  world: World,
  comp: Competition,
  groups: { title: string; teamIds: number[] }[],
  played: { f: Fixture; v: MatchView }[],
) {
  // Each group is computed once with all three sides, then pick regroups the result by side. The
  // zone legend is taken from the first group alone, or is empty without groups.
  const made = groups.map((g) => ({ title: g.title, ...sides(world, comp, g.teamIds, played) }));
  const pick = (side: Side) => made.map((m) => ({ title: m.title, list: m[side] }));
  return { total: pick('total'), home: pick('home'), away: pick('away'), promotionList: made[0]?.promotionList ?? [] };
}

/**
 * The tables of a season from the matches of its schedule that have ended by `now`: one per group
 * (one for a league), none for a knockout cup or a competition without seasons.
 */
export function standings(world: World, comp: Competition, startYear: number, now: number): Record<string, unknown>[] {
  if (comp.kind === 'cup' || !hasSeasons(comp)) return [];
  // The matches are viewed at the given moment and only finished ones are kept, so a season that
  // has not begun gives tables full of zeros.
  const played = seasonSchedule(world, comp, startYear)
    .map((f) => ({ f, v: viewAt(f, now) }))
    .filter(({ v }) => v.finished);
  const season = seasonName(comp, startYear);
  const head = (tableName: string, groupId: number) => ({
    leagueId: comp.id,
    country: comp.country.name,
    tableName,
    season,
    groupId,
  });
  const tail = (groupName: string) => ({
    displayGroupName: groupName,
    leagueName: comp.name,
    cupListing: [],
    cup: false,
    nba: isNba(comp),
  });
  if (isNba(comp)) {
    const conferences = comp.subLeagues.map((s) => ({ title: s.name, teamIds: s.teamIds }));
    const divisions = comp.subLeagues.flatMap((s, i) => {
      // The order of the sub-leagues matters: the first gets the eastern division names and any
      // other the western ones.
      const names = i === 0 ? eastDivisions : westDivisions;
      // Teams are cut into consecutive slices in catalog order. Rounding up ensures that none is
      // left over: 15 teams make 5, 5 and 5, while 16 make 6, 6 and 4.
      const per = Math.ceil(s.teamIds.length / names.length);
      return names.map((title, d) => ({ title, teamIds: s.teamIds.slice(d * per, (d + 1) * per) }));
    });
    return [
      {
        ...head(comp.name, 1),
        ...sides(world, comp, comp.teamIds, played),
        ...tail(''),
        conference: blocks(world, comp, conferences, played),
        division: blocks(world, comp, divisions, played),
      },
    ];
  }
  // A league without sub-leagues is treated as a single group under its own name, and its
  // displayed group name is left blank below.
  const groups = comp.subLeagues.length
    ? comp.subLeagues.map((s) => ({ name: s.name, teamIds: s.teamIds }))
    : [{ name: comp.name, teamIds: comp.teamIds }];
  return groups.map((g, i) => ({
    ...head(g.name, i + 1),
    ...sides(world, comp, g.teamIds, played),
    ...tail(comp.subLeagues.length ? g.name : ''),
  }));
}
