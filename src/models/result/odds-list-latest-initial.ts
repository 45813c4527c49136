// One odds snapshot; a trend is "up", "down" or unmarked.
import { fraction, type Infer, model, text } from '@/models/json-model';

export const OddsListLatestInitialSchema = model({
  odds1Value: fraction(),
  odds1Trend: text(),
  odds2Value: fraction(),
  odds2Trend: text(),
  odds3Value: fraction(),
  odds3Trend: text(),
  modifyTime: text(),
});
export type OddsListLatestInitial = Infer<typeof OddsListLatestInitialSchema>;
