// One line of one bookmaker.
import { type Infer, int, model, obj } from '@/models/json-model';
import { GetInitFinalOddsResultSchema } from './get-init-final-odds-result';

/**
 * handicapNumber is an integer, while the odds are fractions; initial and final odds share one
 * model, so they compare key by key.
 */
export const GetOddsListResultSchema = model({
  finalOdds: obj(GetInitFinalOddsResultSchema),
  handicapNumber: int(),
  initOdds: obj(GetInitFinalOddsResultSchema),
});
export type GetOddsListResult = Infer<typeof GetOddsListResultSchema>;
