// News: the news tab's groups, the paged lists by category, tag and author, one article, and the comment threads
// with replies and likes (written and liked by signed-in users, kept in memory).
import {
  type Article,
  articleHtml,
  NEWS_LANGUAGES,
  type NewsLanguage,
  type Newsroom,
  newsroomOf,
  sportOfNewsType,
} from '../data/news.ts';
import { BusinessCode as C, done, type Envelope, ok, refused } from '../envelope.ts';
import type { Account, StandInState } from '../state.ts';
import type { Api, StandInContext } from './api.ts';
import { idParam } from './shared.ts';

/**
 * Compared with the raw string length, so it counts UTF-16 units, leading and trailing blanks
 * included; a comment of exactly 1000 still passes.
 */
export const COMMENT_MAX = 1000;

/**
 * Serves the grouped list, which needs one concrete language: a missing or unlisted value becomes
 * 'en'. The tag and author lists hand on the caller's value as sent.
 */
function languageOf(value: string | undefined): NewsLanguage {
  return (NEWS_LANGUAGES as readonly string[]).includes(value ?? '') ? (value as NewsLanguage) : 'en';
}

/**
 * Lenient, unlike idParam: a bad value falls back instead of refusing the request. A missing
 * pageNo becomes NaN and so 1; pageSize 0 or 2.5 gives 20, and 250 is cut to 100. page() divides
 * by the size and needs both to be positive integers.
 */
function pageParams(q: Record<string, string>): { pageNo: number; pageSize: number } {
  const pageNo = Number(q.pageNo);
  const pageSize = Number(q.pageSize);
  return {
    pageNo: Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize > 0 ? Math.min(pageSize, 100) : 20,
  };
}

export function newsRoutes(api: Api, ctx: StandInContext): void {
  // A function, not a value, so the newsroom is looked up from ctx.world at each use.
  const room = () => newsroomOf(ctx.world);
  // Articles carry an age, not a date, so the timestamp is worked back from the clock: ageMinutes
  // 90 is an hour and a half before ctx.now().
  const publishedOn = (a: Article) => new Date(ctx.now() - a.ageMinutes * 60_000).toISOString();
  const newsItem = (a: Article) => ({
    id: a.id,
    title: a.title,
    coverImage: a.coverImage,
    videoFlag: a.videoFlag,
    soccerLeagueId: a.competitionId,
    soccerLeagueName: a.competitionName,
    sportType: a.sport === 'soccer' ? 'SOCCER' : 'BASKETBALL',
    language: a.language,
    content: articleHtml(a, ctx.assetUrl()),
    status: a.status,
    publishedOn: publishedOn(a),
    author: a.author.id,
    authorName: a.author.name,
    newsTags: a.tags.map((t) => ({ id: t.id, name: t.name })),
  });
  // Takes a page number counted from 1 but reports `number` counted from 0. With 45 articles, size
  // 20 and page 3, the slice from 40 to 60 gives 5 items, totalPages 3, number 2 and last true. An
  // empty list has totalPages 0, so page 1 is both first and last.
  const page = (list: Article[], pageNo: number, pageSize: number) => {
    const content = list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    const totalPages = Math.ceil(list.length / pageSize);
    return {
      content: content.map(newsItem),
      number: pageNo - 1,
      size: pageSize,
      totalElements: list.length,
      last: pageNo >= totalPages,
      totalPages,
      first: pageNo === 1,
      numberOfElements: content.length,
      empty: content.length === 0,
    };
  };

  api.get('news/getAllNewsList', 'optional', ({ q }) => {
    const language = languageOf(q.language);
    const sport = sportOfNewsType(q.sportType);
    const all = room().published(language, sport);
    const groups: unknown[] = [];
    const top = all.filter((a) => a.top);
    // When no article is marked top, the lead group borrows the first three of the list, so it is
    // empty only if the whole list is.
    groups.push({
      categoryId: 0,
      name: '',
      language,
      isLatestNews: false,
      news: (top.length ? top : all.slice(0, 3)).map(newsItem),
    });
    // The id follows the language's place in NEWS_LANGUAGES: index 0 gives 100, index 1 gives 200.
    // Groups draw on the same list, so one article can appear in several.
    groups.push({
      categoryId: (NEWS_LANGUAGES.indexOf(language) + 1) * 100,
      name: room().latestName(language),
      language,
      isLatestNews: true,
      news: all.slice(0, 6).map(newsItem),
    });
    for (const category of room().categories) {
      if (category.language !== language || (sport && category.sport !== sport)) continue;
      const news = all.filter((a) => a.categoryId === category.id).slice(0, 4);
      if (news.length)
        groups.push({
          categoryId: category.id,
          name: category.name,
          language,
          isLatestNews: false,
          news: news.map(newsItem),
        });
    }
    // The first two groups were pushed unconditionally, so an empty list has to be answered with
    // no groups here.
    return ok(all.length ? groups : []);
  });

  api.get('news/getNewsDetail', 'optional', ({ q }) => {
    const article = room().byId.get(idParam(q.newsId, 'newsId'));
    if (!article) return { errorCode: C.notFound, message: 'News not found' } satisfies Envelope;
    return ok(newsItem(article));
  });

  api.get('news/getNewsListByCategory', 'optional', ({ q }) => {
    const categoryId = idParam(q.categoryId, 'categoryId');
    const { pageNo, pageSize } = pageParams(q);
    const list = room()
      .published('', null)
      .filter((a) => a.categoryId === categoryId);
    return ok(page(list, pageNo, pageSize));
  });

  api.get('news/getNewsListByTag', 'optional', ({ q }) => {
    // Parts that are not digits are dropped, not refused: "a, 12,,7" leaves 12 and 7. With no
    // usable id the set is empty and the answer is an empty page. An article needs just one of the
    // tags to match.
    const tagIds = new Set(
      (q.tagIds ?? '')
        .split(',')
        .filter((t) => /^\d+$/.test(t.trim()))
        .map(Number),
    );
    const { pageNo, pageSize } = pageParams(q);
    const list = room()
      .published(q.language ?? '', sportOfNewsType(q.sportType))
      .filter((a) => a.tags.some((t) => tagIds.has(t.id)));
    return ok(page(list, pageNo, pageSize));
  });

  api.get('news/getNewsListByAuthor', 'optional', ({ q }) => {
    const authorId = idParam(q.authorId, 'authorId');
    const { pageNo, pageSize } = pageParams(q);
    const list = room()
      .published(q.language ?? '', null)
      .filter((a) => a.author.id === authorId);
    // The second lookup ignores language, so an author with nothing in the requested one still
    // gets a name; an id no article carries gives ''.
    const author = list[0]?.author ?? room().articles.find((a) => a.author.id === authorId)?.author;
    return ok({ news: page(list, pageNo, pageSize), authorId, authorName: author?.name ?? '' });
  });

  commentRoutes(api, ctx, room);
}

/**
 * Common shape for comments that come with the newsroom and those users write. A null username
 * marks the former: no account stands behind it, so it shows userId 0 and nobody is notified.
 * baseLikes leaves out the likes held in state.commentLikes.
 */
interface ThreadComment {
  id: number;
  newsId: number;
  parentId: number | null;
  username: string | null;
  displayName: string;
  profilePicture: string;
  content: string;
  createdAt: number;
  baseLikes: number;
}

function threadOf(state: StandInState, room: Newsroom, newsId: number, now: number): ThreadComment[] {
  const seeded: ThreadComment[] = room.comments
    .filter((c) => c.newsId === newsId)
    .map((c) => ({
      id: c.id,
      newsId: c.newsId,
      parentId: c.parentId,
      username: null,
      displayName: c.displayName,
      profilePicture: c.profilePicture,
      content: c.content,
      createdAt: now - c.ageMinutes * 60_000,
      baseLikes: c.likes,
    }));
  const written: ThreadComment[] = state.comments
    .filter((c) => c.newsId === newsId)
    .map((c) => {
      // Name and picture are read from the account at request time, so a changed profile shows on
      // older comments too.
      const account = state.accounts.get(c.username);
      return {
        id: c.id,
        newsId: c.newsId,
        parentId: c.parentId,
        username: c.username,
        displayName: account?.displayName ?? '',
        profilePicture: account?.profilePicture ?? '',
        content: c.content,
        createdAt: c.createdAt,
        baseLikes: 0,
      };
    });
  // Oldest first, with the id settling equal times. listComment pages by position in this order,
  // so it has to be the same from one request to the next.
  return [...seeded, ...written].sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
}

function commentRoutes(api: Api, ctx: StandInContext, room: () => Newsroom): void {
  const { state } = ctx;
  // The first two searches only learn which article the id belongs to; that article's thread is
  // then built so that callers get the merged shape.
  const findComment = (id: number, now: number): ThreadComment | undefined => {
    const seeded = room().comments.find((c) => c.id === id);
    const newsId = seeded?.newsId ?? state.comments.find((c) => c.id === id)?.newsId;
    return newsId === undefined ? undefined : threadOf(state, room(), newsId, now).find((c) => c.id === id);
  };
  // `all` must be the article's whole thread, since replies are picked from it. The recursion
  // stops after one level because a reply has a non-null parentId.
  const commentItem = (c: ThreadComment, account: Account | null, all: ThreadComment[]) => {
    const likedBy = state.commentLikes.get(c.id) ?? new Set<string>();
    const item: Record<string, unknown> = {
      newsCommentId: c.id,
      newsId: c.newsId,
      userId: c.username ? (state.accounts.get(c.username)?.serial ?? 0) : 0,
      displayName: c.displayName,
      profilePicture: c.profilePicture,
      newsCommentParentId: c.parentId ?? 0,
      content: c.content,
      status: 'ACTIVE',
      createTime: new Date(c.createdAt).toISOString(),
      likeCount: c.baseLikes + likedBy.size,
      rate: account && likedBy.has(account.username) ? 'LIKE' : 'NEUTRAL',
    };
    // Only the oldest reply is sent along as a preview. With three replies, totalComments is 3,
    // hasNext is true and one comment is included; listComment gives the others when asked with
    // this parent id.
    if (c.parentId === null) {
      const replies = all.filter((r) => r.parentId === c.id);
      item.childCommentListingRes = {
        newsId: c.newsId,
        newsCommentParentId: c.id,
        hasNext: replies.length > 1,
        totalComments: replies.length,
        remainingCommentCount: replies.length,
        comments: replies.slice(0, 1).map((r) => commentItem(r, account, all)),
      };
    }
    return item;
  };
  /** Files a like or reply notification for the writer of a comment, unless they acted on their own. */
  const notifyWriter = (target: ThreadComment, actor: Account, notifyType: '1' | '2') => {
    if (!target.username || target.username === actor.username) return;
    const writer = state.accounts.get(target.username);
    if (!writer) return;
    const liked = notifyType === '1';
    // The id is built from the writer's serial and list length: serial 7 with three notifications
    // gives 71003. It stays distinct within the account only as long as entries are never removed.
    writer.notifications.push({
      id: writer.serial * 10_000 + 1_000 + writer.notifications.length,
      type: 6,
      title: liked ? `${actor.displayName} liked your comment` : `${actor.displayName} replied to your comment`,
      content: target.content.slice(0, 80),
      logo: actor.profilePicture,
      redirectDetails: JSON.stringify({ notificationType: '6', newsId: String(target.newsId), notifyType }),
      referenceId: target.newsId,
      createdAt: ctx.now(),
      announcement: false,
    });
  };

  api.get('news/listComment', 'optional', ({ q, account, now }) => {
    const newsId = idParam(q.newsId, 'newsId');
    if (!room().byId.has(newsId)) return refused(C.notFound, 'News not found');
    // Zero and non-numeric text are falsy after Number and become 100, while -5 is raised to 1 and
    // 500 cut to 100.
    const size = Math.min(100, Math.max(1, Number(q.size) || 100));
    const parentId = q.newsCommentParentId ? idParam(q.newsCommentParentId, 'newsCommentParentId') : null;
    const lastId = q.lastCommentId ? idParam(q.lastCommentId, 'lastCommentId') : null;
    const all = threadOf(state, room(), newsId, now);
    const level = all.filter((c) => c.parentId === parentId);
    // An id not found at this level gives -1 + 1 = 0, so paging restarts at the top. With five
    // comments, size 2 and the second as lastId, from is 2, two are shown and one remains.
    const from = lastId === null ? 0 : level.findIndex((c) => c.id === lastId) + 1;
    const shown = level.slice(from, from + size);
    return ok({
      newsId,
      newsCommentParentId: parentId ?? 0,
      hasNext: from + shown.length < level.length,
      totalComments: parentId === null ? all.length : level.length,
      remainingCommentCount: Math.max(0, level.length - from - shown.length),
      comments: shown.map((c) => commentItem(c, account, all)),
    });
  });

  api.post('news/addComment', 'required', ({ q, account, now }) => {
    const content = q.content ?? '';
    if (!content.trim() || content.length > COMMENT_MAX)
      return refused(C.invalidParameter, `A comment needs 1 to ${COMMENT_MAX} characters`);
    const newsId = Number(q.newsId);
    // The digit test comes first because Number('') is 0, which would otherwise be looked up as an
    // id.
    const article = /^\d+$/.test(q.newsId ?? '') ? room().byId.get(newsId) : undefined;
    if (article?.status !== 'PUBLISHED') return refused(C.notFound, 'News not found');
    let parent: ThreadComment | undefined;
    if (q.newsCommentParentId) {
      parent = /^\d+$/.test(q.newsCommentParentId) ? findComment(Number(q.newsCommentParentId), now) : undefined;
      // Replies may only hang under a top-level comment of the same article. commentItem nests a
      // single level, so a reply to a reply would not show in its preview.
      if (!parent || parent.newsId !== newsId || parent.parentId !== null)
        return refused(C.notFound, 'Comment not found');
    }
    state.comments.push({
      id: state.nextCommentId++,
      newsId,
      parentId: parent?.id ?? null,
      username: account!.username,
      createdAt: now,
      content,
    });
    if (parent) notifyWriter(parent, account!, '2');
    return done();
  });

  api.post('news/likeComment', 'required', ({ q, account, now }) => {
    if (q.rate !== 'LIKE' && q.rate !== 'NEUTRAL') return refused(C.invalidParameter, 'rate must be LIKE or NEUTRAL');
    const target = /^\d+$/.test(q.newsCommentId ?? '') ? findComment(Number(q.newsCommentId), now) : undefined;
    if (!target) return refused(C.notFound, 'Comment not found');
    const likedBy = state.commentLikes.get(target.id) ?? new Set<string>();
    state.commentLikes.set(target.id, likedBy);
    // Must be read before the set changes. It keeps a repeated LIKE from notifying the writer
    // twice, though a LIKE after a NEUTRAL does notify again.
    const had = likedBy.has(account!.username);
    if (q.rate === 'LIKE') likedBy.add(account!.username);
    else likedBy.delete(account!.username);
    if (q.rate === 'LIKE' && !had) notifyWriter(target, account!, '1');
    return done();
  });
}
