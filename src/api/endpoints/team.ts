// The team-and-player family: a team's profile, its matches grouped by competition, and a player's profile.
import { GetMatchListByTeamIdRequestSchema } from '@/models/request/get-match-list-by-team-id-request';
import { GetPlayerInfoRequestSchema } from '@/models/request/get-player-info-request';
import { GetTeamInfoRequestSchema } from '@/models/request/get-team-info-request';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { GetTeamInfoResultSchema } from '@/models/result/get-team-info-result';
import { GetPlayerInfoResultSchema } from '@/models/result/player-info/get-player-info-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

/**
 * The paths come in pairs, and in each pair "other" is the soccer path behind "basketball/":
 * 'player/info' becomes 'basketball/player/info'. One request schema and one result schema serve
 * both paths of a pair, so a field made stricter for one sport is made stricter for the other as
 * well.
 */
export const teamFamily = defineFamily('team', {
  getTeamInfo: get(
    { soccer: 'team/info', other: 'basketball/team/info' },
    GetTeamInfoRequestSchema,
    GetTeamInfoResultSchema,
  ),
  getMatchListByTeamId: get(
    { soccer: 'match/getMatchListByTeam', other: 'basketball/match/getMatchListByTeam' },
    GetMatchListByTeamIdRequestSchema,
    GetMatchListResultSchema,
  ),
  getPlayerInfo: get(
    { soccer: 'player/info', other: 'basketball/player/info' },
    GetPlayerInfoRequestSchema,
    GetPlayerInfoResultSchema,
  ),
});

declare module '../api-repository' {
  // The methods are derived from the family's type, so a renamed operation shows up as a type
  // error at its callers.
  interface ApiRepository extends FamilyMethods<typeof teamFamily> {}
}
