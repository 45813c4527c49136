/*
 * Reads three fractional odds values, shared by the handicap, over/under and kellyOdds records.
 */
import { fraction, type Infer, model } from '@/models/json-model';

export const GetInitFinalOddsResultSchema = model({ odds1: fraction(), odds2: fraction(), odds3: fraction() });
export type GetInitFinalOddsResult = Infer<typeof GetInitFinalOddsResultSchema>;
