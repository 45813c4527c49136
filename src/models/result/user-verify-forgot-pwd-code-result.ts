// The password-reset token, lifted out of "data".
import { type Infer, int, modelWithData, text } from '@/models/json-model';

export const UserVerifyForgotPwdCodeResultSchema = modelWithData(
  { businessCode: int(), message: text() },
  { token: text() },
);
export type UserVerifyForgotPwdCodeResult = Infer<typeof UserVerifyForgotPwdCodeResultSchema>;
