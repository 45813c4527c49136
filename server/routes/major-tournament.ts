// The tournament hub's endpoints: a day's matches and the knockout list under "match/<type>_<year>/", the group
// tables behind the standings path, and the control that sets a knockout entry for a test.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DAY_MS } from '../data/fixtures.ts';
import { bookmakerOdds, matchMap } from '../data/odds.ts';
import { LIVE_CHANNELS } from '../data/streams.ts';
import { dateText, timeText } from '../data/time-zone.ts';
import {
  HIDDEN_STREAM_MATCH,
  MT_TYPES,
  type MtType,
  type TableRow,
  type TournamentMatch,
  winnerSide,
} from '../data/tournament.ts';
import { matchRow } from '../data/views.ts';
import { badRequest, HttpError, ok } from '../envelope.ts';
import type { KnockoutOverride } from '../state.ts';
import { type Api, type Call, queryOf, type StandInContext } from './api.ts';
import { favsOf, viewFor } from './shared.ts';

/**
 * In milliseconds, so it can be subtracted from a kick-off time directly.
 */
const STREAM_LEAD_MS = 30 * 60_000;
/**
 * championOf reads the winner from an entry's score texts when its status is one of these; any
 * other status that is not empty means no champion yet.
 */
const FINISHED = new Set(['FT', 'AET', 'Pen.']);

/** A "yyyy-MM-dd" date moved by whole days. */
function shiftedDate(date: string, days: number): string {
  // No shift hands the text back without parsing it.
  if (days === 0) return date;
  const [y, m, d] = date.split('-').map(Number);
  // Date.UTC carries a day past the month's end over: 2025-01-31 moved by 1 becomes day 32 of
  // January, which is 2025-02-01. Building and printing in UTC keeps daylight saving from moving
  // the result to a neighbouring day.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The tournament of a path segment "<type>_<year>"; any other segment is a 404, as for an unknown path. */
function tournamentOf(request: FastifyRequest): { type: MtType; year: number } {
  const segment = (request.params as { tournament?: string }).tournament ?? '';
  // Anchored at both ends, so "afcon_2025" gives type afcon and year 2025, while "afcon_25" or a
  // trailing character gives no match.
  const m = /^(afc|afcon)_(\d{4})$/.exec(segment);
  // The query string is cut off, so the message names the path alone.
  if (!m) throw new HttpError(404, { error: `Not found: ${request.url.split('?')[0]}` });
  return { type: m[1] as MtType, year: Number(m[2]) };
}

/**
 * The helpers below are closures over ctx and look up plans and overrides on each call, so what a
 * control stores shows in the next answer without registering the routes again.
 */
export function majorTournamentRoutes(api: Api, app: FastifyInstance, ctx: StandInContext): void {
  const { world } = ctx;
  const tournaments = world.tournaments;

  /** Streams from 30 minutes before kick-off to the final whistle for most matches; a test's plan wins. */
  const streamsOf = (m: TournamentMatch, finished: boolean, now: number) => {
    const f = m.fixture;
    const plan = ctx.state.streamPlans.get(f.id);
    // One to three channels by match number: match 37 gives 1 + 37 % 3 = 2. A fixture without a
    // stream gets none.
    let channels = f.hasStream ? 1 + (m.n % 3) : 0;
    // This one match lists its channels while its flag says there is no stream, so list and flag
    // can disagree.
    let contain = m.n !== HIDDEN_STREAM_MATCH;
    // A plan replaces the channel count and the flag, also for a fixture that has no stream of its
    // own. Type "none" means zero channels whatever count the plan holds, and a flag the plan
    // leaves out counts as true.
    if (plan) {
      channels = plan.type === 'none' ? 0 : plan.channels;
      contain = plan.containLiveStream ?? true;
    }
    // The time window and the need for two known teams hold for planned streams too: a plan cannot
    // open a stream earlier than the lead time or keep it open after the match has finished.
    const on = channels > 0 && m.home !== null && m.away !== null && now >= f.kickoff - STREAM_LEAD_MS && !finished;
    // The playlist number is the fixture id plus the channel index, wrapped at LIVE_CHANNELS, so
    // neighbouring channels of a match point at different playlists as long as there is more than
    // one.
    const list = on
      ? Array.from({ length: channels }, (_, i) => ({
          type: 1,
          name: `Channel ${i + 1}`,
          state: 1,
          url: `${ctx.assetUrl()}video/live-${(f.id + i) % LIVE_CHANNELS}.m3u8`,
        }))
      : [];
    return { containLiveStream: on && contain, liveStreamList: list };
  };

  /** A row; `listedOn` is the hub's day it is listed under, which a replay sets apart from the day it is played. */
  const rowOf = (m: TournamentMatch, call: Call, listedOn: string, shiftMs: number) => {
    const f = m.fixture;
    const favs = favsOf(call.account);
    // The listed date, the shifted timestamp and the streams are spread after matchRow, so they
    // win over any fields of the same name in it. Date and timestamp must move by the same shift,
    // or the row would contradict itself.
    if (m.home && m.away) {
      const view = viewFor(ctx, f, call.now);
      return {
        ...matchRow(world, f, view, call.zone, favs, ctx.assetUrl()),
        matchDate: listedOn,
        matchTimestamp: f.kickoff - shiftMs,
        ...streamsOf(m, view.finished, call.now),
      };
    }
    // Used for both opponents, also when one of the two teams is already known; the knockout list,
    // by contrast, names the one that is.
    const tbd = { name: 'TBD', score: '', penaltyScore: '', penaltyWin: false, logo: '', isFavTeam: false };
    return {
      matchId: f.id,
      matchDate: listedOn,
      matchTime: timeText(call.zone, f.kickoff),
      matchStatus: '',
      matchState: 0,
      matchName: 'TBD vs TBD',
      opponents: [tbd, tbd],
      isLive: false,
      containHighlight: false,
      matchTimestamp: f.kickoff - shiftMs,
      penaltyWin: false,
      containLiveStream: false,
      liveStreamList: [],
      roundEn: f.round,
      isFavMatch: favs.matches.has(f.id),
      grouped: '',
      remainTime: '',
    };
  };

  // Finds the matches played on the real day behind the listed date, gathers them into groups and
  // adds odds for those still to start.
  api.get('match/:tournament/getMatchListv4', 'optional', (call) => {
    const { type, year } = tournamentOf(call.request);
    const date = call.q.matchDate ?? '';
    // This checks the form and not whether the day exists in the calendar.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) badRequest('matchDate must be a date in the form yyyy-MM-dd');
    const comp = tournaments.competition(type);
    // An empty list leaves no entries here and so filters nothing out.
    const wanted = (call.q.leagueIdList ?? '').split(',').filter((s) => s.trim() !== '');
    const shift = tournaments.hubDayShift(type, year, call.now, call.zone);
    // With a shift of 3, a request for 2025-01-10 picks the matches played on 2025-01-13; rowOf
    // then takes the same 3 days off each timestamp.
    const playedOn = shiftedDate(date, shift);
    // A replayed match in play belongs to today, also when it kicked off before midnight: the day the hub opens on
    // always shows what is being played.
    const replay = !tournaments.onCalendar(type, year, call.now);
    // In the viewer's zone, like the kick-off dates it is compared with.
    const today = dateText(call.zone, call.now);
    const dayOf = (m: TournamentMatch) => {
      if (replay && m.home && m.away) {
        const view = viewFor(ctx, m.fixture, call.now);
        if (view.started && !view.finished) return today;
      }
      return dateText(call.zone, m.fixture.kickoff);
    };
    // When leagues are asked for and this tournament is not among them, the answer is still a
    // success, with no groups and no odds.
    const onDay =
      wanted.length > 0 && !wanted.includes(String(comp.id))
        ? []
        : tournaments.matches(type, year, call.now).filter((m) => dayOf(m) === playedOn);
    const groups: Record<string, unknown>[] = [];
    const odds: Record<string, unknown> = {};
    let key = '';
    let rows: unknown[] = [];
    // A new group opens whenever the key differs from the previous match's, so matches of one
    // group must stand next to each other: the order A, A, B, A would give three groups. Knockout
    // matches have no group letter and are keyed by their round.
    for (const m of onDay) {
      const k = m.group ?? m.round;
      if (k !== key) {
        key = k;
        // The group just below holds this same array as its matchList, so rows pushed later still
        // land in it. It has to be a fresh array for each group; emptying the old one would wipe
        // the group before.
        rows = [];
        const sub = m.fixture.subLeague;
        groups.push({
          leagueId: comp.id,
          leagueKey: comp.key,
          leagueName: comp.name,
          country: comp.country.name,
          countryKey: comp.country.key,
          subLeagueId: sub?.id ?? '',
          ...(sub ? { subLeagueName: sub.name } : {}),
          roundEn: m.round,
          matchList: rows,
          logo: comp.logo,
          isFavLeague: favsOf(call.account).leagues.has(comp.id),
        });
      }
      rows.push(rowOf(m, call, date, shift * DAY_MS));
      // Odds are offered until the match starts and need both teams; a match without a map simply
      // has no key here.
      if (m.home && m.away && !viewFor(ctx, m.fixture, call.now).started) {
        const map = matchMap(bookmakerOdds(world.catalog, world.seed, m.fixture), call.zone);
        if (map) odds[String(m.fixture.id)] = map;
      }
    }
    return ok({ leagueMatchList: groups, oddsListMatchMap: odds });
  });

  api.get('match/:tournament/knockout', 'optional', (call) => {
    const { type, year } = tournamentOf(call.request);
    // The control further down accepts sequence numbers from the same lower bound, so every entry
    // it can set falls in this range.
    const all = tournaments.matches(type, year, call.now).filter((m) => m.n >= 37);
    const shift = tournaments.hubDayShift(type, year, call.now, call.zone);
    const entries = all.map((m) => knockoutEntry(m, type, year, call, shift));
    // Must follow the building of the entries, because championOf reads the score and status texts
    // after a test's overrides are applied. The entries and the matches share their indexes, and
    // the last one is taken as the final, so the list must not be empty.
    entries[entries.length - 1].championId = championOf(entries[entries.length - 1], all[all.length - 1], call.now);
    return ok({ matchKnockouts: withChampion(entries) });
  });

  function withChampion(entries: KnockoutEntry[]) {
    // championId is taken off every entry and put back on the last one, where 0 stands for no
    // champion.
    return entries.map((e, i) => {
      const { championId, ...rest } = e;
      return i === entries.length - 1 ? { ...rest, championId } : rest;
    });
  }

  // Scores are texts, with '' for a score that does not exist yet. A team id is left out while the
  // team is unknown. The Record base lets an entry carry its further keys.
  interface KnockoutEntry extends Record<string, unknown> {
    homeId?: number;
    awayId?: number;
    homeScore: string;
    awayScore: string;
    homePenaltyScore: string;
    awayPenaltyScore: string;
    matchStatus: string;
    championId?: number;
  }

  const knockoutEntry = (m: TournamentMatch, type: MtType, year: number, call: Call, shift: number): KnockoutEntry => {
    const f = m.fixture;
    const known = m.home !== null && m.away !== null;
    // There is no view until both teams are known, and the scores, penalties and status below then
    // fall back to ''.
    const view = known ? viewFor(ctx, f, call.now) : null;
    // A started match without goals gives "0", while one not yet started gives ''.
    const played = (i: 0 | 1) => (view?.started ? String(view.score[i]) : '');
    const pens = (i: 0 | 1) => (view?.penalties ? String(view.penalties[i]) : '');
    // The key holds no year, so an override applies to that match number in whichever year is
    // asked for.
    const set: KnockoutOverride = ctx.state.knockoutOverrides.get(`${type}|${m.n}`) ?? {};
    // Overrides are joined with ??, so an empty text set by a test still replaces the real value.
    // The date takes the hub's shift off: a kick-off on 2025-01-13 with a shift of 3 is written as
    // 2025-01-10, with the time of day unchanged in the viewer's zone.
    const entry: KnockoutEntry = {
      id: `${type}_${year}_${m.n}`,
      sequenceId: m.n,
      matchId: f.id,
      leagueId: f.competition.id,
      matchTime: `${shiftedDate(dateText(call.zone, f.kickoff), -shift)}T${timeText(call.zone, f.kickoff)}:00`,
      homeName: m.home?.name ?? 'TBD',
      awayName: m.away?.name ?? 'TBD',
      ...(m.home ? { homeId: m.home.id } : {}),
      ...(m.away ? { awayId: m.away.id } : {}),
      homeScore: set.homeScore ?? played(0),
      awayScore: set.awayScore ?? played(1),
      homePenaltyScore: set.homePenalty ?? pens(0),
      awayPenaltyScore: set.awayPenalty ?? pens(1),
      homeLogo: m.home?.logo ?? '',
      awayLogo: m.away?.logo ?? '',
      ...(m.n <= 44 ? { homeGrouped: m.homeGrouped, awayGrouped: m.awayGrouped } : {}),
      ...(m.parents ? { parentHomeSequenceId: m.parents[0], parentAwaySequenceId: m.parents[1] } : {}),
      season: String(year),
      groupId: '',
      roundName: m.round,
      matchStatus: set.status ?? view?.status ?? '',
    };
    return entry;
  };

  /** The final's winner: from the texts a test set when it set a finished status, else from the match itself. */
  const championOf = (entry: KnockoutEntry, m: TournamentMatch, now: number): number => {
    // Without two teams there is no id to return, even if a test has set a finished status.
    if (!m.home || !m.away) return 0;
    if (FINISHED.has(entry.matchStatus)) {
      // An empty or non-numeric text becomes null; a plain Number('') would be 0 and pass for a
      // real score.
      const n = (t: string) => (/^\d+$/.test(t) ? Number(t) : null);
      const [hp, ap] = [n(entry.homePenaltyScore), n(entry.awayPenaltyScore)];
      const [hs, as] = [n(entry.homeScore), n(entry.awayScore)];
      // Penalties are compared before the score, since a shoot-out follows a level score: 1-1 with
      // penalties 4-3 gives the home team. Empty penalty texts are null and drop through to the
      // score.
      if (hp !== null && ap !== null && hp !== ap) return hp > ap ? m.home.id : m.away.id;
      if (hs !== null && as !== null && hs !== as) return hs > as ? m.home.id : m.away.id;
      // Finished but level in all the texts names no winner.
      return 0;
    }
    if (entry.matchStatus !== '' && !FINISHED.has(entry.matchStatus)) return 0;
    // Reached with an empty status, where the texts say nothing about the end and the match itself
    // decides.
    const side = winnerSide(viewFor(ctx, m.fixture, now));
    return side === null ? 0 : side === 0 ? m.home.id : m.away.id;
  };

  // Takes its values from the query and merges them into the stored override, which knockoutEntry
  // applies when the list is next asked for.
  app.post('/__control/knockout', async (request: FastifyRequest, reply: FastifyReply) => {
    const { mtType, sequenceId, homeScore, awayScore, homePenalty, awayPenalty, status } = queryOf(request);
    if (!MT_TYPES.includes(mtType as MtType)) return reply.code(400).send({ error: 'mtType must be afc or afcon' });
    const def = tournaments.def(mtType as MtType);
    // The pattern also turns away a missing or signed number before the range check; the upper
    // bound depends on the tournament.
    if (!/^\d{1,2}$/.test(sequenceId ?? '') || Number(sequenceId) < 37 || Number(sequenceId) > def.final)
      return reply.code(400).send({ error: `sequenceId must be 37 to ${def.final}` });
    const key = `${mtType}|${Number(sequenceId)}`;
    // Starts from a copy of what was set before, so calls add up: homeScore=2 followed by
    // status=FT leaves both in place.
    const set: KnockoutOverride = { ...ctx.state.knockoutOverrides.get(key) };
    const fields = { homeScore, awayScore, homePenalty, awayPenalty, status };
    for (const [name, value] of Object.entries(fields)) {
      // A field left out of the query keeps its earlier value.
      if (value !== undefined) set[name as keyof KnockoutOverride] = value;
    }
    ctx.state.knockoutOverrides.set(key, set);
    return { ok: true, entry: set };
  });
}

/** Group tables of the tournament whose competition id the standings request names; null for other ids. */
function tablesFor(ctx: StandInContext, leagueId: number, now: number) {
  const tournaments = ctx.world.tournaments;
  const type = MT_TYPES.find((t) => tournaments.def(t).leagueId === leagueId);
  if (!type) return null;
  const def = tournaments.def(type);
  // The standings request names no year, so the current UTC year is used.
  const year = new Date(now).getUTCFullYear();
  // Collected once as team ids, so each table below can look up its own third row.
  const thirds = new Set(tournaments.qualifiedThirds(type, year, now).map((r) => r.team.id));
  const comp = tournaments.competition(type);
  // groupId counts from 1. currRound is the highest number of games played by any team in the
  // group, capped at 3, so it is 0 before the first match. rows[2] is read as the third place, so
  // the rows must be in ranking order and number at least three.
  return tournaments.tables(type, year, now).map((table, g) => ({
    country: comp.country.name,
    tableName: `Group ${table.letter}`,
    leagueId: def.leagueId,
    season: String(year),
    groupId: g + 1,
    currRound: Math.min(3, Math.max(...table.rows.map((r) => r.played))),
    total: table.rows.map((r) => rankingRow(r)),
    home: [],
    away: [],
    promotionList: [],
    displayGroupName: `${def.name}-Group ${table.letter}`,
    leagueName: def.name,
    logo: comp.logo,
    thirdQualified: thirds.has(table.rows[2].team.id),
  }));
}

/**
 * The goal difference is worked out here from the two goal counts: 5 scored and 3 against give 2.
 */
const rankingRow = (r: TableRow) => ({
  teamId: r.team.id,
  teamName: r.team.name,
  status: '',
  gamesPlayed: r.played,
  gamesWon: r.won,
  gamesDrawn: r.drawn,
  gamesLost: r.lost,
  gamesScored: r.scored,
  gamesAgainst: r.against,
  goalsDifference: r.scored - r.against,
  points: r.points,
  logo: r.team.logo,
});

/** The standings path's answer for a tournament's competition id; null leaves the request to the leagues. */
export function tournamentTables(ctx: StandInContext, call: Call): unknown[] | null {
  const ids = (call.q.leagueIdList ?? '').split(',').map((s) => s.trim());
  // Exactly one numeric id is accepted. An empty list splits into one empty text and fails the
  // pattern, and "12," splits into two parts, so both return null.
  if (ids.length !== 1 || !/^\d+$/.test(ids[0])) return null;
  return tablesFor(ctx, Number(ids[0]), call.now);
}
