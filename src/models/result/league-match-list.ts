// One competition group of a match list.
import { bool, type Infer, int, list, model, text } from '@/models/json-model';
import { MatchListSchema } from './match-list';

/**
 * A group that comes without `isFavLeague` reads false there, but the other fields stay undefined,
 * so `matchList` needs a check before it is walked.
 */
export const LeagueMatchListSchema = model({
  leagueId: int(),
  leagueKey: text(),
  leagueName: text(),
  country: text(),
  countryKey: text(),
  subLeagueId: text(),
  subLeagueName: text(),
  roundEn: text(),
  matchList: list(MatchListSchema),
  logo: text(),
  isFavLeague: bool(false),
});
export type LeagueMatchList = Infer<typeof LeagueMatchListSchema>;
