// The pre-match odds of one match; the "Half" markets are those of the first half.
import { type Infer, model, obj } from '@/models/json-model';
import { OddsHandicapEuropeOverunderSchema } from './odds-handicap-europe-overunder';

export const MatchMapSchema = model({
  handicap: obj(OddsHandicapEuropeOverunderSchema),
  handicapHalf: obj(OddsHandicapEuropeOverunderSchema),
  europeOdds: obj(OddsHandicapEuropeOverunderSchema),
  europeOddsHalf: obj(OddsHandicapEuropeOverunderSchema),
  overUnder: obj(OddsHandicapEuropeOverunderSchema),
  overUnderHalf: obj(OddsHandicapEuropeOverunderSchema),
});
export type MatchMap = Infer<typeof MatchMapSchema>;
