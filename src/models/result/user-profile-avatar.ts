/*
 * Describes the outcome of an avatar upload; "success" has no default given, unlike the flags
 * declared with bool(false).
 */
import { bool, type Infer, model, text } from '@/models/json-model';

export const UserProfileAvatarSchema = model({
  success: bool(),
  message: text(),
  sourceFileName: text(),
  targetFileName: text(),
  targetFilePath: text(),
});
export type UserProfileAvatar = Infer<typeof UserProfileAvatarSchema>;
