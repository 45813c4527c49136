// A country the user can pick; it never travels on the wire.
import { type Infer, model, text } from '@/models/json-model';

export const CountryOptionsSchema = model({ name: text(), image: text() });
export type CountryOptions = Infer<typeof CountryOptionsSchema>;
