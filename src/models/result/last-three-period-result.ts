import { type Infer, list, model } from '@/models/json-model';
import { LastThreePeriodHandicapOverUnderSchema } from './last-three-period-handicap-over-under';

export const LastThreePeriodResultSchema = model({
  handicap: list(LastThreePeriodHandicapOverUnderSchema),
  overUnder: list(LastThreePeriodHandicapOverUnderSchema),
});
export type LastThreePeriodResult = Infer<typeof LastThreePeriodResultSchema>;
