/*
 * Drives the home screen's controller through start-up, tab reloads, logout, lifecycle events and
 * the update check, with a fake repository and fake tabs but the real registry, storage and
 * overlay store. A fresh set of these is registered before each test, and nothing is created until
 * the controller is first looked up. make() does that lookup, waits for the start-up to end and
 * clears its traces, so a test reads just its own effects; tests of the start-up itself look the
 * controller up directly. The fake tabs write to one shared journal, which is how the order of
 * reloads across tabs is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from '@/api/api-repository';
import { resetDeviceBinding } from '@/app/device-binding';
import { homeShell } from '@/app/home-shell';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { createPlatformServices, installPlatformServices, type PlatformServices } from '@/app/platform-services';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { EventBus, navigator, registry } from '@/core';
import type { LocalAnalytics } from '@/platform/analytics/local-analytics';
import { LocalAppLifecycle } from '@/platform/app-lifecycle/local-app-lifecycle';
import { LocalDynamicLinks } from '@/platform/dynamic-links/local-dynamic-links';
import { LocalExternalUrl } from '@/platform/external-url/local-external-url';
import type { LocalLocalNotifications } from '@/platform/local-notifications/local-local-notifications';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { MainPageBinding } from './main-page-binding';
import { HomeTabIndex, MainPageController, type PackageInfo } from './main-page-controller';
import { MatchesTabController } from './tabs/matches/matches-tab-controller';
// The pop-up's card, which the app fetches on its first use, already in memory.
import '@/widgets/login-or-signup-popup/login-or-signup-popup';

// ---- fakes ------------------------------------------------------------------------------------------------------

type Answer<T> = { result?: T } | null;

/**
 * The answers are fields read at call time, so a test changes the next answer by assigning one.
 * The methods are mocks as well, which lets a test count calls or hold an answer back.
 */
class FakeRepository {
  pictures: Answer<{ id: number; image?: string; link?: string }[]> = { result: [{ id: 1, image: 'b/1.svg' }] };
  /**
   * Older than the installed 1.2.3 and not forced, so the check at start-up opens no dialog.
   */
  version: Answer<Record<string, unknown>> = { result: { versionNumber: '1.0.0', forceUpdate: false } };
  /**
   * No answer by default: a refresh then leaves the stored user as it is.
   */
  userInfo: Answer<Record<string, unknown>> = null;
  findPicture = vi.fn(async (_request: Record<string, string>) => this.pictures);
  getVersionDetail = vi.fn(async (_request: Record<string, string>) => this.version);
  userLogout = vi.fn(async (_request: Record<string, string>) => ({ result: { businessCode: 0 } }));
  userLogoutOfSession = vi.fn(async (_request: Record<string, string>) => ({ result: { businessCode: 0 } }));
  userRetrieveInfo = vi.fn(async (_request: Record<string, string>) => this.userInfo);
  updateDeviceToken = vi.fn(async (_request: Record<string, string>) => ({ result: { businessCode: 0 } }));
}

/** Every home tab's reload lands in one journal, so orders across tabs can be read. */
let journal: string[];

/**
 * Stands in for a home tab. The journal is looked up when onInit runs and not when the tab is
 * built, so the new array made before each test is the one written to.
 */
class FakeTab {
  constructor(readonly name: string) {}
  onInit = vi.fn(async () => {
    journal.push(`${this.name}.onInit`);
  });
}

/**
 * Starts on a day long past, picked from the calendar, so that a sport switch's return to today
 * shows up in both fields.
 */
class FakeMatchesTab extends FakeTab {
  selectedDate = new Date(2020, 0, 1);
  isCalendarDateSelected = true;
  datesAtReload: Date[] = [];
  stopInterval = vi.fn(() => journal.push('matches.stopInterval'));
  resumeInterval = vi.fn(async () => {
    journal.push('matches.resumeInterval');
  });
  takeFirstListOnce = vi.fn(() => journal.push('matches.takeFirstListOnce'));
  override onInit = vi.fn(async () => {
    journal.push('matches.onInit');
    // Notes the day as it stands when the reload begins. Checking selectedDate afterwards could
    // not tell whether it was reset before or after the reload.
    this.datesAtReload.push(this.selectedDate);
  });
}

/**
 * Has two refreshes besides onInit, journaled apart because different events use them: a sport
 * switch with news current calls onRefresh, a return to the app calls refreshNews.
 */
class FakeNewsTab extends FakeTab {
  onRefresh = vi.fn(async () => {
    journal.push('news.onRefresh');
  });
  refreshNews = vi.fn(async () => {
    journal.push('news.refreshNews');
  });
}

/**
 * Addresses go to their own list and not to the journal, so the journal's comparisons see the tab
 * reloads alone.
 */
class FakeFantasyTab extends FakeTab {
  providerToken = 'provider-1';
  loaded: string[] = [];
  loadFantasyUrl = vi.fn(async (url: string) => {
    this.loaded.push(url);
  });
}

/**
 * Supplies the installed version without asking the platform. The field can be changed after
 * creation, as the update check asks for it again; the empty package name selects the store
 * address.
 */
class TestMainPage extends MainPageController {
  installedVersion = '1.2.3';
  protected override async packageInfo(): Promise<PackageInfo> {
    return { version: this.installedVersion, packageName: '' };
  }
}

let repo: FakeRepository;
let lifecycle: LocalAppLifecycle;
/**
 * Narrowed to the local class so that tests can read which addresses were launched.
 */
let services: PlatformServices & { externalUrl: LocalExternalUrl };
let tabs: {
  matches: FakeMatchesTab;
  highlights: FakeTab;
  news: FakeNewsTab;
  fantasy: FakeFantasyTab;
  events: FakeTab;
  ongoing: { getContestList: ReturnType<typeof vi.fn> };
};

/**
 * Gives chained promises and zero-delay timers five turns of the event loop to finish. It waits on
 * real timers: once a test has turned on fake ones, this would hang, so such a test must advance
 * the clock itself.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The controller as the page's first lookup makes it (tab controllers first), with its start-up settled. */
async function make(): Promise<TestMainPage> {
  // The first lookup creates the controller. The cast holds because the setup registers the test
  // subclass under this key.
  const page = registry.find(MainPageController) as TestMainPage;
  await settle();
  journal.length = 0;
  tabs.matches.datesAtReload.length = 0;
  // Clears the recorded calls but keeps the implementations, so a later count of 1 means one call
  // made by the test itself.
  repo.findPicture.mockClear();
  repo.getVersionDetail.mockClear();
  return page;
}

/**
 * Writes straight to storage, as another screen would, without telling the controller; the
 * controller sees the user at its next read.
 */
async function logIn(token = 'tok-1'): Promise<void> {
  await new UserInfoStorageService().storeUserInfo({
    token,
    username: '601234567',
    profilePicture: 'p.png',
    notificationFlag: false,
    walkthroughFlag: false,
  });
}

// Storage is emptied before it is opened, and services and fakes are in place before a controller
// can be made, since the start-up reads them at once.
beforeEach(async () => {
  resetDeviceBinding();
  await resetStorageBoxForTests();
  await openStorageBox();
  registry.reset();
  overlayStore.reset();
  journal = [];
  repo = new FakeRepository();
  lifecycle = new LocalAppLifecycle();
  services = {
    ...createPlatformServices('local'),
    appLifecycle: lifecycle,
    externalUrl: new LocalExternalUrl(),
    dynamicLinks: new LocalDynamicLinks(),
  };
  installPlatformServices(services);
  registry.put(ApiRepository, repo as unknown as ApiRepository, { permanent: true });
  registry.put(EventBus, new EventBus(), { permanent: true });
  tabs = {
    matches: new FakeMatchesTab('matches'),
    highlights: new FakeTab('highlights'),
    news: new FakeNewsTab('news'),
    fantasy: new FakeFantasyTab('fantasy'),
    events: new FakeTab('events'),
    ongoing: { getContestList: vi.fn(async () => {}) },
  };
  // Registered lazily, so a test can still change the storage or the fake's answers before the
  // first lookup starts the page.
  registry.lazyPut(MainPageController, () => new TestMainPage(repo as unknown as ApiRepository));
  registry.lazyPut(MatchesTabController, () => tabs.matches as unknown as MatchesTabController);
  registry.lazyPut(HomeControllerNames.HighlightsTabController, () => tabs.highlights);
  registry.lazyPut(HomeControllerNames.NewsTabController, () => tabs.news);
  registry.lazyPut(HomeControllerNames.FantasyTabController, () => tabs.fantasy);
  registry.lazyPut(HomeControllerNames.EventsTabController, () => tabs.events);
  registry.lazyPut(HomeControllerNames.OngoingEventsSubTabController, () => tabs.ongoing);
  // A stored sport keeps the ordinary start-up free of a sport switch. Without one the page stores
  // "soccer" itself, which reloads the tabs a second time.
  await new StorageService().setSportsType('soccer');
});

afterEach(() => {
  // Restores the clock even after a failed test; otherwise the next test's settle() would wait on
  // a stopped one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  registry.reset();
  navigator.reset();
  overlayStore.reset();
});

// ---- the shared access point --------------------------------------------------------------------------------------

describe('getters', () => {
  it('read defaults when nothing is stored', async () => {
    const page = await make();
    // The setup stored a sport, so the box is cleared after the start-up to see the bare defaults.
    // Clearing it earlier would make the page store "soccer" again.
    await new StorageService().box.clearAll();
    expect(await page.getLocaleString()).toBe('en');
    expect(await page.getLocale()).toBe('en_US');
    expect(await page.getTimeZone()).toBe('');
    expect(await page.getCountryAlphaCode()).toBe('');
    expect(await page.getUserToken()).toBe('');
    expect(await page.getLoginStatus()).toBe(false);
    expect(await page.getSportsType()).toBe('');
    expect(page.getUserInfoResult()).toMatchObject({ notificationFlag: false, walkthroughFlag: false });
    expect(page.getUserInfoResult().token).toBeUndefined();
  });

  // The region is dropped and a script is kept, joined by a hyphen: zh_Hant_HK gives zh-Hant. A
  // language that is not offered, such as de, falls back to en.
  it.each([
    ['pt_BR', 'pt'],
    ['zh_Hant_HK', 'zh-Hant'],
    ['th_TH', 'th'],
    ['de_DE', 'en'],
  ])('the stored locale %s gives the API language %s, read afresh at each call', async (locale, lang) => {
    const page = await make();
    await new StorageService().saveLocale(locale);
    expect(await page.getLocaleString()).toBe(lang);
  });

  // The same controller answers false and then true with no call in between but the store, so the
  // login state must not be cached.
  it('sees a user stored by another screen at the next call', async () => {
    const page = await make();
    expect(await page.getLoginStatus()).toBe(false);
    await logIn('abc');
    expect(await page.getLoginStatus()).toBe(true);
    expect(await page.getUserToken()).toBe('abc');
  });
});

describe('start', () => {
  it('creates the tab controllers before its own onInit, and a second run of the binding keeps every instance', async () => {
    const registerFilters = vi.fn();
    const binding = new MainPageBinding(registerFilters);
    // Drops the fakes so that the binding registers the real controllers; the fake repository is
    // put back because they still need one.
    registry.reset();
    registry.put(ApiRepository, repo as unknown as ApiRepository, { permanent: true });
    binding.dependencies();
    const first = registry.find(MainPageController);
    // The second run finds the class registered already, so the lookup after it must return the
    // same instance.
    binding.dependencies();
    expect(registry.find(MainPageController)).toBe(first);
    expect(first.matchesTabController).toBe(registry.find(MatchesTabController));
    // The filters are handed the living matches tab; the other screens reach the page through the shell.
    expect(registerFilters.mock.calls[0][1]()).toBe(first.matchesTabController);
    expect(homeShell()).toBe(first);
    // The shell looks the controller up at each call, so once the registration is gone it gives
    // undefined instead of a closed controller.
    registry.delete(MainPageController);
    expect(homeShell()).toBeUndefined();
    // The matches tab here is a real one and is not closed by the deletion above, so the test
    // closes what it created.
    first.matchesTabController?.onClose();
  });

  it("the shell's live-refresh restart resumes the matches tab", async () => {
    const page = await make();
    await page.resumeLiveRefresh();
    expect(journal).toEqual(['matches.resumeInterval']);
  });

  it('stores "soccer" when no sport is stored, which reloads the tabs, and reports the page as loaded', async () => {
    // Removes the sport stored by the setup, which makes this a first launch.
    await new StorageService().box.clearAll();
    registry.find(MainPageController);
    await settle();
    expect(await new StorageService().getSportsType()).toBe('soccer');
    // Each tab's own creation, then the switch that the stored sport starts, which takes the list the tab started with.
    expect(journal.filter((line) => line === 'matches.onInit')).toHaveLength(2);
    const taken = journal.indexOf('matches.takeFirstListOnce');
    expect(taken).toBeGreaterThan(-1);
    // The tab must be told to take its first list before the switch's reload; told afterwards, the
    // reload would already have begun.
    expect(taken).toBeLessThan(journal.lastIndexOf('matches.onInit'));
    const analytics = services.analytics as LocalAnalytics;
    expect(analytics.callsTo('logEvent').map((c) => c.args)).toContainEqual([
      'main_page_loaded',
      { os_type: 'android' },
    ]);
  });

  it('runs the update check and loads the banners after the first frame', async () => {
    registry.find(MainPageController);
    await settle();
    expect(repo.getVersionDetail).toHaveBeenCalledWith({ phoneType: 'android' });
    expect(repo.findPicture).toHaveBeenCalledWith({ deviceType: '1', imageLang: 'en', imageType: '1' });
  });

  it.each([
    ['a later launch', false],
    ['a first launch, which stores the sport first', true],
  ])('%s: the update check and the banners wait for the first frame, and for that one only', async (_name, fresh) => {
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them, so the test decides when a frame is
    // drawn.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    if (fresh) await new StorageService().box.clearAll();
    registry.find(MainPageController);
    // One microtask turn is enough for the page to ask for its frame, yet too early for a first
    // launch to have finished storing its sport.
    await Promise.resolve();
    // The page's first frame, drawn before a first launch has stored its sport.
    const first = frames.splice(0);
    expect(first.length).toBeGreaterThan(0);
    await settle();
    expect(repo.getVersionDetail).not.toHaveBeenCalled();
    expect(repo.findPicture).not.toHaveBeenCalled();
    // Runs the callbacks collected at the start and no later ones. Work put off to a second frame
    // would stay undone, and the counts of 1 below would fail.
    for (const frame of first) frame(16);
    await settle();
    expect(repo.getVersionDetail).toHaveBeenCalledTimes(1);
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
  });

  it('asks for the banners while the update check is still unanswered, and applies each answer as it comes', async () => {
    let answerVersion: (answer: Answer<Record<string, unknown>>) => void = () => {};
    // Keeps the version answer open and hands its resolver to the test, so the banners are seen to
    // load without it.
    repo.getVersionDetail.mockImplementation(() => new Promise((resolve) => (answerVersion = resolve)));
    const page = registry.find(MainPageController);
    await vi.waitFor(() => expect(repo.findPicture).toHaveBeenCalled());
    await vi.waitFor(() => expect(page.showStickyBanners).toBe(true));
    // 9.9.9 is newer than the installed 1.2.3 and forced, so the late answer still opens the
    // dialog.
    answerVersion({ result: { versionNumber: '9.9.9', forceUpdate: true } });
    await vi.waitFor(() => expect(page.isUpdateDialogShowing).toBe(true));
  });
});

// ---- tab reloads --------------------------------------------------------------------------------------------------

describe('tab reloads', () => {
  it.each([
    { tabs: [FromWhichPageEnum.fantasyTab, FromWhichPageEnum.matchesTab], reloads: ['matches', 'fantasy'] },
    { tabs: [], reloads: [] },
    {
      tabs: [...FromWhichPageEnum.values].reverse(),
      reloads: ['matches', 'highlights', 'news', 'events', 'fantasy'],
    },
  ])('updateTabs reloads $reloads in the fixed order, then the banners', async ({ tabs: which, reloads }) => {
    // The fixed order belongs to the page and not to the caller: the reversed list gives the same
    // sequence as the plain one would. An empty list reloads no tab but still asks for the
    // banners.
    const page = await make();
    await page.updateTabs(which);
    expect(journal).toEqual(reloads.map((name) => `${name}.onInit`));
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
  });

  // The events tab is absent from the journal, and the fantasy page is loaded with the token its
  // tab holds.
  it('updateAllTabsControllerExceptEvent reloads the four tabs, loads the fantasy page with its token, then the banners', async () => {
    const page = await make();
    await page.updateAllTabsControllerExceptEvent();
    expect(journal).toEqual(['matches.onInit', 'highlights.onInit', 'news.onInit', 'fantasy.onInit']);
    expect(tabs.fantasy.loaded).toEqual(['http://localhost:8788/fantasy/?token=provider-1']);
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      reload: 'updateTabs',
      run: (page: MainPageController) => page.updateTabs(FromWhichPageEnum.values),
      started: ['matches', 'highlights', 'news', 'events', 'fantasy'],
    },
    {
      reload: 'updateAllTabsControllerExceptEvent',
      run: (page: MainPageController) => page.updateAllTabsControllerExceptEvent(),
      started: ['matches', 'highlights', 'news', 'fantasy'],
    },
  ])('$reload with every tab held starts all of them and the banners at once', async ({ run, started }) => {
    // The tabs are made to hang, so a reload that waited for the one before it would leave a
    // single line in the journal. Five lines, or four without events, show that they start
    // together.
    const page = await make();
    const held: (() => void)[] = [];
    for (const tab of [tabs.matches, tabs.highlights, tabs.news, tabs.events, tabs.fantasy])
      tab.onInit.mockImplementation(async () => {
        // The replaced implementation no longer writes to the journal, so this one has to do it.
        journal.push(`${tab.name}.onInit`);
        await new Promise<void>((resolve) => held.push(resolve));
      });
    // Turns true when the reload's promise resolves. It must stay false while the tabs hang,
    // because callers rely on that promise to mean that the reloads are over.
    let ended = false;
    const reload = run(page).then(() => {
      ended = true;
    });
    await settle();
    expect(journal).toEqual(started.map((name) => `${name}.onInit`));
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    for (const release of held) release();
    await reload;
    expect(ended).toBe(true);
  });

  it('a tab whose reload fails leaves the others reloading', async () => {
    const page = await make();
    // The rejection replaces the fake's body for one call, so no highlights line is written. The
    // others still appear, and the awaited reload resolves instead of throwing.
    tabs.highlights.onInit.mockRejectedValueOnce(new Error('down'));
    await page.updateAllTabsControllerExceptEvent();
    expect(journal).toEqual(['matches.onInit', 'news.onInit', 'fantasy.onInit']);
  });
});

describe('sport switch', () => {
  // Choosing the sport already stored still reloads the four tabs. With news current, its own
  // refresh follows after them; the events tab takes no part.
  it.each([
    { from: 'soccer', to: 'soccer', newsCurrent: false, extra: [] },
    { from: 'soccer', to: 'basketball', newsCurrent: true, extra: ['news.onRefresh'] },
  ])(
    '$from to $to stores the sport and reloads all four tabs (news current: $newsCurrent)',
    async ({ to, newsCurrent, extra }) => {
      const page = await make();
      if (newsCurrent) await page.changeTabIndex(HomeTabIndex.news);
      await page.saveSportsType(to);
      expect(await new StorageService().getSportsType()).toBe(to);
      // The stored value is checked first; the page's own value and the reloads then get time to
      // follow.
      await settle();
      expect(page.sportsType).toBe(to);
      expect(journal).toEqual(['matches.onInit', 'highlights.onInit', 'news.onInit', 'fantasy.onInit', ...extra]);
    },
  );

  it("shows today's list: the matches tab's day is back to today, from the strip, before its reload", async () => {
    const page = await make();
    await page.saveSportsType('basketball');
    await settle();
    const today = new Date();
    // Today at midnight, not the present moment, and a single entry: one reload, with the day
    // already reset when it began.
    expect(tabs.matches.datesAtReload).toEqual([new Date(today.getFullYear(), today.getMonth(), today.getDate())]);
    expect(tabs.matches.isCalendarDateSelected).toBe(false);
  });

  it('the centre button opens and closes the pop-up; a choice closes it and switches', async () => {
    const page = await make();
    page.toggleSportsPopUp();
    expect(page.isSportsPopUpOpen).toBe(true);
    page.toggleSportsPopUp();
    expect(page.isSportsPopUpOpen).toBe(false);
    page.toggleSportsPopUp();
    // The pop-up is closed by the time this returns, while the storing goes on behind it; hence
    // the settle() before storage is read.
    page.chooseSportsType('basketball');
    expect(page.isSportsPopUpOpen).toBe(false);
    await settle();
    expect(await new StorageService().getSportsType()).toBe('basketball');
  });
});

describe('tab selection', () => {
  it('changeTabIndex moves the selector, and the current or an unknown index starts nothing', async () => {
    const page = await make();
    const animateTo = vi.spyOn(page.tabController, 'animateTo');
    // Index 0 is current from the start and 7 has no tab, so neither may reach the animation.
    // Index 2 afterwards shows that the selector does move.
    await page.changeTabIndex(0);
    await page.changeTabIndex(7);
    expect(animateTo).not.toHaveBeenCalled();
    await page.changeTabIndex(2);
    expect(page.tabController.index).toBe(2);
  });

  // A logged-out tap leaves the first tab current and offers the login pop-up; a logged-in one
  // moves to index 3 without it.
  it.each([
    { user: 'logged out', token: null, index: 0, popUps: 1 },
    { user: 'logged in', token: 'tok', index: 3, popUps: 0 },
  ])('the fantasy slot, $user, leads to tab $index with $popUps pop-up', async ({ token, index, popUps }) => {
    const page = await make();
    if (token) await logIn(token);
    await page.clickOnFantasyTab();
    expect(page.tabController.index).toBe(index);
    // The pop-up's card is fetched on its first use.
    await vi.waitFor(() => expect(overlayStore.modals).toHaveLength(popUps));
  });
});

describe('sticky banners', () => {
  // The list is filled between the two hiding cases, so the missing answer has to clear banners
  // that are really there and not merely leave an empty strip empty.
  it('an empty answer hides the strip and a later list shows it again; no answer hides it', async () => {
    const page = await make();
    repo.pictures = { result: [] };
    await page.getStickyBanners();
    expect([page.showStickyBanners, page.stickyBanners]).toEqual([false, []]);
    repo.pictures = { result: [{ id: 1 }, { id: 2 }] };
    await page.getStickyBanners();
    expect(page.showStickyBanners).toBe(true);
    expect(page.stickyBanners.map((b) => b.id)).toEqual([1, 2]);
    repo.pictures = null;
    await page.getStickyBanners();
    expect([page.showStickyBanners, page.stickyBanners]).toEqual([false, []]);
  });
});

describe('user record refresh', () => {
  it('a successful answer is kept and stored, then the push token is reported', async () => {
    const page = await make();
    await logIn('old');
    await new StorageService().storeDeviceToken('push-1');
    await new StorageService().setUserAgent('UA');
    // The stored user has p.png, so new.png can come from this answer alone.
    repo.userInfo = { result: { businessCode: 0, data: { token: 'old', profilePicture: 'new.png' } } };
    await page.getUserInfoAndUpdateDeviceToken();
    // Leaves time for the push token's report, which comes after the record has been stored.
    await settle();
    expect(page.getUserInfoResult().profilePicture).toBe('new.png');
    expect(page.userInfoStatus.businessCode).toBe(0);
    expect(repo.updateDeviceToken).toHaveBeenCalledWith({
      deviceToken: 'push-1',
      deviceType: '2',
      provider: '1',
      token: 'old',
      userAgent: 'UA',
    });
  });

  // A refresh on its way is shared per user. The key must include who is logged in, or a new user
  // would be given the record of the one before.
  it('asked again while a refresh for the same user is on its way, it takes that answer; another user asks anew', async () => {
    const page = await make();
    await logIn('old');
    let answer!: (value: Answer<Record<string, unknown>>) => void;
    repo.userRetrieveInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = page.getUserInfoAndUpdateDeviceToken();
    const second = page.getUserInfoAndUpdateDeviceToken();
    // Both calls first read storage asynchronously, so they need time to reach the repository
    // before its calls are counted.
    await settle();
    expect(repo.userRetrieveInfo).toHaveBeenCalledTimes(1);
    answer({ result: { businessCode: 0, data: { token: 'old', displayName: 'Fresh' } } });
    await Promise.all([first, second]);
    expect(page.getUserInfoResult().displayName).toBe('Fresh');
    // Once it is in, the next ask is a new question.
    repo.userRetrieveInfo.mockResolvedValue(null);
    await page.getUserInfoAndUpdateDeviceToken();
    expect(repo.userRetrieveInfo).toHaveBeenCalledTimes(2);
    // A refresh of one user is no answer for the next.
    repo.userRetrieveInfo.mockImplementation(() => new Promise(() => {}));
    // Not awaited, since this answer is held forever; it is there to be still on its way when the
    // user changes.
    void page.getUserInfoAndUpdateDeviceToken();
    await logIn('new');
    void page.getUserInfoAndUpdateDeviceToken();
    await settle();
    // One shared call, one after it was answered, one left hanging for the old user and one for
    // the new: four.
    expect(repo.userRetrieveInfo).toHaveBeenCalledTimes(4);
  });

  // The answer carries another user's token, so the check would fail if the data were used without
  // looking at the code first.
  it.each([{ code: 100007 }, { code: 10001 }])('businessCode $code changes nothing here', async ({ code }) => {
    const page = await make();
    await logIn('old');
    repo.userInfo = { result: { businessCode: code, data: { token: 'other' } } };
    await page.getUserInfoAndUpdateDeviceToken();
    expect(page.getUserInfoResult().token).toBe('old');
    expect(page.userInfoStatus).toEqual({});
  });
});

// ---- logout after an expired token --------------------------------------------------------------------------------

describe('logout after an expired token', () => {
  it('cancels notifications, logs out with the push token, clears the user, reloads the tabs, returns to the main page and logs the fantasy app out', async () => {
    const page = await make();
    await logIn('dead');
    await new StorageService().storeDeviceToken('push-7');
    navigator.setRoutes([
      { name: '/main', page: () => null },
      { name: '/profile', page: () => null },
    ]);
    void navigator.open('/main');
    // Puts a second page over the main one, so that the logout's return to the main page can be
    // seen.
    void navigator.open('/profile');
    // The fantasy tab's reload asks the server for its token: it ends after the logout's own steps.
    tabs.fantasy.onInit.mockImplementationOnce(async () => {
      // Journals the start and then gives up a turn, which imitates the tab's server call and
      // leaves room for the logout's own fantasy-page load to come first.
      journal.push('fantasy.onInit');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await page.logOutAfterTokenExpired();
    await settle();
    const notifications = services.localNotifications as LocalLocalNotifications;
    expect(notifications.callsTo('cancelAll')).toHaveLength(1);
    // The session's own token travels with it, as the wrapper would have added it.
    expect(repo.userLogoutOfSession).toHaveBeenCalledWith({ deviceToken: 'push-7', token: 'dead', lang: 'en_' });
    expect(await page.getLoginStatus()).toBe(false);
    expect(navigator.currentRoute).toBe('/main');
    // The "?logout=true" load comes first; the reload it started ends with its own fantasy-page load.
    expect(tabs.fantasy.loaded).toEqual([
      'http://localhost:8788/fantasy/?logout=true',
      'http://localhost:8788/fantasy/?token=provider-1',
    ]);
    expect(journal).toEqual(['matches.onInit', 'highlights.onInit', 'news.onInit', 'fantasy.onInit']);
  });

  it('two reports of the expiry at once run one logout, which both wait for; a later report runs another', async () => {
    const page = await make();
    await logIn('dead');
    navigator.setRoutes([{ name: '/main', page: () => null }]);
    void navigator.open('/main');
    const first = page.logOutAfterTokenExpired();
    const second = page.logOutAfterTokenExpired();
    // The very same promise, not merely an equal outcome: the second report joins the logout
    // already running. After it has ended, the next report must start a new one, which the count
    // of 2 confirms.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(repo.userLogoutOfSession).toHaveBeenCalledTimes(1);
    await logIn('dead-again');
    await page.logOutAfterTokenExpired();
    expect(repo.userLogoutOfSession).toHaveBeenCalledTimes(2);
  });
});

// ---- lifecycle, push events, locale changes -----------------------------------------------------------------------

describe('app lifecycle', () => {
  // A return to the app refreshes just the tab in view. For the fantasy tab that needs a user;
  // without one the login pop-up opens, and the tab stays at index 3.
  it.each([
    { index: 0, user: null, expected: ['matches.onInit'], popUps: 0 },
    { index: 1, user: null, expected: ['highlights.onInit'], popUps: 0 },
    { index: 2, user: null, expected: ['news.refreshNews'], popUps: 0 },
    { index: 3, user: null, expected: [], popUps: 1 },
    { index: 3, user: 'tok', expected: ['fantasy.onInit'], popUps: 0 },
  ])('resumed with tab $index current (user $user) refreshes $expected', async ({ index, user, expected, popUps }) => {
    const page = await make();
    if (user) await logIn(user);
    // Set on the selector directly, so index 3 can be current while logged out; the fantasy slot's
    // own tap would not lead there.
    page.tabController.animateTo(index);
    lifecycle.emitState('resumed');
    await settle();
    expect(journal).toEqual(expected);
    await vi.waitFor(() => expect(overlayStore.modals).toHaveLength(popUps));
    expect(page.tabController.index).toBe(index);
  });

  it('resumed runs the update check again 3 s later; paused, hidden and detached do nothing', async () => {
    const page = await make();
    // Turned on after make(), whose settle() needs the real clock. From here time moves by hand,
    // so the 3 s delay takes no waiting.
    vi.useFakeTimers();
    for (const state of ['paused', 'hidden', 'detached'] as const) await page.didChangeAppLifecycleState(state);
    expect(journal).toEqual([]);
    await page.didChangeAppLifecycleState('resumed');
    expect(repo.getVersionDetail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(repo.getVersionDetail).toHaveBeenCalledTimes(1);
  });

  it('a failing matches refresh on resume is logged', async () => {
    const page = await make();
    const log = vi.spyOn(console, 'log');
    // The failure must end in the log: the call below is awaited, so an error passed on would fail
    // the test.
    tabs.matches.onInit.mockRejectedValueOnce(new Error('offline'));
    await page.didChangeAppLifecycleState('resumed');
    expect(log).toHaveBeenCalledWith('AppRefresh: matchesTabController error: offline');
  });

  it('inactive stops the matches refresh and closes the update dialog; resuming shows it again', async () => {
    const page = await make();
    // 1.2.4 is newer than the installed 1.2.3 and forced, so the dialog is open before the app
    // goes inactive.
    repo.version = { result: { versionNumber: '1.2.4', forceUpdate: true } };
    await page.getVersionDetail();
    expect(page.isUpdateDialogShowing).toBe(true);
    lifecycle.emitState('inactive');
    await settle();
    expect(journal).toEqual(['matches.stopInterval']);
    expect(page.isUpdateDialogShowing).toBe(false);
    expect(overlayStore.topModal).toBeUndefined();
    // Called directly in place of the check that a resume schedules 3 s later. The dialog opening
    // again shows that closing it left no mark that blocks the next one.
    await page.getVersionDetail();
    expect(page.isUpdateDialogShowing).toBe(true);
  });

  it('a change of the device language closes the app after the frame', async () => {
    await make();
    const log = vi.spyOn(console, 'log');
    lifecycle.emitLocales(['th-TH']);
    expect(log).toHaveBeenCalledWith('ASAP changeLocale');
    // Checked in the same turn as the event: the request to close must wait for the frame and not
    // go out from the handler itself.
    expect(lifecycle.callsTo('closeApp')).toHaveLength(0);
    await settle();
    expect(lifecycle.callsTo('closeApp')).toHaveLength(1);
  });

  it('every push event, however it arrived, reloads the ongoing contest list', async () => {
    await make();
    const bus = registry.find(EventBus);
    for (const display of Object.values(NotificationDisplay)) bus.fire(new AppNotificationEvent(display, {}));
    await settle();
    // One reload for each of the three display kinds. A new kind adds a fourth call, so this list
    // has to grow with it.
    expect(tabs.ongoing.getContestList.mock.calls).toEqual([['2'], ['2'], ['2']]);
  });

  it('stops observing when the main page closes', async () => {
    const page = await make();
    // Deleting the registration closes the controller, which must also end its lifecycle
    // subscription; otherwise the two events below would still reach the tabs.
    registry.delete(MainPageController);
    expect(page.isClosed).toBe(true);
    lifecycle.emitState('resumed');
    lifecycle.emitState('inactive');
    await settle();
    expect(journal).toEqual([]);
  });
});

// ---- update check -------------------------------------------------------------------------------------------------

describe('update check', () => {
  // Versions are compared part by part from the left: 1.3.0 is newer than 1.2.9 because 3 beats 2,
  // whatever the last parts are. An equal version or an update that is not forced shows nothing.
  it.each([
    { version: '1.2.3', latest: '1.2.4', forceUpdate: true, shows: true },
    { version: '1.2.3', latest: '1.2.3', forceUpdate: true, shows: false },
    { version: '1.3.0', latest: '1.2.9', forceUpdate: true, shows: false },
    { version: '1.2.3', latest: '1.2.4', forceUpdate: false, shows: false },
  ])(
    'installed $version, server $latest, forced $forceUpdate: dialog $shows',
    async ({ version, latest, forceUpdate, shows }) => {
      const page = await make();
      page.installedVersion = version;
      repo.version = { result: { versionNumber: latest, forceUpdate } };
      await page.getVersionDetail();
      // The repeated check with the same answer must not stack a second dialog; the count below
      // expects a single one.
      await page.getVersionDetail();
      expect(page.isUpdateDialogShowing).toBe(shows);
      expect(overlayStore.modals).toHaveLength(shows ? 1 : 0);
    },
  );

  it('a later answer that no longer asks for the update closes the dialog; no answer leaves it', async () => {
    const page = await make();
    repo.version = { result: { versionNumber: '9.0.0', forceUpdate: true } };
    await page.getVersionDetail();
    // No answer says nothing about the version, so the open dialog has to stay. The next answer
    // names the installed 1.2.3, which ends the need for the update although it is still marked as
    // forced.
    repo.version = null;
    await page.getVersionDetail();
    expect(page.isUpdateDialogShowing).toBe(true);
    repo.version = { result: { versionNumber: '1.2.3', forceUpdate: true } };
    await page.getVersionDetail();
    expect(page.isUpdateDialogShowing).toBe(false);
    expect(overlayStore.topModal).toBeUndefined();
  });

  // The package name picks between the site's own download page and Google Play, and the stored
  // locale then picks the page's language. With an empty package name the locale has no effect in
  // the case given here.
  it.each([
    { packageName: 'com.korvana.app.th', locale: 'th_TH', url: 'http://localhost:8788/h5/download-app/apk-th.html' },
    {
      packageName: 'com.korvana.app.th',
      locale: 'en_US',
      url: 'http://localhost:8788/h5/download-app/apk-th-en.html',
    },
    {
      packageName: '',
      locale: 'th_TH',
      url: 'https://play.google.com/store/apps/details?id=com.korvana.app',
    },
  ])('the update address for $packageName in $locale', async ({ packageName, locale, url }) => {
    const page = await make();
    // Stored after the start-up, so the address has to be built from the locale as it is at the
    // call.
    await new StorageService().saveLocale(locale);
    expect(await page.androidAppStoreRedirection({ version: '1.0.0', packageName })).toBe(url);
  });
});

describe('external links', () => {
  // The scheme decides: a web address is launched, while a script address is logged and goes no
  // further. The launched list is compared whole, so an extra launch would fail as well.
  it.each([
    { url: 'https://korvana.example/promo', opened: true },
    { url: 'javascript:alert(1)', opened: false },
  ])('launchURL($url) opens only web addresses', async ({ url, opened }) => {
    const page = await make();
    const log = vi.spyOn(console, 'log');
    await page.launchURL(url);
    expect(services.externalUrl.launched).toEqual(opened ? [url] : []);
    if (!opened) expect(log).toHaveBeenCalledWith(`Could not launch ${url}`);
  });
});
