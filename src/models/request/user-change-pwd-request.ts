/*
 * Lists the new password twice, as value and confirmation, without the old one.
 */
import { type Infer, request } from '@/models/json-model';

export const UserChangePwdRequestSchema = request(['confirmNewPassword', 'newPassword', 'token', 'lang'] as const);
export type UserChangePwdRequest = Infer<typeof UserChangePwdRequestSchema>;
