// The bracket contest's answers: the group lists the first round draws on, the user's submitted brackets with
// the points they earned, and the latest entries of all players.
import { bool, type Infer, int, list, model, obj, text } from '@/models/json-model';

/**
 * Has the same three fields as the GroupItemList interface of the bracket cells, which is declared
 * by hand and not inferred from this schema.
 */
export const GroupItemListSchema = model({ teamId: int(), teamName: text(), logoUrl: text() });

/**
 * "as const" keeps the letters as literal types, so GroupLetter is the union 'A' to 'H' and not
 * plain string.
 */
const GROUP_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type GroupLetter = (typeof GROUP_LETTERS)[number];
export const groupLetters: readonly GroupLetter[] = GROUP_LETTERS;

/**
 * The keys repeat GROUP_LETTERS by hand. A new group needs both: a letter added just there could
 * not index this type, and a key added just here would be missed by loops over groupLetters.
 */
export const GetMatchSelectionListSchema = model({
  A: list(GroupItemListSchema),
  B: list(GroupItemListSchema),
  C: list(GroupItemListSchema),
  D: list(GroupItemListSchema),
  E: list(GroupItemListSchema),
  F: list(GroupItemListSchema),
  G: list(GroupItemListSchema),
  H: list(GroupItemListSchema),
});
export type GetMatchSelectionList = Infer<typeof GetMatchSelectionListSchema>;

export const GetMatchSelectionListResultSchema = model(
  { selections: obj(GetMatchSelectionListSchema) },
  { omitAbsent: ['selections'] },
);
export type GetMatchSelectionListResult = Infer<typeof GetMatchSelectionListResultSchema>;

/**
 * One match of a submitted bracket: the teams the user picked stand beside the "actual" ones, slot
 * by slot. Points are kept per slot and as a total, and the total is read from the answer, not
 * added up here.
 */
export const WcMyPredictionSchema = model({
  sequenceId: int(),
  homeId: int(),
  homeName: text(),
  homeLogo: text(),
  awayId: int(),
  awayName: text(),
  awayLogo: text(),
  actualHomeId: int(),
  actualHomeName: text(),
  actualHomeLogo: text(),
  actualAwayId: int(),
  actualAwayName: text(),
  actualAwayLogo: text(),
  homePoint: int(),
  awayPoint: int(),
  totalPoint: int(),
});
export type WcMyPrediction = Infer<typeof WcMyPredictionSchema>;

/**
 * One submitted bracket with its own points; the answer below holds a list of these, so a user can
 * have several.
 */
export const WcMyPredictionListSchema = model({
  myPrediction: list(WcMyPredictionSchema),
  myPredictionPoint: int(),
});
export type WcMyPredictionList = Infer<typeof WcMyPredictionListSchema>;

export const GetWcPredictionResultSchema = model({
  // Kept so that a refusal does not read as "no entries yet".
  businessCode: int(),
  message: text(),
  contestId: int(),
  allowSubmit: bool(),
  totalEntrySubmitted: int(),
  totalEntry: int(),
  myPredictions: list(WcMyPredictionListSchema),
});
export type GetWcPredictionResult = Infer<typeof GetWcPredictionResultSchema>;

/**
 * A row has points but no rank field, so a position has to come from the order or the points.
 */
export const WcLeaderboardRankingListSchema = model({ entryId: int(), displayName: text(), point: int() });
export type WcLeaderboardRankingList = Infer<typeof WcLeaderboardRankingListSchema>;

export const GetWcLeaderboardPredictionResultSchema = model({
  contestId: int(),
  ranking: list(WcLeaderboardRankingListSchema),
});
export type GetWcLeaderboardPredictionResult = Infer<typeof GetWcLeaderboardPredictionResultSchema>;
