// One entry of the latest predictions of all users, and the user's own predictions (the same keys without a name).
import { type Infer, int, model, text } from '@/models/json-model';

const prediction = {
  awayGoal: int(),
  awayTeam: text(),
  awayTeamId: int(),
  homeGoal: int(),
  homeTeam: text(),
  homeTeamId: int(),
};

export const GetContesterPredictionListResultSchema = model({ ...prediction, nickName: text() });
export type GetContesterPredictionListResult = Infer<typeof GetContesterPredictionListResultSchema>;

export const GetMyPredictionListResultSchema = model(prediction);
export type GetMyPredictionListResult = Infer<typeof GetMyPredictionListResultSchema>;
