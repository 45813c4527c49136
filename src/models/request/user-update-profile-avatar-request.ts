/*
 * Carries the avatar as one key, "picUrl"; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UserUpdateProfileAvatarRequestSchema = request(['picUrl'] as const);
export type UserUpdateProfileAvatarRequest = Infer<typeof UserUpdateProfileAvatarRequestSchema>;
