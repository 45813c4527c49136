/*
 * Carries one key, "preferredLanguage"; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdatePrefLangRequestSchema = request(['preferredLanguage'] as const);
export type UserUpdatePrefLangRequest = Infer<typeof UserUpdatePrefLangRequestSchema>;
