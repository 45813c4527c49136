// @vitest-environment jsdom
// The article page draws a failed state with a retry for what did not load (the article, its related articles, its
// thread) and "No comment" only when the server said the thread is empty.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { BaseResponse } from '@/models/response/base-response';
import type { ListCommentResult } from '@/models/result/comments';
import type { News } from '@/models/result/news';
import { NewsDetailsPage } from './news-details-page';
import { NewsDetailsPageController } from './news-details-page-controller';

// The assertions compare drawn words such as "Refresh failed" and "No comment", so the English
// texts must be in place before each render.
beforeEach(useEnglishTexts);
// Unmounting comes before the registry is emptied, so no page is still drawn while its controller
// is dropped. The next drawn() then registers a controller of its own.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * A key that is left out and a key set to null mean different things: left out gives a successful
 * default answer, null stands for a load that brought nothing back.
 */
interface Answers {
  article?: BaseResponse<News> | null;
  thread?: BaseResponse<ListCommentResult> | null;
}

/**
 * Builds a controller on fake services, waits until its loads have settled and only then renders,
 * so tests can read the page at once without waiting themselves.
 */
async function drawn(answers: Answers) {
  const ok = <T,>(result: T) => ({ errorCode: 0, message: 'Success', result });
  const c = new NewsDetailsPageController(
    {
      getNewsById: async () => ('article' in answers ? answers.article! : ok({ id: 7, title: 'Big Win Today' })),
      // Related articles get null in every test, which is why the second test also finds
      // "related-failed" although it only changes the thread.
      getNewsByTagsId: async () => null,
      listComment: async () => ('thread' in answers ? answers.thread! : ok({ totalComments: 0, comments: [] })),
      addComment: async () => null,
      likeComment: async () => null,
      userRetrieveInfo: async () => null,
    },
    { newsId: 7 },
    {
      getLocaleString: async () => 'en',
      getTimeZone: async () => 'UTC',
      getUserInfoResult: () => ({ token: 'tok', notificationFlag: false, walkthroughFlag: false }),
      storeUserInfo: async () => {},
      webSiteRoot: 'https://k.example/',
      share: async () => {},
      holdAwake: () => () => {},
      openExternal: async () => {},
      setFullScreen: () => {},
      onResume: () => () => {},
      showError: () => {},
      open: async () => undefined,
    },
  );
  registry.lazyPut(NewsDetailsPageController, () => c);
  // Nothing is rendered yet, so this lookup is what gets the registered controller built and
  // loading. Without it the wait below would have nothing to wait for.
  registry.find(NewsDetailsPageController);
  // The page loads the thread last.
  await vi.waitFor(() => expect(c.comments.shownKey !== undefined || c.comments.failed).toBe(true));
  render(<NewsDetailsPage />);
}

describe('the article page', () => {
  it('an article that did not load draws "Refresh failed" with its retry, no empty title', async () => {
    await drawn({ article: null });
    expect(screen.getByTestId('article-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('article-retry')).toBeTruthy();
    expect(screen.queryByTestId('article-title')).toBeNull();
  });

  it('a thread that did not load draws its retry, not "No comment"; an empty one reads "No comment"', async () => {
    // The outer errorCode is 0 and only the businessCode inside the result differs, so this checks
    // that such an answer counts as a failed thread too.
    await drawn({ thread: { errorCode: 0, result: { businessCode: 10001 } as ListCommentResult } });
    expect(screen.getByTestId('comments-failed').textContent).toContain('Refresh failed');
    expect(screen.queryByText('No comment')).toBeNull();
    expect(screen.getByTestId('related-failed')).toBeTruthy();
    // afterEach runs only once the whole test ends, so the second drawing in the same test has to
    // clear the first page and controller by hand.
    cleanup();
    registry.reset();
    await drawn({});
    expect(screen.getByTestId('comment-link').textContent).toContain('No comment');
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });
});
