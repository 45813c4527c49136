import type { Infer } from '@/models/json-model';
import { list } from '@/models/json-model';
import { answerModel } from './analysis/answer-head';
import { PastGoalRateSchema } from './past-goal-rate';

// A refusal's head is kept, so that it reads as a refusal and not as a match without goal rates.
export const PastGoalRateResultSchema = answerModel({
  past30List: list(PastGoalRateSchema),
  past50List: list(PastGoalRateSchema),
});
export type PastGoalRateResult = Infer<typeof PastGoalRateResultSchema>;
