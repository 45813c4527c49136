/*
 * Carries one key, "type"; the request type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdateNotificationPreferencesRequestSchema = request(['type'] as const);
export type UserUpdateNotificationPreferencesRequest = Infer<typeof UserUpdateNotificationPreferencesRequestSchema>;
