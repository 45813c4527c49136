// Both teams' lines of the league standings sent for one match.
import { type Infer, int, list, model, obj, text } from '@/models/json-model';
import { answerModel } from './answer-head';

/**
 * The counts and the ranking are integers, but winRate is a text, so it must be converted before
 * any arithmetic. goalDifference is read as sent; nothing here ties it to getScore minus
 * loseScore.
 */
export const StatLeagueStandingSchema = model({
  standingType: text(),
  totalCount: int(),
  winCount: int(),
  drawCount: int(),
  loseCount: int(),
  getScore: int(),
  loseScore: int(),
  goalDifference: int(),
  integral: int(),
  totalScore: int(),
  ranking: int(),
  /** A percentage without its sign. */
  winRate: text(),
});
export type StatLeagueStanding = Infer<typeof StatLeagueStandingSchema>;

export const StatLeagueStandingTeamSchema = model({
  teamId: int(),
  name: text(),
  standings: list(StatLeagueStandingSchema),
});
export type StatLeagueStandingTeam = Infer<typeof StatLeagueStandingTeamSchema>;

/**
 * Both sides share one team schema, so a field changed there changes for home and away alike.
 */
export const GetLeagueStandingStatByMatchResultSchema = answerModel({
  homeTeam: obj(StatLeagueStandingTeamSchema),
  awayTeam: obj(StatLeagueStandingTeamSchema),
});
export type GetLeagueStandingStatByMatchResult = Infer<typeof GetLeagueStandingStatByMatchResultSchema>;
