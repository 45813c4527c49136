// The latest 1X2 odds of a match: the home logo is "homeLogo", the away one "awayTeamLogo".
import { fraction, type Infer, int, model, text } from '@/models/json-model';

export const GetLatestEuropeOddsResultSchema = model({
  homeTeamId: int(),
  homeTeamName: text(),
  homeLogo: text(),
  awayTeamId: int(),
  awayTeamName: text(),
  awayTeamLogo: text(),
  homeOdds: fraction(),
  drawOdds: fraction(),
  awayOdds: fraction(),
});
export type GetLatestEuropeOddsResult = Infer<typeof GetLatestEuropeOddsResultSchema>;
