// Past meetings of two teams, grouped by competition; every value of a meeting is text.
import { type Infer, list, model, obj, text } from '@/models/json-model';
import { MatchListSchema } from './match-list';

export const H2HMatchListSchema = model({
  team1: text(),
  id1: text(),
  team2: text(),
  id2: text(),
  /** In UTC+0. */
  date: text(),
  team1_score: text(),
  team2_score: text(),
  static_id: text(),
  resultStatus: text(),
  logo1: text(),
  logo2: text(),
});
export type H2HMatchList = Infer<typeof H2HMatchListSchema>;

export const H2HLeagueMatchListSchema = model({
  /** Text here, unlike the integer competition ids elsewhere. */
  leagueId: text(),
  leagueName: text(),
  matchList: list(H2HMatchListSchema),
});
export type H2HLeagueMatchList = Infer<typeof H2HLeagueMatchListSchema>;

export const Top50Schema = model({ match: list(MatchListSchema) });
export type Top50 = Infer<typeof Top50Schema>;

/** Its serialised form (the debug log only) writes the meetings under "soccerLeagues". */
export const H2HSchema = model(
  { top50: obj(Top50Schema), leagueMatchList: list(H2HLeagueMatchListSchema) },
  { jsonKeys: { leagueMatchList: 'soccerLeagues' } },
);
export type H2H = Infer<typeof H2HSchema>;

export const H2HInfoResultSchema = model({ h2h: obj(H2HSchema) });
export type H2HInfoResult = Infer<typeof H2HInfoResultSchema>;
