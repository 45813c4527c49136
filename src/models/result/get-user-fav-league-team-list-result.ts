// One favourite competition or team; an absent "isFav" stays absent.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const GetUserFavLeagueTeamListResultSchema = model({
  id: int(),
  name: text(),
  logo: text(),
  isFav: bool(),
  key: text(),
});
export type GetUserFavLeagueTeamListResult = Infer<typeof GetUserFavLeagueTeamListResultSchema>;
