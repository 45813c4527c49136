// The pre-roll advert played before a live stream.
import { type Infer, int, model, text } from '@/models/json-model';

export const GetVideoAdsResultSchema = model({
  advertisementId: int(),
  videoName: text(),
  videoUrl: text(),
  videoRedirect: text(),
});
export type GetVideoAdsResult = Infer<typeof GetVideoAdsResultSchema>;
