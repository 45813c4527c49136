// The facts of a match, one soccer timeline event, and one soccer commentary line.
import { anyJson, bool, type Infer, int, model, text } from '@/models/json-model';

export const MatchInfoResultSchema = model({
  leagueId: int(),
  leagueName: text(),
  /** English "E, d MMM yyyy"; the info tab prints it again in the viewer's language. */
  matchDate: text(),
  matchTime: text(),
  /** Kept as it came: the server has sent texts, numbers and other values here. */
  referee: anyJson(),
  stadium: text(),
  /** A refusal's head (the answer of a logged-out or refused call): kept, so that it reads as one. */
  businessCode: int(),
  message: text(),
});
export type MatchInfoResult = Infer<typeof MatchInfoResultSchema>;

export const MatchEventResultSchema = model({
  assistId: int(),
  assistName: text(),
  awayScore: text(),
  eventId: int(),
  eventMinute: int(),
  eventType: text(),
  /** A key containing "LABEL" marks a period header row. */
  eventTypeKey: text(),
  extraMin: int(),
  homeScore: text(),
  isHome: bool(),
  playerId: int(),
  playerName: text(),
  result: text(),
  videoUrl: text(),
});
export type MatchEventResult = Infer<typeof MatchEventResultSchema>;

export const MatchCommentaryResultSchema = model({
  id: int(),
  leagueId: int(),
  matchId: int(),
  important: bool(),
  isgoal: bool(),
  minute: text(),
  content: text(),
  orderNum: int(),
});
export type MatchCommentaryResult = Infer<typeof MatchCommentaryResultSchema>;
