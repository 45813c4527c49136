// One season of a competition; its name is sent back unchanged as "season".
import { type Infer, int, model, text } from '@/models/json-model';

export const GetSeasonListByLeagueIdResultSchema = model({
  leagueId: int(),
  season: text(),
});
export type GetSeasonListByLeagueIdResult = Infer<typeof GetSeasonListByLeagueIdResultSchema>;
