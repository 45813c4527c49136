// The popular and found competitions, countries and teams of one answer; a refusing answer carries its businessCode
// and message in the result, so that it reads as a refusal and not as a search that found nothing.
import { type Infer, int, list, model, text } from '@/models/json-model';
import { GlobalSearchResultSchema } from './global-search-result';

export const GlobalSearchListResultSchema = model({
  country: list(GlobalSearchResultSchema),
  competition: list(GlobalSearchResultSchema),
  team: list(GlobalSearchResultSchema),
  businessCode: int(),
  message: text(),
});
export type GlobalSearchListResult = Infer<typeof GlobalSearchListResultSchema>;
