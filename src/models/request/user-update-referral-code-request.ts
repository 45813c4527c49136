/*
 * Carries one key, "referralCode"; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdateReferralCodeRequestSchema = request(['referralCode'] as const);
export type UserUpdateReferralCodeRequest = Infer<typeof UserUpdateReferralCodeRequestSchema>;
