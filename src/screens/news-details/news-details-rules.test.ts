/*
 * Pins down the pure functions behind the article page: share links, labels, tag ids, comment text
 * and the like rule. Most cases are tables of input and expected output, and many include an
 * undefined input, since fields of the server's answers may be absent. The like cases work on a
 * small thread with one nested reply and check how a new rate changes the count.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { ListCommentResult } from '@/models/result/comments';
import {
  applyRate,
  commentHeaderText,
  joinTagIds,
  newsShareLink,
  nextRate,
  plainTextLines,
  repliesLabel,
  titleSlug,
} from './news-details-rules';

// The reply and header labels are compared as English words, so the texts are set before any case
// runs.
beforeAll(useEnglishTexts);

describe('article page rules', () => {
  // Two languages change in the path, vi to vn and km to kh, while th and en stay. Only SOCCER
  // leads to football; ALL and an empty sport both land on basketball.
  it.each([
    ['vi', 'SOCCER', 'https://k.example/vn/news/football/big-win-today/42'],
    ['km', 'ALL', 'https://k.example/kh/news/basketball/big-win-today/42'],
    ['th', '', 'https://k.example/th/news/basketball/big-win-today/42'],
    ['en', 'BASKETBALL', 'https://k.example/en/news/basketball/big-win-today/42'],
  ])('share link in %s for %j', (lang, sport, link) => {
    expect(newsShareLink('https://k.example/', lang, sport, titleSlug('Big Win Today'), '42')).toBe(link);
  });

  // The slash in "2/1" must come out as %2F, or the title would split into two path segments and
  // push the id out of its place.
  it('encodes a slug beyond plain letters', () => {
    expect(newsShareLink('https://k.example/', 'th', 'SOCCER', titleSlug('ชนะ 2/1 & more'), '7')).toBe(
      'https://k.example/th/news/football/%E0%B8%8A%E0%B8%99%E0%B8%B0-2%2F1-%26-more/7',
    );
    expect(titleSlug(undefined)).toBe('');
  });

  // Only a count of exactly 1 or below takes the singular here: 0 and a missing count both read "0
  // Reply".
  it.each([
    [undefined, '0 Reply'],
    [0, '0 Reply'],
    [1, '1 Reply'],
    [3, '3 Replies'],
  ])('reply label of %s', (count, label) => expect(repliesLabel(count)).toBe(label));

  it.each([
    [undefined, 'No comment'],
    [0, 'No comment'],
    [7, 'All comments (7)'],
  ])('comment header of %s', (total, text) => expect(commentHeaderText(total)).toBe(text));

  it('joins tag ids in order, skipping tags without one', () => {
    expect(joinTagIds([{ id: 3 }, { name: 'x' }, { id: 1 }])).toBe('3,1');
    expect(joinTagIds(undefined)).toBe('');
  });

  // Both spellings of the line break become a newline, while other tags such as <b> stay in the
  // text as typed.
  it('reads comment texts as plain lines', () => {
    expect(plainTextLines('a<br>b<br/>c <b>d</b>')).toBe('a\nb\nc <b>d</b>');
    expect(plainTextLines(undefined)).toBe('');
  });
});

describe('the like rule', () => {
  // A function rather than a constant, so each case starts from a fresh thread and no change
  // carries over.
  const list = (): ListCommentResult => ({
    totalComments: 3,
    comments: [
      { newsCommentId: 1, rate: 'LIKE', likeCount: 5 },
      {
        newsCommentId: 2,
        likeCount: 0,
        childCommentListingRes: { comments: [{ newsCommentId: 9, rate: 'NEUTRAL', likeCount: 2 }] },
      },
      { newsCommentId: 3 },
    ],
  });

  it.each([
    [undefined, 'LIKE'],
    ['NEUTRAL', 'LIKE'],
    ['LIKE', 'NEUTRAL'],
  ])('a heart with rate %s asks for %s', (rate, next) => expect(nextRate(rate)).toBe(next));

  // The count moves with the rate: 5 falls to 4 on unliking, 0 rises to 1 on liking. A missing
  // count stays missing instead of turning into 1, and asking for the rate already held leaves 5,
  // so a repeated answer is not counted twice.
  it.each([
    ['unliking a liked one', 1, 'NEUTRAL', { rate: 'NEUTRAL', likeCount: 4 }],
    ['liking one without a rate', 2, 'LIKE', { rate: 'LIKE', likeCount: 1 }],
    ['liking one without a count', 3, 'LIKE', { rate: 'LIKE', likeCount: undefined }],
    ['a rate it already has', 1, 'LIKE', { rate: 'LIKE', likeCount: 5 }],
  ])('%s', (_name, id, rate, expected) => {
    const after = applyRate(list(), id, rate);
    expect(after.comments?.find((c) => c.newsCommentId === id)).toMatchObject(expected);
  });

  // Reply 9 sits under comment 2, so its count going from 2 to 3 shows that the search goes below
  // the top level.
  it('reaches a reply inside its comment, and leaves a list without the id as it was', () => {
    const after = applyRate(list(), 9, 'LIKE');
    expect(after.comments?.[1].childCommentListingRes?.comments?.[0]).toMatchObject({ rate: 'LIKE', likeCount: 3 });
    const before = list();
    // toBe compares identity: for an unknown id the very same object comes back, not an equal
    // copy.
    expect(applyRate(before, 77, 'LIKE')).toBe(before);
  });
});
