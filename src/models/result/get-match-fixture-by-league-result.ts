// A competition's header and its fixtures grouped by day, the answer of all three fixture requests. The odds
// are read from "oddListMatchMap" (without the "s" of the match lists' "oddsListMatchMap"). A refusing answer
// carries its businessCode and message in the result, so that it reads as a refusal and not as an empty header.
import { bool, type Infer, int, list, map, model, text } from '@/models/json-model';
import { MatchDateListSchema } from './match-date-list';
import { MatchMapSchema } from './match-map';

export const GetMatchFixtureByLeagueResultSchema = model({
  leagueId: int(),
  leagueKey: text(),
  leagueName: text(),
  country: text(),
  countryKey: text(),
  subLeagueId: text(),
  subLeagueName: text(),
  matchDateList: list(MatchDateListSchema),
  logo: text(),
  isFavLeague: bool(false),
  oddListMatchMap: map(MatchMapSchema),
  businessCode: int(),
  message: text(),
});
export type GetMatchFixtureByLeagueResult = Infer<typeof GetMatchFixtureByLeagueResultSchema>;
