/*
 * Pins how the comment, news-tab and article schemas treat nested replies, wrongly shaped answers
 * and missing keys. Some cases use parseJson for the value itself, others tryParseJson, which
 * gives null when a read fails.
 */
import { describe, expect, it } from 'vitest';
import { listOf, parseJson, toJson, tryParseJson } from '@/models/json-model';
import { ListCommentResultSchema } from './comments';
import { GetNewsResultSchema } from './get-news-result';
import { NewsSchema } from './news';

describe('news and comment models', () => {
  it('parses a comment without a reply block with no replies, and one with it by the page keys', () => {
    const page = parseJson(ListCommentResultSchema, {
      newsId: 7,
      totalComments: 2,
      comments: [
        { newsCommentId: 1, content: 'plain' },
        {
          newsCommentId: 2,
          rate: 'LIKE',
          likeCount: 3,
          childCommentListingRes: { remainingCommentCount: 1, comments: [{ newsCommentId: 3, content: 'reply' }] },
        },
      ],
    });
    // A missing reply block stays undefined instead of becoming an empty page, so readers need the
    // optional chaining used below.
    expect(page.comments?.[0].childCommentListingRes).toBeUndefined();
    expect(page.comments?.[1].childCommentListingRes?.comments?.[0]).toEqual({ newsCommentId: 3, content: 'reply' });
    expect(toJson(ListCommentResultSchema, page)).toMatchObject({
      comments: [{ newsCommentId: 1 }, { childCommentListingRes: { comments: [{ newsCommentId: 3 }] } }],
    });
  });

  // An empty array is a valid result with no groups, while a lone object is not wrapped into a
  // one-item list.
  it.each([
    ['an empty array', [], []],
    ['an object instead of an array', { name: 'x' }, null],
  ])('a news-tab result of %s', (_name, result, expected) => {
    expect(tryParseJson(listOf(GetNewsResultSchema), result)).toEqual(expected);
  });

  it('reads absent and null keys of an article as absent, and rejects a text id', () => {
    expect(parseJson(NewsSchema, { id: 4, title: null, newsTags: [{ id: 1, name: 'Derby' }] })).toEqual({
      id: 4,
      newsTags: [{ id: 1, name: 'Derby' }],
    });
    // The text '4' is not converted to 4, and this one bad key fails the whole article.
    expect(tryParseJson(NewsSchema, { id: '4' })).toBeNull();
  });
});
