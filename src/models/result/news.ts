// One article, as the lists and the article endpoint return it; the push redirection opens it only when
// its status is "PUBLISHED".
import { bool, type Infer, int, list, model, text } from '@/models/json-model';
import { NewsTagsSchema } from './news-tags';

export const NewsSchema = model({
  id: int(),
  title: text(),
  coverImage: text(),
  videoFlag: bool(),
  soccerLeagueId: int(),
  soccerLeagueName: text(),
  sportType: text(),
  language: text(),
  content: text(),
  status: text(),
  publishedOn: text(),
  author: int(),
  authorName: text(),
  newsTags: list(NewsTagsSchema),
});
export type News = Infer<typeof NewsSchema>;
