// One standings row: of a league table, a tournament group or a basketball conference or division block.
import { type Infer, int, model, text } from '@/models/json-model';

export const RankingListSchema = model({
  teamId: int(),
  teamName: text(),
  status: text(),
  gamesPlayed: int(),
  gamesWon: int(),
  gamesDrawn: int(),
  gamesLost: int(),
  gamesScored: int(),
  gamesAgainst: int(),
  goalsDifference: int(),
  points: int(),
  promotionColor: text(),
  logo: text(),
  gamesPCT: text(),
  gamesLast10: text(),
  gamesPointsFor: text(),
  gamesPointsAgainst: text(),
  rank: int(),
});
export type RankingList = Infer<typeof RankingListSchema>;
