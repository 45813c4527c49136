// Match list and score endpoints of both sports, on the main host, and the score on the tournament host.
import type { Sport } from '../data/catalog.ts';
import { DAY_MS } from '../data/fixtures.ts';
import { bookmakerOdds, matchMap } from '../data/odds.ts';
import { dateText, startOfDay } from '../data/time-zone.ts';
import { ListWriter, scoreRecord } from '../data/views.ts';
import { badRequest, ok, RawJson } from '../envelope.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { favsOf, fixtureOrFail, idParam, viewFor } from './shared.ts';

/** How far from the viewer's today the fixture list reaches, in days. */
export const LIST_WINDOW_DAYS = 7;

/**
 * Picks fixtures either by state (liveOnly) or by the viewer's date, narrows them by league, and
 * joins the ready-made JSON texts of groups and odds into one answer.
 */
export function matchList(ctx: StandInContext, writer: ListWriter, call: Call, sport: Sport): RawJson {
  const { q, now, zone } = call;
  const size = ctx.state.daySize;
  const liveOnly = q.liveOnly === 'true';
  // Keeps only parts made of digits: "12, x,7" gives 12 and 7. If no part qualifies the set is
  // empty and no league is filtered out.
  const filter = new Set(
    (q.leagueIdList ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^\d+$/.test(s))
      .map(Number),
  );
  let fixtures = liveOnly ? ctx.world.recentFixtures(sport, now, size) : [];
  if (!liveOnly) {
    const date = q.matchDate ?? '';
    const from = startOfDay(zone, date);
    // badRequest does not return, so from is a number below.
    if (from === null) badRequest('matchDate must be a date in the form yyyy-MM-dd');
    const today = startOfDay(zone, dateText(zone, now))!;
    // Rounding absorbs clock changes: three days with a 23-hour day are 2.96 and count as 3. A
    // valid date outside the window gives an empty list, not an error.
    if (Math.abs(Math.round((from - today) / DAY_MS)) <= LIST_WINDOW_DAYS) {
      fixtures = ctx.world.fixturesOnDate(sport, zone, date, size) ?? [];
    }
  }
  if (filter.size) fixtures = fixtures.filter((f) => filter.has(f.competition.id));
  // One view per fixture, shared by the live filter and the writer, so both see the same state.
  const views = new Map(fixtures.map((f) => [f.id, viewFor(ctx, f, now)]));
  if (liveOnly) fixtures = fixtures.filter((f) => views.get(f.id)!.state >= 1);
  const groups = writer.groupsJson(fixtures, (f) => views.get(f.id)!, zone, favsOf(call.account));
  const odds: string[] = [];
  if (sport === 'soccer') {
    for (const f of fixtures) {
      // The odds are passed as a function and are worked out only if oddsJson calls it. Empty text
      // leaves the match out of the map.
      const text = writer.oddsJson(f, zone, () => matchMap(bookmakerOdds(ctx.world.catalog, ctx.world.seed, f), zone));
      if (text) odds.push(`"${f.id}":${text}`);
    }
  }
  // Put together by hand because the parts are already JSON; running them through a serialiser
  // would quote them again.
  return new RawJson(
    `{"errorCode":0,"message":"Success","result":{"leagueMatchList":${groups},"oddsListMatchMap":{${odds.join(',')}}}}`,
  );
}

function score(ctx: StandInContext, call: Call, sport: Sport | undefined) {
  const id = idParam(call.q.matchId, 'matchId');
  const fixture = fixtureOrFail(ctx, id, sport);
  return ok(
    scoreRecord(
      ctx.world,
      fixture,
      viewFor(ctx, fixture, call.now),
      call.zone,
      favsOf(call.account),
      ctx.assetUrl(),
      ctx.state.streamPlans.get(fixture.id),
    ),
  );
}

export function matchRoutes(main: Api, tournament: Api, ctx: StandInContext): void {
  // One writer serves both sports' lists for as long as the routes live. It gets assetUrl as a
  // function, not as a value.
  const writer = new ListWriter(ctx.world, ctx.assetUrl);
  main.get('match/getMatchListv4', 'optional', (call) => matchList(ctx, writer, call, 'soccer'));
  main.get('basketball/match/getMatchList', 'optional', (call) => matchList(ctx, writer, call, 'basketball'));
  main.get('match/score', 'optional', (call) => score(ctx, call, 'soccer'));
  main.get('basketball/match/score', 'optional', (call) => score(ctx, call, 'basketball'));
  tournament.get('match/score', 'optional', (call) => score(ctx, call, undefined));
}
