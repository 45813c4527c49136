/*
 * Carries one key, "deviceToken"; the type is inferred from it.
 */
import { type Infer, request } from '@/models/json-model';

export const UserLogoutRequestSchema = request(['deviceToken'] as const);
export type UserLogoutRequest = Infer<typeof UserLogoutRequestSchema>;
