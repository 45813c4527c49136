/*
 * Runs the three list controllers against a mocked API and environment, on fake timers. A test
 * builds its mocks with setUp, carries a controller through its delayed first load with started,
 * then drives scrolling, retry or taps and checks the state and the calls made. Bad answers are
 * queued with mockResolvedValueOnce, which serves a single call before the default answer returns,
 * so where a test queues one decides which page it hits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsListsByAuthorIdResult } from '@/models/result/get-news-lists-by-author-id-result';
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';
import {
  LeagueNewsPageController,
  NewsFilterByAuthorPageController,
  NewsFilterPageController,
  type NewsListApi,
} from './news-list-controller';

type Answer<T> = BaseResponse<T> | null;
/**
 * Ids run on across pages: pageOf(45, 3) starts from 40, holds min(20, 5) = 5 articles with ids 41
 * to 45, and is last because 45 >= 45. Past the end the count is held at 0.
 */
const pageOf = (total: number, pageNo: number): GetNewsListsResult => {
  const from = (pageNo - 1) * 20;
  const count = Math.max(0, Math.min(20, total - from));
  return {
    content: Array.from({ length: count }, (_, i) => ({ id: from + i + 1 })),
    totalElements: total,
    last: from + count >= total,
  };
};

/**
 * New mocks for each test, so call counts start at zero. The category has 45 articles over three
 * pages; the tag and author lists fit on one.
 */
function setUp() {
  const api = {
    getLeagueNews: vi.fn(
      async (r: { pageNo?: string }): Promise<Answer<GetNewsListsResult>> => ({
        errorCode: 0,
        result: pageOf(45, Number(r.pageNo)),
      }),
    ),
    getNewsByTagsId: vi.fn(
      async (r: { pageNo?: string }): Promise<Answer<GetNewsListsResult>> => ({
        errorCode: 0,
        result: pageOf(3, Number(r.pageNo)),
      }),
    ),
    getNewsByAuthorId: vi.fn(
      async (): Promise<Answer<GetNewsListsByAuthorIdResult>> => ({
        errorCode: 0,
        result: { authorName: 'Linh Tran', news: { content: [{ id: 1 }], last: true } },
      }),
    ),
  } satisfies NewsListApi;
  const env = { getLocaleString: async () => 'th', open: vi.fn(async () => undefined) };
  return { api, env };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * onInit only schedules page 1, so the clock must move by the controller's 500 ms delay. The async
 * variant also lets the promises settle, which leaves status at "content"; before that reachedEnd
 * returns at once.
 */
async function started<T extends { onInit(): Promise<void> }>(c: T): Promise<T> {
  await c.onInit();
  await vi.advanceTimersByTimeAsync(500);
  return c;
}

describe('the news lists', () => {
  it('holds 20, 40, then 45 of a category, and asks for nothing more', async () => {
    const { api, env } = setUp();
    const c = await started(new LeagueNewsPageController(api, { catId: 101, name: 'Football' }, env));
    expect(c.articles).toHaveLength(20);
    await c.reachedEnd();
    expect(c.articles).toHaveLength(40);
    await c.reachedEnd();
    // Arrives with 45 of 45 held, so no fourth request goes out.
    await c.reachedEnd();
    expect(c.articles).toHaveLength(45);
    expect(api.getLeagueNews).toHaveBeenCalledTimes(3);
    expect(api.getLeagueNews).toHaveBeenLastCalledWith({ categoryId: '101', pageNo: '3', pageSize: '20' });
  });

  it('keeps the list when a further page fails, and asks for that page again', async () => {
    const { api, env } = setUp();
    const c = await started(new LeagueNewsPageController(api, { catId: 101 }, env));
    // Queued after the first load, so it is page 2 that fails.
    api.getLeagueNews.mockResolvedValueOnce(null);
    await c.reachedEnd();
    expect(c.articles).toHaveLength(20);
    // Said at the list's end, with its retry, instead of a list that looks complete.
    expect(c.more.failed).toBe(true);
    await c.reachedEnd();
    // The failure sets pageNo back from 2 to 1, so the next arrival works out page 2 again instead
    // of skipping to 3.
    expect(api.getLeagueNews.mock.calls.map(([r]) => r.pageNo)).toEqual(['1', '2', '2']);
    expect(c.articles).toHaveLength(40);
    expect(c.more.failed).toBe(false);
  });

  it('runs one page request at a time', async () => {
    const { api, env } = setUp();
    const c = await started(new LeagueNewsPageController(api, { catId: 101 }, env));
    await Promise.all([c.reachedEnd(), c.reachedEnd()]);
    // Page 1 plus a single page 2 for the two arrivals.
    expect(api.getLeagueNews).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', null],
    ['an answer without its page of articles', { errorCode: 0, result: { totalElements: 45 } }],
  ])('a first page with %s is the failed state (not an empty list); its retry brings page 1', async (_n, answer) => {
    const { api, env } = setUp();
    api.getLeagueNews.mockResolvedValueOnce(answer);
    const c = await started(new LeagueNewsPageController(api, { catId: 101 }, env));
    // The status only says that the first load is over; the failure itself is held by firstPage.
    expect(c.status).toBe('content');
    expect(c.firstPage.failed).toBe(true);
    expect(c.firstPage.empty).toBe(false);
    // With no first page shown, reaching the end returns before any request, so only retry can
    // load page 1.
    await c.reachedEnd();
    expect(api.getLeagueNews).toHaveBeenCalledTimes(1);
    await c.retry();
    expect(c.firstPage.failed).toBe(false);
    expect(c.articles).toHaveLength(20);
  });

  it('an empty first page is the server\'s "no article", not a failure', async () => {
    const { api, env } = setUp();
    // An empty array still counts as a page in fetchPage, unlike a missing one. With last false,
    // the test also shows that emptiness is judged by the content alone.
    api.getNewsByAuthorId.mockResolvedValueOnce({ errorCode: 0, result: { news: { content: [], last: false } } });
    const c = await started(new NewsFilterByAuthorPageController(api, { authorId: 3 }, env));
    expect(c.firstPage.failed).toBe(false);
    expect(c.firstPage.empty).toBe(true);
  });

  it('sends the tag page its language and sport, empty when absent, and opens other tags only', async () => {
    const { api, env } = setUp();
    const c = await started(
      new NewsFilterPageController(api, { tagId: 2, tagName: 'Derby', selectedNewsLocale: 'th' }, env),
    );
    expect(api.getNewsByTagsId).toHaveBeenCalledWith({
      pageNo: '1',
      pageSize: '20',
      language: 'th',
      tagIds: '2',
      sportType: '',
    });
    // Tag 2 is the list's own tag, so the tap is ignored.
    c.newsTagSelected({ newsTags: [{ id: 2, name: 'Derby' }] });
    expect(env.open).not.toHaveBeenCalled();
    c.newsTagSelected({ newsTags: [{ id: 5, name: 'Interview' }] });
    expect(env.open).toHaveBeenCalledWith(
      'newsFilter',
      expect.objectContaining({ tagId: 5, tagName: 'Interview' }),
      true,
    );
  });

  it('follows the author answer: its name, and no page 2 after last', async () => {
    const { api, env } = setUp();
    const c = await started(new NewsFilterByAuthorPageController(api, { authorId: 3 }, env));
    expect(c.authorName).toBe('Linh Tran');
    await c.reachedEnd();
    expect(api.getNewsByAuthorId).toHaveBeenCalledTimes(1);
    c.newsDetailsBtnClicked(0);
    expect(env.open).toHaveBeenCalledWith('newsDetails', expect.objectContaining({ newsId: 1 }), true);
  });
});
