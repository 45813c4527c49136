/*
 * Pairs "token" with the id of the advertisement; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UpdateVideoAdsUserViewRequestSchema = request(['token', 'advertisementId'] as const);
export type UpdateVideoAdsUserViewRequest = Infer<typeof UpdateVideoAdsUserViewRequestSchema>;
