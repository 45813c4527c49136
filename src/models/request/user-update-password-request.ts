/*
 * Lists the old password besides the new one and its confirmation; type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdatePasswordRequestSchema = request(['confirmNewPassword', 'newPassword', 'oldPassword'] as const);
export type UserUpdatePasswordRequest = Infer<typeof UserUpdatePasswordRequestSchema>;
