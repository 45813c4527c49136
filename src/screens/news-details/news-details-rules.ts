// The article page's rules: the share link, comment header and reply labels, and how a
// like the server agreed to lands on the comment of that id.
import { getLangDisplayString } from '@/common/utils/locale-options';
import { tr } from '@/lang/translation-service';
import type { Comments, ListCommentResult } from '@/models/result/comments';
import type { NewsTags } from '@/models/result/news-tags';

/** The ids of the tags, in order, joined with ","; tags without an id are skipped. */
export function joinTagIds(tags: readonly NewsTags[] | undefined): string {
  return (tags ?? [])
    .filter((t) => typeof t.id === 'number')
    .map((t) => String(t.id))
    .join(',');
}

/** The slug of a title: lower case, spaces turned into "-". */
export function titleSlug(title: string | undefined): string {
  return (title ?? '').toLowerCase().replaceAll(' ', '-');
}

/** "<root><lang>/news/<football|basketball>/<slug>/<id>"; only "SOCCER" is football. */
export function newsShareLink(
  webSiteRoot: string,
  localeString: string,
  selectedSportType: string,
  slug: string,
  newsId: string,
): string {
  const root = webSiteRoot.endsWith('/') ? webSiteRoot : `${webSiteRoot}/`;
  const sport = selectedSportType === 'SOCCER' ? '/news/football' : '/news/basketball';
  return `${root}${getLangDisplayString(localeString)}${sport}/${encodeURIComponent(slug)}/${newsId}`;
}

export function commentHeaderText(totalComments: number | undefined): string {
  return totalComments ? `${tr('all_comment_title')} (${totalComments})` : tr('no_comment_title');
}

/** "1 Reply", "3 Replies": 0 and 1 take the singular. */
export function repliesLabel(count: number | undefined): string {
  const n = count ?? 0;
  return `${n} ${tr(n > 1 ? 'replies' : 'reply')}`;
}

/** The rate a tap on the heart asks for. */
export function nextRate(rate: string | undefined): 'LIKE' | 'NEUTRAL' {
  return rate === 'LIKE' ? 'NEUTRAL' : 'LIKE';
}

function liked(comment: Comments, rate: string): Comments {
  if (comment.rate === rate || (rate === 'NEUTRAL' && comment.rate !== 'LIKE')) return comment;
  const likeCount =
    comment.likeCount === undefined ? undefined : Math.max(0, comment.likeCount + (rate === 'LIKE' ? 1 : -1));
  return { ...comment, rate, likeCount };
}

/** Applies an agreed rate to the comment (or reply) of that id; a list without it comes back unchanged. */
export function applyRate<T extends ListCommentResult>(result: T, commentId: number, rate: string): T {
  if (!result.comments?.some((c) => c.newsCommentId === commentId || hasReply(c, commentId))) return result;
  return {
    ...result,
    comments: result.comments.map((c) => {
      const self = c.newsCommentId === commentId ? liked(c, rate) : c;
      if (!hasReply(c, commentId) || !self.childCommentListingRes) return self;
      return { ...self, childCommentListingRes: applyRate(self.childCommentListingRes, commentId, rate) };
    }),
  };
}

function hasReply(comment: Comments, id: number): boolean {
  return !!comment.childCommentListingRes?.comments?.some((r) => r.newsCommentId === id);
}

/** Applies an agreed rate inside a plain list of replies. */
export function applyRateToList(list: readonly Comments[], commentId: number, rate: string): Comments[] {
  return list.map((c) => (c.newsCommentId === commentId ? liked(c, rate) : c));
}

/** Comment texts are plain text; "<br>" (and "<br/>") are line breaks. */
export function plainTextLines(text: string | undefined): string {
  return (text ?? '').replaceAll('<br>', '\n').replaceAll('<br/>', '\n');
}
