// @vitest-environment jsdom
// What the tab draws below its chips: the failed state for a choice whose load failed, nothing for the server's
// empty answer, the news otherwise.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsResult } from '@/models/result/get-news-result';
import { NewsTab } from './news-tab';
import { NewsTabController } from './news-tab-controller';

// The texts are loaded before the timers become fake; the stubs must be in place before the first
// render.
beforeEach(async () => {
  await useEnglishTexts();
  // The carousel asks for media queries and observers that jsdom lacks.
  const inert = () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  });
  vi.stubGlobal('matchMedia', inert);
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Brings a controller past its first load with the given answer, then renders the tab on it.
 */
async function drawn(answer: BaseResponse<GetNewsResult[]> | null) {
  const c = new NewsTabController(
    { getNews: async () => answer },
    { getLocaleString: async () => 'en' },
    { seeMore: vi.fn(), newsDetails: vi.fn(), newsTag: vi.fn() },
  );
  // Awaited in full, unlike a real start: the answer is already there when the tab is reported
  // visible.
  await c.onInit();
  c.onVisibilityGained();
  // Without these 500 ms the status stays "loading" and the tab would draw its skeleton instead of
  // the body under test.
  await vi.advanceTimersByTimeAsync(500);
  // The index 2 equals NEWS_TAB_INDEX. The first load is over by now, so being seen again starts
  // no new skeleton.
  render(<NewsTab controller={c} selectedTab={() => 2} />);
  return c;
}

describe('the news tab below its chips', () => {
  it('a failed load draws "Refresh failed" with its retry under the chips', async () => {
    await drawn(null);
    expect(screen.getByTestId('news-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('news-retry')).toBeTruthy();
    // The chips are drawn outside the body that fails, so another sport can still be chosen.
    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.queryByTestId('news-groups')).toBeNull();
  });

  it('an empty answer draws the chips alone; groups draw their names', async () => {
    await drawn({ result: [] });
    expect(screen.queryByTestId('news-failed')).toBeNull();
    expect(screen.queryByTestId('news-groups')).toBeNull();
    // Removes the first tab, so that the queries below see only the second.
    cleanup();
    await drawn({
      result: [
        { name: 'Top', news: [] },
        { categoryId: 3, name: 'Football headlines', news: [] },
      ],
    });
    // "Top" has no articles but still counts as the top group; without it the body would draw
    // nothing.
    expect(screen.getByTestId('news-groups').textContent).toContain('Football headlines');
  });
});
