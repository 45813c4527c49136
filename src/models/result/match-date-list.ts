// The fixtures of one day of a competition.
import { type Infer, list, model, text } from '@/models/json-model';
import { MatchListSchema } from './match-list';

export const MatchDateListSchema = model({
  matchDate: text(),
  matchList: list(MatchListSchema),
});
export type MatchDateList = Infer<typeof MatchDateListSchema>;
