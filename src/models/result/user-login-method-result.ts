// The account's login method, lifted out of "data".
import { type Infer, int, modelWithData, text } from '@/models/json-model';

export const UserLoginMethodResultSchema = modelWithData(
  { businessCode: int(), message: text() },
  { loginMethod: int() },
);
export type UserLoginMethodResult = Infer<typeof UserLoginMethodResultSchema>;
