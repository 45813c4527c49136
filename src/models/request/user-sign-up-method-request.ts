/*
 * Carries the username alone, the same key as the login-method request.
 */
import { type Infer, request } from '@/models/json-model';

export const UserSignUpMethodRequestSchema = request(['username'] as const);
export type UserSignUpMethodRequest = Infer<typeof UserSignUpMethodRequestSchema>;
