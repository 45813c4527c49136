/*
 * Pairs the new display name with a preferred language; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdateDisplayNameRequestSchema = request(['newDisplayName', 'preferredLanguage'] as const);
export type UserUpdateDisplayNameRequest = Infer<typeof UserUpdateDisplayNameRequestSchema>;
