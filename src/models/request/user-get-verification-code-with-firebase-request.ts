/*
 * Pairs an "idToken" with the username; the request type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UserGetVerificationCodeWithFirebaseRequestSchema = request(['idToken', 'username'] as const);
export type UserGetVerificationCodeWithFirebaseRequest = Infer<typeof UserGetVerificationCodeWithFirebaseRequestSchema>;
