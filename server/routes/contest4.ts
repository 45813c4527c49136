// The bracket contest: its group lists, the knockout stage as it is played out on the stand-in's clock, the
// brackets users submit and the points they earn, the leaderboard, and the test control that sets one result.
// The knockout begins the day after the contest's entries close, so a closed contest has a live bracket to show.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dateText, timeText } from '../data/time-zone.ts';
import { WC_GROUP_LETTERS, WC_TEAMS, type WcTeam, wcTeamAt } from '../data/wc-teams.ts';
import { done, ok, refused } from '../envelope.ts';
import type { KnockoutOverride, WcEntry } from '../state.ts';
import { type Api, queryOf, type StandInContext } from './api.ts';
import { contestOf, phaseOf } from './contests.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A match counts as played two hours after its kickoff.
 */
const PLAYED_AFTER = 2 * HOUR;

/**
 * Query values are text, so comparisons and lookups go through String(WC_CONTEST_ID).
 */
export const WC_CONTEST_ID = 4;

/** The fifteen knockout matches in the server's order, with where each one's two sides come from. */
interface Fixture {
  /**
   * The match number is also the key into SEEDED and into the results set by the control route.
   */
  n: number;
  /**
   * Shown to the client and used as the key into POINTS, so renaming a round here alone would make
   * its picks worth 0.
   */
  round: string;
  /** Round of 16: the group places of the two sides. */
  places?: [[number, string], [number, string]];
  /** Later rounds: the matches whose winners meet here. */
  parents?: [number, number];
  /** Hours after the close of entries. */
  at: number;
}

/**
 * Each group pair meets twice, such as A1 with B2 in 49 and B1 with A2 in 51. That is why
 * checkBracket needs its own test for a team placed twice.
 */
const R16: [number, [number, string], [number, string]][] = [
  [49, [1, 'A'], [2, 'B']],
  [50, [1, 'C'], [2, 'D']],
  [51, [1, 'B'], [2, 'A']],
  [52, [1, 'D'], [2, 'C']],
  [53, [1, 'G'], [2, 'H']],
  [54, [1, 'E'], [2, 'F']],
  [55, [1, 'H'], [2, 'G']],
  [56, [1, 'F'], [2, 'E']],
];

/**
 * The first parent supplies the home side and the second the away side. A match must stand below
 * both of its parents, since knockoutAt fills in winners in one pass.
 */
const LATER: [number, number, number, string][] = [
  [57, 49, 50, 'Quarter-finals'],
  [58, 53, 54, 'Quarter-finals'],
  [59, 51, 52, 'Quarter-finals'],
  [60, 55, 56, 'Quarter-finals'],
  [61, 57, 58, 'Semi-finals'],
  [62, 59, 60, 'Semi-finals'],
  [64, 61, 62, 'Final'],
];

/**
 * The position in this list is part of the contract: knockoutAt returns matches in this order, and
 * checkBracket expects picks in it, the first eight being the round of 16. The first round has two
 * matches a day, four hours apart: index 0 gives 1 * 24 + 0 + 15 = 39 hours after the close, and
 * index 7 gives 4 * 24 + 4 + 15 = 115.
 */
export const FIXTURES: Fixture[] = [
  ...R16.map(
    ([n, home, away], i): Fixture => ({
      n,
      round: 'Round of 16',
      places: [home, away],
      at: (1 + Math.floor(i / 2)) * 24 + (i % 2) * 4 + 15,
    }),
  ),
  ...LATER.map(([n, a, b, round], i): Fixture => {
    // Quarter-finals fall on days 5 and 6, both semi-finals on day 8 and the final on day 10.
    const day = n === 64 ? 10 : n >= 61 ? 8 : 5 + Math.floor(i / 2);
    // The second match of a day starts four hours later: 58 is at 5 * 24 + 4 + 15 = 139 hours, 62
    // at 211, and the final at 255.
    const at = day * 24 + (n === 62 || (n < 61 && i % 2 === 1) ? 4 : 0) + 15;
    return { n, round, parents: [a, b], at };
  }),
];

/** The played results when no test set one: goals, and the shoot-out of a drawn match. */
const SEEDED: Record<number, [number, number, number?, number?]> = {
  49: [2, 0],
  50: [1, 1, 3, 4],
  51: [1, 2],
  52: [3, 1],
  53: [0, 1],
  54: [2, 2, 5, 3],
  55: [1, 0],
  56: [4, 1],
  57: [2, 1],
  58: [0, 0, 2, 4],
  59: [1, 3],
  60: [2, 1],
  61: [1, 0],
  62: [2, 3],
  64: [3, 3, 4, 2],
};

/** Points per correctly predicted side, by round. */
const POINTS: Record<string, number> = { 'Round of 16': 1, 'Quarter-finals': 2, 'Semi-finals': 3, Final: 4 };

/**
 * Entry id, display name and fixed points. The ids stay below 9101, where submitted entries begin,
 * so the two kinds don't collide on the leaderboard.
 */
const SEEDED_PLAYERS: [number, string, number][] = [
  [9001, 'Somchai K.', 31],
  [9002, 'Linh Tran', 27],
  [9003, 'Dara Sok', 22],
  [9004, 'Marta Silva', 18],
  [9005, 'Wei Chen', 12],
];

/**
 * Business codes of a refused submission. The submit route tests the contest, then the dates, then
 * the bracket, and only last whether the user has entered, so a spoiled second bracket gets the
 * bracket's code and not alreadyEntered.
 */
const Code = {
  notFound: 40001,
  closed: 40002,
  malformed: 40003,
  unknownTeam: 40004,
  notPlaying: 40005,
  duplicate: 40006,
  alreadyEntered: 40007,
} as const;

/**
 * The team is absent until it is known. Both texts are empty until the match is played, and an
 * empty penalty afterwards means no shoot-out.
 */
interface Side {
  team?: WcTeam;
  score: string;
  penalty: string;
}

/**
 * The winner is set only when both teams are known and the goals or the shoot-out separate them.
 */
export interface PlayedMatch {
  fixture: Fixture;
  kickoff: number;
  played: boolean;
  home: Side;
  away: Side;
  winner?: WcTeam;
}

const teamById = (id: number) => WC_TEAMS.find((t) => t.teamId === id);
/**
 * Takes one to three digits and gives null otherwise, so an empty text is not read as 0 the way
 * Number('') would be.
 */
const whole = (t: string | undefined) => (t !== undefined && /^\d{1,3}$/.test(t) ? Number(t) : null);

/** The knockout stage as it stands at `now`: teams follow the results of the matches that feed them. */
export function knockoutAt(ctx: StandInContext, now: number): PlayedMatch[] {
  const c = contestOf(String(WC_CONTEST_ID))!;
  const { startDate, endDate } = phaseOf(ctx, c, now);
  // Every kickoff is counted from the close of entries. With no end date the start date stands in,
  // and with neither it is the UTC midnight before now; then the teams are known, but no kickoff
  // at 39 hours or later is ever reached.
  const close = endDate ?? startDate ?? Math.floor(now / DAY) * DAY;
  const byN = new Map<number, PlayedMatch>();
  for (const fixture of FIXTURES) {
    const kickoff = close + fixture.at * HOUR;
    // The round of 16 shows its teams from the close, before any kickoff. Later rounds take the
    // winners that earlier passes of this loop stored, undefined while a feeder is undecided.
    const [homeTeam, awayTeam] = fixture.places
      ? now >= close
        ? [wcTeamAt(...fixture.places[0]), wcTeamAt(...fixture.places[1])]
        : [undefined, undefined]
      : [byN.get(fixture.parents![0])?.winner, byN.get(fixture.parents![1])?.winner];
    const set: KnockoutOverride | undefined = ctx.state.wcResults.get(fixture.n);
    // A set result counts as played even when the teams are still unknown; the scores then show
    // but no winner follows. By the clock alone, both teams must be known.
    const played =
      set !== undefined || (homeTeam !== undefined && awayTeam !== undefined && now >= kickoff + PLAYED_AFTER);
    const seeded = SEEDED[fixture.n];
    const text = (v: number | undefined) => (v === undefined ? '' : String(v));
    // A set result replaces the seeded one whole. If match 50 is set to 2-0 without penalties, its
    // penalty texts are empty; falling back to the seeded 3-4 would show a shoot-out that did not
    // happen.
    const m: PlayedMatch = {
      fixture,
      kickoff,
      played,
      home: {
        team: homeTeam,
        score: played ? (set?.homeScore ?? text(seeded[0])) : '',
        penalty: played ? (set ? (set.homePenalty ?? '') : text(seeded[2])) : '',
      },
      away: {
        team: awayTeam,
        score: played ? (set?.awayScore ?? text(seeded[1])) : '',
        penalty: played ? (set ? (set.awayPenalty ?? '') : text(seeded[3])) : '',
      },
    };
    if (played && homeTeam && awayTeam) {
      // Goals decide first, and penalties only when the goals don't. Seeded match 50 is 1-1 and
      // 3-4, so the away team goes on. A draw without a deciding shoot-out leaves the winner
      // unset, and the next match lacks that side.
      const [hs, as, hp, ap] = [whole(m.home.score), whole(m.away.score), whole(m.home.penalty), whole(m.away.penalty)];
      if (hs !== null && as !== null && hs !== as) m.winner = hs > as ? homeTeam : awayTeam;
      else if (hp !== null && ap !== null && hp !== ap) m.winner = hp > ap ? homeTeam : awayTeam;
    }
    // Stored before the next pass, because the matches it feeds look it up here.
    byN.set(fixture.n, m);
  }
  return FIXTURES.map((f) => byN.get(f.n)!);
}

const logoOf = (t: WcTeam | undefined) => (t ? `team/${t.teamId}.png` : '');

/** The points of one submitted bracket against the knockout as it stands. */
export function scoreEntry(entry: WcEntry, knockout: PlayedMatch[]) {
  // Points go to the slot, not just the team: the right team on the wrong side earns nothing.
  // Sides count as soon as they are known, so first-round picks score from the close of entries,
  // and each later round scores once its feeding matches are decided. Nothing is given for the
  // champion, since a pick names only the two sides.
  const rows = entry.picks.map((p) => {
    const m = knockout.find((k) => k.fixture.n === p.sequenceId);
    const [actualHome, actualAway] = [m?.home.team, m?.away.team];
    const worth = POINTS[m?.fixture.round ?? ''] ?? 0;
    const homePoint = actualHome && actualHome.teamId === p.homeId ? worth : 0;
    const awayPoint = actualAway && actualAway.teamId === p.awayId ? worth : 0;
    const [home, away] = [teamById(p.homeId), teamById(p.awayId)];
    return {
      sequenceId: p.sequenceId,
      homeId: p.homeId,
      homeName: home?.teamName ?? '',
      homeLogo: logoOf(home),
      awayId: p.awayId,
      awayName: away?.teamName ?? '',
      awayLogo: logoOf(away),
      ...(actualHome
        ? { actualHomeId: actualHome.teamId, actualHomeName: actualHome.teamName, actualHomeLogo: logoOf(actualHome) }
        : {}),
      ...(actualAway
        ? { actualAwayId: actualAway.teamId, actualAwayName: actualAway.teamName, actualAwayLogo: logoOf(actualAway) }
        : {}),
      homePoint,
      awayPoint,
      totalPoint: homePoint + awayPoint,
    };
  });
  return { myPrediction: rows, myPredictionPoint: rows.reduce((sum, r) => sum + r.totalPoint, 0) };
}

/** Why a submitted bracket text is refused, or its picks when it is sound. */
export function checkBracket(text: string): { picks: WcEntry['picks'] } | { code: number; message: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { code: Code.malformed, message: 'The prediction could not be read' };
  }
  const order = FIXTURES.map((f) => f.n);
  // Key order is part of the test, because the joined key names are compared as one text. An empty
  // slot sent as null fails the integer check.
  const isPick = (p: unknown): p is WcEntry['picks'][number] =>
    typeof p === 'object' &&
    p !== null &&
    !Array.isArray(p) &&
    Object.keys(p).join() === 'sequenceId,homeId,awayId' &&
    Object.values(p).every((v) => Number.isInteger(v));
  if (!Array.isArray(parsed) || parsed.length !== order.length || !parsed.every(isPick))
    return { code: Code.malformed, message: 'Please predict every match of the bracket' };
  const picks = parsed as WcEntry['picks'];
  // From here on the picks are known to hold each match number exactly once, which the lookups
  // below rely on.
  if (picks.some((p, i) => p.sequenceId !== order[i]))
    return { code: Code.malformed, message: 'The prediction could not be read' };
  const byN = new Map(picks.map((p) => [p.sequenceId, p]));
  for (const f of FIXTURES) {
    const p = byN.get(f.n)!;
    const sides = [p.homeId, p.awayId];
    if (f.places) {
      // Only the group is compared, not the place, since which team finishes first or second is
      // part of the prediction. The home slot of 49 takes any group A team. Inside this branch ok
      // is a boolean that hides the imported helper.
      const ok = sides.every((id, i) => teamById(id)?.group === f.places![i][1]);
      if (!ok) return { code: Code.unknownTeam, message: 'Please choose the teams of each group' };
    } else {
      // The side matters too: the home team of 57 must be one of the two picked in 49, and its
      // away team one of the two in 50.
      const fed = f.parents!.map((n) => [byN.get(n)!.homeId, byN.get(n)!.awayId]);
      if (!sides.every((id, i) => fed[i].includes(id)))
        return { code: Code.notPlaying, message: 'A winner must come from the match before it' };
    }
  }
  // Uniqueness is tested on the 16 first-round slots only, because a team that wins rightly
  // appears again in later rounds.
  const firstRound = picks.slice(0, 8).flatMap((p) => [p.homeId, p.awayId]);
  if (new Set(firstRound).size !== firstRound.length || picks.some((p) => p.homeId === p.awayId))
    return { code: Code.duplicate, message: "You've selected a same team for multiple times" };
  return { picks };
}

export function contest4Routes(api: Api, ctx: StandInContext): void {
  const isWc = (id: string | undefined) => id === String(WC_CONTEST_ID);

  api.get('contest4/selections', 'optional', (call) => {
    if (!isWc(call.q.contestId)) return ok({});
    const selections = Object.fromEntries(
      WC_GROUP_LETTERS.map((g) => [
        g,
        WC_TEAMS.filter((t) => t.group === g).map((t) => ({
          teamId: t.teamId,
          teamName: t.teamName,
          logoUrl: logoOf(t),
        })),
      ]),
    );
    return ok({ selections });
  });

  api.get('contest4/knockout', 'optional', (call) => {
    if (!isWc(call.q.contestId)) return ok({ matchKnockouts: [] });
    const knockout = knockoutAt(ctx, call.now);
    // The kickoff is written as local time in the caller's zone with no offset. Names and ids of
    // unknown teams are left out, while their logos and unplayed scores are sent as empty texts.
    const matchKnockouts = knockout.map((m) => {
      const { fixture: f, home, away } = m;
      return {
        id: `wc_${f.n}`,
        sequenceId: f.n,
        matchId: 960_000 + f.n,
        leagueId: 3,
        matchTime: `${dateText(call.zone, m.kickoff)}T${timeText(call.zone, m.kickoff)}:00`,
        ...(home.team ? { homeName: home.team.teamName, homeId: home.team.teamId } : {}),
        ...(away.team ? { awayName: away.team.teamName, awayId: away.team.teamId } : {}),
        homeScore: home.score,
        awayScore: away.score,
        homePenaltyScore: home.penalty,
        awayPenaltyScore: away.penalty,
        homeLogo: logoOf(home.team),
        awayLogo: logoOf(away.team),
        ...(f.places ? { homeGrouped: f.places[0][1], awayGrouped: f.places[1][1] } : {}),
        ...(f.parents ? { parentHomeSequenceId: f.parents[0], parentAwaySequenceId: f.parents[1] } : {}),
        season: '2022',
        groupId: '',
        roundName: f.round,
        matchStatus: m.played ? (home.penalty !== '' ? 'Pen.' : 'FT') : '',
        ...(f.n === 64 ? { championId: m.winner?.teamId ?? 0 } : {}),
      };
    });
    return ok({ matchKnockouts });
  });

  api.get('contest4/myPrediction', 'optional', (call) => {
    // Without a signed-in user there is nothing to show.
    if (!call.account || !isWc(call.q.contestId)) return ok({});
    const username = call.account.username;
    const knockout = knockoutAt(ctx, call.now);
    const mine = ctx.state.wcEntries.filter((e) => e.username === username);
    const c = contestOf(String(WC_CONTEST_ID))!;
    // allowSubmit combines the two conditions the submit route tests, one entry per user and open
    // dates. myPredictions is left out until there is an entry.
    return ok({
      contestId: WC_CONTEST_ID,
      allowSubmit: mine.length === 0 && isOpen(ctx, c, call.now),
      totalEntrySubmitted: mine.length,
      totalEntry: 1,
      ...(mine.length ? { myPredictions: mine.map((e) => scoreEntry(e, knockout)) } : {}),
    });
  });

  api.get('contest4/latestPredictionList', 'optional', (call) => {
    if (!isWc(call.q.contestId)) return ok({ contestId: Number(call.q.contestId) || 0, ranking: [] });
    const knockout = knockoutAt(ctx, call.now);
    const seeded = SEEDED_PLAYERS.map(([entryId, displayName, point]) => ({ entryId, displayName, point }));
    // Points are worked out anew for each request, so the ranking follows the clock and results
    // set by the control route.
    const entered = ctx.state.wcEntries.map((e) => ({
      entryId: e.entryId,
      displayName: e.displayName,
      point: scoreEntry(e, knockout).myPredictionPoint,
    }));
    // Equal points rank the lower entry id first, which puts seeded players ahead of submitted
    // entries.
    const ranking = [...seeded, ...entered].sort((a, b) => b.point - a.point || a.entryId - b.entryId);
    return ok({ contestId: WC_CONTEST_ID, ranking });
  });

  api.post('contest4/submitPrediction', 'required', (call) => {
    // The required mode answers calls without an account before this handler runs, so the account
    // is present.
    const account = call.account!;
    if (!isWc(call.q.contestId)) return refused(Code.notFound, 'This contest does not exist');
    const c = contestOf(String(WC_CONTEST_ID))!;
    if (!isOpen(ctx, c, call.now)) return refused(Code.closed, 'This contest is not open for predictions');
    const checked = checkBracket(call.q.myPrediction ?? '');
    if ('code' in checked) return refused(checked.code, checked.message);
    // This test and the push below run with no await between them, so two requests of one user
    // can't both pass.
    if (ctx.state.wcEntries.some((e) => e.username === account.username))
      return refused(Code.alreadyEntered, 'You have already submitted your prediction');
    // Ids count up from 9101 by the length of the list, so they stay unique as long as entries are
    // only appended.
    ctx.state.wcEntries.push({
      entryId: 9100 + ctx.state.wcEntries.length + 1,
      username: account.username,
      displayName: account.displayName,
      picks: checked.picks,
      at: call.now,
    });
    return done('Submitted successfully');
  });
}

/**
 * Both ends of the window are inclusive. A contest with either date dropped is not open, whatever
 * its phase.
 */
function isOpen(ctx: StandInContext, c: NonNullable<ReturnType<typeof contestOf>>, now: number): boolean {
  const { startDate, endDate, timeType } = phaseOf(ctx, c, now);
  return timeType === 2 && startDate !== undefined && endDate !== undefined && now >= startDate && now <= endDate;
}

/**
 * POST /__control/contest4/result?sequenceId=&homeScore=&awayScore=&homePenalty=&awayPenalty= plays one knockout
 * match with these texts (a penalty left out means no shoot-out), whatever the clock says; the reset forgets it.
 */
export function contest4ControlRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/__control/contest4/result', async (request: FastifyRequest, reply: FastifyReply) => {
    const { sequenceId, homeScore, awayScore, homePenalty, awayPenalty } = queryOf(request);
    // A missing id becomes NaN and an empty one 0; neither is a fixture number, so both get the
    // 400 answer.
    const n = Number(sequenceId);
    if (!FIXTURES.some((f) => f.n === n))
      return reply.code(400).send({ error: 'sequenceId must name a knockout match (49 to 62, 64)' });
    const set: KnockoutOverride = { homeScore: homeScore ?? '', awayScore: awayScore ?? '' };
    if (homePenalty !== undefined) set.homePenalty = homePenalty;
    if (awayPenalty !== undefined) set.awayPenalty = awayPenalty;
    // A second call for the same match replaces the earlier result, including any penalties it
    // had.
    ctx.state.wcResults.set(n, set);
    return { ok: true };
  });
}
