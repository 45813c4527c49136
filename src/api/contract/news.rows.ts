// The news family's rows, on the stand-in's newsroom; the comment thread is the first article's.
import type { ContractContext, ContractRow } from './contract-row';

/**
 * Shared by the article row and the comment rows, so the comment id found by firstComment belongs
 * to the thread the replies row names.
 */
const THREAD = '1001';

/**
 * Reads the thread from its start, with an empty lastCommentId and no parent, and takes the first
 * entry. A thread without comments gives the text 'undefined' instead of an error here, so the
 * failure would show in the call that uses the id.
 */
async function firstComment(c: ContractContext): Promise<string> {
  const page = await c.r.listComment({ newsId: THREAD, size: '100', lastCommentId: '', newsCommentParentId: '' });
  return String(page?.result?.comments?.[0]?.newsCommentId);
}

export const rows: ContractRow[] = [
  { operation: 'getNews', request: () => ({ language: 'en', sportType: 'ALL' }) },
  { operation: 'getNewsById', request: () => ({ newsId: THREAD }) },
  {
    operation: 'getNewsByTagsId',
    request: () => ({ pageNo: '1', pageSize: '10', language: 'en', tagIds: '1,2', sportType: 'SOCCER' }),
  },
  { operation: 'getNewsByAuthorId', request: () => ({ pageNo: '1', pageSize: '20', language: 'en', authorId: '3' }) },
  { operation: 'getLeagueNews', request: () => ({ categoryId: '101', pageNo: '1', pageSize: '20' }) },
  {
    operation: 'listComment',
    request: () => ({ newsId: THREAD, size: '100', lastCommentId: '', newsCommentParentId: '' }),
  },
  {
    operation: 'listComment',
    name: 'replies',
    // A parent id is what sets this apart from the row above; it has to be fetched first, as the
    // request must name an existing comment.
    request: async (c) => ({
      newsId: THREAD,
      size: '100',
      lastCommentId: '',
      newsCommentParentId: await firstComment(c),
    }),
  },
  { operation: 'addComment', request: () => ({ content: 'Great game', newsCommentParentId: '', newsId: THREAD }) },
  { operation: 'likeComment', request: async (c) => ({ newsCommentId: await firstComment(c), rate: 'LIKE' }) },
];
