// The competition tree the competition filters load (one path for both sports).
import { competitionTree } from '../data/competition-tree.ts';
import { ok } from '../envelope.ts';
import type { Api, StandInContext } from './api.ts';

export function competitionTreeRoutes(api: Api, ctx: StandInContext): void {
  api.get('soccerLeague/leagueList', 'optional', ({ now }) => ok(competitionTree(ctx.world.catalog, now)));
}
