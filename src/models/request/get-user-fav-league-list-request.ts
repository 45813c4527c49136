/*
 * Lists no keys, so callers have no field to fill here.
 */
import { type Infer, request } from '@/models/json-model';

export const GetUserFavLeagueListRequestSchema = request([] as const);
export type GetUserFavLeagueListRequest = Infer<typeof GetUserFavLeagueListRequestSchema>;
