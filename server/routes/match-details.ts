// The match page's header extras: the live tracker address, the win rate, and the video advert with its viewed call.
import { bookmakerOdds } from '../data/odds.ts';
import { hasTracker, planOf } from '../data/streams.ts';
import { BusinessCode, done, ok, refused } from '../envelope.ts';
import type { Api, StandInContext } from './api.ts';
import { fixtureOrFail, idParam, viewFor } from './shared.ts';

/**
 * Shared by both advert routes, so the id handed out is the one the viewed call accepts. The two
 * paths are relative and are joined to the asset address on each request.
 */
export const ADVERT = {
  advertisementId: 7001,
  videoName: 'Korvana Live pre-roll',
  videoPath: 'video/ad.mp4',
  videoRedirect: 'player/home',
};

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

/** Home win, draw and away win in per cent, from the bookmaker's 1X2 prices with its margin taken out. */
export function winRateOf(prices: { v1: number; v2: number; v3: number } | undefined) {
  // Written as a negated test so that NaN is caught along with zero and negative prices; none of
  // these may reach the divisions below.
  if (!prices || !(prices.v1 > 0 && prices.v2 > 0 && prices.v3 > 0)) return { winRate: 0, drawRate: 0, loseRate: 0 };
  const inv = [1 / prices.v1, 1 / prices.v2, 1 / prices.v3];
  const sum = inv[0] + inv[1] + inv[2];
  // An inverse price is a chance that still includes the margin, so dividing by the sum brings the
  // three to 100 per cent: prices 2, 4 and 4 give 50, 25 and 25.
  const [winRate, drawRate] = [oneDecimal((inv[0] / sum) * 100), oneDecimal((inv[1] / sum) * 100)];
  // Taken as the remainder so that the rounded rates still add up to 100, and rounded again to
  // drop the floating-point residue of the subtraction.
  return { winRate, drawRate, loseRate: oneDecimal(100 - winRate - drawRate) };
}

export function matchDetailsRoutes(api: Api, ctx: StandInContext): void {
  // No sport is named, so these routes answer for basketball matches as well.
  const fixtureOf = (matchId: string | undefined) => fixtureOrFail(ctx, idParam(matchId, 'matchId'));

  api.get('match/getLiveTrackerUrl', 'optional', (call) => {
    const f = fixtureOf(call.q.matchId);
    const plan = planOf(f, ctx.state.streamPlans.get(f.id));
    // The plan and the match's current state decide together; without a tracker the answer is an
    // empty object and not an error.
    if (!hasTracker(f, plan, viewFor(ctx, f, call.now))) return ok({});
    return ok({ url: `${ctx.assetUrl()}h5/soccer_tracker.html?matchId=${f.id}` });
  });

  api.get('match/winRate', 'optional', (call) => {
    const f = fixtureOf(call.q.matchId);
    const home = ctx.world.team(f.homeId)!;
    const away = ctx.world.team(f.awayId)!;
    // Uses the first bookmaker's latest prices. Basketball, or a match without bookmakers, leaves
    // them undefined, and winRateOf then gives zeros.
    const prices =
      f.sport === 'soccer' ? bookmakerOdds(ctx.world.catalog, ctx.world.seed, f)[0]?.latest.europe : undefined;
    return ok({
      homeTeamId: home.id,
      homeTeamName: home.name,
      homeLogo: home.logo,
      awayTeamId: away.id,
      awayTeamName: away.name,
      awayTeamLogo: away.logo,
      ...winRateOf(prices),
    });
  });

  api.get('ad/getAdvertisement', 'required', () =>
    ok({
      advertisementId: ADVERT.advertisementId,
      videoName: ADVERT.videoName,
      videoUrl: `${ctx.assetUrl()}${ADVERT.videoPath}`,
      videoRedirect: `${ctx.assetUrl()}${ADVERT.videoRedirect}`,
    }),
  );

  api.post('ad/updateAdUserViewed', 'required', (call) =>
    call.q.advertisementId === String(ADVERT.advertisementId)
      ? done()
      : refused(BusinessCode.invalidParameter, 'Unknown advertisement'),
  );
}
