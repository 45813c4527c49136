// What happened in a match up to a given instant, told from the same plan and clock as its score: squads, the
// soccer timeline, commentary, line-up marks and statistics; basketball play-by-play, commentary and box score.
// Everything is a pure function of the world, the fixture, its overrides and the instant.
import type { Team } from './catalog.ts';
import type { Fixture } from './fixtures.ts';
import { BB, elapsedAt, type MatchOverride, type MatchView, soccerTimes } from './live.ts';
import { hashOf, Rng } from './random.ts';

const FIRST = [
  'Luca',
  'Mateo',
  'Noah',
  'Kai',
  'Theo',
  'Rafael',
  'Ivan',
  'Jonas',
  'Diego',
  'Somchai',
  'Minh',
  'Sokha',
  'Tiago',
  'Leon',
  'Omar',
  'Hugo',
  'Marco',
  'Elias',
  'Pedro',
  'Arthur',
  'Felix',
  'Nikolai',
  'Bruno',
  'Anan',
  'Duc',
];
const LAST = [
  'Silva',
  'Moreno',
  'Keller',
  'Duarte',
  'Novak',
  'Rossi',
  'Petrov',
  'Okafor',
  'Lindqvist',
  'Costa',
  'Nguyen',
  'Chai',
  'Sok',
  'Romero',
  'Fischer',
  'Laurent',
  'Mendes',
  'Kowalski',
  'Haddad',
  'Ferreira',
  'Tanaka',
  'Boonmee',
  'Pham',
  'Varga',
  'Albers',
];
const COACH_FIRST = ['Carlo', 'Jurgen', 'Diego', 'Pep', 'Thomas', 'Kiatisak', 'Park', 'Mano', 'Luis'];
const REFEREES = [
  'Michael Oliver',
  'Daniele Orsato',
  'Szymon Marciniak',
  'Anthony Taylor',
  'Clement Turpin',
  'Sivakorn Pu-udom',
  'Ma Ning',
  'Ryuji Sato',
];
const FORMATIONS: [string, number[]][] = [
  ['4-4-2', [4, 4, 2]],
  ['4-3-3', [4, 3, 3]],
  ['4-2-3-1', [4, 2, 3, 1]],
  ['3-5-2', [3, 5, 2]],
  ['4-1-4-1', [4, 1, 4, 1]],
];
const ROW_POS = ['G', 'D', 'M', 'M', 'F'];
/**
 * Twelve positions, the first five being the starters. The play-by-play draws shooters by index up
 * to 11, so the length must not shrink.
 */
const BB_POS = ['PG', 'SG', 'SF', 'PF', 'C', 'PG', 'SG', 'SF', 'PF', 'C', 'SF', 'C'];

export interface Player {
  /**
   * The team's id times 100 plus the place in the squad, so ids of different teams don't meet.
   */
  id: number;
  name: string;
  number: number;
  /** Photo path on the asset host; one basketball player has none. */
  photo: string | null;
  pos: string;
  /** The tournament host's position code, where the squad has its own (the sevens sides). */
  code?: string;
}

/**
 * Built anew from the team on each call and not stored.
 */
export interface Squad {
  formation: string;
  /** Starting rows, the goalkeeper's row first. */
  rows: Player[][];
  bench: Player[];
  coach: { id: number; name: string };
}

/**
 * Draws again until the name is new to the squad. The two lists give 625 pairs, far more than a
 * squad uses, so the loop finds a free one.
 */
function personName(rng: Rng, taken: Set<string>): string {
  for (;;) {
    const name = `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

export function squadOf(team: Team): Squad {
  // Seeded by the team alone, so a team has the same squad in every match. The order of draws
  // below matters: an extra draw would rename the players after it.
  const rng = Rng.of('squad', team.id);
  const taken = new Set<string>();
  const player = (n: number, pos: string): Player => ({
    id: team.id * 100 + n,
    name: personName(rng, taken),
    number: n === 1 ? 1 : n + (n > 11 ? 0 : 1),
    photo: `photo/player/${team.id * 100 + n}.svg`,
    pos,
  });
  // 99 lies above the numbers given to players, so the coach's id never equals a player's. The
  // coach is drawn before any player and his name is not entered in taken.
  const coach = { id: team.id * 100 + 99, name: `${rng.pick(COACH_FIRST)} ${rng.pick(LAST)}` };
  if (team.sevens) {
    // Seven on the pitch (a keeper, two at the back, two in midfield, two up front) and three on the bench.
    const codes = ['GK', 'DF', 'DF', 'DM', 'AM', 'FW', 'FW', 'MF', 'FW', 'SW'];
    const pos = ['G', 'D', 'D', 'M', 'M', 'F', 'F', 'M', 'F', 'D'];
    // The spread comes first so that the shirt number set here replaces the one from player.
    const all = codes.map((code, i) => ({ ...player(i + 1, pos[i]), number: i === 0 ? 1 : i + 1, code }));
    // Part of each squad has no shirt numbers registered for the festival.
    if (team.id % 4 === 0) all[8].number = 0;
    return {
      formation: '2-2-2',
      rows: [all.slice(0, 1), all.slice(1, 3), all.slice(3, 5), all.slice(5, 7)],
      bench: all.slice(7),
      coach,
    };
  }
  if (team.sport === 'basketball') {
    // Basketball has a single row of starters. The soccer helpers that skip the goalkeeper's row
    // would find nobody here.
    const roster = BB_POS.map((pos, i) => player(i + 1, pos));
    roster[11].photo = null;
    return { formation: '', rows: [roster.slice(0, 5)], bench: roster.slice(5), coach };
  }
  const [formation, lines] = rng.pick(FORMATIONS);
  // Counts through the starting eleven, the keeper being 1. Every formation adds up to ten
  // outfield players, so the bench can start at 12.
  let n = 1;
  const rows = [[player(n++, 'G')]];
  lines.forEach((size, r) => {
    const pos = ROW_POS[Math.min(r + 1, 4)];
    rows.push(Array.from({ length: size }, () => player(n++, pos)));
  });
  // The first on the bench is a goalkeeper, which the substitutions rely on when they skip that
  // place.
  const bench = Array.from({ length: 7 }, (_, i) => player(12 + i, i === 0 ? 'G' : rng.pick(['D', 'M', 'F'])));
  return { formation, rows, bench, coach };
}

// ---- soccer --------------------------------------------------------------------------------------------------

export type SoccerKind = 'goal' | 'penaltyGoal' | 'yellowCard' | 'redCard' | 'yellowRed' | 'subst';

export interface SoccerEvent {
  /**
   * Made from the event's place in the sorted list, so an added goal that falls earlier moves the
   * ids after it.
   */
  id: number;
  kind: SoccerKind;
  side: 0 | 1;
  minute: number;
  extraMin: number | null;
  /** Real minutes after kick-off. */
  real: number;
  player: Player;
  /** The assist of a goal; the player coming on for a substitution. */
  second: Player | null;
  /**
   * The score just after this event, home first.
   */
  score: [number, number];
  clip: boolean;
}

export interface SoccerStory {
  events: SoccerEvent[];
  halfTime: [number, number] | null;
  fullTime: [number, number] | null;
  squads: [Squad, Squad];
  /** Minutes of football played (0 before kick-off, up to 90 and beyond). */
  played: number;
}

/** The match minute (with added minutes) of a real instant after kick-off. */
function minuteOfReal(fixture: Fixture, e: number): { minute: number; extraMin: number | null } {
  const t = soccerTimes(fixture);
  const clamp = (m: number, cap: number) =>
    m <= cap ? { minute: m, extraMin: null } : { minute: cap, extraMin: m - cap };
  if (e < t.h1End) return clamp(Math.floor(e) + 1, t.half);
  // Anything during the break belongs to the last moment of the first half, with the whole added
  // time.
  if (e < t.htEnd) return { minute: t.half, extraMin: Math.ceil(t.h1End - t.half) };
  if (e < t.h2End) return clamp(Math.floor(e - t.htEnd) + t.half + 1, 2 * t.half);
  // The pause before extra time is also caught here; the floor of zero makes it minute 91.
  if (e < t.et1End) return clamp(Math.floor(Math.max(0, e - t.et1Start)) + 91, 105);
  return clamp(Math.floor(Math.max(0, e - t.et2Start)) + 106, 120);
}

/**
 * Added time and the break do not count: 47 real minutes with halves of 45 are 45 played. The
 * value stops at two full halves.
 */
function playedMinutes(fixture: Fixture, e: number): number {
  const t = soccerTimes(fixture);
  if (e <= t.h1End) return Math.min(e, t.half);
  if (e <= t.htEnd) return t.half;
  return Math.min(2 * t.half, t.half + (e - t.htEnd));
}

const outfield = (squad: Squad) => squad.rows.slice(1).flat();
/**
 * The last two rows, so a 4-4-2 offers its front two and the midfield four.
 */
const forwards = (squad: Squad) => [...squad.rows[squad.rows.length - 1], ...squad.rows[squad.rows.length - 2]];

export function soccerStory(
  fixture: Fixture,
  home: Team,
  away: Team,
  view: MatchView,
  now: number,
  override?: MatchOverride,
): SoccerStory {
  const squads: [Squad, Squad] = [squadOf(home), squadOf(away)];
  const e = elapsedAt(fixture, now, override);
  const plan = fixture.soccer!;
  // Covers postponed matches and those before kick-off. The squads are still returned, so line-ups
  // can be shown early.
  if (e === null || !view.started) return { events: [], halfTime: null, fullTime: null, squads, played: 0 };
  const t = soccerTimes(fixture);
  // Planned goals, added goals, cards and substitutions each have a seeded stream of their own. An
  // added goal therefore doesn't change who scored the planned ones.
  const rng = Rng.of('story', fixture.id);
  // The side has no bearing on goalTime, so 0 merely fills the field.
  const realOf = (minute: number) => t.goalTime({ side: 0, minute });
  // Card and substitution minutes are drawn on a 90-minute match and scaled to the match's length.
  const scaled = (minute: number) => Math.max(1, Math.round((minute * t.half) / 45));
  type Draft = Omit<SoccerEvent, 'id' | 'score' | 'minute' | 'extraMin'> & { minute?: number };
  const drafts: Draft[] = [];
  const scorer = (side: 0 | 1, r: Rng) => {
    // Seven in ten goals come from the front two rows. The rest are drawn from the whole outfield,
    // which includes those rows again.
    const pool = r.chance(0.7) ? forwards(squads[side]) : outfield(squads[side]);
    const player = r.pick(pool);
    // Leaves out the scorer, so nobody assists his own goal.
    const mates = outfield(squads[side]).filter((p) => p.id !== player.id);
    return { player, second: r.chance(0.7) ? r.pick(mates) : null };
  };
  // The extra-time goals come last, so their draws cannot change the scorers of the regular goals
  // once extra time begins.
  const goals = [...plan.goals, ...(view.extraTime ? plan.extraTimeGoals : [])];
  for (const g of goals) {
    const who = scorer(g.side, rng);
    const kind: SoccerKind = rng.chance(0.12) ? 'penaltyGoal' : 'goal';
    drafts.push({
      kind,
      side: g.side,
      minute: g.minute,
      real: realOf(g.minute),
      ...who,
      second: kind === 'goal' ? who.second : null,
      clip: fixture.hasHighlight || rng.chance(0.4),
    });
  }
  (override?.extraGoals ?? []).forEach((g, i) => {
    // The index is part of the seed, so appending another goal leaves the scorers of the earlier
    // ones as they were.
    const r = Rng.of('control-goal', fixture.id, i);
    // The kick-off shift is taken off as well, to match the scale of e. No minute is set; it is
    // worked out from this value below.
    const real = (g.at - fixture.kickoff - (override?.shiftMs ?? 0)) / 60_000;
    drafts.push({ kind: 'goal', side: g.side, real, ...scorer(g.side, r), clip: true });
  });
  for (const side of [0, 1] as const) {
    const cardRng = Rng.of('cards', fixture.id, side);
    const booked = new Set<number>();
    for (let i = cardRng.int(0, 3); i > 0; i--) {
      const player = cardRng.pick(outfield(squads[side]));
      // With halves of 10, a drawn 45 becomes 10 and an 88 becomes 20, so cards stay within the
      // shorter match.
      const minute = scaled(cardRng.int(8, 88));
      const kind: SoccerKind = booked.has(player.id) ? 'yellowRed' : 'yellowCard';
      booked.add(player.id);
      drafts.push({ kind, side, minute, real: realOf(minute), player, second: null, clip: false });
    }
    if (cardRng.chance(0.06)) {
      const minute = scaled(cardRng.int(20, 85));
      drafts.push({
        kind: 'redCard',
        side,
        minute,
        real: realOf(minute),
        player: cardRng.pick(outfield(squads[side])),
        second: null,
        clip: true,
      });
    }
    const subRng = Rng.of('subs', fixture.id, side);
    // Skips the goalkeeper on an eleven-a-side bench. The sevens bench of three is left with two,
    // which is why the number of changes is limited by its length.
    const bench = squads[side].bench.slice(1);
    const out = subRng.shuffle(outfield(squads[side])).slice(0, Math.min(3, bench.length));
    // The shuffled list holds each player once and the bench is read by index, so nobody goes off
    // or comes on twice.
    out.forEach((player, i) => {
      const minute = scaled(subRng.int(55, 88));
      drafts.push({ kind: 'subst', side, minute, real: realOf(minute), player, second: bench[i], clip: false });
    });
  }
  // The drafts cover the whole match; what lies ahead of the clock is dropped here. Sorting must
  // precede the loop below, which adds up the score in order.
  const happened = drafts.filter((d) => d.real <= e).sort((a, b) => a.real - b.real || a.side - b.side);
  const score: [number, number] = [0, 0];
  const events = happened.map((d, i): SoccerEvent => {
    if (d.kind === 'goal' || d.kind === 'penaltyGoal') score[d.side]++;
    // An entry with a planned minute keeps it. A goal added by control has none and gets its
    // minute, with any added time, from the clock.
    const at =
      d.minute !== undefined && d.minute <= (d.minute > 2 * t.half ? 120 : 2 * t.half)
        ? { minute: d.minute, extraMin: null }
        : minuteOfReal(fixture, d.real);
    // The score is copied because the array keeps changing; sharing it would give every event the
    // last score.
    return { ...d, ...at, id: fixture.id * 100 + i + 1, score: [score[0], score[1]] };
  });
  return {
    events,
    halfTime: view.halfTime,
    fullTime: view.finished ? view.score : null,
    squads,
    played: playedMinutes(fixture, e),
  };
}

// ---- basketball ----------------------------------------------------------------------------------------------

export interface BasketballLine {
  id: number;
  /**
   * Counted from 0, with 4 standing for overtime.
   */
  quarter: number;
  side: 0 | 1 | null;
  /** Points of a made shot; 0 for a miss, rebound, foul or note. */
  points: number;
  eventType: '' | 'MISS' | 'FOUL' | 'REBOUND' | 'SUB' | 'SHOT';
  content: string;
  /**
   * Time left in the quarter as minutes and seconds, not time played.
   */
  remainTime: string;
  /**
   * The score after this line. A note or a miss repeats the score standing at that moment.
   */
  score: [number, number];
  clip: boolean;
}

export interface BasketballStory {
  /** One list per quarter begun, oldest line first. */
  quarters: BasketballLine[][];
  /**
   * Points made so far in each quarter begun, home first, with overtime as a fifth entry.
   */
  quarterPoints: [number[], number[]];
  squads: [Squad, Squad];
  /** Points of each player of each side, in roster order; they add up to the side's score. */
  playerPoints: [number[], number[]];
  /** How far the game has gone, 0..1. */
  progress: number;
}

const QUARTER_NAMES = ['1st Quarter', '2nd Quarter', '3rd Quarter', '4th Quarter', 'Overtime'];
export const quarterName = (q: number) => QUARTER_NAMES[Math.min(q, 4)];

/**
 * The fraction is the part of the period already gone: 0.25 of 12 minutes leaves 540 seconds,
 * shown as 09:00.
 */
function clockText(fraction: number, length: number): string {
  const seconds = Math.max(0, Math.round(length * 60 * (1 - fraction)));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The baskets that make up `points`, seeded: twos and threes, and free throws for what is left. */
function baskets(rng: Rng, points: number): number[] {
  const out: number[] = [];
  let left = points;
  while (left > 0) {
    // The checks on what is left keep the sum exact. Seven points may become 3, 2, 2 or 2, 2, 2,
    // 1; a single free throw appears only at the end.
    const shot = left >= 3 && rng.chance(0.3) ? 3 : left >= 2 ? 2 : 1;
    out.push(shot);
    left -= shot;
  }
  return out;
}

export function basketballStory(fixture: Fixture, home: Team, away: Team, view: MatchView): BasketballStory {
  const squads: [Squad, Squad] = [squadOf(home), squadOf(away)];
  // Starters first, then the bench. The shooter indexes and playerPoints both refer to this order,
  // so it has to stay the same throughout.
  const roster = (side: 0 | 1) => [...squads[side].rows[0], ...squads[side].bench];
  const empty: BasketballStory = { quarters: [], quarterPoints: [[], []], squads, playerPoints: [[], []], progress: 0 };
  if (!view.started || !view.quarters) return empty;
  // Overtime is appended as a fifth period, so the loop below treats it like a quarter.
  const periods: [(number | null)[], (number | null)[]] = [
    [...view.quarters[0], ...(view.overtime ? [view.overtime[0]] : [])],
    [...view.quarters[1], ...(view.overtime ? [view.overtime[1]] : [])],
  ];
  const quarterPoints: [number[], number[]] = [[], []];
  const quarters: BasketballLine[][] = [];
  const playerPoints: [number[], number[]] = [roster(0).map(() => 0), roster(1).map(() => 0)];
  const running: [number, number] = [0, 0];
  // Lines count up from here across all quarters, so their ids rise in the order they are made.
  let id = fixture.id * 1000;
  for (let q = 0; q < periods[0].length; q++) {
    // Both sides are null in a period that has not begun, and none after it can have begun either.
    if (periods[0][q] === null && periods[1][q] === null) break;
    const length = q < 4 ? 12 : 5;
    const plays: { side: 0 | 1; points: number; at: number; shooter: number }[] = [];
    for (const side of [0, 1] as const) {
      const pts = periods[side][q] ?? 0;
      quarterPoints[side].push(pts);
      const rng = Rng.of('pbp', fixture.id, q, side);
      // The full points planned for the period, not those made so far. They set the scale on which
      // each basket is placed in time.
      const planned = q < 4 ? fixture.basketball!.quarters[side][q] : (fixture.basketball!.overtime?.[side] ?? pts);
      let sum = 0;
      for (const points of baskets(rng, pts)) {
        sum += points;
        // A starter takes about seven shots in ten; indexes 5 to 11 are the bench.
        const shooter = rng.chance(0.7) ? rng.int(0, 4) : rng.int(5, 11);
        // A basket's time is the share of the planned points it completes: reaching 12 of 24 gives
        // 0.5, or 06:00 left. The cap puts the last basket of a quarter at 00:01, and the lower
        // bound of 1 avoids dividing by zero.
        plays.push({ side, points, at: Math.min(0.999, sum / Math.max(1, planned)), shooter });
      }
    }
    // The two sides were drawn one after the other and are merged by time here. The running score
    // depends on this order; at equal times the home side goes first.
    plays.sort((a, b) => a.at - b.at || a.side - b.side);
    const lines: BasketballLine[] = [];
    // Takes the next id and a copy of the running score, so notes must be created in the order in
    // which they are shown.
    const note = (content: string, at: number): BasketballLine => ({
      id: ++id,
      quarter: q,
      side: null,
      points: 0,
      eventType: '',
      content,
      remainTime: clockText(at, length),
      score: [running[0], running[1]],
      clip: false,
    });
    lines.push(note(`Start of ${quarterName(q)}`, 0));
    plays.forEach((play, i) => {
      const player = roster(play.side)[play.shooter];
      const other: 0 | 1 = play.side === 0 ? 1 : 0;
      const r = Rng.of('pbp-line', fixture.id, q, i);
      // The second of every three baskets is preceded by a line for the other side. It is made
      // before the points are added, so it shows the score from before the basket.
      if (i % 3 === 1) {
        const kind = r.pick(['MISS', 'FOUL', 'REBOUND', 'SUB'] as const);
        const who = roster(other)[r.int(0, 11)];
        const text = {
          MISS: `${who.name} misses jump shot`,
          FOUL: `${who.name} personal foul`,
          REBOUND: `${who.name} defensive rebound`,
          SUB: `${who.name} enters the game`,
        }[kind];
        // The factor sets the clock slightly ahead of the basket that follows. The spread comes
        // first so that side and eventType replace the note's own values.
        lines.push({ ...note(text, play.at * 0.98), side: other, eventType: kind });
      }
      // Added before the line is built, so that the line shows the score including this basket.
      running[play.side] += play.points;
      playerPoints[play.side][play.shooter] += play.points;
      const text =
        play.points === 3
          ? `${player.name} makes 3-pt shot`
          : play.points === 2
            ? `${player.name} makes 2-pt shot`
            : `${player.name} makes free throw`;
      lines.push({
        id: ++id,
        quarter: q,
        side: play.side,
        points: play.points,
        eventType: 'SHOT',
        content: text,
        remainTime: clockText(play.at, length),
        score: [running[0], running[1]],
        clip: play.points === 3 && r.chance(0.3),
      });
    });
    // A quarter gets its closing line once the next has begun or the game is over, so none appears
    // during the break. Without overtime the entry after the fourth quarter is undefined, hence
    // both comparisons.
    const finished = view.finished || (q < 4 && periods[0][q + 1] !== undefined && periods[0][q + 1] !== null);
    if (finished) lines.push(note(`End of ${quarterName(q)}`, 1));
    quarters.push(lines);
  }
  const total = q4Total(view);
  return { quarters, quarterPoints, squads, playerPoints, progress: total };
}

/**
 * Progress moves in steps, by quarters begun: 0.5 from the start of the second and 1 from the
 * start of the fourth. At 0.5 basketballMinutes gives 24.
 */
function q4Total(view: MatchView): number {
  if (view.finished) return 1;
  const begun = (view.quarters?.[0] ?? []).filter((x) => x !== null).length;
  return Math.min(1, Math.max(0.05, begun / 4));
}

/** A basketball game's minutes of play so far, for the minutes column. */
export const basketballMinutes = (progress: number) => Math.round(48 * progress);

/**
 * The hash rests on the fixture's ids, so a match keeps its referee on every call. A hash
 * divisible by 5 means that none is named.
 */
export const refereeOf = (fixture: Fixture): string | null => {
  const h = hashOf('referee', fixture.homeId, fixture.awayId, fixture.id);
  return h % 5 === 0 ? null : REFEREES[h % REFEREES.length];
};

export { BB };
