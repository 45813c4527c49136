// One server page of articles.
import { bool, type Infer, int, list, model } from '@/models/json-model';
import { NewsSchema } from './news';

/**
 * The paging values are independent keys: nothing here checks numberOfElements against the length
 * of content, or last against totalPages.
 */
export const GetNewsListsResultSchema = model({
  content: list(NewsSchema),
  number: int(),
  size: int(),
  totalElements: int(),
  last: bool(),
  totalPages: int(),
  first: bool(),
  numberOfElements: int(),
  empty: bool(),
});
export type GetNewsListsResult = Infer<typeof GetNewsListsResultSchema>;
