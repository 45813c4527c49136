// The match page's header extras: the live tracker address, the win rate, and the pre-roll video advert.
import { GetLiveTrackerUrlRequestSchema } from '@/models/request/get-live-tracker-url-request';
import { GetVideoAdsRequestSchema } from '@/models/request/get-video-ads-request';
import { GetWinRateRequestSchema } from '@/models/request/get-win-rate-request';
import { UpdateVideoAdsUserViewRequestSchema } from '@/models/request/update-video-ads-user-view-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetLiveTrackerUrlResultSchema } from '@/models/result/get-live-tracker-url-result';
import { GetVideoAdsResultSchema } from '@/models/result/get-video-ads-result';
import { GetWinRateResultSchema } from '@/models/result/get-win-rate-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

export const matchDetailsFamily = defineFamily('match-details', {
  getLiveTrackerUrl: get('match/getLiveTrackerUrl', GetLiveTrackerUrlRequestSchema, GetLiveTrackerUrlResultSchema),
  getWinRate: get('match/winRate', GetWinRateRequestSchema, GetWinRateResultSchema),
  /** The request's own "token" and "lang" take the wrapper's values. */
  getVideoAds: get('ad/getAdvertisement', GetVideoAdsRequestSchema, GetVideoAdsResultSchema),
  updateVideoAdsUserViewed: post('ad/updateAdUserViewed', UpdateVideoAdsUserViewRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchDetailsFamily> {}
}
