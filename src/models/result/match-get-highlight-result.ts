// One highlight video of a match; a "videoUrl" without "http" is scheme-relative.
import { type Infer, int, model, text } from '@/models/json-model';

export const MatchGetHighlightResultSchema = model({
  id: int(),
  videoUrl: text(),
  label: text(),
});
export type MatchGetHighlightResult = Infer<typeof MatchGetHighlightResultSchema>;
