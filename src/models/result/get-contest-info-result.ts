// The full record of one contest: its codes, dates (epoch milliseconds), pictures (paths on the asset host) and
// the HTML texts of its prizes, how-to and terms.
import { anyJson, type Infer, int, list, model, text } from '@/models/json-model';

export const GetContestInfoResultSchema = model({
  contestId: int(),
  contestName: text(),
  leagueId: int(),
  season: text(),
  contestTitle: text(),
  contestDescription: text(),
  contestBanner: text(),
  grandPrizeImage: text(),
  grandPrizeHover: text(),
  luckyDrawPrizeImage: text(),
  luckyDrawPrizeHover: text(),
  startDate: int(),
  endDate: int(),
  contestType: int(),
  leagueName: text(),
  serverTime: int(),
  timeType: int(),
  question: text(),
  fbPreviewImage: text(),
  matchId: int(),
  tnc: text(),
  // Kept as they came: the pages read the entries as image paths.
  contestBannerList: list(anyJson()),
  grandPrizeImageList: list(anyJson()),
  luckyDrawPrizeImageList: list(anyJson()),
});
export type GetContestInfoResult = Infer<typeof GetContestInfoResultSchema>;
