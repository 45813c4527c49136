// @vitest-environment jsdom
// A news list draws its failed state (with a retry) when page 1 failed, and only its title row when the server said
// there is no article.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';
import { LeagueNewsPageController } from './news-list-controller';
import { LeagueNewsPage } from './news-list-page';

// The shown texts are compared in English, so the language has to be in place before a page is
// drawn.
beforeEach(async () => {
  await useEnglishTexts();
  // Faked only after the texts have loaded, so that the await above runs on real timers; from here
  // the clock moves only when drawn() advances it.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

/**
 * Answers each league news request with the given value, lets the controller's start run, then
 * mounts the page over it.
 */
async function drawn(answer: BaseResponse<GetNewsListsResult> | null) {
  const c = new LeagueNewsPageController(
    { getLeagueNews: async () => answer, getNewsByTagsId: async () => null, getNewsByAuthorId: async () => null },
    { catId: 3, name: 'Football headlines' },
    { getLocaleString: async () => 'en', open: vi.fn(async () => undefined) },
  );
  // The page asks for its controller by class, so this instance has to be registered before
  // render.
  registry.put(LeagueNewsPageController, c);
  // Runs the timers due within 500 ms and the promises between them, so the page mounts with the
  // first answer in and not on its skeleton, which has no title row.
  await vi.advanceTimersByTimeAsync(500);
  render(<LeagueNewsPage />);
}

describe('a news list page', () => {
  it('a failed first page draws the title row and "Refresh failed" with its retry', async () => {
    await drawn(null);
    expect(screen.getByTestId('news-list-title').textContent).toBe('Football headlines');
    expect(screen.getByTestId('news-list-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('news-list-retry')).toBeTruthy();
  });

  it('an empty first page draws the title row alone; articles draw as rows', async () => {
    await drawn({ errorCode: 0, result: { content: [], totalElements: 0 } });
    expect(screen.getByTestId('news-list-title')).toBeTruthy();
    expect(screen.queryByTestId('news-list-failed')).toBeNull();
    // Unmounts the first page and drops its controller, so the second drawn() starts from nothing
    // and the title row is not in the document twice.
    cleanup();
    registry.reset();
    await drawn({ errorCode: 0, result: { content: [{ id: 5, title: 'Derby day' }], totalElements: 1 } });
    expect(screen.getByTestId('news-row-5').textContent).toContain('Derby day');
  });
});
