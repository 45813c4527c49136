// One live stream of a match.
import { type Infer, int, model, text } from '@/models/json-model';

export const LiveStreamUrlSchema = model({ type: int(), name: text(), state: int(), url: text() });
export type LiveStreamUrl = Infer<typeof LiveStreamUrlSchema>;
