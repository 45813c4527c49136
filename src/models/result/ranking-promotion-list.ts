// One legend entry of a standings table: the label of a zone and the colour code its rows name.
import { type Infer, model, text } from '@/models/json-model';

export const RankingPromotionListSchema = model({
  value: text(),
  color: text(),
});
export type RankingPromotionList = Infer<typeof RankingPromotionListSchema>;
