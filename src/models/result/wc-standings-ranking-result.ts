// One group table of a tournament's standings.
import { bool, type Infer, int, list, model, text } from '@/models/json-model';
import { RankingListSchema } from './ranking-list';
import { RankingPromotionListSchema } from './ranking-promotion-list';

/**
 * The overall, home and away tables share one row shape. A row's "promotionColor" is looked up in
 * "promotionList" to find its zone label, and "thirdQualified" reads as false when it is missing
 * or null.
 */
export const WcStandingsRankingResultSchema = model({
  country: text(),
  tableName: text(),
  leagueId: int(),
  season: text(),
  groupId: int(),
  currRound: int(),
  total: list(RankingListSchema),
  home: list(RankingListSchema),
  away: list(RankingListSchema),
  promotionList: list(RankingPromotionListSchema),
  displayGroupName: text(),
  leagueName: text(),
  logo: text(),
  thirdQualified: bool(false),
});
export type WcStandingsRankingResult = Infer<typeof WcStandingsRankingResultSchema>;
