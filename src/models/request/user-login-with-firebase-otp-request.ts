/*
 * Pairs the username with an "idToken", where the plain OTP login has "otpCode".
 */
import { type Infer, request } from '@/models/json-model';

export const UserLoginWithFirebaseOtpRequestSchema = request(['username', 'idToken'] as const);
export type UserLoginWithFirebaseOtpRequest = Infer<typeof UserLoginWithFirebaseOtpRequestSchema>;
