// The two continental tournaments of the hub ("afc", "afcon"), for any year: 24 national teams in groups A to F,
// 36 group matches, then the knockout rounds, all fixtures of the world. Group tables and knockout pairings follow
// from the results at the given instant, so the tournament moves with the server clock like every other match.
import type { Catalog, Competition, Country, SubLeague, Team } from './catalog.ts';
import { DAY_MS, type Fixture, soccerPlan } from './fixtures.ts';
import { type MatchView, soccerTimes, viewAt } from './live.ts';
import { initialsOf, slug } from './names.ts';
import { Rng } from './random.ts';
import type { RecordLine } from './seasons.ts';
import { offsetMinutes, wallClock } from './time-zone.ts';

export type MtType = 'afc' | 'afcon';
export const MT_TYPES: readonly MtType[] = ['afc', 'afcon'];

interface Def {
  type: MtType;
  leagueId: number;
  key: string;
  name: string;
  /** Sub-competition ids: prefix + "_" + group letter. */
  subPrefix: string;
  country: Omit<Country, 'id'>;
  teamBase: number;
  nations: string[];
  /** January day of the first group matches (UTC). */
  groupStart: number;
  /** January day of the first round-of-16 matches (UTC). */
  knockoutStart: number;
  final: number;
  thirdPlace: number | null;
  /** Knockout number to the two match numbers feeding it (winners; losers for the third-place match). */
  parents: Record<number, [number, number]>;
}

const ASIA: Omit<Country, 'id'> = {
  key: 'asia',
  name: 'Asia',
  utcOffset: 3,
  colors: ['#0F4C81', '#FFFFFF'],
  flagStyle: 'globe',
};
const AFRICA: Omit<Country, 'id'> = {
  key: 'africa',
  name: 'Africa',
  utcOffset: 0,
  colors: ['#2E7D32', '#FDD835'],
  flagStyle: 'globe',
};

const DEFS: Record<MtType, Def> = {
  afc: {
    type: 'afc',
    leagueId: 95,
    key: 'afc-asian-cup-95',
    name: 'AFC Asian Cup',
    subPrefix: '23235',
    country: ASIA,
    teamBase: 58_001,
    nations: [
      'Qatar',
      'China PR',
      'Tajikistan',
      'Lebanon',
      'Australia',
      'Uzbekistan',
      'Syria',
      'India',
      'Iran',
      'UAE',
      'Hong Kong',
      'Palestine',
      'Japan',
      'Iraq',
      'Vietnam',
      'Indonesia',
      'Saudi Arabia',
      'Thailand',
      'Kyrgyzstan',
      'Oman',
      'South Korea',
      'Jordan',
      'Bahrain',
      'Malaysia',
    ],
    groupStart: 13,
    knockoutStart: 27,
    final: 51,
    thirdPlace: null,
    parents: { 45: [38, 39], 46: [37, 42], 47: [44, 43], 48: [40, 41], 49: [45, 46], 50: [47, 48], 51: [49, 50] },
  },
  afcon: {
    type: 'afcon',
    leagueId: 93,
    key: 'africa-cup-of-nations-93',
    name: 'Africa Cup of Nations',
    subPrefix: '24005',
    country: AFRICA,
    teamBase: 58_101,
    nations: [
      "Côte d'Ivoire",
      'Nigeria',
      'Equatorial Guinea',
      'Guinea-Bissau',
      'Egypt',
      'Ghana',
      'Cape Verde',
      'Mozambique',
      'Senegal',
      'Cameroon',
      'Guinea',
      'Gambia',
      'Algeria',
      'Burkina Faso',
      'Mauritania',
      'Angola',
      'Tunisia',
      'Mali',
      'South Africa',
      'Namibia',
      'Morocco',
      'DR Congo',
      'Zambia',
      'Tanzania',
    ],
    groupStart: 14,
    knockoutStart: 28,
    final: 52,
    thirdPlace: 51,
    parents: {
      45: [38, 37],
      48: [41, 44],
      47: [43, 42],
      46: [40, 39],
      49: [45, 48],
      50: [47, 46],
      51: [49, 50],
      52: [49, 50],
    },
  },
};

const GROUPS = ['A', 'B', 'C', 'D', 'E', 'F'];
const GROUP_TIMES = [9 * 60, 11 * 60 + 30, 13 * 60];
const KNOCKOUT_TIMES = [11 * 60, 14 * 60];
/** Round-robin of four teams by matchday: the positions that meet, home first. */
const PAIRINGS: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];
/** The round-of-16 sides, in match order 37 to 44: a group place ("1A") or the next best third ("3"). */
const LAST_16: [string, string][] = [
  ['1A', '3'],
  ['2A', '2C'],
  ['1B', '3'],
  ['2B', '2F'],
  ['1F', '2E'],
  ['1C', '3'],
  ['1E', '2D'],
  ['1D', '3'],
];
/** Matches whose plans are fixed so that the knockout rounds hold penalty shoot-outs and an extra-time result. */
const FIXED_PLANS: Record<number, { goals: [number, number]; extra: [number, number]; shootout: [number, number] }> = {
  38: { goals: [1, 1], extra: [0, 0], shootout: [4, 3] },
  41: { goals: [0, 0], extra: [0, 0], shootout: [3, 5] },
  45: { goals: [1, 1], extra: [1, 0], shootout: [0, 0] },
  47: { goals: [2, 2], extra: [0, 0], shootout: [5, 4] },
};
/** The one match offering streams while its record says it has none. */
export const HIDDEN_STREAM_MATCH = 21;

const ID_BASE = 700_000_000;

// Outside its own weeks the tournament is replayed, so that the hub always opens on a day with matches and one in
// play: every match in number order, back to back from an epoch, each kick-off a fixed spacing after the one before
// (shorter than any match, so one is always in play) or, when later, once the matches it depends on are over; a
// cycle ends with the last final whistle and the next one starts at once.
const REPLAY_EPOCH = Date.UTC(2024, 0, 1);
const REPLAY_SPACING_MS = 100 * 60_000;
/** Around its first kick-off and its final the tournament keeps its own calendar. */
const CALENDAR_MARGIN_MS = 12 * 3_600_000;
const FINAL_LENGTH_MS = 3 * 3_600_000;

export function tournamentMatchId(type: MtType, year: number, n: number): number {
  return ID_BASE + MT_TYPES.indexOf(type) * 1_000_000 + year * 100 + n;
}

export function decodeTournamentMatchId(id: number): { type: MtType; year: number; n: number } | null {
  if (!Number.isSafeInteger(id) || id < ID_BASE || id >= ID_BASE + MT_TYPES.length * 1_000_000) return null;
  const rest = id - ID_BASE;
  const type = MT_TYPES[Math.floor(rest / 1_000_000)];
  const year = Math.floor((rest % 1_000_000) / 100);
  const n = rest % 100;
  if (year < 1970 || n < 1) return null;
  const def = DEFS[type];
  return n <= def.final ? { type, year, n } : null;
}

export interface TournamentMatch {
  n: number;
  /** "Group A" for group matches, null for knockout rounds. */
  group: string | null;
  round: string;
  fixture: Fixture;
  /** Undecided sides are null. */
  home: Team | null;
  away: Team | null;
  homeGrouped: string;
  awayGrouped: string;
  parents: [number, number] | null;
}

export interface TableRow extends RecordLine {
  team: Team;
  points: number;
}

export interface GroupTable {
  letter: string;
  rows: TableRow[];
}

const roundOf = (n: number, def: Def): string => {
  if (n <= 36) return `Round ${Math.floor((n - 1) / 12) + 1}`;
  if (n <= 44) return 'Round of 16';
  if (n <= 48) return 'Quarter-finals';
  if (n <= 50) return 'Semi-finals';
  return n === def.thirdPlace ? '3rd Place' : 'Final';
};

/** The UTC kick-off of match n of the year. */
function kickoffOf(def: Def, year: number, n: number): number {
  const at = (janDay: number, minutes: number) => Date.UTC(year, 0, janDay) + minutes * 60_000;
  if (n <= 36) return at(def.groupStart + Math.floor((n - 1) / 3), GROUP_TIMES[(n - 1) % 3]);
  if (n <= 48) {
    const k = n - 37;
    const day = def.knockoutStart + Math.floor(k / 2) + (n >= 45 ? 2 : 0);
    return at(day, KNOCKOUT_TIMES[k % 2]);
  }
  if (n <= 50) return at(def.knockoutStart + 10, KNOCKOUT_TIMES[n - 49]);
  // Final (and the third-place match the day before it) close the window of the tournament.
  const lastDay = def.type === 'afc' ? 31 + 9 : 31 + 11;
  return at(n === def.final ? lastDay : lastDay - 1, 12 * 60);
}

/** How long a match lasts, from kick-off to its final whistle (after extra time and penalties when it has them). */
function lengthOf(f: Fixture): number {
  const t = soccerTimes(f);
  for (const minutes of [t.h2End, t.et2End, t.penEnd]) {
    if (viewAt(f, f.kickoff + minutes * 60_000).finished) return minutes * 60_000;
  }
  return t.penEnd * 60_000;
}

/** The January and February days of the hub's window for a viewer whose zone stands `h` whole hours ahead of UTC. */
function windowDays(def: Def, h: number): { first: number; last: number } {
  const first = (def.type === 'afc' ? 12 : 13) + (h >= 8 ? 1 : 0);
  const last = (def.type === 'afc' ? 10 : 12) - (h >= 9 ? 1 : 0);
  return { first, last };
}

/** The zone's standard offset in whole hours, truncated toward zero (daylight saving left out). */
function standardHours(zone: string, year: number): number {
  const minutes = Math.min(offsetMinutes(zone, Date.UTC(year, 0, 1)), offsetMinutes(zone, Date.UTC(year, 6, 1)));
  return Math.trunc(minutes / 60);
}

interface ReplayPlan {
  /** Kick-off of each match after the cycle's start, in match number order. */
  offsets: number[];
  length: number;
}

export class Tournaments {
  private readonly replays = new Map<string, ReplayPlan>();
  private readonly teams = new Map<MtType, Team[]>();
  private readonly competitions = new Map<MtType, { groups: Competition; knockout: Competition }>();
  private readonly fixtures = new Map<string, Fixture>();
  private readonly worked = new Map<string, TournamentMatch[]>();

  constructor(
    private readonly catalog: Catalog,
    private readonly seed: number,
  ) {
    for (const type of MT_TYPES) {
      const def = DEFS[type];
      const country: Country = { ...def.country, id: 900 + def.leagueId };
      const rng = Rng.of(seed, 'tournament', type);
      const teams = def.nations.map((name, i): Team => {
        const id = def.teamBase + i;
        return {
          id,
          key: slug(name),
          name,
          initials: initialsOf(name),
          colors: [rng.pick(['#C8102E', '#00338D', '#006A4E', '#F47A20', '#111111']), '#FFFFFF'],
          sport: 'soccer',
          country,
          strength: Math.round((0.35 + rng.next() * 0.6) * 1000) / 1000,
          logo: `logo/team/${id}.png`,
          homeCompetitionId: def.leagueId,
        } as Team;
      });
      for (const t of teams) catalog.teams.set(t.id, t);
      this.teams.set(type, teams);
      const subLeagues: SubLeague[] = GROUPS.map((letter, g) => ({
        id: `${def.subPrefix}_${letter}`,
        name: `${def.name}-Group ${letter}`,
        teamIds: teams.slice(g * 4, g * 4 + 4).map((t) => t.id),
      }));
      const groups: Competition = {
        id: def.leagueId,
        key: def.key,
        name: def.name,
        sport: 'soccer',
        country,
        kind: 'groups',
        teamIds: teams.map((t) => t.id),
        subLeagues,
        perDay: [3, 3],
        hours: [16, 21],
        // Ahead of every league of the world, as the app's tournament banners are.
        rank: -1,
        logo: `logo/league/${def.leagueId}.png`,
        colors: type === 'afc' ? ['#0F4C81', '#D4AF37'] : ['#2E7D32', '#FDD835'],
        abbreviation: type === 'afc' ? 'AFC' : 'CAN',
      };
      // Knockout ties are level after 90 minutes only until extra time and penalties settle them.
      const knockout: Competition = { ...groups, kind: 'cup' };
      catalog.competitionById.set(def.leagueId, groups);
      this.competitions.set(type, { groups, knockout });
    }
  }

  def(type: MtType): Def {
    return DEFS[type];
  }

  competition(type: MtType): Competition {
    return this.competitions.get(type)!.groups;
  }

  /** Whether the tournament of `year` is played on its own January weeks at `now`; otherwise it is replayed. */
  onCalendar(type: MtType, year: number, now: number): boolean {
    const def = DEFS[type];
    const from = kickoffOf(def, year, 1) - CALENDAR_MARGIN_MS;
    const to = kickoffOf(def, year, def.final) + FINAL_LENGTH_MS + CALENDAR_MARGIN_MS;
    return now >= from && now < to;
  }

  /**
   * How many days the hub's dates stand before the days the matches are played on, for a viewer in `zone`: 0 on
   * the tournament's own calendar; in a replay, the days from the day the hub opens on (today held inside its
   * window, as the hub chooses it) to today, so that today's matches are listed under that day.
   */
  hubDayShift(type: MtType, year: number, now: number, zone: string): number {
    if (this.onCalendar(type, year, now)) return 0;
    const { first, last } = windowDays(DEFS[type], standardHours(zone, year));
    const w = wallClock(zone, now);
    const today = Date.UTC(w.year, w.month - 1, w.day);
    const open = Math.min(Math.max(today, Date.UTC(year, 0, first)), Date.UTC(year, 1, last));
    return Math.round((today - open) / DAY_MS);
  }

  /** The kick-offs of matches 1 to the final at `now`: the calendar's, or those of the replay cycle under way. */
  private kickoffsAt(type: MtType, year: number, now: number): number[] {
    const def = DEFS[type];
    if (this.onCalendar(type, year, now))
      return Array.from({ length: def.final }, (_, i) => kickoffOf(def, year, i + 1));
    const plan = this.replayPlan(type, year);
    const start = REPLAY_EPOCH + Math.floor((now - REPLAY_EPOCH) / plan.length) * plan.length;
    return plan.offsets.map((offset) => start + offset);
  }

  /** The replay's schedule, from the tournament played to its end: who meets whom decides how long each match lasts. */
  private replayPlan(type: MtType, year: number): ReplayPlan {
    const key = `${type}|${year}`;
    const hit = this.replays.get(key);
    if (hit) return hit;
    const def = DEFS[type];
    const played = this.workOut(
      type,
      year,
      Number.POSITIVE_INFINITY,
      Array.from({ length: def.final }, (_, i) => kickoffOf(def, year, i + 1)),
    );
    const offsets: number[] = [];
    const ends: number[] = [];
    for (const m of played) {
      const i = m.n - 1;
      let at = i === 0 ? 0 : offsets[i - 1] + REPLAY_SPACING_MS;
      if (m.n >= 37 && m.n <= 44) at = Math.max(at, ...ends.slice(0, 36));
      if (m.parents) at = Math.max(at, ends[m.parents[0] - 1], ends[m.parents[1] - 1]);
      offsets.push(at);
      ends.push(at + lengthOf(m.fixture));
    }
    const plan = { offsets, length: Math.max(...ends) };
    this.replays.set(key, plan);
    return plan;
  }

  /** The fixture of match n; its sides are the group teams, or for knockout matches placeholders filled later. */
  private fixture(type: MtType, year: number, n: number, kickoff: number): Fixture {
    const key = `${type}|${year}|${n}|${kickoff}`;
    const hit = this.fixtures.get(key);
    if (hit) return hit;
    const def = DEFS[type];
    const { groups, knockout } = this.competitions.get(type)!;
    const teams = this.teams.get(type)!;
    const rng = Rng.of(this.seed, 'tournament', type, year, n);
    let homeId = 0;
    let awayId = 0;
    let subLeague: SubLeague | null = null;
    if (n <= 36) {
      const k = (n - 1) % 12;
      const g = Math.floor(k / 2);
      const [h, a] = PAIRINGS[Math.floor((n - 1) / 12)][k % 2];
      homeId = teams[g * 4 + h].id;
      awayId = teams[g * 4 + a].id;
      subLeague = groups.subLeagues[g];
    }
    const strength = (id: number) => this.catalog.teams.get(id)?.strength ?? 0.6;
    const soccer = soccerPlan(rng, strength(homeId), strength(awayId));
    const fixed = FIXED_PLANS[n];
    if (fixed) {
      const goals = (count: [number, number], from: number, to: number) =>
        [0, 1]
          .flatMap((side) =>
            Array.from({ length: count[side] }, (_, i) => ({
              side: side as 0 | 1,
              minute: from + (i + 1) * 7 + side * 3,
            })),
          )
          .filter((g) => g.minute <= to);
      soccer.goals = goals(fixed.goals, 10, 90).sort((x, y) => x.minute - y.minute);
      soccer.extraTimeGoals = goals(fixed.extra, 92, 120);
      soccer.shootout = fixed.shootout;
    }
    const fixture: Fixture = {
      id: tournamentMatchId(type, year, n),
      sport: 'soccer',
      dayIndex: Math.floor(kickoff / DAY_MS),
      competition: n <= 36 ? groups : knockout,
      subLeague,
      homeId,
      awayId,
      kickoff,
      round: roundOf(n, def),
      postponed: false,
      hasOdds: true,
      hasStream: n % 5 !== 0,
      hasHighlight: n % 2 === 1,
      soccer,
    };
    if (this.fixtures.size > 2000) this.fixtures.clear();
    this.fixtures.set(key, fixture);
    return fixture;
  }

  /** Group tables from the group matches finished at `now`, in table order. */
  tables(type: MtType, year: number, now: number): GroupTable[] {
    return this.tablesWith(type, year, now, this.kickoffsAt(type, year, now));
  }

  /** The four best third-placed teams once every group match is over; empty before. */
  qualifiedThirds(type: MtType, year: number, now: number): TableRow[] {
    return this.thirdsWith(type, year, now, this.kickoffsAt(type, year, now));
  }

  groupStageOver(type: MtType, year: number, now: number): boolean {
    return this.groupStageOverWith(type, year, now, this.kickoffsAt(type, year, now));
  }

  private tablesWith(type: MtType, year: number, now: number, kickoffs: number[]): GroupTable[] {
    const teams = this.teams.get(type)!;
    return GROUPS.map((letter, g) => {
      const rows = new Map<number, TableRow>(
        teams
          .slice(g * 4, g * 4 + 4)
          .map((team) => [team.id, { team, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, against: 0, points: 0 }]),
      );
      for (let n = 1; n <= 36; n++) {
        const f = this.fixture(type, year, n, kickoffs[n - 1]);
        if (!rows.has(f.homeId)) continue;
        const view = viewAt(f, now);
        if (!view.finished) continue;
        const sides: [TableRow, TableRow] = [rows.get(f.homeId)!, rows.get(f.awayId)!];
        sides.forEach((row, i) => {
          const mine = view.score[i];
          const theirs = view.score[1 - i];
          row.played++;
          row.scored += mine;
          row.against += theirs;
          if (mine > theirs) {
            row.won++;
            row.points += 3;
          } else if (mine === theirs) {
            row.drawn++;
            row.points++;
          } else row.lost++;
        });
      }
      return { letter, rows: [...rows.values()].sort(tableOrder) };
    });
  }

  private thirdsWith(type: MtType, year: number, now: number, kickoffs: number[]): TableRow[] {
    if (!this.groupStageOverWith(type, year, now, kickoffs)) return [];
    return this.tablesWith(type, year, now, kickoffs)
      .map((t) => t.rows[2])
      .sort(tableOrder)
      .slice(0, 4);
  }

  private groupStageOverWith(type: MtType, year: number, now: number, kickoffs: number[]): boolean {
    return [35, 36].every((n) => viewAt(this.fixture(type, year, n, kickoffs[n - 1]), now).finished);
  }

  /** Match n at `now`: its knockout sides are decided by the results so far, or null while undecided. */
  match(type: MtType, year: number, n: number, now: number): TournamentMatch {
    return this.matches(type, year, now)[n - 1];
  }

  /** Every match of the year at `now`, in number order (worked out once per instant). */
  matches(type: MtType, year: number, now: number): TournamentMatch[] {
    const key = `${type}|${year}|${now}`;
    const hit = this.worked.get(key);
    if (hit) return hit;
    const out = this.workOut(type, year, now, this.kickoffsAt(type, year, now));
    if (this.worked.size > 16) this.worked.clear();
    this.worked.set(key, out);
    return out;
  }

  private workOut(type: MtType, year: number, now: number, kickoffs: number[]): TournamentMatch[] {
    const def = DEFS[type];
    const team = (id: number) => this.catalog.teams.get(id) ?? null;
    const over = this.groupStageOverWith(type, year, now, kickoffs);
    const tables = over ? this.tablesWith(type, year, now, kickoffs) : [];
    const thirds = over ? this.thirdsWith(type, year, now, kickoffs) : [];
    const out: TournamentMatch[] = [];
    const outcome = (n: number, pick: 'winner' | 'loser'): Team | null => {
      const m = out[n - 1];
      if (!m?.home || !m.away) return null;
      const winner = winnerSide(viewAt(m.fixture, now));
      if (winner === null) return null;
      const side = pick === 'winner' ? winner : 1 - winner;
      return side === 0 ? m.home : m.away;
    };
    let thirdIndex = 0;
    for (let n = 1; n <= def.final; n++) {
      const base = this.fixture(type, year, n, kickoffs[n - 1]);
      if (n <= 36) {
        const letter = base.subLeague!.id.slice(-1);
        out.push({
          n,
          group: `Group ${letter}`,
          round: base.round,
          fixture: base,
          home: team(base.homeId),
          away: team(base.awayId),
          homeGrouped: letter,
          awayGrouped: letter,
          parents: null,
        });
        continue;
      }
      let home: Team | null = null;
      let away: Team | null = null;
      let homeGrouped = '';
      let awayGrouped = '';
      let parents: [number, number] | null = null;
      if (n <= 44) {
        const place = (spec: string): [Team | null, string] => {
          if (spec === '3') {
            const row = over ? thirds[thirdIndex++] : undefined;
            return [row?.team ?? null, row ? GROUPS[Math.floor((row.team.id - def.teamBase) / 4)] : ''];
          }
          if (!over) return [null, spec.slice(1)];
          return [tables[GROUPS.indexOf(spec[1])].rows[Number(spec[0]) - 1].team, spec[1]];
        };
        const [h, a] = LAST_16[n - 37];
        [home, homeGrouped] = place(h);
        [away, awayGrouped] = place(a);
      } else {
        parents = def.parents[n];
        const pick = n === def.thirdPlace ? 'loser' : 'winner';
        home = outcome(parents[0], pick);
        away = outcome(parents[1], pick);
      }
      const fixture: Fixture = { ...base, homeId: home?.id ?? 0, awayId: away?.id ?? 0 };
      if (home && away && !FIXED_PLANS[n]) {
        const rng = Rng.of(this.seed, 'tournament', type, year, n, home.id, away.id);
        fixture.soccer = soccerPlan(rng, home.strength, away.strength);
      }
      out.push({ n, group: null, round: base.round, fixture, home, away, homeGrouped, awayGrouped, parents });
    }
    return out;
  }

  /** The fixture behind a tournament match id, with its sides as of `now`; undefined for other ids. */
  fixtureById(id: number, now: number): Fixture | undefined {
    const where = decodeTournamentMatchId(id);
    if (!where) return undefined;
    const m = this.match(where.type, where.year, where.n, now);
    return m.home && m.away ? m.fixture : undefined;
  }
}

/** 0 home, 1 away, null while the match has no winner. */
export function winnerSide(view: MatchView): 0 | 1 | null {
  if (!view.finished) return null;
  if (view.penaltyWinner !== null) return view.penaltyWinner;
  if (view.score[0] === view.score[1]) return null;
  return view.score[0] > view.score[1] ? 0 : 1;
}

function tableOrder(a: TableRow, b: TableRow): number {
  return (
    b.points - a.points || b.scored - b.against - (a.scored - a.against) || b.scored - a.scored || a.team.id - b.team.id
  );
}
