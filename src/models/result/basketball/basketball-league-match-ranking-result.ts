// The conference or the division view of a basketball league's standings, over all, home or away games.
import { type Infer, list, model } from '@/models/json-model';
import { RankingPromotionListSchema } from '../ranking-promotion-list';
import { BasketballRankingResultSchema } from './basketball-ranking-result';

export const BasketballLeagueMatchRankingResultSchema = model({
  total: list(BasketballRankingResultSchema),
  home: list(BasketballRankingResultSchema),
  away: list(BasketballRankingResultSchema),
  promotionList: list(RankingPromotionListSchema),
});
export type BasketballLeagueMatchRankingResult = Infer<typeof BasketballLeagueMatchRankingResultSchema>;
