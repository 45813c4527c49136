// Win, draw and loss rates of the home side in per cent; the away logo is "awayTeamLogo", the home one "homeLogo".
import { fraction, type Infer, int, model, text } from '@/models/json-model';

export const GetWinRateResultSchema = model({
  homeTeamId: int(),
  homeTeamName: text(),
  homeLogo: text(),
  awayTeamId: int(),
  awayTeamName: text(),
  awayTeamLogo: text(),
  winRate: fraction(),
  drawRate: fraction(),
  loseRate: fraction(),
});
export type GetWinRateResult = Infer<typeof GetWinRateResultSchema>;
