// The team and player pages' endpoints of both sports: a club's profile, its matches grouped by competition and a
// squad member's profile.
import type { Sport, Team } from '../data/catalog.ts';
import type { Fixture } from '../data/fixtures.ts';
import { bookmakerOdds, matchMap } from '../data/odds.ts';
import { playerProfile, teamProfile } from '../data/team-profiles.ts';
import { dateText } from '../data/time-zone.ts';
import { groupHeader, matchRow } from '../data/views.ts';
import { ok } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { favsOf, idParam, viewFor } from './shared.ts';

/** How far a team's match list reaches back and ahead from the viewer's today, in days. */
export const TEAM_MATCH_WINDOW_DAYS = 30;
/** How far the list may widen to reach the number of groups a test asked for. */
const WIDEST_WINDOW_DAYS = 120;

function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

const groupKey = (f: Fixture) => `${f.competition.id}|${f.subLeague?.id ?? ''}`;

/** Runs of matches in one competition (or, `single`, one match a group), in date order. */
function runsOf(fixtures: Fixture[], single: boolean): Fixture[][] {
  const runs: Fixture[][] = [];
  for (const f of fixtures) {
    const last = runs[runs.length - 1];
    if (!single && last && groupKey(last[0]) === groupKey(f)) last.push(f);
    else runs.push([f]);
  }
  return runs;
}

export function teamRoutes(api: Api, ctx: StandInContext): void {
  const { world } = ctx;

  const teamOf = (call: Call, sport: Sport): Team | undefined => {
    const team = world.team(idParam(call.q.teamId, 'teamId'));
    return team && team.sport === sport ? team : undefined;
  };

  /** The team's matches on the viewer's calendar days within `days` of today, in kick-off order. */
  const matchesOf = (call: Call, team: Team, days: number): Fixture[] => {
    const today = dateText(call.zone, call.now);
    const out: Fixture[] = [];
    for (let i = -days; i <= days; i++) {
      const fixtures = world.fixturesOnDate(team.sport, call.zone, addDays(today, i), ctx.state.daySize) ?? [];
      for (const f of fixtures) if (f.homeId === team.id || f.awayId === team.id) out.push(f);
    }
    return out.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  };

  const groupsOf = (call: Call, team: Team): Fixture[][] => {
    const wanted = ctx.state.teamMatchGroups.get(team.id);
    const runs = runsOf(matchesOf(call, team, TEAM_MATCH_WINDOW_DAYS), false);
    if (wanted === undefined) return runs;
    if (runs.length >= wanted) return runs.slice(0, wanted);
    for (let days = TEAM_MATCH_WINDOW_DAYS; ; days += TEAM_MATCH_WINDOW_DAYS) {
      const singles = runsOf(matchesOf(call, team, days), true);
      if (singles.length >= wanted || days >= WIDEST_WINDOW_DAYS) return singles.slice(0, wanted);
    }
  };

  const matchList = (call: Call, sport: Sport) => {
    const team = teamOf(call, sport);
    if (!team) return ok({ leagueMatchList: [], oddsListMatchMap: {} });
    const favs = favsOf(call.account);
    const groups = groupsOf(call, team);
    const odds: Record<string, unknown> = {};
    const leagueMatchList = groups.map((run) => {
      const comp = run[0].competition;
      return {
        ...groupHeader(comp, run[0]),
        matchList: run.map((f) => {
          if (sport === 'soccer') {
            const map = matchMap(bookmakerOdds(world.catalog, world.seed, f), call.zone);
            if (map) odds[String(f.id)] = map;
          }
          return matchRow(world, f, viewFor(ctx, f, call.now), call.zone, favs, ctx.assetUrl());
        }),
        logo: comp.logo,
        isFavLeague: favs.leagues.has(comp.id),
      };
    });
    return ok({ leagueMatchList, oddsListMatchMap: odds });
  };

  for (const sport of ['soccer', 'basketball'] as const) {
    const p = sport === 'soccer' ? '' : 'basketball/';
    api.get(`${p}team/info`, 'optional', (call) => {
      const team = teamOf(call, sport);
      if (!team) return ok({ teams: {} });
      const isFav = favsOf(call.account).teams.has(team.id);
      return ok({ teams: { team: teamProfile(world, team, isFav, call.now) } });
    });
    api.get(`${p}match/getMatchListByTeam`, 'optional', (call) => matchList(call, sport));
    api.get(`${p}player/info`, 'optional', (call) => {
      const player = playerProfile(world, sport, idParam(call.q.playerId, 'playerId'), call.now);
      return ok({ players: player ? { player } : {} });
    });
  }
}
