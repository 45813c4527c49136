// What the news tab, the article and the news lists share: route arguments as text, a row's tag.
import type { News } from '@/models/result/news';

/** A route argument as text; an absent one reads as the empty text, never as "null". */
export function argText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The first tag's name, the empty text when there is no tag or it has no name. */
export function firstTagName(news: News): string {
  return news.newsTags?.[0]?.name ?? '';
}
