// The soccer analysis tab's answers, each asked with the match id alone and told from the two teams' season records.
import {
  comparison,
  goalTables,
  headToHead,
  mediaPrediction,
  nextFive,
  performance,
  recentRecord,
  type SeasonRecord,
  seasonRecord,
  seasonStat,
  squadStatus,
  standingTeam,
  tipsText,
} from '../data/analysis.ts';
import type { Fixture } from '../data/fixtures.ts';
import { dateTimeText } from '../data/time-zone.ts';
import { ok } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { fixtureOrFail, idParam } from './shared.ts';

/**
 * One match with the season records of its two teams, both taken at the time of the same call.
 */
interface Sides {
  f: Fixture;
  home: SeasonRecord;
  away: SeasonRecord;
}

export function matchAnalysisRoutes(api: Api, ctx: StandInContext): void {
  // The common first step of the routes below. The id and the sport are checked before any record
  // is built, so a bad id or a basketball match ends the request here. Both team ids of a fixture
  // must exist in the world, as the lookups are not checked for a missing team.
  const sidesOf = (call: Call): Sides => {
    const f = fixtureOrFail(ctx, idParam(call.q.matchId, 'matchId'), 'soccer');
    return {
      f,
      home: seasonRecord(ctx.world, ctx.world.team(f.homeId)!, call.now),
      away: seasonRecord(ctx.world, ctx.world.team(f.awayId)!, call.now),
    };
  };
  // Declared after sidesOf but before any handler can run.
  const w = ctx.world;

  // Each side's tables come from its own season record alone, so the two halves of the answer do
  // not depend on each other.
  api.get('match/stat/goal', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    const h = goalTables(w, home);
    const a = goalTables(w, away);
    return ok({
      matchId: f.id,
      homeTeam: home.team.name,
      awayTeam: away.team.name,
      homeOdds: h.odds,
      awayOdds: a.odds,
      homeTotalGoalScore: h.totalGoalScore,
      awayTotalGoalScore: a.totalGoalScore,
      homeHalfTime: h.halfTime,
      awayHalfTime: a.halfTime,
      homeShootTime: h.shootTime,
      awayShootTime: a.shootTime,
      updateTime: dateTimeText('UTC', call.now),
    });
  });
  api.get('soccer/getLeagueStandingStatByMatch', 'optional', (call) => {
    const { home, away } = sidesOf(call);
    return ok({ homeTeam: standingTeam(w, home), awayTeam: standingTeam(w, away) });
  });
  // Needs the fixture alone, but goes through sidesOf to get the same id and sport checks.
  api.get('h2h/odds', 'optional', (call) => ok(headToHead(w, sidesOf(call).f)));
  // The last argument names the side the team has in this match, 0 for home and 1 for away. It has
  // to fit the record passed with it, here and in the other calls that take a side.
  api.get('last/home', 'optional', (call) => ok(recentRecord(w, sidesOf(call).home, 0)));
  api.get('last/away', 'optional', (call) => ok(recentRecord(w, sidesOf(call).away, 1)));
  // Takes the call's time as well as the record, because what counts as next depends on it.
  api.get('match/nextFiveMatch', 'optional', (call) => {
    const { home, away } = sidesOf(call);
    return ok({ homeTeam: nextFive(w, home, call.now), awayTeam: nextFive(w, away, call.now) });
  });
  // Squads are derived from the team and the match id, not from the season record; the performance
  // route works the same way.
  api.get('match/analysis/getSquadStatus', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    return ok({
      matchId: f.id,
      homeTeamSquad: squadStatus(home.team, f.id),
      awayTeamSquad: squadStatus(away.team, f.id),
    });
  });
  api.get('player/getPerformance', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    return ok({ homeTeam: performance(home.team, f.id), awayTeam: performance(away.team, f.id) });
  });
  api.get('match/analysis/getCurrentSeasonStatByMatch', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    return ok({ matchId: f.id, homeTeamStat: seasonStat(home, 0), awayTeamStat: seasonStat(away, 1) });
  });
  api.get('match/analysis/getTeamStatComparison', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    return ok({ matchId: f.id, matches: comparison(home, away) });
  });
  api.get('match/analysis/getMatchTips', 'optional', (call) => {
    const { home, away } = sidesOf(call);
    // Keeps the record and its side together, so the text is written for the right one of the two
    // teams.
    const tips = (r: SeasonRecord, side: 0 | 1) => ({
      teamId: r.team.id,
      teamName: r.team.name,
      tipsContent: tipsText(r, side),
    });
    return ok({ homeTeamTips: tips(home, 0), awayTeamTips: tips(away, 1) });
  });
  api.get('match/analysis/getMediaTips', 'optional', (call) => {
    const { f, home, away } = sidesOf(call);
    return ok(mediaPrediction(w, f, home, away));
  });
}
