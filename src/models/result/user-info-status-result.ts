// The result of most account actions.
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { UserInfoResultSchema } from './user-info-result';

/**
 * The user record stays nested under "data" here, unlike the results that lift single fields out
 * of it.
 */
export const UserInfoStatusResultSchema = model({
  businessCode: int(),
  message: text(),
  data: obj(UserInfoResultSchema),
});
export type UserInfoStatusResult = Infer<typeof UserInfoStatusResultSchema>;
