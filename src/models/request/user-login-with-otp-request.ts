/*
 * Pairs the username with an "otpCode"; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserLoginWithOtpRequestSchema = request(['username', 'otpCode'] as const);
export type UserLoginWithOtpRequest = Infer<typeof UserLoginWithOtpRequestSchema>;
