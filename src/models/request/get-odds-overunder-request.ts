/*
 * Takes the same two keys as the handicap request, declared separately here.
 */
import { type Infer, request } from '@/models/json-model';

export const GetOddsOverunderRequestSchema = request(['matchId', 'isHalfMatch'] as const);
export type GetOddsOverunderRequest = Infer<typeof GetOddsOverunderRequestSchema>;
