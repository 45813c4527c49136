// The knockout matches of a bracket in server order; the champion is read from the last one.
import { type Infer, list, model } from '@/models/json-model';
import { MatchKnockoutsListSchema } from './match-knockouts-list';

export const WcMatchKnockoutResultSchema = model({
  matchKnockouts: list(MatchKnockoutsListSchema),
});
export type WcMatchKnockoutResult = Infer<typeof WcMatchKnockoutResultSchema>;
export type { MatchKnockoutsList } from './match-knockouts-list';
