/*
 * Lists the method, username and reCAPTCHA keys; the hyphenated one needs quotes wherever it is
 * used.
 */
import { type Infer, request } from '@/models/json-model';

export const UserGetVerificationCodeRequestSchema = request([
  'method',
  'username',
  'g-recaptcha-response',
  'v3',
] as const);
export type UserGetVerificationCodeRequest = Infer<typeof UserGetVerificationCodeRequestSchema>;
