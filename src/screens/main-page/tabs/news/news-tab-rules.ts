// How the news tab cuts one server answer: group 0 is the top-news carousel, the others are shown two at a time.
import type { GetNewsResult } from '@/models/result/get-news-result';

export const GROUP_STEP = 2;

export interface NewsCut {
  topNewsList: GetNewsResult[];
  newsGroupList: GetNewsResult[];
  totalGroupCount: number;
}

export function cutNewsGroups(groups: readonly GetNewsResult[], shownGroupCount: number): NewsCut {
  if (groups.length === 0) return { topNewsList: [], newsGroupList: [], totalGroupCount: 0 };
  const rest = groups.slice(1);
  const n = Math.min(shownGroupCount, groups.length);
  return { topNewsList: [groups[0]], newsGroupList: rest.slice(0, n), totalGroupCount: rest.length };
}

/** The sport type a category chip sends. */
export function sportTypeOfChip(index: number): string {
  return index === 1 ? 'SOCCER' : index === 2 ? 'BASKETBALL' : 'ALL';
}
