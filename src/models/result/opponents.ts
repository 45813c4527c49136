// One side of a match: the home side first, then the away side.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const OpponentsSchema = model({
  teamId: int(),
  name: text(),
  score: text(),
  penaltyScore: text(),
  penaltyWin: bool(false),
  logo: text(),
  isFavTeam: bool(false),
  score1: int(),
  score2: int(),
  score3: int(),
  score4: int(),
  scoreOt1: int(),
  scoreOt2: int(),
  scoreOt3: int(),
  scoreOt4: int(),
  totalScore: int(),
});
export type Opponents = Infer<typeof OpponentsSchema>;
