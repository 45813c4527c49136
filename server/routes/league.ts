// The competition page's endpoints of both sports: fixtures by type, day or past season, the groups of a
// group stage, the past seasons and the standings of the current or a past season.
import type { Competition, Sport } from '../data/catalog.ts';
import type { Fixture } from '../data/fixtures.ts';
import type { MatchView } from '../data/live.ts';
import { bookmakerOdds, matchMap } from '../data/odds.ts';
import {
  currentStartYear,
  finalView,
  pastSeasons,
  seasonSchedule,
  seasonStartYear,
  standings,
} from '../data/seasons.ts';
import { dateText, startOfDay } from '../data/time-zone.ts';
import { type Favs, matchRow } from '../data/views.ts';
import { badRequest, ok } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { tournamentTables } from './major-tournament.ts';
import { favsOf, idParam, viewFor } from './shared.ts';

/** How far the upcoming and most recent lists reach from the viewer's today, in days. */
export const FIXTURE_WINDOW_DAYS = 30;

/**
 * The key is matched together with the sport, so a soccer route asked for a basketball key finds
 * nothing instead of the other sport's competition.
 */
function competitionByKey(ctx: StandInContext, sport: Sport, key: string): Competition | undefined {
  return ctx.world.catalog.competitions.find((c) => c.sport === sport && c.key === key);
}

/**
 * Date.UTC carries an overflowing day into the next month: '2026-01-30' plus 3 becomes January 33,
 * which is '2026-02-02'. Negative counts roll back in the same way. Staying in UTC keeps
 * daylight-saving changes from shifting the date.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

interface Shown {
  f: Fixture;
  v: MatchView;
}

/**
 * Groups matches under the viewer's calendar date of the kick-off, not the UTC date. newestFirst
 * turns round the order of the dates only; inside a date the rows stay earliest first, with the id
 * settling equal kick-off times so that the order is stable.
 */
function dateGroups(ctx: StandInContext, call: Call, favs: Favs, shown: Shown[], newestFirst: boolean) {
  const byDate = new Map<string, Shown[]>();
  for (const s of shown) {
    const date = dateText(call.zone, s.f.kickoff);
    const list = byDate.get(date) ?? [];
    // The list is stored when its date first turns up; later matches of that date are pushed into
    // the same array.
    if (!list.length) byDate.set(date, list);
    list.push(s);
  }
  // Plain text sorting gives calendar order here because the dates are written year first.
  const dates = [...byDate.keys()].sort();
  if (newestFirst) dates.reverse();
  return dates.map((matchDate) => ({
    matchDate,
    matchList: byDate
      .get(matchDate)!
      .sort((a, b) => a.f.kickoff - b.f.kickoff || a.f.id - b.f.id)
      .map(({ f, v }) => matchRow(ctx.world, f, v, call.zone, favs, ctx.assetUrl())),
  }));
}

export function leagueRoutes(api: Api, ctx: StandInContext): void {
  const { world } = ctx;
  // Read through a function on each request, so limits changed in the state after the routes are
  // registered still take effect.
  const limits = () => ctx.state.leagueFixtureLimits;

  /** The competition's matches on the viewer's calendar days from `from` for `days` days. */
  const onDays = (call: Call, comp: Competition, subLeagueId: string, from: string, days: number): Shown[] => {
    const out: Shown[] = [];
    for (let i = 0; i < days; i++) {
      const fixtures = world.fixturesOnDate(comp.sport, call.zone, addDays(from, i), ctx.state.daySize) ?? [];
      for (const f of fixtures) {
        // An empty subLeagueId switches the second test off and lets the whole competition
        // through.
        if (f.competition.id !== comp.id || (subLeagueId && f.subLeague?.id !== subLeagueId)) continue;
        out.push({ f, v: viewFor(ctx, f, call.now) });
      }
    }
    return out;
  };

  // Answers one of three lists: a whole season, the upcoming or recent matches (type 1 or 2), or a
  // single day. A season wins over the type if both are sent.
  const fixtures = (call: Call, sport: Sport) => {
    const { q } = call;
    const comp = competitionByKey(ctx, sport, q.leagueKey ?? '');
    const favs = favsOf(call.account);
    if (!comp) return ok({ matchDateList: [], isFavLeague: false, oddListMatchMap: {} });
    // An id that is not one of this competition's sub-leagues falls back to '', which means the
    // whole competition and not an empty list.
    const sub = comp.subLeagues.find((s) => s.id === (q.subLeagueId ?? ''));
    const subLeagueId = sub?.id ?? '';
    const today = dateText(call.zone, call.now);
    let groups: { matchDate: string; matchList: unknown[] }[];
    let played: Fixture[] = [];
    const season = q.season ?? '';
    const type = q.type ?? '';
    if (season) {
      // A season name that cannot be resolved gives null and ends as an empty list, not an error.
      const startYear = seasonStartYear(world, comp, call.now, season);
      const inSeason =
        startYear === null
          ? []
          : seasonSchedule(world, comp, startYear).filter((f) => !subLeagueId || f.subLeague?.id === subLeagueId);
      // Only the season now running is viewed against the clock; matches of other seasons are
      // shown by their final view.
      const shown = inSeason.map((f) => ({
        f,
        v: startYear === currentStartYear(comp, call.now) ? viewFor(ctx, f, call.now) : finalView(f),
      }));
      played = inSeason;
      groups = dateGroups(ctx, call, favs, shown, false);
    } else if (type === '1' || type === '2') {
      const limit = limits().get(comp.id);
      const wanted = type === '1' ? limit?.upcomingDays : limit?.recentDays;
      // A limit can widen the search but not narrow it: 45 searches 45 days, while 5 still
      // searches 30 and is applied afterwards by the slice.
      const days = Math.max(FIXTURE_WINDOW_DAYS, wanted ?? 0);
      // One day is added so that today is searched as well as the full window, 31 dates for a
      // window of 30. Today's matches are split by state: those not finished belong to type 1,
      // those finished to type 2.
      const shown =
        type === '1'
          ? onDays(call, comp, subLeagueId, today, days + 1).filter(({ v }) => !v.finished)
          : onDays(call, comp, subLeagueId, addDays(today, -days), days + 1).filter(({ v }) => v.finished);
      played = shown.map((s) => s.f);
      groups = dateGroups(ctx, call, favs, shown, type === '2');
      // The limit counts dates that have matches, not calendar days. Recent dates are already
      // newest first at this point, so the cut drops the oldest.
      if (wanted !== undefined) groups = groups.slice(0, wanted);
    } else if (type === '' || type === '0') {
      const date = q.matchDate ?? '';
      if (startOfDay(call.zone, date) === null) badRequest('matchDate must be a date in the form yyyy-MM-dd');
      const shown = onDays(call, comp, subLeagueId, date, 1);
      played = shown.map((s) => s.f);
      groups = dateGroups(ctx, call, favs, shown, false);
    } else {
      badRequest('type must be 1 or 2');
    }
    // Taken after the cut, so that odds are sent only for matches still in the answer; played may
    // hold more.
    const listed = new Set(groups.flatMap((g) => g.matchList.map((m) => (m as { matchId: number }).matchId)));
    const odds: Record<string, unknown> = {};
    if (sport === 'soccer') {
      for (const f of played) {
        if (!listed.has(f.id)) continue;
        const map = matchMap(bookmakerOdds(world.catalog, world.seed, f), call.zone);
        if (map) odds[String(f.id)] = map;
      }
    }
    return ok({
      leagueId: comp.id,
      leagueKey: comp.key,
      leagueName: comp.name,
      country: comp.country.name,
      countryKey: comp.country.key,
      subLeagueId,
      subLeagueName: sub?.name ?? '',
      matchDateList: groups,
      logo: comp.logo,
      isFavLeague: favs.leagues.has(comp.id),
      oddListMatchMap: odds,
    });
  };

  // Without a sport the competition is accepted whatever its sport; with one, a competition of the
  // other sport counts as not found.
  const competitionOf = (value: string | undefined, sport?: Sport) => {
    const id = idParam(value, 'leagueId');
    const comp = world.competition(id);
    return comp && (!sport || comp.sport === sport) ? comp : undefined;
  };

  // One bad entry refuses the whole list, and so does a missing value, since splitting '' yields
  // one empty entry. Fifteen digits at most keeps the numbers within what a JavaScript number
  // holds exactly.
  const idList = (value: string | undefined): number[] => {
    const ids = (value ?? '').split(',').map((s) => s.trim());
    if (!ids.length || ids.some((s) => !/^\d{1,15}$/.test(s))) badRequest('leagueIdList must list whole numbers');
    return ids.map(Number);
  };

  // The tournament tables are tried first, but only for soccer's current standings; when they give
  // null the ordinary standings answer.
  const ranking = (call: Call, sport: Sport, history: boolean) => {
    const tournament = sport === 'soccer' && !history ? tournamentTables(ctx, call) : null;
    if (tournament) return ok(tournament);
    const season = call.q.season ?? '';
    return ok(
      idList(call.q.leagueIdList).flatMap((id) => {
        const comp = world.competition(id);
        // Unknown ids and ids of the other sport are left out, and the remaining competitions are
        // still answered.
        if (!comp || comp.sport !== sport) return [];
        const startYear = history ? seasonStartYear(world, comp, call.now, season) : currentStartYear(comp, call.now);
        return startYear === null ? [] : standings(world, comp, startYear, call.now);
      }),
    );
  };

  api.get('soccerLeague/subLeagueList', 'optional', ({ q }) => {
    const comp = competitionOf(q.leagueId);
    // comp!.id is read only inside the callback, which does not run when no competition was found,
    // because the list is then empty.
    return ok((comp?.subLeagues ?? []).map((s) => ({ subLeagueId: s.id, subLeagueName: s.name, leagueId: comp!.id })));
  });

  for (const sport of ['soccer', 'basketball'] as const) {
    const p = sport === 'soccer' ? '' : 'basketball/';
    api.get(`${p}match/getFixtureByLeague`, 'optional', (call) => fixtures(call, sport));
    api.get(`${p}match/getSeasonListByLeagueId`, 'optional', (call) => {
      const comp = competitionOf(call.q.leagueId, sport);
      return ok(comp ? pastSeasons(world, comp, call.now).map((s) => ({ leagueId: comp.id, season: s.name })) : []);
    });
    // The ranking paths do not follow the prefix used above: soccer has a segment of its own here,
    // and basketball adds one.
    const rankingBase = sport === 'soccer' ? 'soccerLeague' : 'basketball/league';
    api.get(`${rankingBase}/ranking`, 'optional', (call) => ranking(call, sport, false));
    api.get(`${rankingBase}/ranking_history`, 'optional', (call) => ranking(call, sport, true));
  }
}
