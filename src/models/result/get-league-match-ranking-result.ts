// One standings table (the ranking endpoints answer one per group or table).
import { bool, type Infer, int, list, model, obj, text } from '@/models/json-model';
import { BasketballLeagueMatchRankingResultSchema } from './basketball/basketball-league-match-ranking-result';
import { RankingListSchema } from './ranking-list';
import { RankingPromotionListSchema } from './ranking-promotion-list';

/**
 * Rows in total, home, away and cupListing are direct lists, while conference and division each
 * hold their own total, home, away and promotionList. Inside those two views the rows sit one
 * level deeper, in the list of a titled block, though they use the same row model.
 */
export const GetLeagueMatchRankingResultSchema = model({
  leagueId: int(),
  country: text(),
  tableName: text(),
  season: text(),
  groupId: int(),
  total: list(RankingListSchema),
  home: list(RankingListSchema),
  away: list(RankingListSchema),
  promotionList: list(RankingPromotionListSchema),
  displayGroupName: text(),
  leagueName: text(),
  cupListing: list(RankingListSchema),
  cup: bool(),
  nba: bool(),
  conference: obj(BasketballLeagueMatchRankingResultSchema),
  division: obj(BasketballLeagueMatchRankingResultSchema),
});
export type GetLeagueMatchRankingResult = Infer<typeof GetLeagueMatchRankingResultSchema>;
