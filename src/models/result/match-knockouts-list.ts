// One knockout match of a tournament bracket, placed by its tournament match number.
import { type Infer, int, model, text } from '@/models/json-model';

/**
 * Scores and penalty scores are texts, while the sequence, match and team ids are numbers; `id`
 * and `groupId` are texts too. A value of the other type is not converted but fails the parse.
 */
export const MatchKnockoutsListSchema = model({
  id: text(),
  sequenceId: int(),
  matchId: int(),
  leagueId: int(),
  matchTime: text(),
  homeName: text(),
  awayName: text(),
  homeId: int(),
  awayId: int(),
  homeScore: text(),
  awayScore: text(),
  homePenaltyScore: text(),
  awayPenaltyScore: text(),
  homeLogo: text(),
  awayLogo: text(),
  homeGrouped: text(),
  awayGrouped: text(),
  parentHomeSequenceId: int(),
  parentAwaySequenceId: int(),
  season: text(),
  groupId: text(),
  roundName: text(),
  matchStatus: text(),
  championId: int(),
});
export type MatchKnockoutsList = Infer<typeof MatchKnockoutsListSchema>;
