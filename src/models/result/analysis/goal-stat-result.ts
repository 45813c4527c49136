// The goal statistics of both teams: eight tables that travel as JSON arrays written out as texts.
import { type Infer, int, text } from '@/models/json-model';
import { answerModel } from './answer-head';

export const GetLeagueStatGoalResultSchema = answerModel({
  matchId: int(),
  homeTeam: text(),
  awayTeam: text(),
  homeOdds: text(),
  awayOdds: text(),
  homeTotalGoalScore: text(),
  awayTotalGoalScore: text(),
  homeHalfTime: text(),
  awayHalfTime: text(),
  homeShootTime: text(),
  awayShootTime: text(),
  updateTime: text(),
});
export type GetLeagueStatGoalResult = Infer<typeof GetLeagueStatGoalResultSchema>;
