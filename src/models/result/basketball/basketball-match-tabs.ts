// Basketball records of the match page's tabs: play-by-play and commentary by quarter, team statistics, box score.
import { bool, type Infer, int, list, model, obj, text } from '@/models/json-model';

export const QuarterListSchema = model({
  id: int(),
  content: text(),
  /** 1 a home-side line, 2 an away-side line, 3 a centred note. */
  displayType: int(),
  displayTypeDesc: text(),
  remainTime: text(),
  score: text(),
  eventType: text(),
  videoUrl: text(),
  homeScore: text(),
  awayScore: text(),
});
export type QuarterList = Infer<typeof QuarterListSchema>;

export const BasketballMatchEventResultSchema = model({
  quarter: text(),
  quarterList: list(QuarterListSchema),
  quarterAwayScore: text(),
  quarterHomeScore: text(),
});
export type BasketballMatchEventResult = Infer<typeof BasketballMatchEventResultSchema>;

export const BasketballMatchCommentarySchema = model({
  id: int(),
  minute: text(),
  score: text(),
  home: bool(),
  content: text(),
  /** 1 green, 2 red, 3 orange; any other value is plain. */
  color: int(),
  colorDesc: text(),
  logo: text(),
});
export type BasketballMatchCommentary = Infer<typeof BasketballMatchCommentarySchema>;

export const BasketballMatchCommentaryResultSchema = model({
  quarter: text(),
  quarterList: list(BasketballMatchCommentarySchema),
});
export type BasketballMatchCommentaryResult = Infer<typeof BasketballMatchCommentaryResultSchema>;

export const BasketballStatResultSchema = model({
  fgPct: text(),
  tptPct: text(),
  ftPct: text(),
  rebounds: int(),
  assists: int(),
  blocks: int(),
  turnonvers: int(),
  steals: int(),
  fouls: int(),
});
export type BasketballStatResult = Infer<typeof BasketballStatResultSchema>;

export const BasketballMatchStatResultSchema = model({
  home: obj(BasketballStatResultSchema),
  away: obj(BasketballStatResultSchema),
  /** A refusal's head (the answer of a logged-out or refused call): kept, so that it reads as one. */
  businessCode: int(),
  message: text(),
});
export type BasketballMatchStatResult = Infer<typeof BasketballMatchStatResultSchema>;

const boxScoreStats = {
  ast: int(),
  blk: int(),
  def: int(),
  fg: text(),
  ft: text(),
  min: int(),
  off: int(),
  pf: int(),
};

export const NBAPlayerListSchema = model({
  ...boxScoreStats,
  playerLogo: text(),
  playerName: text(),
  pos: text(),
  pts: int(),
  reb: int(),
  stl: int(),
  tpt: text(),
  playerId: int(),
});
export type NBAPlayerList = Infer<typeof NBAPlayerListSchema>;

export const NBATotalSchema = model({ ...boxScoreStats, pts: int(), reb: int(), stl: int(), tpt: text() });
export type NBATotal = Infer<typeof NBATotalSchema>;

export const GetBoxScoreResultSchema = model({
  awayTeamId: int(),
  awayTeamName: text(),
  awayLogo: text(),
  awayPlayerList: list(NBAPlayerListSchema),
  awayTotal: obj(NBATotalSchema),
  homeTeamId: int(),
  homeTeamName: text(),
  homeLogo: text(),
  homePlayerList: list(NBAPlayerListSchema),
  homeTotal: obj(NBATotalSchema),
  /** A refusal's head (the answer of a logged-out or refused call): kept, so that it reads as one. */
  businessCode: int(),
  message: text(),
});
export type GetBoxScoreResult = Infer<typeof GetBoxScoreResultSchema>;
