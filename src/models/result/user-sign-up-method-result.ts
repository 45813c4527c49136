// The sign-up method, lifted out of "data".
import { type Infer, int, modelWithData, text } from '@/models/json-model';

export const UserSignUpMethodResultSchema = modelWithData(
  { businessCode: int(), message: text() },
  { loginMethod: int() },
);
export type UserSignUpMethodResult = Infer<typeof UserSignUpMethodResultSchema>;
