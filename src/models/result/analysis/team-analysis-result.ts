// The other analysis answers: next games, squads and ratings, season figures, the stats comparison and the texts.
import * as v from 'valibot';
import { fraction, type Infer, int, list, model, obj, text } from '@/models/json-model';
import { answerModel } from './answer-head';

/**
 * matchTime stays a text and day is a separate integer; the schema does not check one against the
 * other.
 */
export const LeagueNextFiveMatchHomeAwayTeamMatchesSchema = model({
  matchTime: text(),
  leagueEnShort: text(),
  match: text(),
  matchId: int(),
  day: int(),
});
export type LeagueNextFiveMatchHomeAwayTeamMatches = Infer<typeof LeagueNextFiveMatchHomeAwayTeamMatchesSchema>;

export const LeagueNextFiveMatchHomeAwayTeamSchema = model({
  teamId: int(),
  name: text(),
  matches: list(LeagueNextFiveMatchHomeAwayTeamMatchesSchema),
});
export type LeagueNextFiveMatchHomeAwayTeam = Infer<typeof LeagueNextFiveMatchHomeAwayTeamSchema>;

/**
 * The teams sit beside the businessCode and message that answerModel adds, so a caller should look
 * at the code before taking a missing team to mean that no games are planned.
 */
export const GetLeagueNextFiveMatchResultSchema = answerModel({
  homeTeam: obj(LeagueNextFiveMatchHomeAwayTeamSchema),
  awayTeam: obj(LeagueNextFiveMatchHomeAwayTeamSchema),
});
export type GetLeagueNextFiveMatchResult = Infer<typeof GetLeagueNextFiveMatchResultSchema>;

/**
 * number is an integer here and a text in the ratings record, so matching a player across the two
 * needs a conversion: 7 and "7" are not equal under ===.
 */
export const LeagueInjurySuspensionSchema = model({ number: int(), name: text(), pos: text(), reason: text() });
export type LeagueInjurySuspension = Infer<typeof LeagueInjurySuspensionSchema>;

/**
 * Serves both the backup and the starter list of a lineup. The entry has no field for its role, so
 * the role is lost once the two lists are merged.
 */
export const LeagueBackupStaterSchema = model({ name: text(), number: int(), pos: text() });
export type LeagueBackupStater = Infer<typeof LeagueBackupStaterSchema>;

/** Read from "starter", written under "stater" (the log form's own spelling). */
export const LeaguePreviousLineupSchema = model(
  { backup: list(LeagueBackupStaterSchema), starter: list(LeagueBackupStaterSchema) },
  { jsonKeys: { starter: 'stater' } },
);
export type LeaguePreviousLineup = Infer<typeof LeaguePreviousLineupSchema>;

/**
 * Built with model, not answerModel, because it is nested: the squad status answer around it
 * carries businessCode and message once for both teams.
 */
export const GetLeagueTeamSquadResultSchema = model({
  teamId: int(),
  teamName: text(),
  injurySuspension: list(LeagueInjurySuspensionSchema),
  previousLineup: obj(LeaguePreviousLineupSchema),
});
export type GetLeagueTeamSquadResult = Infer<typeof GetLeagueTeamSquadResultSchema>;

export const GetLeagueSquadStatusResultSchema = answerModel({
  matchId: int(),
  homeTeamSquad: obj(GetLeagueTeamSquadResultSchema),
  awayTeamSquad: obj(GetLeagueTeamSquadResultSchema),
});
export type GetLeagueSquadStatusResult = Infer<typeof GetLeagueSquadStatusResultSchema>;

/** Every value a text, the shirt number too (the squad list types the same key as an integer). */
export const LeaguePlayerPerformanceRatingTeamPlayersSchema = model({
  number: text(),
  name: text(),
  position: text(),
  rating: text(),
});
export type LeaguePlayerPerformanceRatingTeamPlayers = Infer<typeof LeaguePlayerPerformanceRatingTeamPlayersSchema>;

/**
 * avgRating is one number and avgRatingList a list of numbers, while a player's own rating is a
 * text. The schema does not relate the average to the list or to the players, so a mismatch
 * between them passes unnoticed.
 */
export const LeaguePlayerPerformanceRatingTeamSchema = model({
  teamId: int(),
  name: text(),
  avgRating: fraction(),
  players: list(LeaguePlayerPerformanceRatingTeamPlayersSchema),
  /** Every element a number: a null one fails the answer. */
  avgRatingList: list(v.number()),
});
export type LeaguePlayerPerformanceRatingTeam = Infer<typeof LeaguePlayerPerformanceRatingTeamSchema>;

export const GetLeaguePlayerPerformanceRatingResultSchema = answerModel({
  homeTeam: obj(LeaguePlayerPerformanceRatingTeamSchema),
  awayTeam: obj(LeaguePlayerPerformanceRatingTeamSchema),
});
export type GetLeaguePlayerPerformanceRatingResult = Infer<typeof GetLeaguePlayerPerformanceRatingResultSchema>;

/**
 * The rates come in two forms: the win, draw and lose rates and the goal averages are texts, while
 * the rates from win2GoalRate to lose2GoalRate are numbers. Code that formats or compares them has
 * to treat the two groups differently.
 */
export const OddsHomeAwayStatSchema = model({
  teamId: int(),
  teamName: text(),
  standingType: text(),
  totalWin: int(),
  totalWinRate: text(),
  totalDraw: int(),
  totalDrawRate: text(),
  totalLose: int(),
  totalLoseRate: text(),
  standingWin: int(),
  standingWinRate: text(),
  standingDraw: int(),
  standingDrawRate: text(),
  standingLose: int(),
  standingLoseRate: text(),
  totalGoal: int(),
  totalGoalLose: int(),
  avgGoal: text(),
  avgGoalLose: text(),
  totalStandingGoal: int(),
  totalStandingGoalLose: int(),
  avgStandingGoal: text(),
  avgStandingGoalLose: text(),
  lastSixTotalGoal: int(),
  lastSixTotalGoalLose: int(),
  lastSixAvgGoal: text(),
  lastSixAvgGoalLose: text(),
  win2Goal: int(),
  win2GoalRate: fraction(),
  win1Goal: int(),
  win1GoalRate: fraction(),
  drawGoal: int(),
  drawGoalRate: fraction(),
  lose1Goal: int(),
  lose1GoalRate: fraction(),
  lose2Goal: int(),
  lose2GoalRate: fraction(),
});
export type OddsHomeAwayStat = Infer<typeof OddsHomeAwayStatSchema>;

/**
 * Home and away are read with the same schema, so the side is known by the field that holds the
 * record, not by a value inside it.
 */
export const GetOddsCurrentSeasonStatByMatchIdResultSchema = answerModel({
  matchId: int(),
  homeTeamStat: obj(OddsHomeAwayStatSchema),
  awayTeamStat: obj(OddsHomeAwayStatSchema),
});
export type GetOddsCurrentSeasonStatByMatchIdResult = Infer<typeof GetOddsCurrentSeasonStatByMatchIdResultSchema>;

/**
 * Unlike the season figures, the averages and rates here are numbers, so averageGoal cannot be
 * handled by code written for the text avgGoal. The nett goals are fields of their own, read as
 * sent and not worked out from goals scored and lost.
 */
export const TeamStatComparisonTeamSchema = model({
  teamId: int(),
  teamName: text(),
  totalGoal: int(),
  totalGoalLose: int(),
  totalNettGoal: int(),
  averageGoal: fraction(),
  winRate: fraction(),
  drawRate: fraction(),
  loseRate: fraction(),
  standingGoal: int(),
  standingGoalLose: int(),
  standingNettGoal: int(),
  standingAverageGoal: fraction(),
  standingWinRate: fraction(),
  standingDrawRate: fraction(),
  standingLoseRate: fraction(),
});
export type TeamStatComparisonTeam = Infer<typeof TeamStatComparisonTeamSchema>;

/**
 * One home and away pair, an element of the matches list below; it has no refusal head because the
 * answer around the list has it.
 */
export const TeamStatComparisonMatchSchema = model({
  homeTeam: obj(TeamStatComparisonTeamSchema),
  awayTeam: obj(TeamStatComparisonTeamSchema),
});
export type TeamStatComparisonMatch = Infer<typeof TeamStatComparisonMatchSchema>;

/**
 * The teams are one level deeper than in the other two-team answers: a caller must first take an
 * element of matches, and has to allow for an empty list.
 */
export const GetTeamStatComparisonResultSchema = answerModel({
  matchId: int(),
  matches: list(TeamStatComparisonMatchSchema),
});
export type GetTeamStatComparisonResult = Infer<typeof GetTeamStatComparisonResultSchema>;

export const MatchTeamTipsSchema = model({ teamId: int(), teamName: text(), tipsContent: text() });
export type MatchTeamTips = Infer<typeof MatchTeamTipsSchema>;

export const GetMatchTipsResultSchema = answerModel({
  homeTeamTips: obj(MatchTeamTipsSchema),
  awayTeamTips: obj(MatchTeamTipsSchema),
});
export type GetMatchTipsResult = Infer<typeof GetMatchTipsResultSchema>;

/**
 * A flat record with one content text for the whole match, where the tips answer above holds a
 * separate text for either team.
 */
export const GetMediaPredictionResultSchema = answerModel({ matchId: int(), authorName: text(), content: text() });
export type GetMediaPredictionResult = Infer<typeof GetMediaPredictionResultSchema>;
