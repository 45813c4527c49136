import { type Infer, list, model } from '@/models/json-model';
import { GlobalSearchResultSchema } from './global-search-result';

export const GlobalSearchListResultSchema = model({
  country: list(GlobalSearchResultSchema),
  competition: list(GlobalSearchResultSchema),
  team: list(GlobalSearchResultSchema),
});
export type GlobalSearchListResult = Infer<typeof GlobalSearchListResultSchema>;
