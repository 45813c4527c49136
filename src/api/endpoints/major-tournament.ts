// The tournament hub's three calls: a day's matches and the knockout list, both on paths carrying the tournament
// type and year ("match/afc_2024/..."), and the group tables.
import { listOf } from '@/models/json-model';
import { GetMatchListRequestSchema } from '@/models/request/get-match-list-request';
import { GetWcStandingsRankingRequestSchema } from '@/models/request/get-wc-standings-ranking-request';
import { GetZo7MatchKnockoutRequestSchema } from '@/models/request/get-zo7-match-knockout-request';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { WcMatchKnockoutResultSchema } from '@/models/result/wc-match-knockout-result';
import { WcStandingsRankingResultSchema } from '@/models/result/wc-standings-ranking-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

/** "match/" + type + "_" + year + suffix: the repository takes the year first, the path writes the type first. */
export function majorTournamentPath(year: string, mtType: string, suffix: string): string {
  return `match/${mtType}_${year}/${suffix}`;
}

export const majorTournamentFamily = defineFamily('major-tournament', {
  getMatchListMajorTournament: get(
    { built: (year: string, mtType: string) => majorTournamentPath(year, mtType, 'getMatchListv4') },
    GetMatchListRequestSchema,
    GetMatchListResultSchema,
  ),
  getMatchKnockoutsListMajorTournament: get(
    { built: (year: string, mtType: string) => majorTournamentPath(year, mtType, 'knockout') },
    GetZo7MatchKnockoutRequestSchema,
    WcMatchKnockoutResultSchema,
  ),
  getMajorTournamentStandingsRanking: get(
    'soccerLeague/ranking',
    GetWcStandingsRankingRequestSchema,
    listOf(WcStandingsRankingResultSchema),
  ),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof majorTournamentFamily> {}
}
