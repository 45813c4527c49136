/*
 * Carries an "idToken" in place of the "code" and "method" keys of the plain sign-up.
 */
import { type Infer, request } from '@/models/json-model';

export const UserSignUpWithFirebaseOtpRequestSchema = request(['username', 'idToken', 'preferredLanguage'] as const);
export type UserSignUpWithFirebaseOtpRequest = Infer<typeof UserSignUpWithFirebaseOtpRequestSchema>;
