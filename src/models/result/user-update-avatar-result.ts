/*
 * Nests the avatar record under "data", so its own "message" stays separate from the one beside
 * "businessCode".
 */
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { UserProfileAvatarSchema } from './user-profile-avatar';

export const UserUpdateAvatarResultSchema = model({
  businessCode: int(),
  message: text(),
  data: obj(UserProfileAvatarSchema),
});
export type UserUpdateAvatarResult = Infer<typeof UserUpdateAvatarResultSchema>;
