/*
 * Runs AuthHandBack against a fake app whose effects append words to one shared log, then compares
 * that log with the expected order of steps. A test builds the app, may register opener
 * controllers or pass them as arguments, and lets one flavour take the user over with a given old
 * country. Work the hand-back starts without waiting for must finish before the log is read, so
 * the helpers let pending promises drain first. Steps that run side by side are compared in
 * separate groups, since their relative order is not promised.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { From, readHandBackArguments } from './auth-rules';
import {
  AuthHandBack,
  type HandBackEnv,
  type HandBackFlavour,
  LOGIN_FLAVOUR,
  RESET_FLAVOUR,
  SIGN_UP_FLAVOUR,
} from './hand-back';
import { HandBackControllerNames, type OngoingContest } from './hand-back-handles';

/** A fake app that writes down, in order, what the hand-back did to it. */
function fakeApp(
  opts: { storedCountry?: string; contests?: OngoingContest[]; region?: string; walkthroughDone?: boolean } = {},
) {
  // The environment and the fake openers push into this same array, so the order between an app
  // effect and a page refresh can be read from it.
  const log: string[] = [];
  const registered = new Map<string, unknown>();
  // Storing a country overwrites this value, and `getCountryAlphaCode` reads it back. The contest
  // rule therefore compares the old country with the one just taken from the user record, not with
  // the option given here.
  let stored = opts.storedCountry ?? 'MY';
  const env: HandBackEnv = {
    storeUserInfo: async (u) => void log.push(`storeUserInfo ${u.username}`),
    storeCountryAlphaCode: async (c) => {
      stored = c;
      log.push(`storeCountry ${c}`);
    },
    deviceRegion: () => opts.region ?? '',
    switchAppLanguage: (l) => void log.push(`switchLanguage ${l}`),
    saveLocale: async (l) => void log.push(`saveLocale ${l}`),
    updateAllTabsControllerExceptEvent: async () => void log.push('reloadTabs'),
    getCountryAlphaCode: async () => stored,
    // Completed unless a test says otherwise; a `false` here would add a final `walkthrough` line
    // to the log.
    isWalkThroughCompleted: async () => opts.walkthroughDone ?? true,
    goThroughWalkThrough: () => void log.push('walkthrough'),
    changeTabIndex: async (i) => void log.push(`tab ${i}`),
    reloadOngoingContests: async () => {
      log.push('getContestList 2');
      return opts.contests ?? [];
    },
    // A close without a result logs plain `back`, and one with a result appends its JSON, so the
    // expected lists tell the two apart.
    back: (result) => void log.push(result === undefined ? 'back' : `back ${JSON.stringify(result)}`),
    backToMainAndRebuild: () => void log.push('backToMain'),
    successToast: async (w) => void log.push(`toast ${w}`),
    shortToast: (k) => void log.push(`short ${k}`),
    updateDeviceToken: () => void log.push('deviceToken'),
    stopObservingLifecycle: () => void log.push('stopLifecycle'),
    // A name that was not registered gives undefined, which is how a screen that is not open looks
    // to the hand-back.
    find: <T>(name: string) => registered.get(name) as T | undefined,
  };
  /** A fake opener controller: each named method writes itself down. */
  const opener = (prefix: string, ...methods: string[]) =>
    Object.fromEntries(
      methods.map((m) => [
        m,
        async (...a: unknown[]) => void log.push(`${prefix}.${m}${a.length ? ` ${a.join()}` : ''}`),
      ]),
    );
  return { env, log, registered, opener };
}

/**
 * The cast lets the record carry just the fields these tests need. `th` becomes `th_TH` in the
 * log, and country `MY` equals the old country that `run` passes, so by default the country counts
 * as unchanged.
 */
const user = {
  username: '60123456789',
  token: 't',
  preferredLanguage: 'th',
  preferredCountry: 'MY',
} as UserInfoResult;
/** The contest step runs beside the tail, so the device-token step may come anywhere after the tab reload. */
const withoutDeviceToken = (log: string[]) => {
  // Presence is asserted before the line is dropped; otherwise a hand-back that never reported the
  // device would pass unnoticed.
  expect(log).toContain('deviceToken');
  return log.filter((l) => l !== 'deviceToken');
};
/** Lets the work started without waiting finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** The lines of the log that start with `prefix`, and the others: two runs side by side, each in its own order. */
const only = (log: string[], prefix: string) => log.filter((l) => l.startsWith(prefix));
const without = (log: string[], prefix: string) => log.filter((l) => !l.startsWith(prefix));

/**
 * The default app is created anew on each call, so runs that omit it do not share a log.
 */
async function run(flavour: HandBackFlavour, args: Record<string, unknown>, app = fakeApp(), u = user) {
  const handBack = new AuthHandBack(flavour, app.env, readHandBackArguments(args));
  await handBack.saveUserStateAndRefreshApp(u, 'MY');
  // The hand-back resolves while refreshes may still be under way. The fakes wait on nothing but
  // resolved promises, so one zero-delay timer fires after all their steps are done.
  await settle();
  return app.log;
}

/**
 * The four lines a run with the default `user` logs before the tail. Tests also use its length to
 * cut them off, so it must match `takeOverLanguageAndCountry` line for line.
 */
const prelude = ['storeUserInfo 60123456789', 'storeCountry MY', 'switchLanguage th_TH', 'saveLocale th_TH'];

describe('the hand-back by origin', () => {
  it.each([
    ['no origin', {}, ['reloadTabs', 'back {"isFrom":"from_login"}']],
    ['the sign-up page', { from: From.signUp }, ['reloadTabs', 'back', 'toast from_login', 'back']],
    ['the matches tab', { from: From.matchesTab }, ['reloadTabs', 'toast from_login', 'back']],
    ['the fantasy tab', { from: From.fantasyTab }, ['reloadTabs', 'toast from_login', 'tab 3', 'back']],
    ['an unknown page', { from: 'from_somewhere' }, ['reloadTabs']],
  ])('login from %s', async (_name, args, steps) => {
    // No opener work runs behind in these cases, so the whole log has one fixed order. An unknown
    // marker yields no `back` at all: the auth page stays open.
    expect(await run(LOGIN_FLAVOUR, args)).toEqual([...prelude, ...steps, 'deviceToken']);
  });

  it('login and sign-up from match details refresh it in order beneath the closing route; only sign-up rebuilds its tabs', async () => {
    for (const [flavour, extra] of [
      [LOGIN_FLAVOUR, []],
      [SIGN_UP_FLAVOUR, ['match.rebuildTab']],
    ] as const) {
      const app = fakeApp();
      const match = app.opener('match', 'getUserInfo', 'getMatchScore', 'rebuildTab');
      const log = await run(flavour, { from: From.matchDetails, matchDetailsPageController: match }, app);
      // `tail` stops the lifecycle observer before it starts the tab reload, hence the place of
      // this line ahead of `reloadTabs`.
      const lifecycle = flavour.observesLifecycle ? ['stopLifecycle'] : [];
      // The match refresh is started behind the toast and the close, so its lines may fall between
      // theirs. Compared alone, they must still keep their own sequence, with the rebuild last.
      expect(only(log, 'match.')).toEqual(['match.getUserInfo', 'match.getMatchScore', ...extra]);
      expect(without(log, 'match.')).toEqual([
        ...prelude,
        ...lifecycle,
        'reloadTabs',
        `toast ${flavour.word}`,
        'back',
        'deviceToken',
      ]);
    }
  });

  it('news details: the page reloads as a logged-in reader while the toast shows and the route closes', async () => {
    const app = fakeApp();
    const news = app.opener('news', 'getUserInfo', 'onInit');
    const log = await run(RESET_FLAVOUR, { from: From.newsDetails, newsDetailsPageController: news }, app);
    expect(only(log, 'news.')).toEqual(['news.getUserInfo', 'news.onInit']);
    expect(without(log, 'news.')).toEqual([
      ...prelude,
      'stopLifecycle',
      'reloadTabs',
      'toast from_forgot_pwd',
      'back',
      'deviceToken',
    ]);
  });

  it('an opener controller that was not passed is skipped, and the back still happens', async () => {
    expect(await run(LOGIN_FLAVOUR, { from: From.matchDetails })).toEqual([
      ...prelude,
      'reloadTabs',
      'toast from_login',
      'back',
      'deviceToken',
    ]);
  });

  it('a tournament row: refresh, then its stream plays; another row or a row without player plays nothing', async () => {
    for (const [section, index, played] of [
      [1, 2, true],
      [1, 3, false],
    ] as const) {
      const app = fakeApp();
      const items = [
        { section: 1, index: 2, player: { play: () => void app.log.push('play 1/2') } },
        { section: 1, index: 3, player: null },
      ];
      // The same object is both passed as an argument and registered: the refresh calls go to the
      // argument, while the autoplay step looks the tab up by its registered name. With the
      // registration gone, row 1/2 would refresh but not play.
      const tab = { ...app.opener('mt', 'getUserLoggedInState', 'pullToRefresh'), matchChewieControllerItems: items };
      app.registered.set(HandBackControllerNames.MTMatchesSubTabController, tab);
      const log = await run(
        LOGIN_FLAVOUR,
        { from: From.mtMatchesSubTab, afcMatchesSubTabController: tab, section, index },
        app,
      );
      const refresh = (l: string) => l.startsWith('mt.') || l.startsWith('play');
      // The rows match on section and index together. Section 1, index 2 finds a player and logs
      // `play 1/2`; index 3 finds a row whose player is null, so the log ends at the refresh.
      expect(log.filter(refresh)).toEqual([
        'mt.getUserLoggedInState',
        'mt.pullToRefresh',
        ...(played ? ['play 1/2'] : []),
      ]);
      expect(log.slice(prelude.length).filter((l) => !refresh(l))).toEqual([
        'reloadTabs',
        'toast from_login',
        'back',
        'deviceToken',
      ]);
    }
  });

  it('opens the walkthrough when it is not completed', async () => {
    // The walkthrough check is the last step of `tail`, after the route has closed and the device
    // token was reported.
    expect((await run(LOGIN_FLAVOUR, { from: From.matchesTab }, fakeApp({ walkthroughDone: false }))).at(-1)).toBe(
      'walkthrough',
    );
  });
});

describe('the contest rule', () => {
  // Origin and contest type must agree for a page to be found; the prediction origin goes with
  // type 1 or 3. Id 7 is what gets looked up in the reloaded list.
  const prediction = { from: From.predictionContest, contestType: 1, contestId: 7 };

  it.each([
    ['login, not yet joined', LOGIN_FLAVOUR, false, ['page.joinContest from_login']],
    ['login, already joined', LOGIN_FLAVOUR, true, ['short login_and_already_participated']],
    ['reset, already joined', RESET_FLAVOUR, true, ['short forgot_pw_already_participated']],
    ['sign-up, already joined', SIGN_UP_FLAVOUR, true, []],
  ])(
    'same country, %s: the route closes, then the join or the toast and the page refreshes beneath it',
    async (_n, flavour, participated, middle) => {
      // Contest 3 comes first and has no `participated` value, so taking the first row instead of
      // matching id 7 would start a join in the already-joined cases.
      const app = fakeApp({ contests: [{ contestId: 3 }, { contestId: 7, participated }] });
      app.registered.set(
        HandBackControllerNames.PredictionEventPageController,
        app.opener('page', 'joinContest', 'pullToRefresh'),
      );
      const log = await run(flavour, prediction, app);
      const after = withoutDeviceToken(log.slice(log.indexOf('reloadTabs') + 1));
      // `contestRule` closes the route before the list reload starts. The join is not awaited, but
      // the fake logs as soon as it is called, so it still comes ahead of the refresh.
      expect(after).toEqual(['back', 'getContestList 2', ...middle, 'page.pullToRefresh']);
    },
  );

  it('another country: every route down to the main page closes and nothing is joined', async () => {
    const app = fakeApp({ storedCountry: 'TH' });
    app.registered.set(
      HandBackControllerNames.PredictionEventPageController,
      app.opener('page', 'joinContest', 'pullToRefresh'),
    );
    // Built by hand because `run` fixes the old country at `MY`. Here the old country is `TH` and
    // the record's `MY` replaces the stored one, so `MY` differs from `TH` and the contest is
    // given up.
    const handBack = new AuthHandBack(LOGIN_FLAVOUR, app.env, readHandBackArguments(prediction));
    await handBack.saveUserStateAndRefreshApp(user, 'TH');
    await settle();
    expect(app.log.slice(prelude.length)).toEqual(['reloadTabs', 'backToMain', 'toast from_login', 'deviceToken']);
  });

  it.each([
    [
      { from: From.referralContest, contestType: 2, contestId: 7 },
      HandBackControllerNames.ReferralEventPageController,
      'participateReferralContest',
    ],
    [
      { from: From.worldCupContest, contestType: 4, contestId: 7 },
      HandBackControllerNames.WorldCupPredictionEventPageController,
      'wcSubmitBtnClicked',
    ],
  ])('%j joins through %s', async (args, name, join) => {
    // The ongoing list is empty here, so `selectedContest` stays an empty object. Its
    // `participated` is undefined rather than true, which leads to the join.
    const app = fakeApp();
    app.registered.set(name, app.opener('page', join, 'pullToRefresh'));
    const log = await run(SIGN_UP_FLAVOUR, args, app);
    expect(withoutDeviceToken(log.slice(log.indexOf('reloadTabs') + 1))).toEqual([
      'back',
      'getContestList 2',
      `page.${join} from_signUp`,
      'page.pullToRefresh',
    ]);
  });

  it('a contest page not built yet, or a type that does not match, joins nothing and still closes the route', async () => {
    // The first arguments form a valid pair, but no page is registered; the second pairs the
    // prediction origin with type 2, which `contestPage` answers with undefined. The contest list
    // is reloaded in both.
    for (const args of [prediction, { ...prediction, contestType: 2 }]) {
      const log = await run(LOGIN_FLAVOUR, args);
      expect(withoutDeviceToken(log.slice(log.indexOf('reloadTabs') + 1))).toEqual(['back', 'getContestList 2']);
    }
  });

  it('a failing refresh of the contest page still closes the route', async () => {
    const app = fakeApp();
    app.registered.set(HandBackControllerNames.PredictionEventPageController, {
      joinContest: async () => {},
      // `reloadAllTheEventsRelatedPage` catches this rejection and logs a warning, so it reaches
      // neither the caller nor the log compared below.
      pullToRefresh: async () => {
        throw new Error('offline');
      },
    });
    const log = withoutDeviceToken(await run(LOGIN_FLAVOUR, prediction, app));
    expect(log.slice(log.indexOf('reloadTabs') + 1)).toEqual(['back', 'getContestList 2']);
  });
});

describe('what the hand-back returns to never holds the auth route', () => {
  // A promise that never settles stands for a reload with no answer. Any await on it in the
  // closing path would keep `saveUserStateAndRefreshApp` from ending.
  const held = () => new Promise<never>(() => {});
  it.each<[string, Record<string, unknown>, (app: ReturnType<typeof fakeApp>) => void]>([
    ['no origin', {}, () => {}],
    [
      'an article',
      { from: From.newsDetails },
      (app) => void app.registered.set('news', { getUserInfo: held, onInit: held }),
    ],
    [
      'a match page',
      { from: From.matchDetails },
      (app) => void app.registered.set('match', { getUserInfo: held, getMatchScore: held, rebuildTab: () => {} }),
    ],
    [
      'a tournament row',
      { from: From.mtMatchesSubTab, section: 1, index: 2 },
      (app) =>
        void app.registered.set('mt', {
          getUserLoggedInState: held,
          pullToRefresh: held,
          matchChewieControllerItems: [],
        }),
    ],
    ['a contest page', { from: From.predictionContest, contestType: 1, contestId: 7 }, () => {}],
  ])('from %s, with every reload held, the route closes as soon as the user is stored', async (_, args, setUp) => {
    const app = fakeApp();
    // The short names `news`, `match` and `mt` merely carry the controllers to the arguments built
    // below; the hand-back does not look them up.
    setUp(app);
    app.env.updateAllTabsControllerExceptEvent = held;
    app.env.reloadOngoingContests = held;
    const handBack = new AuthHandBack(
      LOGIN_FLAVOUR,
      app.env,
      readHandBackArguments({
        ...args,
        newsDetailsPageController: app.registered.get('news'),
        matchDetailsPageController: app.registered.get('match'),
        afcMatchesSubTabController: app.registered.get('mt'),
      }),
    );
    // A flag is used instead of awaiting the call, so a hand-back that hangs fails an assertion
    // rather than running into the test's time limit.
    let ended = false;
    void handBack.saveUserStateAndRefreshApp(user, 'MY').then(() => {
      ended = true;
    });
    await settle();
    expect(ended).toBe(true);
    expect(app.log.some((l) => l.startsWith('back'))).toBe(true);
  });
});

describe('language and country', () => {
  it.each([
    [{ preferredLanguage: undefined, preferredCountry: 'TH' }, '', ['storeCountry TH', 'switchLanguage en_US']],
    [
      { preferredLanguage: 'zh-Hans', preferredCountry: undefined },
      'CD',
      ['storeCountry CD', 'switchLanguage zh_Hans_CN'],
    ],
    [{ preferredLanguage: 'vi', preferredCountry: undefined }, '', ['switchLanguage vi_VN']],
  ])('a record %j on a device in %j', async (record, region, steps) => {
    const app = fakeApp({ region });
    // Called directly, so no tail runs. An explicit undefined in `record` overrides the value
    // spread from `user`, which is what triggers the fallbacks: language `en`, and the device's
    // region as country.
    await new AuthHandBack(LOGIN_FLAVOUR, app.env, readHandBackArguments({})).takeOverLanguageAndCountry({
      ...user,
      ...record,
    });
    // Compares just the leading lines; the `saveLocale` line that follows is left out. In the last
    // case neither the record nor the device has a country, so the log must start with the
    // language switch.
    expect(app.log.slice(0, steps.length)).toEqual(steps);
  });
});
