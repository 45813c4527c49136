import { type Infer, list, model } from '@/models/json-model';
import { PastGoalRateSchema } from './past-goal-rate';

export const PastGoalRateResultSchema = model({
  past30List: list(PastGoalRateSchema),
  past50List: list(PastGoalRateSchema),
});
export type PastGoalRateResult = Infer<typeof PastGoalRateResultSchema>;
