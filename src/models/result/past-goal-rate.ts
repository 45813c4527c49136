// The goal rates of one 15-minute period; "period" is its last minute.
import { fraction, type Infer, int, model } from '@/models/json-model';

export const PastGoalRateSchema = model({
  period: int(),
  homeGoalRate: fraction(),
  homeLoseRate: fraction(),
  awayGoalRate: fraction(),
  awayLoseRate: fraction(),
});
export type PastGoalRate = Infer<typeof PastGoalRateSchema>;
