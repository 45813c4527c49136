// The line-ups of one match: both formations by rows, the players list, substitutions, bench and coaches.
// `PlayerList` here is a formation row; the player profile's record of that name lives in its own module.
import { bool, type Infer, int, list, model, obj, text } from '@/models/json-model';

export const PlayerListChildSchema = model({
  playerId: int(),
  name: text(),
  number: int(),
  ownGoal: bool(),
  goal: bool(),
  penMiss: bool(),
  penaltyGoal: bool(),
  penaltyPenMiss: bool(),
  var: bool(),
  redCard: bool(false),
  yellowCard: bool(false),
  yellowRed: bool(false),
  subst: bool(),
  logo: text(),
});
export type PlayerListChild = Infer<typeof PlayerListChildSchema>;

export const PlayerListSchema = model({ pos: text(), child: list(PlayerListChildSchema) });
export type PlayerList = Infer<typeof PlayerListSchema>;

export const ZO7MatchLineUpSchema = model({
  id: text(),
  matchId: int(),
  playerId: int(),
  nameEn: text(),
  nameChs: text(),
  number: text(),
  positionId: text(),
  isHome: bool(),
  isBackup: bool(),
  modifyTime: text(),
  isPreview: bool(),
  sequence: int(),
  positionCode: text(),
});
export type ZO7MatchLineUp = Infer<typeof ZO7MatchLineUpSchema>;

export const LineUpFieldSchema = model({
  teamId: int(),
  teamName: text(),
  strategy: text(),
  playerList: list(PlayerListSchema),
  matchLineUps: list(ZO7MatchLineUpSchema),
});
export type LineUpField = Infer<typeof LineUpFieldSchema>;

export const PrePlayerListSchema = model({ playerId: int(), playerName: text(), playerNumber: int() });
export type PrePlayerList = Infer<typeof PrePlayerListSchema>;

export const SubstitutionsSchema = model({
  eventId: int(),
  eventMinute: int(),
  playerInId: int(),
  playerInName: text(),
  playerOutId: int(),
  playerOutName: text(),
});
export type Substitutions = Infer<typeof SubstitutionsSchema>;

export const SubstitutionPlayersSchema = model({ playerId: int(), playerName: text(), status: bool() });
export type SubstitutionPlayers = Infer<typeof SubstitutionPlayersSchema>;

export const CoachesSchema = model({ coachId: int(), coachName: text() });
export type Coaches = Infer<typeof CoachesSchema>;

const pair = <S extends Parameters<typeof obj>[0]>(side: S) => model({ home: obj(side), away: obj(side) });

export const LineUpFieldDataSchema = pair(LineUpFieldSchema);
export const CoachesDataSchema = pair(CoachesSchema);
export const PrePlayerListDataSchema = model({ home: list(PrePlayerListSchema), away: list(PrePlayerListSchema) });
export const SubstitutionsDataSchema = model({ home: list(SubstitutionsSchema), away: list(SubstitutionsSchema) });
export const SubstitutionPlayersDataSchema = model({
  home: list(SubstitutionPlayersSchema),
  away: list(SubstitutionPlayersSchema),
});

export const MatchLineUpResultSchema = model({
  lineUpField: obj(LineUpFieldDataSchema),
  prePlayerList: obj(PrePlayerListDataSchema),
  /** Spelled so on the wire; "substitutions" is not read. */
  substituitions: obj(SubstitutionsDataSchema),
  substitutionPlayers: obj(SubstitutionPlayersDataSchema),
  coaches: obj(CoachesDataSchema),
  /** A refusal's head (the answer of a logged-out or refused call): kept, so that it reads as one. */
  businessCode: int(),
  message: text(),
});
export type MatchLineUpResult = Infer<typeof MatchLineUpResultSchema>;
