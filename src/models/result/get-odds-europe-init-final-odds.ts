// One set of 1X2 values: the three odds and the four rates.
import { fraction, type Infer, model } from '@/models/json-model';

export const GetOddsEuropeInitFinalOddsSchema = model({
  odds1: fraction(),
  odds2: fraction(),
  odds3: fraction(),
  winRate: fraction(),
  drawRate: fraction(),
  loseRate: fraction(),
  returnRate: fraction(),
});
export type GetOddsEuropeInitFinalOdds = Infer<typeof GetOddsEuropeInitFinalOddsSchema>;
