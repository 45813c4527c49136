import { type Infer, request } from '@/models/json-model';

/** The wrapper writes its own "token" and "lang" over both. */
export const GetVideoAdsRequestSchema = request(['token', 'lang'] as const);
export type GetVideoAdsRequest = Infer<typeof GetVideoAdsRequestSchema>;
