/*
 * Pairs the username with a password; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserLoginRequestSchema = request(['username', 'password'] as const);
export type UserLoginRequest = Infer<typeof UserLoginRequestSchema>;
