// One row of the competition filter's search result, made on the device: a country row or a "Country : League" row.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export type LeagueFilterItemsType = 'country' | 'league';

export const LeagueFilterItemsSchema = model({
  leagueFilterItemsType: text(),
  countryKey: text(),
  rootFlag: bool(),
  leagueKey: text(),
  leagueId: int(),
  leagueName: text(),
  selected: bool(),
  logo: text(),
});
export type LeagueFilterItems = Omit<Infer<typeof LeagueFilterItemsSchema>, 'leagueFilterItemsType'> & {
  leagueFilterItemsType: LeagueFilterItemsType;
};
