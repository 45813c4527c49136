// One competition, team or country found.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const GlobalSearchResultSchema = model({
  id: int(),
  name: text(),
  logo: text(),
  isFav: bool(false),
  key: text(),
});
export type GlobalSearchResult = Infer<typeof GlobalSearchResultSchema>;
