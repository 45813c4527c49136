/*
 * Lists no keys, so the inferred type names no field either.
 */
import { type Infer, request } from '@/models/json-model';

export const GetUserFavTeamListRequestSchema = request([] as const);
export type GetUserFavTeamListRequest = Infer<typeof GetUserFavTeamListRequestSchema>;
