// Odds of a soccer match: latest 1X2 banner, per-bookmaker tables, the last three periods and past goal rates.
import { bookmakerOdds, europeTable, lastThreePeriods, lineTable, pastGoalRates } from '../data/odds.ts';
import { ok } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { fixtureOrFail, idParam, viewFor } from './shared.ts';

export function oddsRoutes(api: Api, ctx: StandInContext): void {
  // Insists on soccer, so a basketball id is answered with a 400 on the routes that use it.
  const fixtureOf = (call: Call) => fixtureOrFail(ctx, idParam(call.q.matchId, 'matchId'), 'soccer');
  const oddsOf = (call: Call) => bookmakerOdds(ctx.world.catalog, ctx.world.seed, fixtureOf(call));

  // Asked for both sports; basketball has no 1X2 line, so its answer carries the teams only.
  api.get('match/odds/latestEuropeOdds', 'optional', (call) => {
    // No sport is passed here, which is what lets a basketball match through.
    const f = fixtureOrFail(ctx, idParam(call.q.matchId, 'matchId'));
    const home = ctx.world.team(f.homeId)!;
    const away = ctx.world.team(f.awayId)!;
    // The banner takes the first bookmaker's latest prices. With no bookmaker or no 1X2 line this
    // is undefined, and the three odds fields are left out rather than sent empty.
    const latest = bookmakerOdds(ctx.world.catalog, ctx.world.seed, f)[0]?.latest.europe;
    return ok({
      homeTeamId: home.id,
      homeTeamName: home.name,
      homeLogo: home.logo,
      awayTeamId: away.id,
      awayTeamName: away.name,
      awayTeamLogo: away.logo,
      ...(latest ? { homeOdds: latest.v1, drawOdds: latest.v2, awayOdds: latest.v3 } : {}),
    });
  });
  api.get('match/odds/europeOdds', 'optional', (call) => ok(europeTable(oddsOf(call), call.zone)));
  // Only the exact text 'true' selects the half-time lines; a missing or different value means the
  // full match.
  api.get('match/odds/handicap', 'optional', (call) =>
    ok(lineTable(oddsOf(call), 'handicap', call.q.isHalfMatch === 'true')),
  );
  api.get('match/odds/overUnder', 'optional', (call) =>
    ok(lineTable(oddsOf(call), 'overUnder', call.q.isHalfMatch === 'true')),
  );
  api.get('match/odds/latestThreePeriod', 'optional', (call) => {
    // Resolved once because both the odds and the match's state at call.now need the same fixture.
    const f = fixtureOf(call);
    return ok(lastThreePeriods(bookmakerOdds(ctx.world.catalog, ctx.world.seed, f), viewFor(ctx, f, call.now)));
  });
  api.get('match/event/pastGoalRate', 'optional', (call) => ok(pastGoalRates(ctx.world.seed, fixtureOf(call))));
}
