/*
 * Checks the news lists, the comment threads and the hosted pages over HTTP against one server
 * started for the whole file. API calls go through h.call, mostly by way of a helper that unwraps
 * the result, while hosted pages are fetched directly from the asset address. The tests share the
 * server's state and one article's thread, so order matters: the count of seven comments holds
 * only before a later test adds its own.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_NEWS_ID } from '../data/news.ts';
import { type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
/**
 * Gives back only the result part of the body. Tests that look at the HTTP status or the outer
 * errorCode call h.call themselves.
 */
const result = async (path: string, params: Record<string, string>, method: 'GET' | 'POST' = 'GET') =>
  (await h.call(path, { ...params, lang: 'en_' }, method)).body.result;

describe('news lists', () => {
  it('groups the news tab: top news first, then the latest and the categories, by language and sport', async () => {
    const all = await result('news/getAllNewsList', { language: 'en', sportType: 'ALL' });
    // Top news, latest news and four categories make six groups; the checks below rely on the
    // first two positions.
    expect(all).toHaveLength(6);
    expect(all[0]).toMatchObject({ name: '', isLatestNews: false });
    expect(all[1].isLatestNews).toBe(true);
    expect(all.every((g: Loose) => g.news.every((n: Loose) => n.language === 'en'))).toBe(true);
    const thai = await result('news/getAllNewsList', { language: 'th', sportType: 'ALL' });
    expect(thai[1].name).toBe('ข่าวล่าสุด');
    const soccer = await result('news/getAllNewsList', { language: 'en', sportType: 'SOCCER' });
    const sports = new Set(soccer.flatMap((g: Loose) => g.news.map((n: Loose) => n.sportType)));
    // Comparing the whole set also fails on an empty list, which a check with every would let
    // through.
    expect([...sports]).toEqual(['SOCCER']);
    const published = (s: string) => new Date(s).getTime();
    const latest = all[1].news.map((n: Loose) => published(n.publishedOn));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(latest).toEqual([...latest].sort((a, b) => b - a));
  });

  it('pages a category of 45 by 20, and reports the last page', async () => {
    const pages = [];
    for (const pageNo of ['1', '2', '3'])
      pages.push(await result('news/getNewsListByCategory', { categoryId: '101', pageNo, pageSize: '20' }));
    // 45 articles by 20 make pages of 20, 20 and 5, and only the third is the last.
    expect(pages.map((p) => p.content.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.last)).toEqual([false, false, true]);
    expect(pages[0].totalElements).toBe(45);
    const ids = pages.flatMap((p) => p.content.map((n: Loose) => n.id));
    // 45 different ids over the three pages show that no article is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(45);
  });

  it('lists by tag (comma-joined ids, language and sport) and by author', async () => {
    const tagged = await result('news/getNewsListByTag', {
      pageNo: '1',
      pageSize: '10',
      language: 'en',
      tagIds: '1,2',
      sportType: 'SOCCER',
    });
    // Needed because the loop below would pass without checking anything if the list were empty.
    expect(tagged.content.length).toBeGreaterThan(0);
    for (const n of tagged.content) {
      // One of the two tags is enough; an article need not carry both.
      expect(n.newsTags.some((t: Loose) => t.id === 1 || t.id === 2)).toBe(true);
      expect(n.sportType).toBe('SOCCER');
    }
    const none = await result('news/getNewsListByTag', {
      pageNo: '1',
      pageSize: '10',
      language: 'en',
      tagIds: '',
      sportType: '',
    });
    expect(none).toMatchObject({ content: [], totalElements: 0, empty: true });
    const byAuthor = await result('news/getNewsListByAuthor', {
      pageNo: '1',
      pageSize: '20',
      language: 'null',
      authorId: '3',
    });
    expect(byAuthor.authorName).toBe('Linh Tran');
    expect(byAuthor.news.content.every((n: Loose) => n.author === 3)).toBe(true);
    // Tied to the reported total, so the check holds however many articles the author has: all fit
    // on one page of 20, or this page is not the last.
    expect(byAuthor.news.last).toBe(byAuthor.news.totalElements <= 20);
  });

  it('gives one article with its body, a draft with its status, and nothing for an unknown id', async () => {
    const article = await result('news/getNewsDetail', { newsId: String(FIRST_NEWS_ID) });
    expect(article).toMatchObject({ id: FIRST_NEWS_ID, status: 'PUBLISHED', authorName: expect.any(String) });
    expect(article.content).toContain('<p>');
    const published = (await result('news/getAllNewsList', { language: 'en', sportType: 'ALL' })).flatMap((g: Loose) =>
      g.news.map((n: Loose) => n.status),
    );
    expect(new Set(published)).toEqual(new Set(['PUBLISHED']));
    // An unknown but well-formed id is answered with an error code in the body, while an id that
    // is not a number is refused with HTTP status 400.
    const unknown = await h.call('news/getNewsDetail', { newsId: '99999' });
    expect(unknown.body).toEqual({ errorCode: 10002, message: 'News not found' });
    expect((await h.call('news/getNewsDetail', { newsId: 'x' })).status).toBe(400);
  });
});

describe('comments and likes', () => {
  const thread = String(FIRST_NEWS_ID);
  // A size of 100 brings the whole thread in one page, so at(-1) in the tests below is the newest
  // comment.
  const list = (token: string, parent = '') =>
    result('news/listComment', { newsId: thread, size: '100', lastCommentId: '', newsCommentParentId: parent, token });

  it('serves the thread oldest first with reply blocks, and replies by parent', async () => {
    const page = await list('');
    expect(page.comments.map((c: Loose) => c.content.slice(0, 2))).toEqual(['A:', 'B:', 'C:']);
    // The three top-level comments have 1, 3 and 0 replies. Together with the comments themselves
    // that makes the 7 of totalComments.
    expect(page.comments.map((c: Loose) => c.childCommentListingRes.remainingCommentCount)).toEqual([1, 3, 0]);
    expect(page.totalComments).toBe(7);
    const replies = await list('', String(page.comments[1].newsCommentId));
    expect(replies.comments).toHaveLength(3);
    expect(replies.comments.every((c: Loose) => c.newsCommentParentId === page.comments[1].newsCommentId)).toBe(true);
  });

  it.each([
    ['blank content', { content: '   ' }, 10001],
    ['content over 1000 characters', { content: 'x'.repeat(1001) }, 10001],
    ['an unknown parent', { content: 'hi', newsCommentParentId: '424242' }, 10002],
    ['an unknown article', { content: 'hi', newsId: '99999' }, 10002],
  ])('refuses a comment with %s', async (_name, params, code) => {
    const token = await signUp(h, '60111111111');
    // The row's params come after the defaults, so a row can replace the article or the parent,
    // and the token is set last. The refusal arrives as a businessCode inside the result, not as
    // an outer error.
    const answer = await result(
      'news/addComment',
      { newsCommentParentId: '', newsId: thread, ...params, token },
      'POST',
    );
    expect(answer.businessCode).toBe(code);
  });

  it('needs a token to comment or like', async () => {
    for (const path of ['news/addComment', 'news/likeComment'])
      expect(
        (await result(path, { content: 'hi', newsId: thread, newsCommentId: '1', rate: 'LIKE', token: '' }, 'POST'))
          .businessCode,
      ).toBe(100007);
  });

  it('keeps a like per user, and tells a writer of a reply or like on their comment', async () => {
    const writer = await signUp(h, '60122222222');
    const reader = await signUp(h, '60133333333');
    await result(
      'news/addComment',
      { content: 'Mine', newsCommentParentId: '', newsId: thread, token: writer },
      'POST',
    );
    // The thread runs oldest first, so the comment just added is the last one.
    const mine = (await list(writer)).comments.at(-1);
    expect(mine).toMatchObject({ content: 'Mine', likeCount: 0, rate: 'NEUTRAL' });
    const id = String(mine.newsCommentId);
    expect(
      (await result('news/likeComment', { newsCommentId: id, rate: 'LIKE', token: reader }, 'POST')).businessCode,
    ).toBe(0);
    // The count is shared by all readers, but rate belongs to the caller: the reader sees LIKE and
    // the writer still NEUTRAL on the same comment.
    expect((await list(reader)).comments.at(-1)).toMatchObject({ likeCount: 1, rate: 'LIKE' });
    expect((await list(writer)).comments.at(-1)).toMatchObject({ likeCount: 1, rate: 'NEUTRAL' });
    await result(
      'news/addComment',
      { content: 'Reply', newsCommentParentId: id, newsId: thread, token: reader },
      'POST',
    );
    // NEUTRAL takes the like back, so the count falls from 1 to 0.
    await result('news/likeComment', { newsCommentId: id, rate: 'NEUTRAL', token: reader }, 'POST');
    expect((await list(reader)).comments.at(-1)).toMatchObject({ likeCount: 0, rate: 'NEUTRAL' });
    const others = (await result('notification/list', { lastId: '', size: '10', token: writer })).data.otherList;
    const filed = others.filter((n: Loose) => n.type === 6).map((n: Loose) => JSON.parse(n.redirectDetails).notifyType);
    // One like and one reply give two entries, and taking the like back adds no third. Sorting
    // makes the check independent of the order in the list.
    expect(filed.sort()).toEqual(['1', '2']);
    expect(
      (await result('news/likeComment', { newsCommentId: '424242', rate: 'LIKE', token: reader }, 'POST')).businessCode,
    ).toBe(10002);
  });
});

describe('hosted bodies', () => {
  // Hosted pages answer with plain text and headers, not with the API's envelope, so they are
  // fetched directly.
  const page = async (path: string) => {
    const res = await fetch(`${h.s.assetUrl}${path}`);
    return { res, text: await res.text() };
  };

  it('serve the article through the sanitiser, framed only by the app origins', async () => {
    const { res, text } = await page(`h5/news_content.html?newsId=${FIRST_NEWS_ID}`);
    expect(res.headers.get('content-security-policy')).toContain("img-src 'self'");
    expect(res.headers.get('content-security-policy')).toContain('frame-ancestors http://localhost:4173');
    expect(text).toContain('<script src="/h5/purify.min.js"></script>');
    // The body travels as data: no tag of it can end the script it stands in.
    const raw = text.slice(text.indexOf('id="raw">'), text.indexOf('</script>', text.indexOf('id="raw">')));
    // The article body holds a <p>, as an earlier test shows, so a slice without any "<" means its
    // tags were escaped. The search for the closing tag starts at the raw marker, to pass over the
    // script tag before it.
    expect(raw).not.toContain('<');
    expect((await page('h5/purify.min.js')).text).toContain('DOMPurify');
    expect((await page('news/cover/1001.svg')).res.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('serve an announcement without echoing the token', async () => {
    const { text } = await page('h5/announcement_content.html?id=2&token=secret-token-123');
    // Shows that the announcement itself was served; on an error page the check for the missing
    // token would prove nothing.
    expect(text).toContain('Scheduled maintenance');
    expect(text).not.toContain('secret-token-123');
  });
});
