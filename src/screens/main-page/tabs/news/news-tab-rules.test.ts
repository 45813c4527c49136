/*
 * Checks the cut of an answer into top group and shown groups, and the sport each chip sends, with
 * plain tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import type { GetNewsResult } from '@/models/result/get-news-result';
import { cutNewsGroups, sportTypeOfChip } from './news-tab-rules';

const groups = (n: number): GetNewsResult[] => Array.from({ length: n }, (_, i) => ({ categoryId: i, name: `g${i}` }));

describe('cutting the news groups', () => {
  it.each([
    [0, 2, [], 0],
    [1, 2, [], 0],
    [6, 2, [1, 2], 5],
    [6, 4, [1, 2, 3, 4], 5],
    [6, 6, [1, 2, 3, 4, 5], 5],
    [6, 8, [1, 2, 3, 4, 5], 5],
  ])('%i groups, %i asked: shows %j of %i', (count, shown, expected, total) => {
    // For 6 groups and 4 asked, group 0 is the top, 1 to 4 show, and the total is 5.
    const cut = cutNewsGroups(groups(count), shown);
    expect(cut.newsGroupList.map((g) => g.categoryId)).toEqual(expected);
    expect(cut.totalGroupCount).toBe(total);
    expect(cut.topNewsList.map((g) => g.categoryId)).toEqual(count ? [0] : []);
  });

  it.each([
    [0, 'ALL'],
    [1, 'SOCCER'],
    [2, 'BASKETBALL'],
  ])('chip %i sends %s', (index, sport) => expect(sportTypeOfChip(index)).toBe(sport));
});
