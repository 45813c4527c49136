// One period ("early", "middle" or "end") of the period-odds pop-up.
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { LastThreePeriodOddsSchema } from './last-three-period-odds';

export const LastThreePeriodHandicapOverUnderSchema = model({
  period: text(),
  homeScore: int(),
  awayScore: int(),
  initOdds: obj(LastThreePeriodOddsSchema),
  finalOdds: obj(LastThreePeriodOddsSchema),
});
export type LastThreePeriodHandicapOverUnder = Infer<typeof LastThreePeriodHandicapOverUnderSchema>;
