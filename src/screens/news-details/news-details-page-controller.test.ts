/*
 * Drives the article controller against a fake API and a fake environment, without rendering
 * anything. setUp builds a fresh controller whose API calls succeed by default, apart from the
 * user record; a case then overrides single answers, usually for one call only, so that the
 * following call succeeds again. The groups cover the normal visit, failed loads and their
 * retries, the order in which parallel answers are taken, and comments, replies and likes. Several
 * cases hold an answer back or fire two calls at once, because the timing itself is what they
 * check.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewsNotificationType } from '@/constants/news-notification-type';
import type { BaseResponse } from '@/models/response/base-response';
import type { ListCommentResult } from '@/models/result/comments';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';
import type { News } from '@/models/result/news';
import {
  type NewsDetailsApi,
  type NewsDetailsEnvironment,
  NewsDetailsPageController,
} from './news-details-page-controller';

/**
 * Null stands for a call that brought no answer at all, as opposed to an answer that carries a
 * refusal.
 */
type Answer<T> = BaseResponse<T> | null;
const ok = <T>(result: T): BaseResponse<T> => ({ errorCode: 0, message: 'Success', result });
/**
 * A function, so every call hands out fresh objects. The ids run 1, 2, 3 and the controller
 * reverses them. Comment 1 starts liked with a count of 5, and comment 2 announces three replies
 * without containing them.
 */
const thread = (): ListCommentResult => ({
  newsId: 7,
  totalComments: 3,
  comments: [
    { newsCommentId: 1, newsId: 7, content: 'A', rate: 'LIKE', likeCount: 5 },
    { newsCommentId: 2, newsId: 7, content: 'B', childCommentListingRes: { remainingCommentCount: 3 } },
    { newsCommentId: 3, newsId: 7, content: 'C' },
  ],
});

function setUp(opts: { token?: string; args?: Record<string, unknown> } = {}) {
  // Typing each mock's answer as Answer is what allows a case to substitute null or a refusal
  // later; satisfies checks the shape while keeping the mock methods available.
  const api = {
    getNewsById: vi.fn(async (): Promise<Answer<News>> => ok({ id: 7, title: 'Big Win Today', content: '<p>x</p>' })),
    getNewsByTagsId: vi.fn(async (): Promise<Answer<GetNewsListsResult>> => ok({ content: [] })),
    listComment: vi.fn(async (): Promise<Answer<ListCommentResult>> => ok(thread())),
    addComment: vi.fn(async (): Promise<Answer<GenericResult>> => ok({ businessCode: 0, message: 'Success' })),
    likeComment: vi.fn(async (): Promise<Answer<GenericResult>> => ok({ businessCode: 0, message: 'Success' })),
    userRetrieveInfo: vi.fn(async () => null),
  } satisfies NewsDetailsApi;
  // Kept in an object so that a case sees the current count; a plain number would be copied when
  // setUp returns it.
  const holds = { count: 0 };
  const env = {
    getLocaleString: async () => 'vi',
    getTimeZone: async () => 'UTC',
    // Because ?? replaces only null and undefined, a case can pass an empty token and get a
    // logged-out viewer.
    getUserInfoResult: () => ({
      token: opts.token ?? 'tok',
      profilePicture: 'p.png',
      notificationFlag: false,
      walkthroughFlag: false,
    }),
    storeUserInfo: vi.fn(async () => {}),
    webSiteRoot: 'https://k.example/',
    share: vi.fn(async () => {}),
    // Taking a hold adds one and its release subtracts one, so a count of 0 after closing proves
    // that the hold was let go.
    holdAwake: () => {
      holds.count++;
      return () => holds.count--;
    },
    openExternal: vi.fn(async () => {}),
    setFullScreen: vi.fn(),
    // The listener is never called, so no case here covers the reload on resume.
    onResume: () => () => {},
    showError: vi.fn(),
    open: vi.fn(async () => undefined),
  } satisfies NewsDetailsEnvironment;
  // Passed arguments replace this whole set and are not merged into it: a case giving only newsId
  // has no tags, locale or sport.
  const args = opts.args ?? {
    newsId: 7,
    newsTags: [{ id: 3 }, { id: 1 }],
    selectedNewsLocale: 'th',
    selectedSportType: 'SOCCER',
  };
  const c = new NewsDetailsPageController(api, args, env);
  return { c, api, env, holds };
}

describe('the article page', () => {
  it('loads the article, its related news by tag and the comments newest first, and holds the screen awake', async () => {
    const { c, api, holds } = setUp();
    await c.onInit();
    expect(c.news.title).toBe('Big Win Today');
    // The language is the article's "th" from the arguments, not the interface's "vi", and the tag
    // ids keep their given order: 3 before 1.
    expect(api.getNewsByTagsId).toHaveBeenCalledWith({
      pageNo: '1',
      pageSize: '10',
      language: 'th',
      tagIds: '3,1',
      sportType: 'SOCCER',
    });
    expect(c.commentListResult.comments?.map((x) => x.content)).toEqual(['C', 'B', 'A']);
    expect(holds.count).toBe(1);
    c.onClose();
    expect(holds.count).toBe(0);
  });

  it('loads nothing without an article id, and reads absent arguments as empty text', async () => {
    // An absent newsId reads as empty text, and the refresh returns before sending any request.
    const { c, api } = setUp({ args: {} });
    await c.onInit();
    expect(api.getNewsById).not.toHaveBeenCalled();
    expect(c.selectedSportType).toBe('');
    expect(c.selectedNewsLocale).toBe('');
  });

  it('opens the comment sheet when reached from a like or comment push', async () => {
    const { c } = setUp({ args: { newsId: 7, newsDetailsTypeNavigation: NewsNotificationType.newsCommentLevel1 } });
    await c.onInit();
    expect(c.isCommentListShown).toBe(true);
  });

  it('takes the body height plus 20 once, and hands on only web addresses', async () => {
    const { c, env } = setUp();
    // Number('') is 0, a finite number, but a height must be above zero, so the frame stays at its
    // initial 1.
    c.bodyHeightReported('');
    expect(c.webViewHeight).toBe(1);
    c.bodyHeightReported(830);
    // The first usable report wins: 830 + 20 = 850, and the later 2000 is ignored.
    c.bodyHeightReported(2000);
    expect(c.webViewHeight).toBe(850);
    c.bodyLinkTapped('https://www.example.com/a');
    // Neither a script address nor a number may reach the device's browser; a value that is not a
    // string is treated as empty text.
    c.bodyLinkTapped('javascript:alert(1)');
    c.bodyLinkTapped(42);
    expect(env.openExternal.mock.calls).toEqual([['https://www.example.com/a']]);
  });

  it('shares the link of the interface language and the sport', async () => {
    const { c, env } = setUp();
    await c.onInit();
    await c.share();
    // The interface language "vi" becomes "vn" in the path and SOCCER becomes "football"; the
    // title is turned into a slug and the id closes the link.
    expect(env.share).toHaveBeenCalledWith('https://k.example/vn/news/football/big-win-today/7');
  });
});

describe('failures on the article page', () => {
  it.each([
    ['no answer', null],
    ['an answer without a result', { errorCode: 0 }],
  ])('a first article load with %s is the failed state; the retry brings it', async (_n, answer) => {
    const { c, api } = setUp();
    // Only the first call gets this answer; the retry falls back to the default article.
    api.getNewsById.mockResolvedValueOnce(answer as Answer<News>);
    await c.onInit();
    expect(c.article.failed).toBe(true);
    // An undefined shownKey means no article has ever been shown, which separates a failed first
    // load from a failed refresh.
    expect(c.article.shownKey).toBeUndefined();
    expect(await c.onPullRefresh()).toBe(true);
    expect(c.article.failed).toBe(false);
    expect(c.news.title).toBe('Big Win Today');
  });

  it('a failed refresh keeps the article, its related articles and its thread, and reports failed', async () => {
    const { c, api } = setUp();
    api.getNewsByTagsId.mockResolvedValue(ok({ content: [{ id: 9, title: 'Related' }] }));
    await c.onInit();
    // The three overrides are set after onInit, so the first load succeeds and there is something
    // on screen to keep.
    api.getNewsById.mockResolvedValueOnce(null);
    api.getNewsByTagsId.mockResolvedValueOnce(null);
    api.listComment.mockResolvedValueOnce(null);
    expect(await c.onPullRefresh()).toBe(false);
    expect(c.refreshController.status).not.toBe('completed');
    expect(c.news.title).toBe('Big Win Today');
    expect(c.relatedNewsResult.content?.map((n) => n.id)).toEqual([9]);
    expect(c.commentListResult.comments).toHaveLength(3);
    // The failed flag for comments also requires that no thread was ever shown, so it stays false
    // here although the reload failed.
    expect(c.commentsFailed).toBe(false);
  });

  it.each(['getNewsByTagsId', 'listComment'] as const)(
    'a pull whose %s fails alone keeps what is shown and reports failed',
    async (failing) => {
      const { c, api } = setUp();
      api.getNewsByTagsId.mockResolvedValue(ok({ content: [{ id: 9, title: 'Related' }] }));
      await c.onInit();
      // The article itself still loads; one failed part is enough to make the whole pull report
      // false.
      api[failing].mockResolvedValueOnce(null);
      expect(await c.onPullRefresh()).toBe(false);
      expect(c.relatedNewsResult.content?.map((n) => n.id)).toEqual([9]);
      expect(c.commentListResult.comments).toHaveLength(3);
      // The single failing answer has been used up, so the next pull finds all three parts
      // working.
      expect(await c.onPullRefresh()).toBe(true);
    },
  );

  // The second answer has businessCode 0, so it is the missing content list alone that makes it a
  // failure. An empty list would count as loaded and empty.
  it.each([
    ['no answer', null],
    ['a result without its list', ok({ businessCode: 0 })],
  ])('related articles answered with %s are a failure with a retry, not an absent block', async (_n, answer) => {
    const { c, api } = setUp();
    api.getNewsByTagsId.mockResolvedValueOnce(answer as Answer<GetNewsListsResult>);
    await c.onInit();
    expect(c.related.failed).toBe(true);
    c.retryRelated();
    // retryRelated returns nothing to await, so the case polls until the new load has settled.
    await vi.waitFor(() => expect(c.related.failed).toBe(false));
    expect(c.related.empty).toBe(true);
  });

  it('a thread that failed to load offers a retry instead of "No comment"', async () => {
    const { c, api } = setUp();
    // The transport part of this answer is fine with errorCode 0; the refusal sits in businessCode
    // inside the result and must still count as a failed load.
    api.listComment.mockResolvedValueOnce(ok({ businessCode: 100007 } as ListCommentResult));
    await c.onInit();
    expect(c.commentsFailed).toBe(true);
    // The refused result was not applied, so the list is still the initial empty object.
    expect(c.commentListResult.totalComments).toBeUndefined();
    c.retryComments();
    await vi.waitFor(() => expect(c.commentsFailed).toBe(false));
    expect(c.commentListResult.totalComments).toBe(3);
  });
});

describe('the refresh with its answers held', () => {
  /** A call whose answer the test hands over later. */
  function deferred<T>() {
    // The promise runs its callback immediately, so resolve is assigned before the function
    // returns; the exclamation mark tells the compiler so.
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it('asks for the article, the related articles and the comments at once, and takes them from the top', async () => {
    const { c, api } = setUp();
    const article = deferred<Answer<News>>();
    const related = deferred<Answer<GetNewsListsResult>>();
    const comments = deferred<Answer<ListCommentResult>>();
    api.getNewsById.mockImplementation(() => article.promise);
    api.getNewsByTagsId.mockImplementation(() => related.promise);
    api.listComment.mockImplementation(() => comments.promise);
    const refresh = c.refreshNewsDetailsPage();
    // Nothing is awaited between the start and this check, so one call each shows that no request
    // waits for another's answer.
    expect([api.getNewsById, api.getNewsByTagsId, api.listComment].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The answers arrive in reverse order on purpose: thread and related articles first, the
    // article last.
    comments.resolve(ok(thread()));
    related.resolve(ok({ content: [{ id: 8, title: 'Related' }] }));
    // A zero timer fires after the pending promise callbacks, so the undefined values below show
    // real waiting and not just a check made too early.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.relatedNewsResult.content, c.commentListResult.totalComments]).toEqual([undefined, undefined]);
    article.resolve(ok({ id: 7, title: 'Big Win Today' }));
    expect(await refresh).toBe(true);
    expect([c.news.title, c.relatedNewsResult.content?.[0]?.title, c.commentListResult.totalComments]).toEqual([
      'Big Win Today',
      'Related',
      3,
    ]);
  });

  it('with all three held, a pull says "failed" after one time-out, not three', async () => {
    // The fake clock has to be in place before the pull, because the held answers set their timers
    // when the requests go out.
    vi.useFakeTimers();
    try {
      const TIME_OUT_MS = 15_000;
      const { c, api } = setUp();
      // Each call starts its own 15,000 ms timer. Sent together, all three end at 15,000; sent one
      // after another they would need 45,000.
      const held = () => new Promise<null>((resolve) => setTimeout(() => resolve(null), TIME_OUT_MS));
      api.getNewsById.mockImplementation(held);
      api.getNewsByTagsId.mockImplementation(held);
      api.listComment.mockImplementation(held);
      const failed = vi.spyOn(c.refreshController, 'refreshFailed');
      let ended: boolean | undefined;
      const pull = c.onPullRefresh().then((ok) => {
        ended = ok;
      });
      // At 14,999 ms the pull must still be open; the single millisecond after that ends it.
      await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
      expect(ended).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await pull;
      expect(ended).toBe(false);
      expect(failed).toHaveBeenCalledOnce();
    } finally {
      // Real timers come back even when an expectation throws; other cases wait on real zero
      // timers and would hang otherwise.
      vi.useRealTimers();
    }
  });
});

describe('comments and likes', () => {
  it('changes a like only when the server agreed, on the comment of that id', async () => {
    const { c, api, env } = setUp();
    await c.onInit();
    // Looked up by id, since reversing the thread puts comment 1 last.
    const liked = c.commentListResult.comments!.find((x) => x.newsCommentId === 1)!;
    // The call itself succeeded but the server refused, so its own message is shown and the heart
    // stays at LIKE with 5.
    api.likeComment.mockResolvedValueOnce(ok({ businessCode: 10002, message: 'Comment not found' }));
    await c.setLike(liked);
    expect(c.commentListResult.comments!.find((x) => x.newsCommentId === 1)).toMatchObject({
      rate: 'LIKE',
      likeCount: 5,
    });
    expect(env.showError).toHaveBeenCalledWith('Comment not found');
    api.likeComment.mockResolvedValueOnce(null);
    await c.setLike(liked);
    // With no answer there is no server message to show, hence the general text.
    expect(env.showError).toHaveBeenLastCalledWith('Unexpected Error!');
    // This third try meets the default agreement: LIKE turns to NEUTRAL and the count goes from 5
    // to 4.
    await c.setLike(liked);
    expect(api.likeComment).toHaveBeenLastCalledWith({ newsCommentId: '1', rate: 'NEUTRAL' });
    expect(c.commentListResult.comments!.find((x) => x.newsCommentId === 1)).toMatchObject({
      rate: 'NEUTRAL',
      likeCount: 4,
    });
  });

  it('sends one like per heart at a time', async () => {
    const { c, api } = setUp();
    await c.onInit();
    const target = c.commentListResult.comments![0];
    // Both calls start before either answer can arrive; the second finds a like of the same
    // comment id pending and sends nothing.
    await Promise.all([c.setLike(target), c.setLike(target)]);
    expect(api.likeComment).toHaveBeenCalledTimes(1);
  });

  it('posts once for two taps, keeps the text when refused, and empties it after success', async () => {
    const { c, api, env } = setUp();
    await c.onInit();
    expect(c.canSendComment).toBe(false);
    // Blank text is trimmed before the check, so spaces alone do not enable sending.
    c.setCommentText('   ');
    expect(c.canSendComment).toBe(false);
    c.setCommentText('Nice');
    api.addComment.mockResolvedValueOnce(ok({ businessCode: 10001, message: 'Too long' }));
    await c.addComment();
    expect(c.commentText).toBe('Nice');
    expect(env.showError).toHaveBeenCalledWith('Too long');
    await Promise.all([c.addComment(), c.addComment()]);
    // Two in total: the refused post before and one for the double tap.
    expect(api.addComment).toHaveBeenCalledTimes(2);
    // A top-level comment has an empty parent id, and the numeric newsId 7 is sent as text.
    expect(api.addComment).toHaveBeenLastCalledWith({ content: 'Nice', newsCommentParentId: '', newsId: '7' });
    expect(c.commentText).toBe('');
  });

  it('after a reply, asks for the replies and the thread together, and takes the thread after the replies', async () => {
    const { c, api } = setUp();
    await c.onInit();
    // Opening the replies view selects comment 2 and itself calls listComment, so this must
    // precede the overrides and the call count below.
    await c.toggleShowSubComment(2);
    c.setReplyText('Agreed');
    let answerReplies!: (answer: Answer<ListCommentResult>) => void;
    let answerThread!: (answer: Answer<ListCommentResult>) => void;
    // The overrides are used up in call order, so the first goes to the replies and the second to
    // the thread, matching the order in which the controller asks.
    api.listComment
      .mockImplementationOnce(() => new Promise((resolve) => (answerReplies = resolve)))
      .mockImplementationOnce(() => new Promise((resolve) => (answerThread = resolve)));
    const calls = api.listComment.mock.calls.length;
    const reply = c.addInnerComment();
    // The post has to be agreed first and the two reloads follow it, so the case waits until both
    // are out.
    await vi.waitFor(() => expect(api.listComment.mock.calls.length).toBe(calls + 2));
    answerThread(ok({ ...thread(), totalComments: 4 }));
    await new Promise((r) => setTimeout(r, 0));
    // The thread's answer with 4 is already here but is held until the replies settle, so the old
    // 3 stays.
    expect(c.commentListResult.totalComments).toBe(3);
    answerReplies(ok({ comments: [{ newsCommentId: 9, content: 'Agreed' }] }));
    await reply;
    expect([c.selectedReplies.map((x) => x.content), c.commentListResult.totalComments]).toEqual([['Agreed'], 4]);
  });

  it('shows the login prompt to a logged-out viewer instead of sending', async () => {
    // An empty token is what the controller reads as logged out.
    const { c, api } = setUp({ token: '' });
    await c.onInit();
    await c.setLike(c.commentListResult.comments![0]);
    c.setCommentText('Hi');
    await c.addComment();
    expect(api.likeComment).not.toHaveBeenCalled();
    expect(api.addComment).not.toHaveBeenCalled();
    expect(c.isLoginPromptShown).toBe(true);
  });

  it('finds the replies view comment by id after a reload, or closes the view', async () => {
    const { c, api } = setUp();
    await c.onInit();
    api.listComment.mockResolvedValueOnce(ok({ comments: [{ newsCommentId: 20, content: 'r' }] }));
    await c.toggleShowSubComment(2);
    // Comment 2 carries no nested list of its own, so the reply with id 20 can only come from the
    // separate load.
    expect(c.selectedComment?.content).toBe('B');
    expect(c.selectedReplies.map((r) => r.newsCommentId)).toEqual([20]);
    // Comment 2 comes back with new text and, once reversed, in first place instead of the middle;
    // a selection kept by index would land on the wrong comment.
    api.listComment.mockResolvedValueOnce(
      ok({
        totalComments: 1,
        comments: [
          { newsCommentId: 3, content: 'C' },
          { newsCommentId: 2, content: 'B2' },
        ],
      }),
    );
    await c.getNewsCommentList('7');
    expect(c.selectedComment?.content).toBe('B2');
    // Comment 2 is gone from this answer, so the replies view has no subject left and closes.
    api.listComment.mockResolvedValueOnce(ok({ totalComments: 1, comments: [{ newsCommentId: 3 }] }));
    await c.getNewsCommentList('7');
    expect(c.isReplyListShown).toBe(false);
  });

  it('keeps the shown thread when a reload fails', async () => {
    const { c, api } = setUp();
    await c.onInit();
    // The failed answer is not applied, so the three comments of the first load remain.
    api.listComment.mockResolvedValueOnce(null);
    await c.getNewsCommentList('7');
    expect(c.commentListResult.comments).toHaveLength(3);
  });
});
