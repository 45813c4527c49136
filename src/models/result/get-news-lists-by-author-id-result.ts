/*
 * Reads an author's id and name together with one server page of articles, nested under news.
 */
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { GetNewsListsResultSchema } from './get-news-lists-result';

export const GetNewsListsByAuthorIdResultSchema = model({
  news: obj(GetNewsListsResultSchema),
  authorId: int(),
  authorName: text(),
});
export type GetNewsListsByAuthorIdResult = Infer<typeof GetNewsListsByAuthorIdResultSchema>;
