// One team's soccer statistics (the answer lists the home team first, then the away team).
import { type Infer, int, model, text } from '@/models/json-model';

export const MatchStatsResultSchema = model({
  coachId: int(),
  coachName: text(),
  corners: int(),
  formation: text(),
  fouls: int(),
  id: int(),
  leagueId: int(),
  matchId: int(),
  offsides: int(),
  passesAccurate: int(),
  passesPct: int(),
  passesTotal: int(),
  /** Spelled so on the wire. */
  possestiontime: int(),
  redcards: int(),
  saves: int(),
  shotsBlocked: int(),
  shotsInsidebox: int(),
  shotsOffgoal: int(),
  shotsOngoal: int(),
  shotsOutsidebox: int(),
  shotsTotal: int(),
  teamId: int(),
  teamName: text(),
  yellowcards: int(),
});
export type MatchStatsResult = Infer<typeof MatchStatsResultSchema>;
