// A comment and the page of comments that holds it. Comments go one level deep: a comment's replies arrive as a
// page of the same keys, and a reply has no replies of its own.
import { bool, type Infer, int, list, model, obj, text } from '@/models/json-model';

const commentFields = {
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
};

const pageFields = {
  newsId: int(),
  newsCommentParentId: int(),
  hasNext: bool(),
  totalComments: int(),
  remainingCommentCount: int(),
};

const ReplySchema = model(commentFields);

/** The replies of one comment: the same keys as a page of comments. */
export const ChildCommentListingResSchema = model({ ...pageFields, comments: list(ReplySchema) });
export type ChildCommentListingRes = Infer<typeof ChildCommentListingResSchema>;

export const CommentsSchema = model({ ...commentFields, childCommentListingRes: obj(ChildCommentListingResSchema) });
export type Comments = Infer<typeof CommentsSchema>;

export const ListCommentResultSchema = model({ ...pageFields, comments: list(CommentsSchema) });
export type ListCommentResult = Infer<typeof ListCommentResultSchema>;
