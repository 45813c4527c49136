/*
 * Carries one key, "timeZone"; the type is inferred from it.
 */
import { type Infer, request } from '@/models/json-model';

export const UserRetrieveInfoRequestSchema = request(['timeZone'] as const);
export type UserRetrieveInfoRequest = Infer<typeof UserRetrieveInfoRequestSchema>;
