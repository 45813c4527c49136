/*
 * Checks when another page is wanted and how pages are joined, using plain objects with no
 * controller or server. The total rule compares the number held with the server's count, the last
 * rule reads a flag, and the merge feeds both.
 */
import { describe, expect, it } from 'vitest';
import type { News } from '@/models/result/news';
import { mergeNewsPage, wantsNextByLast, wantsNextByTotal } from './news-paging';

/**
 * Ids run upwards from the given start, so articles(20, 21) holds 21 to 40.
 */
const articles = (n: number, from = 1): News[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('news paging', () => {
  it.each([
    [20, 45, true],
    [40, 45, true],
    [45, 45, false],
    [0, 0, false],
    [20, undefined, true],
  ])('%i held of %s: next page %s', (held, total, expected) => {
    expect(wantsNextByTotal({ content: articles(held), totalElements: total })).toBe(expected);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('last %s: next page %s', (last, expected) => expect(wantsNextByLast({ last })).toBe(expected));

  it('takes a first page whole and appends a further one, keeping the first page fields but the last flag', () => {
    const first = mergeNewsPage(undefined, { content: articles(20), totalElements: 45, last: false });
    // The total of 99 differs from the first page's 45 to show which of the two is kept.
    const second = mergeNewsPage(first, { content: articles(20, 21), totalElements: 99, last: true });
    expect(second.content?.map((n) => n.id)).toEqual(articles(40).map((n) => n.id));
    expect(second).toMatchObject({ totalElements: 45, last: true });
    // Held data without a content array counts as no first page.
    expect(mergeNewsPage({}, { content: articles(2) }).content).toHaveLength(2);
  });
});
