// A comment and the page of comments that holds it; a comment's replies arrive as a page of the same form,
// so the two schemas refer to each other.
import * as v from 'valibot';
import { bool, int, list, model, obj, text } from '@/models/json-model';

export interface Comments {
  newsCommentId?: number;
  newsId?: number;
  userId?: number;
  displayName?: string;
  profilePicture?: string;
  newsCommentParentId?: number;
  content?: string;
  status?: string;
  createTime?: string;
  likeCount?: number;
  rate?: string;
  childCommentListingRes?: ChildCommentListingRes;
}

export interface ListCommentResult {
  newsId?: number;
  newsCommentParentId?: number;
  hasNext?: boolean;
  totalComments?: number;
  remainingCommentCount?: number;
  comments?: Comments[];
}

/** The replies of one comment: the same keys as a page of comments. */
export type ChildCommentListingRes = ListCommentResult;

export const CommentsSchema: v.GenericSchema<unknown, Comments> = model({
  newsCommentId: int(),
  newsId: int(),
  userId: int(),
  displayName: text(),
  profilePicture: text(),
  newsCommentParentId: int(),
  content: text(),
  status: text(),
  createTime: text(),
  likeCount: int(),
  rate: text(),
  childCommentListingRes: obj(v.lazy(() => ListCommentResultSchema)),
});

export const ListCommentResultSchema: v.GenericSchema<unknown, ListCommentResult> = model({
  newsId: int(),
  newsCommentParentId: int(),
  hasNext: bool(),
  totalComments: int(),
  remainingCommentCount: int(),
  comments: list(v.lazy(() => CommentsSchema)),
});

export const ChildCommentListingResSchema = ListCommentResultSchema;
