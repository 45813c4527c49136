// Helpers the endpoint families share: a match's state now, the caller's favourites, id parsing.
import type { Sport } from '../data/catalog.ts';
import type { Fixture } from '../data/fixtures.ts';
import { type MatchView, viewAt } from '../data/live.ts';
import { type Favs, noFavs } from '../data/views.ts';
import { badRequest } from '../envelope.ts';
import type { Account } from '../state.ts';
import type { StandInContext } from './api.ts';

export function viewFor(ctx: StandInContext, fixture: Fixture, now: number): MatchView {
  return viewAt(fixture, now, ctx.state.overrides.get(fixture.id));
}

export function favsOf(account: Account | null): Favs {
  return account ? { matches: account.favMatches, teams: account.favTeams, leagues: account.favLeagues } : noFavs;
}

/** A whole number given as decimal text; a 400 answer otherwise. */
export function idParam(value: string | undefined, name: string): number {
  if (value === undefined || !/^\d{1,15}$/.test(value)) badRequest(`${name} must be a whole number`);
  return Number(value);
}

export function fixtureOrFail(ctx: StandInContext, id: number, sport?: Sport): Fixture {
  const f = ctx.world.fixture(id, ctx.state.daySize);
  if (!f || (sport && f.sport !== sport)) badRequest(`match ${id} does not exist`);
  return f;
}
