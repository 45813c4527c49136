// One titled block of a basketball league's standings: a conference or a division.
import { type Infer, list, model, text } from '@/models/json-model';
import { RankingListSchema } from '../ranking-list';

export const BasketballRankingResultSchema = model({
  title: text(),
  list: list(RankingListSchema),
});
export type BasketballRankingResult = Infer<typeof BasketballRankingResultSchema>;
