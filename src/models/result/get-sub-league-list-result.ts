// One group of a competition's group stage, as the competition page's group picker lists it.
import { type Infer, int, model, text } from '@/models/json-model';

export const GetSubLeagueListResultSchema = model({
  subLeagueId: text(),
  subLeagueName: text(),
  leagueId: int(),
});
export type GetSubLeagueListResult = Infer<typeof GetSubLeagueListResultSchema>;
