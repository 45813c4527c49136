/*
 * Takes one key, "q", which the inferred type names too.
 */
import { type Infer, request } from '@/models/json-model';

export const SearchGlobalListRequestSchema = request(['q'] as const);
export type SearchGlobalListRequest = Infer<typeof SearchGlobalListRequestSchema>;
