// The competition tree: no keys of its own (the wrapper adds token and language).
import { type Infer, request } from '@/models/json-model';

export const GetLeagueListRequestSchema = request([] as const);
export type GetLeagueListRequest = Infer<typeof GetLeagueListRequestSchema>;
