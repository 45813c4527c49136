// One group of the news tab; the first group of an answer is the top-news carousel.
import { bool, type Infer, int, list, model, text } from '@/models/json-model';
import { NewsSchema } from './news';

export const GetNewsResultSchema = model({
  categoryId: int(),
  name: text(),
  language: text(),
  isLatestNews: bool(),
  news: list(NewsSchema),
});
export type GetNewsResult = Infer<typeof GetNewsResultSchema>;
