/*
 * Drives RedirectionHelper with fake dependencies and a real Navigator, and checks which page each
 * kind of notification ends on. A test sets the answers it cares about, calls redirect() on a
 * helper built from the notification's data, then reads the recorded requests, the navigator's
 * stack, the outcome and the failure count. Openings may still be under way when redirect()
 * resolves, and some wait in a list of delayed actions, so tests call runLater() and settle()
 * before looking at the final stack. The later groups hold answers back to check what happens
 * while a request is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { NewsNotificationType } from '@/constants/news-notification-type';
import { Navigator, type RouteDef } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import {
  contestRouteOf,
  getEventTimeType,
  type MainPageHooks,
  parseWholeNumber,
  RedirectionHelper,
} from './redirection-helper';

const Page = () => null;
/**
 * A score answer that succeeds; the match test compares the match built for the details page with
 * these values field by field.
 */
const SCORE = {
  matchState: 1,
  matchStatus: '1H',
  homeTeamId: 11,
  homeTeamName: 'Home FC',
  homeTeamScore: '1',
  homeTeamPenaltyScore: '',
  homeLogo: 'logo/team/11.svg',
  awayTeamId: 22,
  awayTeamName: 'Away United',
  awayTeamScore: '0',
  awayTeamPenaltyScore: '',
  awayLogo: 'logo/team/22.svg',
  containHighlight: false,
  containLiveStream: true,
  isFavMatch: true,
  liveStreamUrl: [{ url: 'video/live-0.m3u8' }],
};
/**
 * The contestType here is 3 whatever type the notification names, which lets the contest tests
 * tell the record's value from the notification's.
 */
const CONTEST = {
  contestId: 103,
  contestType: 3,
  timeType: 2,
  startDate: 10,
  endDate: 20,
  contestDescription: '<p>x</p>',
};
/**
 * The wrapper the server answers have in common. A null result inside it is an answer without a
 * record, which differs from a null in place of the whole envelope, meaning that no answer came.
 */
const envelope = (result: unknown, message = 'Success') => ({ errorCode: 0, message, result });

/** What each call answers unless a test says otherwise. */
const USUAL: Record<string, unknown> = {
  notified: envelope({ businessCode: 0 }),
  read: envelope({ businessCode: 0 }),
  announcement: envelope({ businessCode: 0, data: { id: 1 } }),
  score: envelope(SCORE),
  contest: envelope(CONTEST),
  news: envelope({ newsId: 1001, status: 'PUBLISHED', newsTags: [{ tagId: 3 }] }),
};

/**
 * Keyed by the short request names used in repository(); a name left out falls back to its usual
 * answer.
 */
type Answers = Partial<Record<string, (request: Record<string, unknown>) => Promise<unknown>>>;

let nav: Navigator;
/**
 * Requests in the order they were made, each with its argument, whether or not they have been
 * answered.
 */
let calls: [string, Record<string, unknown>][];
let answers: Answers;
let main: MainPageHooks & { tabs: number[]; bells: number };
/**
 * Delayed actions are collected here instead of being timed, so a test can check the delay asked
 * for and run the action without waiting.
 */
let later: { run: () => void; delayMs: number }[];
/** The taps' signs on screen: when each showed and ended, as calls made by then; back closes the open one. */
let pendings: { shownAfter: string[]; endedAfter?: string[]; cancel: () => void }[];
/** The failures told to the user. */
let failures: number;

function repository(): ApiRepository {
  const answer = (name: string, fallback: unknown) => async (request: Record<string, unknown>) => {
    // Recorded before the answer is awaited, so a request whose answer is held back is already
    // visible to the test.
    calls.push([name, request]);
    // Looked up on each call, not when the repository is built, so a test may set an answer at any
    // time before the request goes out.
    const given = answers[name];
    return given ? given(request) : fallback;
  };
  return {
    getNotified: answer('notified', USUAL.notified),
    getRead: answer('read', USUAL.read),
    getAnnouncement: answer('announcement', USUAL.announcement),
    getMatchScore: answer('score', USUAL.score),
    getContestInfo: answer('contest', USUAL.contest),
    getNewsById: answer('news', USUAL.news),
  } as unknown as ApiRepository;
}

function helper(data: unknown): RedirectionHelper {
  // Undefined gives a map with no data key at all, which is not the same as a key holding
  // undefined.
  return new RedirectionHelper(data === undefined ? {} : { data }, {
    repository,
    navigator: nav,
    mainPage: async () => main,
    localeString: async () => 'th',
    timeZone: async () => 'Asia/Bangkok',
    // A fixed clock makes the tag of a match page predictable: match 555 gets '555-1700000000000'.
    now: () => 1_700_000_000_000,
    later: (run, delayMs) => void later.push({ run, delayMs }),
    pending: () => {
      let cancelled = false;
      const shown: (typeof pendings)[number] = {
        shownAfter: calls.map(([name]) => name),
        cancel: () => {
          cancelled = true;
        },
      };
      pendings.push(shown);
      return {
        end: () => {
          // Keeps the calls from the first end only; ending the sign again does not overwrite
          // them.
          shown.endedAfter ??= calls.map(([name]) => name);
        },
        // A getter, because the helper has to see a cancellation that comes after the sign was
        // handed over; a plain property would hold the initial false for good.
        get cancelled() {
          return cancelled;
        },
      };
    },
    tellFailure: () => void failures++,
  });
}

/**
 * Route names from the bottom of the stack to the top, so the page the user sees is the last one.
 */
const names = () => nav.stack.map((entry) => entry.name);
const called = () => calls.map(([name]) => name);
const runLater = () => {
  // Empties the list before running anything, so an action scheduled by one of these stays for the
  // next call instead of running in the same pass.
  for (const item of later.splice(0)) item.run();
};
/**
 * A timer callback runs after the promise callbacks already queued, so navigation that was started
 * but not awaited gets to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  nav = new Navigator(new Registry());
  const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: Page }));
  nav.setRoutes(routes);
  // Replacing the splash page leaves a stack of just the main page, the starting point that the
  // expected stacks in these tests build on.
  void nav.open(Routes.splash);
  void nav.replace(Routes.main);
  calls = [];
  answers = {};
  later = [];
  pendings = [];
  failures = 0;
  main = {
    tabs: [],
    bells: 0,
    changeTabIndex: async (index) => void main.tabs.push(index),
    matchesTabController: { updateNotificationBell: async () => void main.bells++ },
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  nav.reset();
  vi.restoreAllMocks();
});

describe('the helpers', () => {
  it.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [0, ''],
    [4, ''],
    [-1, ''],
  ])('getEventTimeType(%i) is %j', (timeType, expected) => expect(getEventTimeType(timeType)).toBe(expected));

  // The type is matched as exact text: '01' finds no page although it equals 1 as a number. Types
  // 1 and 3 share a page.
  it.each([
    ['1', Routes.predictionEventPage],
    ['2', Routes.referralEventPage],
    ['3', Routes.predictionEventPage],
    ['4', Routes.worldCupPredictionEventPage],
    ['5', Routes.tiktokEventPage],
    ['9', undefined],
    ['', undefined],
    ['01', undefined],
  ])('contestType %j opens %s', (contestType, route) => expect(contestRouteOf(contestType)).toBe(route));

  // The whole text has to be an integer, so '12a' gives null where parseInt would give 12. The
  // twenty nines are refused too, since a JavaScript number would round them to
  // 100000000000000000000.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['4.5', null],
    ['12a', null],
    ['', null],
    ['99999999999999999999', null],
  ])('parseWholeNumber(%j) is %j', (value, expected) => expect(parseWholeNumber(value)).toBe(expected));
});

describe('every redirection', () => {
  // The data has to be a plain map. Anything else stops before the first request, so the server is
  // not even told that the list was seen.
  it.each([
    ['no data', undefined],
    ['data that is a text', '{"notificationType":"5"}'],
    ['data that is a list', [{ notificationType: '5' }]],
  ])('with %s is logged and goes nowhere, without a call', async (_, data) => {
    await helper(data).redirect();
    expect(calls).toEqual([]);
    expect(names()).toEqual([Routes.main]);
  });

  it('of an unknown type tells the server the list was seen, returns to the main page and marks nothing read', async () => {
    void nav.open(Routes.notificationPage);
    // The id is given on purpose: the missing 'read' request then follows from the unknown type
    // and not from having nothing to mark.
    await helper({ notificationType: '8', notificationId: '5' }).redirect();
    expect(called()).toEqual(['notified']);
    expect(names()).toEqual([Routes.main]);
  });

  it('before the main page is on the stack makes it the main page instead of emptying the stack', async () => {
    // Leaves only the splash page, so there is no main page below to go back to; closing pages
    // until one is found would close them all.
    nav.reset();
    void nav.open(Routes.splash);
    await helper({ notificationType: '0' }).redirect();
    await settle();
    expect(names()).toEqual([Routes.main]);
  });
});

describe('an announcement', () => {
  it('marks it read, then opens its details on the next turn', async () => {
    await helper({ notificationType: '1', notificationId: '77' }).redirect();
    expect(calls).toEqual([
      ['notified', {}],
      ['read', { id: '77' }],
      ['announcement', { id: '77' }],
    ]);
    // The redirection has resolved, yet the page is not open: its opening sits in the delayed list
    // until runLater() takes it out.
    expect(names()).toEqual([Routes.main]);
    runLater();
    await settle();
    expect(nav.current).toMatchObject({ name: Routes.announcementDetailsPage, args: { announcementId: '77' } });
  });

  // An announcement counts as gone only when the code is 10002 or 20004 and no data came with it.
  // The last column is the number of bell refreshes expected, and the test body also uses it as
  // the flag for "gone".
  it.each([
    ['gone (10002 without data): back to the main page, the bell refreshed', { businessCode: 10002 }, 1],
    ['gone (20004 without data): the same', { businessCode: 20004 }, 1],
    ['10002 with data: the list stays and says it failed', { businessCode: 10002, data: { id: 9 } }, 0],
    ['20004 with data: the same', { businessCode: 20004, data: { id: 9 } }, 0],
    ['another code: the same', { businessCode: 10001 }, 0],
    ['no result: the same', null, 0],
  ])('%s', async (_, result, bells) => {
    answers.announcement = async () => envelope(result);
    void nav.open(Routes.notificationPage);
    const outcome = await helper({ notificationType: '1', notificationId: '9' }).redirect();
    runLater();
    await settle();
    // With 1 the notification list is closed down to the main page; with 0 it stays on top and the
    // failure is told once.
    expect(names()).toEqual(bells ? [Routes.main] : [Routes.main, Routes.notificationPage]);
    expect(main.bells).toBe(bells);
    expect(outcome).toBe(bells ? 'gone' : 'failed');
    expect(failures).toBe(bells ? 0 : 1);
  });

  it('with no answer at all stays and says it failed', async () => {
    // A null in place of the envelope means the request got no answer, which must not be taken for
    // an announcement that is gone.
    answers.announcement = async () => null;
    void nav.open(Routes.notificationPage);
    expect(await helper({ notificationType: '1', notificationId: '9' }).redirect()).toBe('failed');
    runLater();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.notificationPage]);
    expect(failures).toBe(1);
  });
});

describe('a match', () => {
  const data = {
    notificationType: '2',
    notificationId: '31',
    matchId: '555',
    matchName: 'Home FC vs Away United',
    leagueKey: 'l',
    countryKey: 'c',
  };

  it('opens match details with the match built from its score, its own tag, not live, soccer', async () => {
    await helper(data).redirect();
    // Index 0 is the 'notified' request that comes first, so the score request is at index 1.
    expect(calls[1]).toEqual(['score', { matchId: '555', timeZone: 'Asia/Bangkok' }]);
    expect(called()).toEqual(['notified', 'score', 'read']);
    await settle();
    expect(nav.current?.name).toBe(Routes.matchDetails);
    const args = nav.current?.args ?? {};
    expect(args).toMatchObject({
      matchId: '555',
      leagueKey: 'l',
      countryKey: 'c',
      tag: '555-1700000000000',
      isLive: false,
      sportsType: 'soccer',
    });
    // Inside the match the id is the number 555, while the page argument above keeps the text
    // '555' from the notification. The name comes from the notification too, and the teams and
    // their scores come from the score answer.
    expect(args.match).toMatchObject({
      matchId: 555,
      matchState: 1,
      matchStatus: '1H',
      matchName: 'Home FC vs Away United',
      isLive: false,
      containLiveStream: true,
      isFavMatch: true,
      liveStreamList: [{ url: 'video/live-0.m3u8' }],
      opponents: [
        { teamId: 11, name: 'Home FC', score: '1', logo: 'logo/team/11.svg', penaltyWin: false, isFavTeam: false },
        { teamId: 22, name: 'Away United', score: '0', logo: 'logo/team/22.svg', penaltyWin: false, isFavTeam: false },
      ],
    });
  });

  it('of the match whose page is current opens nothing, and still marks it read', async () => {
    // The open page holds the id as a number and the notification carries it as text; the two must
    // still count as the same match, or a second page would be stacked.
    void nav.open(Routes.matchDetails, { arguments: { matchId: 555, match: {} as never, tag: 't' } });
    await helper(data).redirect();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.matchDetails]);
    expect(called()).toContain('read');
  });

  it('of another match stacks a second page with its own tag', async () => {
    void nav.open(Routes.matchDetails, { arguments: { matchId: '444', match: {} as never, tag: '444-1' } });
    await helper(data).redirect();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.matchDetails, Routes.matchDetails]);
    // The tag is built from the match id and the clock, so two match pages on the stack have
    // different tags.
    expect(nav.current?.tag).toBe('555-1700000000000');
  });

  // In all three cases the outcome is a failure and not "gone": the list stays open, unlike a
  // contest whose answer has no result.
  it.each([
    ['no answer', async () => null],
    ['an answer without a result', async () => envelope(null)],
    ['a refusal', async () => envelope({ businessCode: 10001, message: 'No' })],
  ])('whose score got %s opens nothing, says it failed and is still marked read', async (_, answer) => {
    answers.score = answer;
    void nav.open(Routes.notificationPage);
    expect(await helper(data).redirect()).toBe('failed');
    await settle();
    expect(names()).toEqual([Routes.main, Routes.notificationPage]);
    expect(called()).toEqual(['notified', 'score', 'read']);
    expect(failures).toBe(1);
  });

  // The id is checked before the score is asked for, so the request list goes straight from
  // 'notified' to 'read'. Even a missing id ends in the outcome 'failed' and not in a rejected
  // promise.
  it.each([['55x'], ['4.5'], [''], [undefined]])(
    'whose id %j is not a whole number asks for no score, opens nothing, is still read and throws nothing',
    async (matchId) => {
      await expect(helper({ ...data, matchId }).redirect()).resolves.toBe('failed');
      await settle();
      expect(names()).toEqual([Routes.main]);
      expect(calls).toEqual([
        ['notified', {}],
        ['read', { id: '31' }],
      ]);
      expect(failures).toBe(1);
    },
  );
});

describe('a contest', () => {
  it.each([
    ['1', Routes.predictionEventPage],
    ['3', Routes.predictionEventPage],
    ['2', Routes.referralEventPage],
    ['4', Routes.worldCupPredictionEventPage],
    ['5', Routes.tiktokEventPage],
  ])("of type %s opens %s with the record's arguments, then marks it read", async (contestType, route) => {
    await helper({ notificationType: '4', notificationId: '8', contestId: '103', contestType }).redirect();
    expect(calls[1]).toEqual(['contest', { language: 'th', contestId: '103' }]);
    expect(called().at(-1)).toBe('read');
    await settle();
    // The route follows the contestType of the notification, but the arguments come from the
    // record: a notification of type 1 still passes contestType 3. The record's timeType 2 arrives
    // as the text '2'.
    expect(nav.current).toMatchObject({
      name: route,
      args: {
        contestId: 103,
        contestType: 3,
        timeType: '2',
        startDate: 10,
        endDate: 20,
        contestDescription: '<p>x</p>',
      },
    });
  });

  it('of a type without a page opens nothing and is still marked read', async () => {
    await helper({ notificationType: '4', notificationId: '8', contestId: '101', contestType: '9' }).redirect();
    await settle();
    expect(names()).toEqual([Routes.main]);
    expect(calls.at(-1)).toEqual(['read', { id: '8' }]);
  });

  it('while a contest page is current closes it and opens the new one a second later', async () => {
    // Another kind of contest page is open here, so the rule applies to contest pages in general
    // and not only to the page about to be opened.
    void nav.open(Routes.referralEventPage, { arguments: { contestId: 102 } });
    await helper({ notificationType: '4', contestId: '103', contestType: '3' }).redirect();
    // Between closing the old page and opening the new one the main page is on top; the opening is
    // in the delayed list with 1000 ms.
    expect(names()).toEqual([Routes.main]);
    expect(later.map((item) => item.delayMs)).toEqual([1000]);
    runLater();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.predictionEventPage]);
  });

  it('that the server has no record of is gone: back to the main page on the matches tab', async () => {
    // The server did answer, but without a record, so the contest is gone. This is told apart from
    // a missing answer, which would leave the list open and count a failure.
    answers.contest = async () => envelope(null);
    void nav.open(Routes.notificationPage);
    await helper({ notificationType: '4', notificationId: '8', contestId: '999', contestType: '1' }).redirect();
    expect(names()).toEqual([Routes.main]);
    // Index 0 is the matches tab; an article that is gone selects index 2, the news tab.
    expect(main.tabs).toEqual([0]);
    expect(called().at(-1)).toBe('read');
    expect(failures).toBe(0);
  });
});

describe('an article', () => {
  it('opens it with its tags and the language, then marks it read', async () => {
    await helper({ notificationType: '5', notificationId: '4', newsId: '1001' }).redirect();
    expect(called()).toEqual(['notified', 'news', 'read']);
    await settle();
    expect(nav.current).toMatchObject({
      name: Routes.newsDetailsPage,
      args: { newsId: '1001', newsTags: [{ tagId: 3 }], selectedNewsLocale: 'th' },
    });
    expect(nav.current?.args.newsDetailsTypeNavigation).toBeUndefined();
  });

  it('whose page is current replaces that page; another article stacks', async () => {
    // The open page has the numeric id 1001 and the notification the text '1001', which must be
    // recognised as the same article.
    void nav.open(Routes.newsDetailsPage, { arguments: { newsId: 1001 } });
    await helper({ notificationType: '5', newsId: '1001' }).redirect();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.newsDetailsPage]);
    // The id is now text, which shows that the page was replaced and not merely left open.
    expect(nav.current?.args.newsId).toBe('1001');
    await helper({ notificationType: '5', newsId: '1002' }).redirect();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.newsDetailsPage, Routes.newsDetailsPage]);
  });

  // Both rows are answers from the server, one with a status other than PUBLISHED and one with an
  // error code and no result. Either makes the article gone, so no failure is told.
  it.each([
    ['not published', async () => envelope({ newsId: 1, status: 'DRAFT' })],
    ['unknown to the server', async () => ({ errorCode: 10002, message: 'News not found' })],
  ])('%s: back to the main page on the news tab, still marked read', async (_, answer) => {
    answers.news = answer;
    void nav.open(Routes.notificationPage);
    expect(await helper({ notificationType: '5', notificationId: '4', newsId: '1' }).redirect()).toBe('gone');
    expect(names()).toEqual([Routes.main]);
    expect(main.tabs).toEqual([2]);
    expect(called().at(-1)).toBe('read');
    expect(failures).toBe(0);
  });

  it.each([
    ['1', NewsNotificationType.newsLikeLevel1],
    ['2', NewsNotificationType.newsCommentLevel1],
  ])('liked or commented (notifyType %s) opens it at its comments', async (notifyType, navigation) => {
    await helper({ notificationType: '6', newsId: '1001', notifyType }).redirect();
    await settle();
    expect(nav.current?.args.newsDetailsTypeNavigation).toBe(navigation);
  });

  // Type 6 opens the article for notifyType 1 and 2 only; any other value still marks the
  // notification read.
  it('with another notifyType opens nothing and is still marked read', async () => {
    await helper({ notificationType: '6', notificationId: '4', newsId: '1001', notifyType: '3' }).redirect();
    await settle();
    expect(names()).toEqual([Routes.main]);
    expect(called().at(-1)).toBe('read');
  });
});

describe('a contest or an article whose record did not come', () => {
  // Null stands for a request that got no answer. The record may still exist, so the list stays,
  // no tab is selected and the user is told once.
  it.each([
    ['a contest', 'contest', { notificationType: '4', contestId: '103', contestType: '1' }],
    ['an article', 'news', { notificationType: '5', newsId: '1' }],
    ['a comment on an article', 'news', { notificationType: '6', newsId: '1', notifyType: '2' }],
  ])('%s leaves the list where it is and says so, still marked read', async (_, ask, data) => {
    answers[ask] = async () => null;
    void nav.open(Routes.notificationPage);
    const outcome = await helper({ ...data, notificationId: '8' }).redirect();
    runLater();
    await settle();
    expect(outcome).toBe('failed');
    expect(names()).toEqual([Routes.main, Routes.notificationPage]);
    expect(main.tabs).toEqual([]);
    expect(failures).toBe(1);
    expect(calls.at(-1)).toEqual(['read', { id: '8' }]);
  });
});

describe('a tap on its way', () => {
  const kinds = [
    ['an announcement', { notificationType: '1', notificationId: '8' }, 'announcement'],
    ['a match', { notificationType: '2', notificationId: '8', matchId: '555' }, 'score'],
    ['a contest', { notificationType: '4', notificationId: '8', contestId: '103', contestType: '1' }, 'contest'],
    ['an article', { notificationType: '5', notificationId: '8', newsId: '1001' }, 'news'],
  ] as const;

  /** Holds the usual answer of `ask` until the returned function is called. */
  const holdAnswer = (ask: string) => {
    // Does nothing until the request is made; the request then puts the real release in its place.
    // A test therefore has to see the request go out before it releases the answer.
    let release = () => {};
    answers[ask] = () =>
      new Promise((resolve) => {
        release = () => resolve(USUAL[ask]);
      });
    // Calls whatever release holds at that moment. Returning release itself would hand out the
    // empty function from before the request.
    return () => release();
  };

  it.each(kinds)(
    'to %s shows its sign while its record is asked for, and ends it before anything opens',
    async (_, data, ask) => {
      const release = holdAnswer(ask);
      const done = helper(data).redirect();
      await vi.waitFor(() => expect(called()).toContain(ask));
      expect(pendings).toHaveLength(1);
      expect(pendings[0].endedAfter).toBeUndefined();
      // While the answer is pending only the sign is shown; the stack must not have changed yet.
      expect(names()).toEqual([Routes.main]);
      release();
      expect(await done).toBe('opened');
      expect(pendings[0].endedAfter).toBeDefined();
      // An announcement opens from the delayed list and the other kinds without it; running the
      // list in each case lets one test serve all four.
      runLater();
      await settle();
      expect(names()).not.toEqual([Routes.main]);
    },
  );

  it.each(kinds)('to %s closed by back opens nothing and tells no failure', async (_, data, ask) => {
    const release = holdAnswer(ask);
    void nav.open(Routes.notificationPage);
    const done = helper(data).redirect();
    await vi.waitFor(() => expect(pendings).toHaveLength(1));
    // Cancelled before the answer is released, so a usable record arrives for a tap the user has
    // already given up. The outcome is 'none', neither opened nor failed.
    pendings[0].cancel();
    release();
    expect(await done).toBe('none');
    runLater();
    await settle();
    expect(names()).toEqual([Routes.main, Routes.notificationPage]);
    expect(failures).toBe(0);
  });
});

describe('answers that are only logged', () => {
  /** Holds every answer of `name` until the returned function is called. */
  const hold = (name: string) => {
    // A list, because the same request may be made more than once while held; the returned
    // function answers all that wait and empties the list.
    const waiting: (() => void)[] = [];
    answers[name] = () => new Promise((resolve) => waiting.push(() => resolve(envelope({ businessCode: 0 }))));
    return () => {
      for (const release of waiting.splice(0)) release();
    };
  };

  it.each([
    ['a contest', { notificationType: '4', notificationId: '8', contestId: '103', contestType: '1' }, 'contest'],
    ['an article', { notificationType: '5', notificationId: '8', newsId: '1001' }, 'news'],
    ['a match', { notificationType: '2', notificationId: '8', matchId: '555' }, 'score'],
    ['an announcement', { notificationType: '1', notificationId: '8' }, 'announcement'],
  ])('%s is asked for while the server has not yet answered that the list was seen', async (_, data, first) => {
    const release = hold('notified');
    const done = helper(data).redirect();
    await vi.waitFor(() => expect(called()).toContain(first));
    // Not waiting for the answer does not change the order: the 'notified' request still goes out
    // first.
    expect(called()[0]).toBe('notified');
    release();
    await done;
  });

  it("a match's page opens while its mark as read is on its way; the read is still sent after the score", async () => {
    const release = hold('read');
    const done = helper({ notificationType: '2', notificationId: '31', matchId: '555' }).redirect();
    await vi.waitFor(() => expect(nav.current?.name).toBe(Routes.matchDetails));
    // The 'read' request has been sent but not answered, and the page is open all the same, so a
    // slow mark as read cannot delay it.
    expect(called()).toEqual(['notified', 'score', 'read']);
    release();
    await done;
  });
});

describe('the page a redirection may open', () => {
  /** Every route lazy, its chunk's load recorded with the calls made so far; the answer named `held` waits. */
  function lazyRoutesWithHeld(held: string, result: unknown) {
    const loads: { route: string }[] = [];
    // Main and splash keep their pages at hand, so a recorded load can only belong to a page the
    // redirection might open.
    nav.setRoutes(
      Object.values(Routes).map((name) =>
        name === Routes.main || name === Routes.splash
          ? { name, page: Page }
          : {
              name,
              load: async () => {
                loads.push({ route: name });
                return { page: Page };
              },
            },
      ),
    );
    let release = () => {};
    answers[held] = () => new Promise((resolve) => (release = () => resolve(envelope(result))));
    return { loads, release: () => release() };
  }

  it.each([
    [
      'a contest',
      { notificationType: '4', contestId: '103', contestType: '1' },
      'contest',
      CONTEST,
      Routes.predictionEventPage,
    ],
    ['a match', { notificationType: '2', matchId: '555' }, 'score', SCORE, Routes.matchDetails],
    [
      'an article',
      { notificationType: '5', newsId: '1001' },
      'news',
      { newsId: 1001, status: 'PUBLISHED' },
      Routes.newsDetailsPage,
    ],
  ])(
    'of %s is fetched while the deciding answer is on its way, and opens once it has come',
    async (_, data, held, result, route) => {
      const { loads, release } = lazyRoutesWithHeld(held, result);
      const done = helper(data).redirect();
      // The route is known from the notification alone, so its chunk can load while the record is
      // still on its way. Loading must not open anything, which the stack check below confirms.
      await vi.waitFor(() => expect(loads.map((l) => l.route)).toEqual([route]));
      expect(called()).toContain(held);
      expect(names()).toEqual([Routes.main]);
      release();
      await done;
      await vi.waitFor(() => expect(nav.current?.name).toBe(route));
      // Fetched once: the opening used the chunk already loaded.
      expect(loads).toHaveLength(1);
    },
  );

  // In these rows the notification itself already rules out a page, so there is no route whose
  // chunk could be loaded ahead.
  it.each([
    [
      'a contest of a type without a page',
      { notificationType: '4', contestId: '103', contestType: '9' },
      'contest',
      CONTEST,
    ],
    ['a match whose id is no whole number', { notificationType: '2', matchId: '5x' }, 'score', SCORE],
    [
      'a like of an article that opens nothing',
      { notificationType: '6', notifyType: '7', newsId: '1001' },
      'news',
      { newsId: 1001, status: 'PUBLISHED' },
    ],
  ])('is not fetched for %s', async (_, data, held, result) => {
    const { loads, release } = lazyRoutesWithHeld(held, result);
    const done = helper(data).redirect();
    await settle();
    // For the match no score is ever asked for, so release is still the empty function and this
    // call changes nothing.
    release();
    await done;
    await settle();
    expect(loads).toEqual([]);
    expect(names()).toEqual([Routes.main]);
  });

  // Loading the chunk early commits to nothing: the contest turns out to have no record, so the
  // loaded page is not opened and the main page gets the matches tab.
  it('that the answer then refuses stays closed: the main page shows the failure as before', async () => {
    const { loads, release } = lazyRoutesWithHeld('contest', null);
    void nav.open(Routes.notificationPage);
    const done = helper({ notificationType: '4', contestId: '999', contestType: '1' }).redirect();
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    release();
    await done;
    expect(names()).toEqual([Routes.main]);
    expect(main.tabs).toEqual([0]);
  });
});

describe('several redirections at once', () => {
  it('each acts when its own answers come, and none throws when the page it saw is gone', async () => {
    const gates: Record<string, () => void> = {};
    answers.score = (request) =>
      new Promise((resolve) => {
        // Each score request gets its own gate under its match id, so the test can answer them in
        // an order of its choosing.
        gates[String(request.matchId)] = () => resolve(envelope(SCORE));
      });
    const first = helper({ notificationType: '2', matchId: '1' }).redirect();
    const second = helper({ notificationType: '2', matchId: '2' }).redirect();
    const third = helper({ notificationType: '8' }).redirect();
    await vi.waitFor(() => expect(Object.keys(gates).sort()).toEqual(['1', '2']));
    // The second match is answered before the first, so its page opens first and lies lower on the
    // stack. The final order follows the answers, not the taps.
    gates['2']();
    await second;
    gates['1']();
    await first;
    await third;
    await settle();
    // Shows the match id where a page has one and the route name otherwise, since the two match
    // pages share a name and could not be told apart by it.
    expect(nav.stack.map((entry) => entry.args.matchId ?? entry.name)).toEqual([Routes.main, '2', '1']);
  });
});
