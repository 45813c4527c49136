/*
 * Reads one set of three odds as numbers that may have decimals.
 */
import { fraction, type Infer, model } from '@/models/json-model';

export const LastThreePeriodOddsSchema = model({ odds1: fraction(), odds2: fraction(), odds3: fraction() });
export type LastThreePeriodOdds = Infer<typeof LastThreePeriodOddsSchema>;
