// "data" is the token of the fantasy web app.
import { type Infer, int, model, text } from '@/models/json-model';

export const GetProviderTokenResultSchema = model({
  businessCode: int(),
  message: text(),
  module: text(),
  data: text(),
});
export type GetProviderTokenResult = Infer<typeof GetProviderTokenResultSchema>;
