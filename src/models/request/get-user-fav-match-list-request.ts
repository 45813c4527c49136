/*
 * Lists "timeZone" as its one key; the type follows it.
 */
import { type Infer, request } from '@/models/json-model';

export const GetUserFavMatchListRequestSchema = request(['timeZone'] as const);
export type GetUserFavMatchListRequest = Infer<typeof GetUserFavMatchListRequestSchema>;
