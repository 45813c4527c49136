/*
 * Needs just "teamId"; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const GetTeamInfoRequestSchema = request(['teamId'] as const);
export type GetTeamInfoRequest = Infer<typeof GetTeamInfoRequestSchema>;
