// One odds market: current and opening odds.
import { type Infer, model, obj } from '@/models/json-model';
import { OddsListLatestInitialSchema } from './odds-list-latest-initial';

/**
 * Either snapshot stays undefined when the answer lacks it, so check `latest` and `initial`
 * separately before reading their odds.
 */
export const OddsHandicapEuropeOverunderSchema = model({
  latest: obj(OddsListLatestInitialSchema),
  initial: obj(OddsListLatestInitialSchema),
});
export type OddsHandicapEuropeOverunder = Infer<typeof OddsHandicapEuropeOverunderSchema>;
