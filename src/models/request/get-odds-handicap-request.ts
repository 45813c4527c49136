/*
 * Keys an odds request by match and a half-match switch.
 */
import { type Infer, request } from '@/models/json-model';

export const GetOddsHandicapRequestSchema = request(['matchId', 'isHalfMatch'] as const);
export type GetOddsHandicapRequest = Infer<typeof GetOddsHandicapRequestSchema>;
