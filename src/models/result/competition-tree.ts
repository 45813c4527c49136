// The competition tree of the competition filters: headings, their rows (a country or a competition by
// itself), each country's competitions and their sub-competitions. The serialised form writes exactly the
// keys read, "selected" included, so that a stored tree parses back unchanged.
import { bool, type Infer, int, list, model, text } from '@/models/json-model';

export const SubLeaguesSchema = model({
  subLeagueId: int(),
  subLeagueName: text(),
  leagueId: int(),
  enabled: bool(),
  sequence: int(),
  createTime: text(),
  updateTime: text(),
});
export type SubLeagues = Infer<typeof SubLeaguesSchema>;

export const SoccerLeaguesSchema = model({
  leagueId: int(),
  country: text(),
  name: text(),
  season: text(),
  dateStart: text(),
  dateEnd: text(),
  iscup: bool(),
  liveLineups: bool(),
  liveStats: bool(),
  enabled: bool(),
  leagueKey: text(),
  sequence: int(),
  effectiveSequence: int(),
  supportLiveComment: bool(),
  createTime: text(),
  updateTime: text(),
  displayName: text(),
  selected: bool(false),
  countryKey: text(),
  subLeagues: list(SubLeaguesSchema),
});
export type SoccerLeagues = Infer<typeof SoccerLeaguesSchema>;

export const CountriesSchema = model({
  countryKey: text(),
  rootFlag: bool(),
  leagueKey: text(),
  leagueId: int(),
  countryDisplayName: text(),
  selected: bool(false),
  soccerLeagues: list(SoccerLeaguesSchema),
  logo: text(),
});
export type Countries = Infer<typeof CountriesSchema>;

export const CategoriesSchema = model({
  categoryKey: text(),
  categoryDisplayName: text(),
  countries: list(CountriesSchema),
});
export type Categories = Infer<typeof CategoriesSchema>;

export const GetLeagueListResultSchema = model({
  categories: list(CategoriesSchema),
});
export type GetLeagueListResult = Infer<typeof GetLeagueListResultSchema>;
