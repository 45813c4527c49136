// One match record (head-to-head, or a team's recent matches): past matches with each bookmaker's prices and how
// the bets came out.
import { bool, fraction, type Infer, int, list, model, text } from '@/models/json-model';
import { answerModel } from './answer-head';

export const OddsLeagueListSchema = model({ leagueId: int(), leagueName: text() });
export type OddsLeagueList = Infer<typeof OddsLeagueListSchema>;

/** One bookmaker on one past match; in a handicap entry 1 is the line, 2 home, 3 away; in a 1X2 entry home, draw, away. */
export const OddsMatchListDataSchema = model({
  companyId: int(),
  firstHalfOdds1: fraction(),
  firstHalfOdds2: fraction(),
  firstHalfOdds3: fraction(),
  firstFullOdds1: fraction(),
  firstFullOdds2: fraction(),
  firstFullOdds3: fraction(),
  lastHalfOdds1: fraction(),
  lastHalfOdds2: fraction(),
  lastHalfOdds3: fraction(),
  lastFullOdds1: fraction(),
  lastFullOdds2: fraction(),
  lastFullOdds3: fraction(),
  halfWinFlag: int(),
  fullWinFlag: int(),
  firstHalfConcedeFlag: int(),
  firstFullConcedeFlag: int(),
  lastHalfConcedeFlag: int(),
  lastFullConcedeFlag: int(),
  firstHalfGoalFlag: int(),
  firstFullGoalFlag: int(),
  lastHalfGoalFlag: int(),
  lastFullGoalFlag: int(),
});
export type OddsMatchListData = Infer<typeof OddsMatchListDataSchema>;

export const OddsMatchListSchema = model({
  leagueId: int(),
  leagueName: text(),
  matchId: int(),
  matchTime: text(),
  homeTeamId: int(),
  awayTeamId: int(),
  homeTeamName: text(),
  awayTeamName: text(),
  homeScore: int(),
  awayScore: int(),
  homeHalfScore: int(),
  awayHalfScore: int(),
  homeRed: int(),
  awayRed: int(),
  homeCorner: int(),
  awayCorner: int(),
  isSame: bool(),
  europeOddsList: list(OddsMatchListDataSchema),
  handicapList: list(OddsMatchListDataSchema),
});
export type OddsMatchList = Infer<typeof OddsMatchListSchema>;

export const GetOddsResultSchema = answerModel({
  leagueList: list(OddsLeagueListSchema),
  matchList: list(OddsMatchListSchema),
});
export type GetOddsResult = Infer<typeof GetOddsResultSchema>;
