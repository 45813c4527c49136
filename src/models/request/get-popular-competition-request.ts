/*
 * Declares "limit" as the sole key and infers the type.
 */
import { type Infer, request } from '@/models/json-model';

export const GetPopularCompetitionRequestSchema = request(['limit'] as const);
export type GetPopularCompetitionRequest = Infer<typeof GetPopularCompetitionRequestSchema>;
