// One contest of a contest list; dates are epoch milliseconds, "coverImage" a path on the asset host.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const GetContestListResultSchema = model({
  contestId: int(),
  contestName: text(),
  leagueId: int(),
  season: text(),
  contestTitle: text(),
  contestDescription: text(),
  coverImage: text(),
  startDate: int(),
  serverTime: int(),
  endDate: int(),
  contestType: int(),
  participated: bool(),
});
export type GetContestListResult = Infer<typeof GetContestListResultSchema>;
