/*
 * One-key query record; limit is a count passed as text.
 */
import { type Infer, request } from '@/models/json-model';

export const GetGlobalSearchPopularListRequestSchema = request(['limit'] as const);
export type GetGlobalSearchPopularListRequest = Infer<typeof GetGlobalSearchPopularListRequestSchema>;
