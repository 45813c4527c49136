// The result of the action endpoints and the head of every result: businessCode 0 means success.
import { type Infer, int, model, text } from '@/models/json-model';

export const GenericResultSchema = model({ businessCode: int(), message: text() });
export type GenericResult = Infer<typeof GenericResultSchema>;
