import type { Infer } from '@/models/json-model';
import { list } from '@/models/json-model';
import { answerModel } from './analysis/answer-head';
import { LastThreePeriodHandicapOverUnderSchema } from './last-three-period-handicap-over-under';

// A refusal's head is kept, so that it reads as a refusal and not as a match without a live index.
export const LastThreePeriodResultSchema = answerModel({
  handicap: list(LastThreePeriodHandicapOverUnderSchema),
  overUnder: list(LastThreePeriodHandicapOverUnderSchema),
});
export type LastThreePeriodResult = Infer<typeof LastThreePeriodResultSchema>;
