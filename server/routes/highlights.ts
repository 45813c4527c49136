// The highlights lists of both sports: a day's finished matches that have highlight videos, grouped like the match
// list, for the viewer's last seven days; and each match's clips on the asset host (or the ones a test set).
import type { Sport } from '../data/catalog.ts';
import { DAY_MS, type Fixture } from '../data/fixtures.ts';
import { isSevens } from '../data/sevens.ts';
import { dateText, startOfDay } from '../data/time-zone.ts';
import { leagueGroups } from '../data/views.ts';
import { badRequest, ok } from '../envelope.ts';
import type { HighlightClip } from '../state.ts';
import type { Api, Call, StandInContext } from './api.ts';
import { favsOf, idParam, viewFor } from './shared.ts';

/** The strip's days: today and the six before it. */
export const HIGHLIGHT_DAYS = 7;
export const HIGHLIGHT_CLIP_FILES = 4;
const LABELS = ['Goals', 'Extended highlights', 'Key moments', 'Post-match interviews'];

export function hasHighlights(ctx: StandInContext, fixture: Fixture, now: number): boolean {
  return fixture.hasHighlight && viewFor(ctx, fixture, now).finished;
}

/** One to four clips per match (two or three for a sevens match), the same on every call. */
export function defaultClips(matchId: number, assetUrl: string, sevens = false): HighlightClip[] {
  const count = sevens ? 2 + (matchId % 2) : 1 + (matchId % HIGHLIGHT_CLIP_FILES);
  return Array.from({ length: count }, (_, i) => ({
    id: matchId * 10 + i + 1,
    videoUrl: `${assetUrl}highlights/clip-${(matchId + i) % HIGHLIGHT_CLIP_FILES}.mp4`,
    label: LABELS[i],
  }));
}

function highlightList(ctx: StandInContext, call: Call, sport: Sport) {
  const { q, now, zone } = call;
  const date = q.matchDate ?? '';
  const from = startOfDay(zone, date);
  if (from === null) badRequest('matchDate must be a date in the form yyyy-MM-dd');
  const today = startOfDay(zone, dateText(zone, now))!;
  const back = Math.round((today - from) / DAY_MS);
  if (back < 0 || back >= HIGHLIGHT_DAYS) return ok({ leagueMatchList: [] });
  const filter = new Set(
    (q.leagueIdList ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^\d+$/.test(s))
      .map(Number),
  );
  const fixtures = (ctx.world.fixturesOnDate(sport, zone, date, ctx.state.daySize) ?? []).filter(
    (f) => hasHighlights(ctx, f, now) && (!filter.size || filter.has(f.competition.id)),
  );
  const groups = leagueGroups(
    ctx.world,
    fixtures,
    (f) => viewFor(ctx, f, now),
    zone,
    favsOf(call.account),
    ctx.assetUrl(),
  );
  return ok({ leagueMatchList: groups });
}

function clipList(ctx: StandInContext, call: Call, sport: Sport) {
  const id = idParam(call.q.matchId, 'matchId');
  const set = ctx.state.highlightClips.get(id);
  if (set) return ok(set);
  const fixture = ctx.world.fixture(id, ctx.state.daySize);
  if (!fixture || fixture.sport !== sport) badRequest(`match ${id} does not exist`);
  return ok(hasHighlights(ctx, fixture, call.now) ? defaultClips(id, ctx.assetUrl(), isSevens(fixture)) : []);
}

export function highlightRoutes(api: Api, ctx: StandInContext): void {
  api.get('highlight/highlightList', 'optional', (call) => highlightList(ctx, call, 'soccer'));
  api.get('basketball/highlight/highlightList', 'optional', (call) => highlightList(ctx, call, 'basketball'));
  api.get('match/getHighlightList', 'optional', (call) => clipList(ctx, call, 'soccer'));
  api.get('basketball/match/getHighlightList', 'optional', (call) => clipList(ctx, call, 'basketball'));
}
