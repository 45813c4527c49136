// What the login and sign-up pages hand back on success: "from_login" or "from_signUp"; never on the wire.
import { type Infer, model, text } from '@/models/json-model';

export const FromPageCallbackSchema = model({ isFrom: text() });
export type FromPageCallback = Infer<typeof FromPageCallbackSchema>;
