/*
 * Query record of two optional texts; timeType is a digit in quotes, not a number.
 */
import { type Infer, request } from '@/models/json-model';

/** "timeType": "1" past, "2" ongoing, "3" upcoming. */
export const GetContestListRequestSchema = request(['language', 'timeType'] as const);
export type GetContestListRequest = Infer<typeof GetContestListRequestSchema>;
