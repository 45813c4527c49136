// The paging rules shared by the news lists by category, tag and author.
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';

export const NEWS_PAGE_SIZE = '20';

/** Category and tag lists: another page while the articles held differ from the server's total. */
export function wantsNextByTotal(page: GetNewsListsResult): boolean {
  return (page.content?.length ?? 0) !== page.totalElements;
}

/** Author list: another page only while the server says this was not the last one (absent stops too). */
export function wantsNextByLast(page: GetNewsListsResult): boolean {
  return page.last === false;
}

/** Appends a further page to what is held; a first page is taken whole. */
export function mergeNewsPage(held: GetNewsListsResult | undefined, answer: GetNewsListsResult): GetNewsListsResult {
  if (!held?.content) return answer;
  return { ...held, last: answer.last, content: [...held.content, ...(answer.content ?? [])] };
}
