/*
 * Runs a real NewsTabController on fake timers with a mocked getNews, so no test waits for real
 * time. Each test builds its own controller with newsTab() and brings it to its first content with
 * shown(). Most then swap in another answer, act as the view would, and move the clock by the
 * delay that action has: 250 ms for a chip or a pull, 0 for a retry or the list's end. Group names
 * carry language and sport, so an expected name also proves which request filled the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { GetNewsRequest } from '@/models/request/get-news-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsResult } from '@/models/result/get-news-result';
import { NewsTabController } from './news-tab-controller';

type Answer = BaseResponse<GetNewsResult[]> | null;

/** Six groups whose names say which choice they answer: the top group, then five categories. */
const groupsFor = (request: GetNewsRequest): GetNewsResult[] =>
  Array.from({ length: 6 }, (_, i) => ({
    categoryId: i,
    name: `${request.language}-${request.sportType}-${i}`,
    news: [{ id: i * 10 + 1, title: 't' }],
  }));

function newsTab() {
  // Handed back beside the controller, so that a test can count the calls or replace the next
  // answer.
  const getNews = vi.fn(async (request: GetNewsRequest): Promise<Answer> => ({ result: groupsFor(request) }));
  const c = new NewsTabController(
    { getNews },
    { getLocaleString: async () => 'en' },
    { seeMore: vi.fn(), newsDetails: vi.fn(), newsTag: vi.fn() },
  );
  return { c, getNews };
}

/** Created with the main page, then shown for the first time: skeleton, 500 ms, content. */
async function shown(c: NewsTabController) {
  // Not awaited: the tab becomes visible while the first request is still on its way, and the 500
  // ms timer must find that request instead of sending a second one.
  void c.onInit();
  c.onVisibilityGained();
  await vi.advanceTimersByTimeAsync(500);
  expect(c.status).toBe('content');
}

/**
 * Group 0 goes to the carousel, so the names start at 1: six groups with two shown give "-1" and
 * "-2".
 */
const names = (c: NewsTabController) => c.newsGroupList.map((g) => g.name);

beforeEach(async () => {
  await useEnglishTexts();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const failures: [string, () => Promise<Answer>][] = [
  ['no answer', async () => null],
  ['a result that is no list', async () => ({ result: { businessCode: 0 } as unknown as GetNewsResult[] })],
  ['a thrown time-out', async () => Promise.reject(new Error('time-out'))],
];

describe('the news tab', () => {
  it('asks for the list once when it is created and shown at the same time', async () => {
    const { c, getNews } = newsTab();
    await shown(c);
    expect(getNews).toHaveBeenCalledOnce();
    expect(names(c)).toEqual(['en-ALL-1', 'en-ALL-2']);
  });

  it.each(failures)(
    'a chip change answered with %s shows the failed state under the new chip, never the old list',
    async (_n, fail) => {
      const { c, getNews } = newsTab();
      await shown(c);
      getNews.mockImplementationOnce(fail);
      // The chip and sport type change at once, but the request leaves only after 250 ms, hence
      // the advance before the checks.
      c.newsTabOnChange(1);
      await vi.advanceTimersByTimeAsync(250);
      expect(c.selectedCategoryIndex).toBe(1);
      expect(c.loadFailed).toBe(true);
      expect(c.newsGroupList).toEqual([]);
      expect(c.topNewsList).toEqual([]);
      // The retry asks for the new choice and shows it.
      c.retry();
      // The retry has no delay of its own; advancing by 0 only lets the pending promises settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(getNews).toHaveBeenLastCalledWith({ language: 'en', sportType: 'SOCCER' });
      expect(c.loadFailed).toBe(false);
      expect(names(c)).toEqual(['en-SOCCER-1', 'en-SOCCER-2']);
    },
  );

  it.each(failures)(
    'a language answered with %s shows the failed state, not the news of the other language',
    async (_n, fail) => {
      const { c, getNews } = newsTab();
      await shown(c);
      getNews.mockImplementationOnce(fail);
      // Nothing here waits on a timer, so the call can be awaited directly. The row is found by
      // its text because the controller also looks the language up by that text.
      await c.languageChosen(c.languageRows.indexOf('ภาษาไทย'));
      expect(c.newsLanguageLabel).toBe('TH');
      expect(c.loadFailed).toBe(true);
      expect(c.newsGroupList).toEqual([]);
    },
  );

  it.each(failures)('a pull answered with %s keeps the list and marks the refresh failed', async (_n, fail) => {
    const { c, getNews } = newsTab();
    await shown(c);
    getNews.mockImplementationOnce(fail);
    // Kept, not awaited yet: the promise settles only after the 250 ms timer, which stands still
    // until the clock is advanced.
    const pulled = c.onRefresh();
    await vi.advanceTimersByTimeAsync(250);
    expect(await pulled).toBe(false);
    expect(c.loadFailed).toBe(false);
    expect(names(c)).toEqual(['en-ALL-1', 'en-ALL-2']);
    expect(c.status).toBe('content');
  });

  it('a failed load of two more keeps what is shown, and the next end asks for the same groups', async () => {
    const { c, getNews } = newsTab();
    await shown(c);
    getNews.mockImplementationOnce(async () => null);
    // The count goes from 2 to 4 for the request and back to 2 when it fails.
    c.reachedEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(c)).toEqual(['en-ALL-1', 'en-ALL-2']);
    expect(c.shownGroupCount).toBe(2);
    // Said at the list's end, with its retry, instead of a list that looks complete.
    expect(c.more.failed).toBe(true);
    c.reachedEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(c)).toEqual(['en-ALL-1', 'en-ALL-2', 'en-ALL-3', 'en-ALL-4']);
    expect(c.more.failed).toBe(false);
  });

  it("drops the answer of a chip left while it was on its way; the newer chip's list shows", async () => {
    const { c, getNews } = newsTab();
    await shown(c);
    // Holds the resolver of the SOCCER request, so that its answer can arrive after the BASKETBALL
    // list is already shown.
    let late: (a: Answer) => void = () => {};
    getNews.mockImplementationOnce(() => new Promise((r) => (late = r)));
    c.newsTabOnChange(1);
    await vi.advanceTimersByTimeAsync(250);
    c.newsTabOnChange(2);
    await vi.advanceTimersByTimeAsync(250);
    late({ result: groupsFor({ language: 'en', sportType: 'SOCCER' }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(c)).toEqual(['en-BASKETBALL-1', 'en-BASKETBALL-2']);
  });

  it('an empty answer is the server\'s "nothing": no failed state', async () => {
    const { c, getNews } = newsTab();
    getNews.mockImplementation(async () => ({ result: [] }));
    await shown(c);
    expect(c.loadFailed).toBe(false);
    expect(c.news.empty).toBe(true);
  });
});
