// Every route a user can reach, in Thai and in Khmer, at the phone's size: axe-core finds no critical or serious
// violation other than colour contrast (and no content outside landmarks, no empty heading), no drawn text holds a
// doubled question mark, and no word of a table cell is broken across two lines. The routes come from the route
// table; each group below walks some of them (their tabs too) with arguments taken from the stand-in's own data, and
// the groups together cover the table. Contrast is counted per screen and attached to the test, not failed.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { type RouteName, Routes } from '../src/routes/route-names';
import { brokenGivenWords, checkScreen, faults, type ScreenFindings, settle, trackRequests } from './support/a11y';
import { openApp, withStored } from './support/app';
import { redirectionArgs, signedIn } from './support/contests';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// Applies to each test in this spec. The time zone is the browser's alone: the spec's own helper
// dayMatches picks its days in UTC, so the matches opened do not depend on it.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

const LOCALES = [
  { locale: 'th_TH', country: 'TH' },
  { locale: 'km_KH', country: 'KH' },
] as const;

/** The route names of the table, read from the table itself (a route added there is walked or listed here). */
function tableRoutes(): RouteName[] {
  // The table is read as text, so only an entry written literally as `name: Routes.someKey` is
  // seen. One written another way would be left out here, and the count against Routes in the
  // coverage test would then fail.
  const source = readFileSync(new URL('../src/routes/app-routes.ts', import.meta.url), 'utf8');
  const keys = [...source.matchAll(/name: Routes\.(\w+)/g)].map((m) => m[1] as keyof typeof Routes);
  return keys.map((key) => Routes[key]);
}

/** Not walked: the splash shows for 300 ms and hands over to the main page, which is walked. */
const NOT_WALKED: Partial<Record<RouteName, string>> = {
  [Routes.splash]: 'replaces itself with the main page at once',
};

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field as the stand-in sent them
type Loose = Record<string, any>;

/**
 * Drives one page through the app and gathers what the checks find. Findings are collected, not
 * thrown, so that a single run reports the faults of each screen it reached; the test asserts on
 * them at the end. Build it before the app is opened, as the tests here do, so that requests are
 * tracked from the first load on.
 */
class Walk {
  readonly findings: ScreenFindings[] = [];
  /**
   * Filled by check() alone. A route that is opened but not checked does not count as walked, and
   * the test of its group then fails.
   */
  readonly visited = new Set<string>();
  private readonly inFlight: () => number;

  constructor(
    readonly page: Page,
    readonly standIn: WorkerStandIn,
    readonly locale: string,
  ) {
    this.inFlight = trackRequests(page);
  }

  async api(path: string, params: Record<string, string> = {}, base = this.standIn.apiMainBase): Promise<Loose> {
    const answer = await this.page.request.get(`${base}${path}`, { params: { token: '', lang: 'en', ...params } });
    return ((await answer.json()) as { result: Loose }).result;
  }

  /** Opens a route by its name (the e2e build's hook) and waits for it to stand on top. */
  async open(name: RouteName, args?: Record<string, unknown>): Promise<void> {
    // evaluate takes a single argument, so name and args travel as a pair and must be
    // serialisable. If the page has no `__korvana` hook the call does nothing, and the failure
    // shows in onTop, when its poll runs out after 15 s.
    await this.page.evaluate(
      ([n, a]) => {
        // Not awaited: the promise lasts as long as the route.
        void window.__korvana?.open(n as string, a as Record<string, unknown> | undefined);
      },
      [name, args] as const,
    );
    await this.onTop(name);
  }

  /**
   * Waits for two things: the app naming the route as current, then the route's element being
   * marked as the top one. The last element with the id is taken because one route can be in the
   * stack more than once, as when the competition walk opens a basketball team over the soccer
   * one.
   */
  async onTop(name: RouteName): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.__korvana?.route()?.name), { timeout: 15_000 }).toBe(name);
    // Only the leading slash is dropped: "/abc" gives "route-abc", and "/" alone, left empty,
    // gives "route-root".
    const id = `route-${name.replace(/^\//, '') || 'root'}`;
    await expect(this.page.getByTestId(id).last()).toHaveAttribute('data-route-top', 'true');
  }

  /** Runs the checks on what is shown now, under a name of its own. */
  async check(screen = ''): Promise<void> {
    const t0 = Date.now();
    // Settling comes first, so that the route is read and the checks run on the screen as it ended
    // up, not on one still loading or about to be replaced. The finding and the visited entry both
    // use the name read here, not the one the walk asked for.
    await settle(this.page, this.inFlight);
    const t1 = Date.now();
    const route = await this.page.evaluate(() => window.__korvana?.route()?.name ?? '');
    this.visited.add(route);
    this.findings.push(await checkScreen(this.page, `${route} ${screen}`.trim(), this.locale));
    if (process.env.A11Y_TIMES) console.log(`${route} ${screen}: settle ${t1 - t0} ms, checks ${Date.now() - t1} ms`);
  }

  /** Checks the route as it opened, then each tab of its first tab strip in turn. */
  async checkTabs(screen = ''): Promise<void> {
    // This check covers the first tab and also lets the page settle. That matters for the next
    // lines: count() does not wait, so on a page still being drawn it could give 0 and the tabs
    // would be passed over.
    await this.check(screen);
    const strip = this.page.locator('[data-route-top="true"] [role="tablist"]').first();
    if ((await strip.count()) === 0) return;
    const tabs = strip.locator('[role="tab"]');
    const count = await tabs.count();
    // Starts at 1 because tab 0 was checked as the route opened: a strip of four tabs gives four
    // checks, the opening one and tabs 1 to 3. The last tab is left selected, so a walk that needs
    // another one afterwards has to choose it again.
    for (let i = 1; i < count; i++) {
      await tabs.nth(i).click();
      await this.check(`${screen} tab ${i}`.trim());
    }
  }

  /**
   * `name` is the page expected underneath, not the one being left. Waiting for it keeps the next
   * tap from landing on the page that is going away.
   */
  async back(name: RouteName): Promise<void> {
    await this.page.goBack();
    await this.onTop(name);
  }

  /** Taps what `testId` names on the page on top. */
  async tap(testId: string): Promise<void> {
    // The search is limited to the top route because pages beneath may hold the same test id.
    // Several matches inside it are allowed, and the first is tapped.
    await this.page.locator('[data-route-top="true"]').getByTestId(testId).first().click();
  }
}

/** A day's soccer or basketball list of the stand-in, flattened to its matches with their competition. */
async function dayMatches(walk: Walk, sport: 'soccer' | 'basketball', offsetDays = 0): Promise<Loose[]> {
  // Both the date and the timeZone sent are UTC, so they name the same day. At 01:00 UTC on the
  // 10th, offset -1 asks for the 9th, although in Bangkok it is already 08:00 on the 10th.
  const day = new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  const result = await walk.api(path, { leagueIdList: '', liveOnly: 'false', matchDate: day, timeZone: 'UTC' });
  // Missing lists count as empty, so a day without matches gives []. Each match carries its whole
  // group under `group`, which the walks read for the competition's keys and name and take off
  // again before passing the match to a page.
  return (result.leagueMatchList ?? []).flatMap((group: Loose) =>
    (group.matchList ?? []).map((match: Loose) => ({ ...match, group })),
  );
}

/**
 * Builds the arguments of a match page from an entry of dayMatches, without the `group` added
 * there. The time in `tag` makes it differ between two openings of the same match.
 */
function matchArgs(match: Loose, sportsType: string): Record<string, unknown> {
  const { group: _group, ...m } = match;
  return { match: m, matchId: m.matchId, sportsType, tag: `${m.matchId}-${Date.now()}` };
}

/**
 * One walk, run as a test of its own in each locale. `routes` is a promise that the test verifies:
 * each route listed must have been checked by the end. A route may be listed by one group only,
 * though other groups are free to visit it as well.
 */
interface Group {
  name: string;
  /** The routes this group walks. */
  routes: RouteName[];
  /**
   * True gives the walk a newly signed-in user; false starts it as a guest with only the language
   * and country stored.
   */
  signedIn: boolean;
  /**
   * Called with the app already open. It need not close what it opens, since each test has its own
   * page, and it leaves the verdict on the findings to the test.
   */
  walk(w: Walk): Promise<void>;
}

const GROUPS: Group[] = [
  {
    name: 'home',
    routes: [Routes.main, Routes.filter, Routes.filterSub, Routes.filterHighlights, Routes.filterHighlightsSub],
    signedIn: false,
    async walk(w) {
      await w.check('matches');
      await w.tap('sport-switch');
      await w.check('sport pop-up');
      // A click goes to the middle of an element unless told otherwise; the position moves it to a
      // point 195 px across and 200 px down the barrier. The next line waits until the pop-up is
      // gone, so that it cannot catch the taps on the tabs.
      await w.page.getByTestId('sport-pop-up-barrier').click({ position: { x: 195, y: 200 } });
      await expect(w.page.getByTestId('sport-pop-up')).toHaveCount(0);
      for (const tab of [1, 2, 3]) {
        await w.tap(`bottom-tab-${tab}`);
        await w.check(`home tab ${tab}`);
      }
      // The fantasy tab of a guest is the login prompt over it.
      await w.page.keyboard.press('Escape');
      // The prompt has to be gone before the tap on the first tab, or it would still lie over the
      // page.
      await expect(w.page.getByTestId('overlay-dialog')).toHaveCount(0);
      await w.tap('bottom-tab-0');
      await w.open(Routes.filter);
      await w.check();
      // Matched by the start of its test id, so the walk relies on no particular country being in
      // the list.
      await w.page.locator('[data-route-top="true"] [data-testid^="filter-country-1-"]').first().click();
      await w.onTop(Routes.filterSub);
      await w.check();
      // Unwinds main › filter › sub-filter one page at a time, so that the highlights filter is
      // opened from the main page as the first one was.
      await w.back(Routes.filter);
      await w.back(Routes.main);
      await w.open(Routes.filterHighlights);
      await w.check();
      await w.page.locator('[data-route-top="true"] [data-testid^="filter-country-1-"]').first().click();
      await w.onTop(Routes.filterHighlightsSub);
      await w.check();
    },
  },
  {
    name: 'soccer match',
    routes: [
      Routes.matchDetails,
      Routes.oddsDetailsPage,
      Routes.oddsDetailsFilterPage,
      Routes.oddsWDLCompanyFilterPage,
    ],
    signedIn: false,
    async walk(w) {
      const soccer = await dayMatches(w, 'soccer', -1);
      // Yesterday's list is used because its matches have most likely been played. If none is
      // finished the first match stands in, so the walk still runs.
      const finished = soccer.find((m) => m.matchState === -1) ?? soccer[0];
      // Set before the page opens, so that its first load already finds neither a stream nor a
      // tracker for this match.
      await w.standIn.matchStreams(finished.matchId, { type: 'none', tracker: 'off' });
      await w.open(Routes.matchDetails, matchArgs(finished, 'soccer'));
      await w.checkTabs('soccer');
      // checkTabs left the last tab selected, so the analysis tab is chosen again before its pills
      // are tapped.
      await w.page.getByTestId('md-tab-analysis').click();
      for (const pill of [1, 2, 3]) {
        await w.tap(`analysis-pill-${pill}`);
        await w.check(`analysis ${pill}`);
      }
      await w.tap('wdl-filter-button');
      await w.onTop(Routes.oddsWDLCompanyFilterPage);
      await w.check();
      await w.back(Routes.matchDetails);
      // The loop left pill 3 chosen, where the company filter was opened. The link to the
      // head-to-head details is reached from pill 0, hence the switch once the match page is back
      // on top.
      await w.tap('analysis-pill-0');
      await w.tap('see-more-h2h');
      await w.onTop(Routes.oddsDetailsPage);
      await w.check();
      await w.tap('odds-details-filter');
      await w.onTop(Routes.oddsDetailsFilterPage);
      await w.check();
    },
  },
  {
    name: 'basketball match, highlights and video',
    routes: [Routes.highlightsDetails, Routes.videoPlayer],
    signedIn: false,
    async walk(w) {
      const basketball = await dayMatches(w, 'basketball', -1);
      const played = basketball.find((m) => m.matchState === -1) ?? basketball[0];
      // This route is checked here too but not listed in `routes`, because the soccer group
      // already claims it and the coverage test refuses a route claimed twice.
      await w.open(Routes.matchDetails, matchArgs(played, 'basketball'));
      await w.checkTabs('basketball');

      const soccer = await dayMatches(w, 'soccer', -1);
      const withClip = soccer.find((m) => m.containHighlight === true) ?? soccer[0];
      await w.open(Routes.highlightsDetails, { match: matchArgs(withClip, 'soccer').match, matchId: withClip.matchId });
      await w.check();
      await w.open(Routes.videoPlayer, { videoUrl: `${w.standIn.assetUrl}video/clip.mp4`, sportsType: 'soccer' });
      await w.check();
    },
  },
  {
    name: 'competition and team',
    routes: [Routes.leagueDetailsPage, Routes.team, Routes.playerInfo],
    signedIn: false,
    async walk(w) {
      const soccer = await dayMatches(w, 'soccer');
      const { group } = soccer[0];
      await w.open(Routes.leagueDetailsPage, {
        leagueKey: group.leagueKey,
        subLeagueId: String(group.subLeagueId ?? ''),
        leagueId: group.leagueId,
        sportsType: 'soccer',
      });
      await w.checkTabs('soccer');
      const home = soccer[0].opponents[0];
      await w.open(Routes.team, { teamId: String(home.teamId), sportsType: 'soccer' });
      await w.checkTabs('soccer');
      // The squad tab lists the team's players: the first one's page.
      await w.page.locator('[data-route-top="true"] [role="tablist"] [role="tab"]').nth(2).click();
      await w.page.locator('[data-route-top="true"] [data-testid^="squad-row-"]').first().click();
      await w.onTop(Routes.playerInfo);
      await w.checkTabs('soccer');

      const basketball = await dayMatches(w, 'basketball');
      const team = basketball[0].opponents[0];
      await w.open(Routes.team, { teamId: String(team.teamId), sportsType: 'basketball' });
      await w.checkTabs('basketball');
    },
  },
  {
    name: 'news and notifications',
    routes: [
      Routes.newsDetailsPage,
      Routes.leagueNewsPage,
      Routes.newsFilterPage,
      Routes.newsFilterByAuthorPage,
      Routes.notificationPage,
      Routes.announcementDetailsPage,
      Routes.notificationPreferencesPage,
    ],
    signedIn: true,
    async walk(w) {
      const groups = await w.api('news/getAllNewsList', { language: 'en', sportType: 'SOCCER' });
      const article = groups[0].news[0];
      const category = groups.find((g: Loose) => g.categoryId > 0);
      await w.open(Routes.newsDetailsPage, { newsId: article.id });
      await w.check();
      await w.open(Routes.leagueNewsPage, { catId: category.categoryId, name: category.name });
      await w.check();
      // An article without tags gives an empty object, so tagId and tagName are undefined and
      // reading them does not throw.
      const tag = article.newsTags?.[0] ?? {};
      await w.open(Routes.newsFilterPage, { tagId: tag.id, tagName: tag.name });
      await w.check();
      await w.open(Routes.newsFilterByAuthorPage, { authorId: article.author });
      await w.check();
      // The stand-in's first announcement, by its id.
      await w.open(Routes.announcementDetailsPage, { announcementId: '1' });
      await w.check();
      await w.open(Routes.notificationPage);
      await w.check();
      await w.tap('notification-settings');
      await w.onTop(Routes.notificationPreferencesPage);
      await w.check();
    },
  },
  {
    name: 'account',
    routes: [
      Routes.login,
      Routes.signup,
      Routes.forgotPassword,
      Routes.profile,
      Routes.changePassword,
      Routes.editProfile,
      Routes.disclaimerAndAbout,
      Routes.profileAvatar,
      Routes.myPhoneNumber,
      Routes.myReferralCode,
      Routes.accountPage,
      Routes.deleteAccountPage,
      Routes.countrySelectionPage,
      Routes.languageSelectionPage,
    ],
    signedIn: true,
    async walk(w) {
      // Each page is opened on top of the one before and none is closed. The about page is missing
      // from this list because it is reached below through its row on the profile page.
      for (const name of [
        Routes.profile,
        Routes.accountPage,
        Routes.deleteAccountPage,
        Routes.changePassword,
        Routes.editProfile,
        Routes.profileAvatar,
        Routes.myPhoneNumber,
        Routes.myReferralCode,
        Routes.countrySelectionPage,
        Routes.languageSelectionPage,
        Routes.login,
        Routes.signup,
        Routes.forgotPassword,
      ]) {
        await w.open(name, name === Routes.forgotPassword ? {} : undefined);
        await w.check();
      }
      // Opened a second time because the loop has since put other pages over it, and tap() looks
      // only at the top one.
      await w.open(Routes.deleteAccountPage);
      await w.tap('delete-reason');
      await w.check('reason picker');
      await w.page.keyboard.press('Escape');
      await expect(w.page.getByTestId('overlay-sheet')).toHaveCount(0);
      await w.open(Routes.profile);
      await w.tap('profile-row-about');
      await w.onTop(Routes.disclaimerAndAbout);
      await w.check();
    },
  },
  {
    name: 'events and tournaments',
    routes: [
      Routes.predictionEventPage,
      Routes.worldCupPredictionEventPage,
      Routes.referralEventPage,
      Routes.tiktokEventPage,
      Routes.eventTnCPage,
      Routes.teamSelectorFilterPage,
      Routes.wcLiveBracketResultPage,
      Routes.mtDetailsPage,
      Routes.zo7MatchDetailsPage,
      Routes.zo7HighlightsDetailsPage,
    ],
    signedIn: true,
    async walk(w) {
      const contests: Loose[] = [];
      for (const timeType of ['2', '3', '1']) {
        const list = (await w.api('contest/getContestList', { timeType, language: 'en' })) as unknown as Loose[] | null;
        contests.push(...(list ?? []));
      }
      // One contest is enough for each kind of event page. If the contests lead to pages A, B, A,
      // the third is skipped, so the order of the time types above decides which contest stands
      // for a page. A contest that leads nowhere is skipped as well.
      const seen = new Set<string>();
      for (const contest of contests) {
        const { route, args } = await redirectionArgs(w.page, w.standIn, contest.contestId);
        if (!route || seen.has(route)) continue;
        seen.add(route);
        await w.open(route as RouteName, args);
        await w.check(`contest ${contest.contestId}`);
        // The terms page and the team selector are reached only from this page, so they are walked
        // while it is on top. Each is left with back(), since the second tap needs the event page
        // on top again.
        if (route === Routes.predictionEventPage) {
          await w.tap('tnc-link');
          await w.onTop(Routes.eventTnCPage);
          await w.check();
          await w.back(Routes.predictionEventPage);
          await w.tap('team-a-logo');
          await w.onTop(Routes.teamSelectorFilterPage);
          await w.check();
          await w.back(Routes.predictionEventPage);
        }
      }
      await w.open(Routes.wcLiveBracketResultPage);
      await w.check();
      for (const mtType of ['afc', 'afcon']) {
        await w.open(Routes.mtDetailsPage, { mtType });
        await w.checkTabs(mtType);
      }
      let sevens: Loose | undefined;
      // Nearest day first, from today out to three days either way, stopping at the first day that
      // has such a match; with one today, only one list is fetched.
      for (const offset of [0, -1, 1, -2, 2, -3, 3]) {
        sevens = (await dayMatches(w, 'soccer', offset)).find((m) => m.group.leagueName === 'HKFC Soccer Sevens');
        if (sevens) break;
      }
      // Fails with a readable message when none of the seven days has one; without it the
      // destructuring below would throw on undefined.
      expect(sevens, 'a sevens match near today').toBeTruthy();
      const { group: _g, ...match } = sevens as Loose;
      await w.open(Routes.zo7MatchDetailsPage, {
        match,
        matchId: match.matchId,
        tag: `${match.matchId}-${Date.now()}`,
      });
      await w.checkTabs();
      await w.open(Routes.zo7HighlightsDetailsPage, {
        match,
        leagueKey: 'hkfc-soccer-sevens',
        countryKey: 'hong-kong',
      });
      await w.check();
    },
  },
  {
    name: 'favourites, search and the rest',
    routes: [Routes.favouriteDetails, Routes.globalSearch, Routes.walkthroughPage, Routes.webview],
    signedIn: true,
    async walk(w) {
      await w.check('signed in');
      await w.open(Routes.favouriteDetails);
      await w.checkTabs();
      for (const favSearchPageType of ['global', 'team', 'competition']) {
        await w.open(Routes.globalSearch, { favSearchPageType });
        await w.check(favSearchPageType);
      }
      await w.open(Routes.walkthroughPage);
      // One route with two faces: the tap changes what the page shows, not the route, so the
      // labels "info" and "teams" are what tell the two findings apart.
      await w.check('info');
      await w.tap('walkthrough-explore');
      await w.check('teams');
      await w.open(Routes.webview);
      await w.check();
    },
  },
];

// Three steps keep the lists honest. No route is claimed twice; the table has as many entries as
// Routes has names; and the walked routes plus the excused ones are exactly the table. A route
// added to both Routes and the table but to no group passes the first two and fails the third.
// Both sides are sorted because the groups follow their own order.
test('the groups walk every route of the table but the splash', () => {
  const walked = GROUPS.flatMap((g) => g.routes);
  expect(new Set(walked).size, 'a route is walked by two groups').toBe(walked.length);
  const table = tableRoutes();
  expect(table.length).toBe(Object.values(Routes).length);
  expect([...walked, ...Object.keys(NOT_WALKED)].sort()).toEqual([...table].sort());
});

for (const group of GROUPS) {
  for (const { locale, country } of LOCALES) {
    test(`${group.name} in ${locale}`, async ({ page, standIn }) => {
      test.setTimeout(180_000);
      const walk = new Walk(page, standIn, locale);
      if (group.signedIn) {
        // The user name is 66 and the last nine digits of the clock, so 1700000123456 gives
        // 66000123456 and successive tests get different names. The locale is handed over here,
        // which is why the stored values below leave out localeString, unlike the guest's.
        await signedIn(page, standIn, `66${String(Date.now()).slice(-9)}`, locale);
        await page.goto('/');
        await withStored(page, { countryAlphaCode: country, isManuallySetLang: true });
      } else {
        await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
      }
      await openApp(page);
      // Proves the language took effect before anything is checked (th_TH must show as th-TH);
      // otherwise a walk could pass in the wrong language.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.replace('_', '-'));
      await group.walk(walk);

      const contrast = walk.findings.filter((f) => f.contrastNodes > 0);
      // Added before the assertions, so that the contrast counts are attached to a failing test
      // too.
      test.info().annotations.push({
        type: 'colour contrast (reported only)',
        description:
          contrast
            .map(
              (f) =>
                `${f.screen}: ${Object.entries(f.contrastPairs)
                  .map(([pair, n]) => `${pair} ×${n}`)
                  .join(', ')}`,
            )
            .join('; ') || 'none',
      });
      expect(faults(walk.findings)).toEqual([]);
      // Guards against a walk that passes because it skipped something: a listed route that was
      // never checked fails here even when there are no faults.
      for (const route of group.routes) expect(walk.visited, `${route} was walked`).toContain(route);
    });
  }
}

/** The analysis tab of yesterday's first finished soccer match, with its tables' sub-pages one after another. */
async function walkAnalysisTables(w: Walk, shoot?: (name: string) => Promise<void>): Promise<void> {
  const soccer = await dayMatches(w, 'soccer', -1);
  const finished = soccer.find((m) => m.matchState === -1) ?? soccer[0];
  await w.standIn.matchStreams(finished.matchId, { type: 'none', tracker: 'off' });
  await w.open(Routes.matchDetails, matchArgs(finished, 'soccer'));
  await w.page.getByTestId('md-tab-analysis').click();
  await w.check('details');
  const card = w.page.getByTestId('record-card-h2h');
  // Pictures show only the viewport, so the card is brought into it first.
  await card.scrollIntoViewIfNeeded();
  await shoot?.('record-card');
  for (const pill of [1, 2]) {
    await w.tap(`analysis-pill-${pill}`);
    await w.check(`analysis ${pill}`);
  }
  await w.tap('analysis-pill-3');
  // Pill 3 holds two views of two kinds, so this makes four checks. Pictures are taken in view 0
  // only, two of them, which with the record card makes three from this function.
  for (const view of [0, 1]) {
    await w.tap(`wdl-switcher-tab-${view}`);
    for (const kind of [0, 1]) {
      await w.tap(`wdl-kind-${kind}`);
      await w.check(`1X2 view ${view} kind ${kind}`);
      if (view === 0) await shoot?.(`1x2-${kind === 0 ? 'win-index' : 'win-rate'}`);
    }
  }
  await w.tap('analysis-pill-0');
  await w.tap('see-more-h2h');
  await w.onTop(Routes.oddsDetailsPage);
  await w.check();
}

// The table kit's cells in the languages whose words run longest ("Empates", "Retorno", "Alteração", "Home"): no
// word is broken across two lines, and the screens pass the same checks.
for (const { locale, country } of [
  { locale: 'pt_PT', country: 'PT' },
  { locale: 'en_US', country: 'TH' },
]) {
  test(`the analysis tables keep their words whole in ${locale}`, async ({ page, standIn }) => {
    test.setTimeout(120_000);
    const walk = new Walk(page, standIn, locale);
    await withStored(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    await openApp(page);
    await walkAnalysisTables(walk);
    expect(faults(walk.findings)).toEqual([]);
  });
}

// Screenshots for a person to look at, only when A11Y_SHOTS_DIR names a folder: the record card, the 1X2 tables and
// the deletion page in Thai, Khmer and Portuguese.
const SHOTS = process.env.A11Y_SHOTS_DIR;
for (const { locale, country } of [
  { locale: 'th_TH', country: 'TH' },
  { locale: 'km_KH', country: 'KH' },
  { locale: 'pt_PT', country: 'PT' },
]) {
  test(`screenshots in ${locale}`, async ({ page, standIn }) => {
    // Ends the test at this point when no folder is named, so an ordinary run lists these tests as
    // skipped and does none of the walking.
    test.skip(!SHOTS, 'A11Y_SHOTS_DIR is not set');
    test.setTimeout(120_000);
    // The pause gives movement on the page time to finish before the picture. The locale is part
    // of the file name ("record-card-th_TH.png"), so the three tests do not overwrite each other's
    // files.
    const shoot = async (name: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/${name}-${locale}.png` });
    };
    const walk = new Walk(page, standIn, locale);
    await signedIn(page, standIn, `66${String(Date.now()).slice(-9)}`, locale);
    await page.goto('/');
    await withStored(page, { countryAlphaCode: country, isManuallySetLang: true });
    await openApp(page);
    await walkAnalysisTables(walk, shoot);
    await walk.open(Routes.deleteAccountPage);
    await walk.check();
    await shoot('delete-account');
    await walk.open(Routes.forgotPassword, {});
    await walk.check();
    await shoot('forgot-password');
    // Asserted last, so the pictures are already written when a fault fails the test.
    expect(faults(walk.findings)).toEqual([]);
  });
}

// Thai words that the browser's own dictionary splits, or that are too wide for their column, drawn whole in Thai:
// "แท็บ" (tab) in the walkthrough's instructions, and the shirt-number head of the sevens line-ups, on one line in its
// 56 px column.
test('Thai words the browser would split stay whole on their line', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  const walk = new Walk(page, standIn, 'th_TH');
  await withStored(page, { localeString: 'th_TH', countryAlphaCode: 'TH', isManuallySetLang: true });
  await openApp(page);
  await walk.open(Routes.walkthroughPage);
  await walk.tap('walkthrough-explore');
  // Waits for the instructions to be drawn; the next check could otherwise find no broken word
  // simply because the text was not there yet.
  await expect(page.getByText('แท็บ', { exact: false })).toBeVisible();
  expect(await brokenGivenWords(page, ['แท็บ', 'รายการโปรด'])).toEqual([]);

  let sevens: Loose | undefined;
  for (const offset of [0, -1, 1, -2, 2, -3, 3]) {
    // Line-ups with shirt numbers come once a match has kicked off (before, only the squads); the stand-in
    // publishes none for the festival's match number 3 and only the coaches for number 5.
    sevens = (await dayMatches(walk, 'soccer', offset)).find(
      (m) => m.group.leagueName === 'HKFC Soccer Sevens' && m.matchState !== 0 && ![3, 5].includes(m.matchId % 100),
    );
    if (sevens) break;
  }
  const { group: _g, ...match } = sevens as Loose;
  await walk.open(Routes.zo7MatchDetailsPage, { match, matchId: match.matchId, tag: `${match.matchId}-${Date.now()}` });
  await page.locator('[data-route-top="true"] [role="tablist"] [role="tab"]').nth(1).click();
  const head = page.locator('[data-route-top="true"]').getByText('หมายเลขเสื้อ', { exact: true }).first();
  await expect(head).toBeVisible();
  expect(await brokenGivenWords(page, ['หมายเลขเสื้อ'])).toEqual([]);
  // The width limit is the column's, and a height under 20 px leaves room for one line only, so a
  // wrapped head fails the second limit. If the head had no box, both values would be undefined
  // and the test would fail.
  const box = await head.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(56);
  expect(box?.height).toBeLessThan(20);
});

// The document itself: a description, a viewport that lets the user zoom, and a robots file that is one.
test('the page describes itself, lets the user zoom and has a robots file', async ({ page }) => {
  await page.goto('/');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/\S{10,}/);
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  // Refuses the settings that block zooming. The word boundary keeps the scale test exact:
  // "maximum-scale=1" and "maximum-scale=1.0" are refused, while "maximum-scale=5" and
  // "maximum-scale=10" pass.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
  const robots = await page.request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  // A status of 200 proves little, because servers of single-page apps often answer an unknown
  // path with the app's own HTML. The type and the User-agent line show that it is a real robots
  // file.
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*/m);
});
