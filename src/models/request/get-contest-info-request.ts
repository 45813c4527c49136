import { type Infer, request } from '@/models/json-model';

/** "language": the stored short API language code. */
export const GetContestInfoRequestSchema = request(['language', 'contestId'] as const);
export type GetContestInfoRequest = Infer<typeof GetContestInfoRequestSchema>;
