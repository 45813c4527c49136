// The news family: the news tab's groups, the lists by category, tag and author, one article, and the comments
// with their replies and likes.
import { listOf } from '@/models/json-model';
import { AddCommentRequestSchema } from '@/models/request/add-comment-request';
import { GetLeagueNewsRequestSchema } from '@/models/request/get-league-news-request';
import { GetNewsByAuthorIdRequestSchema } from '@/models/request/get-news-by-author-id-request';
import { GetNewsByIdRequestSchema } from '@/models/request/get-news-by-id-request';
import { GetNewsByTagsIdRequestSchema } from '@/models/request/get-news-by-tags-id-request';
import { GetNewsRequestSchema } from '@/models/request/get-news-request';
import { LikeCommentRequestSchema } from '@/models/request/like-comment-request';
import { ListCommentRequestSchema } from '@/models/request/list-comment-request';
import { ListCommentResultSchema } from '@/models/result/comments';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetNewsListsByAuthorIdResultSchema } from '@/models/result/get-news-lists-by-author-id-result';
import { GetNewsListsResultSchema } from '@/models/result/get-news-lists-result';
import { GetNewsResultSchema } from '@/models/result/get-news-result';
import { NewsSchema } from '@/models/result/news';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

export const newsFamily = defineFamily('news', {
  getNews: get('news/getAllNewsList', GetNewsRequestSchema, listOf(GetNewsResultSchema)),
  getNewsById: get('news/getNewsDetail', GetNewsByIdRequestSchema, NewsSchema),
  getNewsByTagsId: get('news/getNewsListByTag', GetNewsByTagsIdRequestSchema, GetNewsListsResultSchema),
  getNewsByAuthorId: get(
    'news/getNewsListByAuthor',
    GetNewsByAuthorIdRequestSchema,
    GetNewsListsByAuthorIdResultSchema,
  ),
  getLeagueNews: get('news/getNewsListByCategory', GetLeagueNewsRequestSchema, GetNewsListsResultSchema),
  listComment: get('news/listComment', ListCommentRequestSchema, ListCommentResultSchema),
  addComment: post('news/addComment', AddCommentRequestSchema, GenericResultSchema),
  likeComment: post('news/likeComment', LikeCommentRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof newsFamily> {}
}
