/*
 * Lists username, code, method and preferred language; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserSignUpRequestSchema = request(['username', 'code', 'method', 'preferredLanguage'] as const);
export type UserSignUpRequest = Infer<typeof UserSignUpRequestSchema>;
