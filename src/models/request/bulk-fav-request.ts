/*
 * Query record of two texts; either may be left undefined.
 */
import { type Infer, request } from '@/models/json-model';

export const BulkFavRequestSchema = request(['leagueIds', 'teamIds'] as const);
export type BulkFavRequest = Infer<typeof BulkFavRequestSchema>;
