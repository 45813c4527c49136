/*
 * Query record of three optional texts; page number and size are text too.
 */
import { type Infer, request } from '@/models/json-model';

export const GetLeagueNewsRequestSchema = request(['categoryId', 'pageNo', 'pageSize'] as const);
export type GetLeagueNewsRequest = Infer<typeof GetLeagueNewsRequestSchema>;
