// The full record of one contest, as every contest page reads it; dates are epoch milliseconds, "timeType" 1 past,
// 2 ongoing, 3 upcoming; image paths are relative to the asset host, descriptions and terms are HTML.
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
  contestBannerList: list(anyJson()),
  grandPrizeImageList: list(anyJson()),
  luckyDrawPrizeImageList: list(anyJson()),
});
export type GetContestInfoResult = Infer<typeof GetContestInfoResultSchema>;
