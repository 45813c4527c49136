/*
 * Lists "matchId" as its one key; the type follows it.
 */
import { type Infer, request } from '@/models/json-model';

export const GetWinRateRequestSchema = request(['matchId'] as const);
export type GetWinRateRequest = Infer<typeof GetWinRateRequestSchema>;
