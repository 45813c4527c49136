/*
 * Lists the method, username and code keys; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const UserVerifyForgotPwdCodeRequestSchema = request(['method', 'username', 'code'] as const);
export type UserVerifyForgotPwdCodeRequest = Infer<typeof UserVerifyForgotPwdCodeRequestSchema>;
