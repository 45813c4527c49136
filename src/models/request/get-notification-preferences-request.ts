/*
 * Lists the "token" and "lang" keys, from which the request type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetNotificationPreferencesRequestSchema = request(['token', 'lang'] as const);
export type GetNotificationPreferencesRequest = Infer<typeof GetNotificationPreferencesRequestSchema>;
