/*
 * Lists a password and its confirmation as separate keys; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserSetPasswordRequestSchema = request(['confirmPassword', 'password'] as const);
export type UserSetPasswordRequest = Infer<typeof UserSetPasswordRequestSchema>;
