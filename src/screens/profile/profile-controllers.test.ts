/*
 * Runs the profile controllers against a miniature app whose effects land in one ordered log, so a
 * test can compare the exact sequence of storing, requests, toasts and page closing. fakeApp
 * supplies the env, the main access and a repository that accepts any request; a test steers it
 * through answers and by replacing single members of env or main, which the controllers see
 * because they share those objects. stacked swaps the logged closing for a real navigator, to show
 * which page goes. heldApp puts time-outs on requests and reloads under fake timers, to measure
 * how long a choice keeps its overlay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { setControllerRoute } from '@/core/controller';
import { type LooseRouteParams, type LooseRouteResults, Navigator } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { ensureTranslationTable, localeState, TranslationService } from '@/lang/translation-service';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { LocalClipboard } from '@/platform/clipboard/local-clipboard';
import { loadView } from '@/widgets/load-state/load-state';
import { ChangePasswordPageController } from './change-password/change-password-page-controller';
import { CountrySelectionPageController } from './country-selection/country-selection-page-controller';
import { DeleteAccountPageController } from './delete-account/delete-account-page-controller';
import { DisclaimerAndAboutPageController } from './disclaimer-and-about/disclaimer-and-about-page-controller';
import { EditProfilePageController } from './edit-profile/edit-profile-page-controller';
import { ProfileAvatarPageController } from './edit-profile/profile-avatar/profile-avatar-page-controller';
import { LanguageSelectionPageController } from './language-selection/language-selection-page-controller';
import { MyReferralCodePageController } from './my-referral-code/my-referral-code-page-controller';
import type { ProfileEnv, ProfileMainAccess } from './profile-env';
import { ProfilePageController } from './profile-page-controller';

// The expected toasts are spelled out in English, so the table has to be loaded and installed
// before a controller asks tr for a text.
beforeAll(async () => {
  await ensureTranslationTable('en_US');
  localeState.install({
    translations: new TranslationService(),
    fallbackLocale: TranslationService.fallbackLocale,
    locale: TranslationService.fallbackLocale,
  });
});

/** Lets every answer and task already due land. */
async function settle(): Promise<void> {
  // Work started behind a page is a chain of promises, and one that starts a timer needs a further
  // turn, hence several turns instead of one. This relies on real timers: under fake ones the
  // first turn would wait until somebody advanced the clock.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A running app in miniature: every effect is written to `log` in the order it happens. */
function fakeApp(opts: { user?: Partial<UserInfoResult>; country?: string; locale?: string } = {}) {
  // Tests empty this array in place with length = 0. Putting a new array on the returned object
  // would not work, as the fakes below keep writing to this one.
  const log: string[] = [];
  // What the device remembers. saveLocale writes here and getLocaleString reads from here, so a
  // request built after the save carries the new language: th_TH stored gives 'th'.
  const store = { country: opts.country ?? 'TH', locale: opts.locale ?? 'en_US' };
  // A user passed in replaces the default whole and is not merged with it, so { } is a guest and a
  // test that needs a token has to name it.
  let user: Partial<UserInfoResult> = opts.user ?? { token: 'tok', username: '66812345678', loginMethod: 0 };
  const tasks: (() => void)[] = [];
  const filter = (name: string) => ({
    onInit: async () => void log.push(`${name}.onInit`),
    resetEveryVariableToBlank: () => void log.push(`${name}.reset`),
  });
  const main: ProfileMainAccess = {
    // Login follows from the token alone: a missing one and an empty one both count as a guest.
    getLoginStatus: async () => (user.token ?? '') !== '',
    getUserInfoResult: () => user as UserInfoResult,
    // Turns the stored locale into the short code that requests carry; a locale outside this table
    // falls back to 'en'.
    getLocaleString: async () => ({ th_TH: 'th', km_KH: 'km', pt_PT: 'pt', en_US: 'en' })[store.locale] ?? 'en',
    getCountryAlphaCode: async () => store.country,
    // Records the call and leaves the user as it is. A test that wants the refresh to bring
    // something new, or to stay on its way, replaces this member.
    getUserInfoAndUpdateDeviceToken: async () => void log.push('main.getUserInfoAndUpdateDeviceToken'),
    updateTabs: async (tabs) => void log.push(`main.updateTabs:${tabs.map((t) => t.name).join(',')}`),
    updateAllTabsControllerExceptEvent: async () => void log.push('main.updateAllTabsControllerExceptEvent'),
    userClearInfo: async () => {
      log.push('main.userClearInfo');
      user = {};
    },
    clearAllFilters: async () => void log.push('main.clearAllFilters'),
    // Passes the reset on to both filter controllers, so the log shows the two resets between this
    // call and the filters' onInit. That is how a test sees that blanking comes before loading
    // again.
    resetAllFilterPagesVariable: () => {
      log.push('main.resetAllFilterPagesVariable');
      main.filterPageController?.resetEveryVariableToBlank();
      main.filterHighlightsPageController?.resetEveryVariableToBlank();
    },
    filterPageController: filter('filter'),
    filterHighlightsPageController: filter('highlightsFilter'),
    fantasyTabController: { onInit: () => {}, providerToken: 'fan' },
    matchesTabController: { onInit: async () => void log.push('matchesTab.onInit') },
  };
  const env: ProfileEnv = {
    main: () => main,
    switchAppLanguage: async (l) => void log.push(`switch:${l}`),
    saveLocale: async (l) => {
      log.push(`saveLocale:${l}`);
      store.locale = l;
    },
    getLocale: async () => store.locale,
    storeCountryAlphaCode: async (c) => {
      log.push(`storeCountry:${c}`);
      store.country = c;
    },
    getCountryAlphaCode: async () => store.country,
    saveIsManuallySetLang: async () => void log.push('saveIsManuallySetLang'),
    // Replaces the whole record but logs just the picture path, which is enough for the avatar
    // test to tell the server's path from the one requested.
    storeUserInfo: async (u) => {
      log.push(`storeUserInfo:${u.profilePicture}`);
      user = u;
    },
    deviceToken: async () => 'push-1',
    unbindDevice: async (_repository, token) => void log.push(`unbindDevice:${token}`),
    appVersion: async () => '1.2.3',
    cancelAllLocalNotifications: () => void log.push('cancelAllLocalNotifications'),
    signOutOfPhoneAuth: async () => void log.push('signOutOfPhoneAuth'),
    // The pattern is greedy and cuts everything up to the last question mark, so a test compares
    // the query alone: a log-out reads '?logout=true' whatever the page's address is.
    loadFantasyPage: async (url) => void log.push(`fantasy:${url.replace(/^.*\?/, '?')}`),
    republishOngoingContests: () => void log.push('republish'),
    back: () => void log.push('back'),
    // Writes the same word as back, so the log shows that a page was closed but not by which of
    // the two calls. Tests that care which page goes use stacked.
    closePage: () => {
      log.push('back');
      return true;
    },
    backToMain: () => void log.push('backToMain'),
    errToast: (t) => void log.push(`err:${t}`),
    successToast: (t) => void log.push(`ok:${t}`),
    holdLoading: () => () => {},
    // The delay is dropped and the task kept until runLater, so a test can look at the state
    // before and after it without waiting.
    later: (_ms, task) => void tasks.push(task),
    // Months count from zero in Date, so this is 26 December 2026; the profile page's currentYear
    // of '2026' comes from it.
    now: () => new Date(2026, 11, 26),
  };
  const answers: Record<string, unknown> = {};
  const repository = new Proxy(
    {},
    {
      // Whatever method name is asked for becomes an async function that logs the name with its
      // request, so no request has to be declared here. The test is "name in answers" and not a
      // truthy value, because null is a meaningful answer: it stands for no answer at all. A
      // promise put into answers is waited for, which is how a test holds a request open.
      get: (_t, name: string) => async (request: unknown) => {
        log.push(`api.${name}:${JSON.stringify(request)}`);
        return name in answers
          ? answers[name]
          : { message: 'Success', result: { businessCode: 0, message: 'Success' } };
      },
    },
  ) as ApiRepository;
  // The opener resolves to undefined, as if the page it opened had closed without a result.
  const profile = new ProfilePageController(repository, env, async (name) => void log.push(`open:${name}`));
  // splice(0) empties the list before the first task runs, so no task runs twice and one scheduled
  // by a running task waits for the next call.
  const runLater = () => {
    for (const task of tasks.splice(0)) task();
  };
  return {
    log,
    store,
    env,
    main,
    repository,
    answers,
    profile,
    runLater,
    // The record lives in a local variable that main and env read at call time; a test can swap it
    // through this setter alone.
    setUser: (u: Partial<UserInfoResult>) => (user = u),
  };
}

describe('the profile page', () => {
  it('reads a logged-in user, the country name and the language', async () => {
    const app = fakeApp({
      user: { token: 't', displayName: 'Nok', registrationDate: '2023-05-12', referralCode: 'R1' },
      locale: 'th_TH',
      country: 'KH',
    });
    // Three values are derived on the way: the date 2023-05-12 takes slashes, the country KH
    // becomes 'Cambodia', and the locale th_TH becomes the language's own name.
    await app.profile.onInit();
    expect(app.profile).toMatchObject({
      isLogin: true,
      appVersion: '1.2.3',
      displayName: 'Nok',
      registrationDate: '2023/05/12',
      countryName: 'Cambodia',
      languageName: 'ภาษาไทย',
      currentYear: '2026',
    });
  });

  // The flag tells whether the refresh changes the record. The failing case is a refresh that
  // resolves and leaves the stored user alone, not one that rejects.
  it.each([
    ['brings a fresher record', true],
    ['fails (the stored record stays)', false],
  ])('draws the stored user at once, while the refresh is on its way; then the refresh %s', async (_, fresh) => {
    const app = fakeApp({ user: { token: 't', displayName: 'Stored', registrationDate: '2023-05-12' } });
    let release!: () => void;
    // Holds the refresh open until release is called, which gives the test a moment in which only
    // the stored record can be on the page.
    app.main.getUserInfoAndUpdateDeviceToken = () =>
      new Promise<void>((resolve) => {
        release = () => {
          if (fresh) app.setUser({ token: 't', displayName: 'Fresh', registrationDate: '2023-05-12' });
          resolve();
        };
      });
    const opening = app.profile.onInit();
    // isInitialised has to turn true with the refresh still pending. If onInit waited for the
    // server before drawing, this would run into its time limit.
    await vi.waitFor(() => expect(app.profile.isInitialised).toBe(true));
    expect(app.profile).toMatchObject({ isLogin: true, displayName: 'Stored', registrationDate: '2023/05/12' });
    release();
    await opening;
    // Once onInit has ended the card must have been read again: 'Fresh' if the record was swapped
    // during the refresh, 'Stored' if it was not.
    expect(app.profile.displayName).toBe(fresh ? 'Fresh' : 'Stored');
  });

  it.each([
    ['with a token', 't', ['unbindDevice:t', 'main.userClearInfo']],
    ['with an empty token', '', ['main.userClearInfo']],
  ])(
    'logs out %s: the server is told only when there is a session; the page closes as the tabs start reloading',
    async (_, token, first) => {
      const app = fakeApp({ user: { token } });
      await app.profile.logoutBtnClicked();
      // The log-out resolves before the work behind it is done; 'republish' follows the tabs'
      // reload and needs these extra turns to land.
      await settle();
      // The phone sign-out and the cancelled notifications are taken out because their place in
      // the order is not what this test fixes; the cancelling is checked by itself further down.
      const steps = app.log.filter((line) => !line.startsWith('signOut') && line !== 'cancelAllLocalNotifications');
      expect(steps).toEqual([
        ...first,
        'fantasy:?logout=true',
        'main.updateAllTabsControllerExceptEvent',
        'back',
        // The contest lists are announced again once the reload is done.
        'republish',
      ]);
      expect(app.log).toContain('cancelAllLocalNotifications');
    },
  );

  // The result of the login page decides what happens next: { isFrom: 'from_login' } closes the
  // profile page too, while no result leaves it open.
  it.each([
    [{ isFrom: 'from_login' }, ['open:/login', 'back']],
    [undefined, ['open:/login']],
  ])('login returning %j', async (result, log) => {
    const app = fakeApp({ user: {} });
    // A profile of its own is needed, since the one from fakeApp has an opener that resolves to
    // undefined and could not return a login result.
    const profile = new ProfilePageController(app.repository, app.env, async (name) => {
      app.log.push(`open:${name}`);
      return result;
    });
    await profile.loginBtnClicked();
    expect(app.log).toEqual(log);
  });
});

describe('a language change', () => {
  it('switches, stores, resets both filters, tells the server, reloads the tabs, refreshes the profile and closes', async () => {
    const app = fakeApp({ country: 'TH' });
    const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    // The country TH offers two languages, th and en in that order. The stored en_US therefore
    // ticks position 1, and a tap on position 0 is a real change.
    expect(c.languageMap.map(([code]) => code)).toEqual(['th', 'en']);
    expect(c.selectedIndex).toBe(1);
    // Drops whatever opening the page has logged, so the list below holds the effects of the tap
    // and nothing else.
    app.log.length = 0;
    await c.languageSelected(0);
    await settle();
    // The refresh is started before the page closes yet is logged after 'back':
    // updateProfilePageUI first awaits getLocaleString, while the fantasy sign-in reaches its log
    // line without waiting. The request says 'th' because the locale was saved before the code was
    // read. Moving the save behind the request would send the old language.
    expect(app.log).toEqual([
      'switch:th_TH',
      'saveLocale:th_TH',
      'main.clearAllFilters',
      'main.resetAllFilterPagesVariable',
      'filter.reset',
      'highlightsFilter.reset',
      'filter.onInit',
      'highlightsFilter.onInit',
      'saveIsManuallySetLang',
      'main.updateTabs:matchesTab,highlightsTab,newsTab,eventsTab,fantasyTab',
      'api.userUpdatePrefLang:{"preferredLanguage":"th"}',
      'fantasy:?token=fan',
      'back',
      // One refresh of the record, once the server has the new language.
      'main.getUserInfoAndUpdateDeviceToken',
    ]);
    // The name comes from setLanguage, called by the refresh behind the page; the fake record
    // itself holds no language.
    expect(app.profile.languageName).toBe('ภาษาไทย');
  });

  it('for a guest tells no server and leaves the fantasy tab alone; a second tap during the change is ignored', async () => {
    const app = fakeApp({ user: {}, country: 'TH' });
    const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
    // isLogin starts out true and turns false here, when the page asks for the login status. The
    // tap has to wait for that, or the guest would be treated as a user.
    await c.onInit();
    // Both taps are made in the same turn, so the second arrives while the first is still running
    // and is dropped: one switch to th_TH, none to en_US, and one closing.
    await Promise.all([c.languageSelected(0), c.languageSelected(1)]);
    expect(app.log.filter((l) => l.startsWith('api.') || l.startsWith('fantasy') || l.startsWith('switch'))).toEqual([
      'switch:th_TH',
    ]);
    expect(app.log.filter((l) => l === 'back')).toHaveLength(1);
  });

  // A refusal shows the message inside its result; null, which carries no message, shows the
  // general text.
  it.each([
    [{ message: 'Nope', result: { businessCode: 10001, message: 'Unsupported language' } }, 'err:Unsupported language'],
    [null, 'err:Unexpected Error!'],
  ])('a refused language update (%j) is shown and the change goes on', async (answer, toast) => {
    const app = fakeApp();
    app.answers.userUpdatePrefLang = answer;
    const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    await c.languageSelected(0);
    expect(app.log).toContain(toast);
    expect(app.log.filter((line) => line === 'back')).toHaveLength(1);
    // The position in the log matters, not just the presence: the page may close only after the
    // refusal has been shown.
    expect(app.log.indexOf('back')).toBeGreaterThan(app.log.indexOf(toast));
  });
});

describe('a country change', () => {
  it('asks the server first, then stores, takes the country language, switches, resets the filters and closes later', async () => {
    const app = fakeApp({ user: { token: 't', preferredCountry: 'MY' }, country: 'MY', locale: 'en_US' });
    const c = new CountrySelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    // Positions belong to the country list: MY stands at 3 and KH, tapped below, at 1.
    expect(c.selectedIndex).toBe(3);
    app.log.length = 0;
    await c.countrySelected(1);
    await settle();
    // These three are fixed in order: the server's agreement comes before anything is stored, and
    // km_KH is the language that goes with KH.
    expect(app.log.slice(0, 3)).toEqual([
      'api.updateProfilePreferredCountry:{"preferredCountry":"KH"}',
      'storeCountry:KH',
      'saveLocale:km_KH',
    ]);
    // The language's request leaves as the app switches; the filters, the tabs and then the card follow.
    expect(new Set(app.log.slice(3, 5))).toEqual(
      new Set(['api.userUpdatePrefLang:{"preferredLanguage":"km"}', 'switch:km_KH']),
    );
    expect(app.log.slice(5)).toEqual([
      'main.clearAllFilters',
      'main.resetAllFilterPagesVariable',
      'filter.reset',
      'highlightsFilter.reset',
      'filter.onInit',
      'highlightsFilter.onInit',
      'main.updateTabs:matchesTab,highlightsTab,newsTab,eventsTab,fantasyTab',
      'main.getUserInfoAndUpdateDeviceToken',
    ]);
    // The closing waits as a later task, so up to here the log has no 'back'. Running the task
    // signs the fantasy tab in and then closes the page, and waitFor allows for the asynchronous
    // steps in between.
    app.runLater();
    await vi.waitFor(() => expect(app.log.slice(-2)).toEqual(['fantasy:?token=fan', 'back']));
    // The mark for a language chosen by hand is saved by the language page; here the language
    // merely follows the country.
    expect(app.log).not.toContain('saveIsManuallySetLang');
  });

  it.each([
    [
      { message: 'Unsupported country', result: { businessCode: 10001, message: 'Unsupported country' } },
      'err:Unsupported country',
    ],
    [null, 'err:Unexpected Error!'],
  ])('a refused change (%j) stores nothing and puts the tick back', async (answer, toast) => {
    const app = fakeApp({ user: { token: 't', preferredCountry: 'TH' } });
    app.answers.updateProfilePreferredCountry = answer;
    const c = new CountrySelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    await c.countrySelected(0);
    // With the request's own line taken out, the toast is all that remains: no country stored, no
    // locale saved, no language switched.
    expect(app.log.filter((l) => !l.startsWith('api.'))).toEqual([toast]);
    // The tap moved the tick to 0. After the refusal it is back at 7, the position of the stored
    // country TH.
    expect(c.selectedIndex).toBe(7);
  });
});

describe('nickname and avatar', () => {
  // Code 0 is success. A refusal shows its own message if it has one, and both a refusal without a
  // message and a missing answer come out as plain 'Error'.
  it.each([
    [{ result: { businessCode: 0 } }, 'ok:Updated successfully'],
    [{ result: { businessCode: 10001, message: 'Too short' } }, 'err:Too short'],
    [{ result: { businessCode: 10001 } }, 'err:Error'],
    [null, 'err:Error'],
  ])('a nickname answered %j', async (answer, toast) => {
    const app = fakeApp();
    app.answers.userUpdateDisplayName = answer;
    const c = new EditProfilePageController(app.repository, app.env, app.profile);
    c.nicknameController.text = '12ab';
    // No text field is mounted here, so the validation a keystroke would start is called by hand
    // before Confirm.
    c.textControllerValidation();
    await c.confirmBtnClicked();
    // The comparison is exact, so it also proves that the nickname page stays open: no 'back'
    // follows the toast. The 'en' is the short code for the stored en_US.
    expect(app.log).toEqual(['api.userUpdateDisplayName:{"newDisplayName":"12ab","preferredLanguage":"en"}', toast]);
  });

  // Three ways for the list to be missing: no answer, a refusal, and a success-shaped answer whose
  // result is an object instead of an array. They must look the same to the user, who can then try
  // again.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['a refusal', { result: { businessCode: 10001, message: 'No' } }],
    ['a result that is no list', { result: {} }],
  ])(
    'an avatar list answered with %s is the failed state, not an empty grid; its retry brings the grid',
    async (_, failure) => {
      const app = fakeApp({ user: { token: 'tok' } });
      app.answers.getProfilePictureList = failure;
      const edit = new EditProfilePageController(app.repository, app.env, app.profile);
      const c = new ProfileAvatarPageController(app.repository, app.env, edit, app.profile, () => undefined);
      await c.onInit();
      expect(loadView(c.avatarStatus)).toBe('failed');
      expect(c.avatarList).toEqual([]);
      // The items are empty objects because their number is what the test looks at: three items
      // give a grid of three.
      app.answers.getProfilePictureList = { result: [{}, {}, {}] };
      await c.getAvatarList();
      expect(loadView(c.avatarStatus)).toBe('content');
      expect(c.avatarList).toHaveLength(3);
      // A later failure keeps the grid.
      app.answers.getProfilePictureList = failure;
      // Once a grid has been shown, the same failure must leave status and list alone: 'content'
      // and three avatars, where the first load gave 'failed' and none.
      await c.getAvatarList();
      expect([loadView(c.avatarStatus), c.avatarList.length]).toEqual(['content', 3]);
    },
  );

  it('stores the chosen avatar with the token, reinitialises the matches tab and refreshes the edit page', async () => {
    const app = fakeApp({ user: { token: 'tok', profilePicture: 'profile-pic/avatar-2.png' } });
    app.answers.userUpdateProfileAvatar = {
      result: { businessCode: 0, data: { targetFilePath: 'profile-pic/avatar-5.png' } },
    };
    const { edit, c } = await openAvatarPage(app);
    // The number in the file name is one more than the position: avatar-2 is ringed at 1, and the
    // tap on position 4 below sends avatar-5.png.
    expect(c.selectedIndex).toBe(1);
    // The ring is still on the stored avatar, so there is nothing to confirm yet.
    expect(c.isConfirmEnabled).toBe(false);
    c.avatarTapped(4);
    app.log.length = 0;
    await c.confirmBtnClicked();
    // The path stored is the server's targetFilePath and not the short name that was sent:
    // 'avatar-5.png' goes out, 'profile-pic/avatar-5.png' is kept. The success toast comes after
    // the matches tab has been told.
    expect(app.log).toEqual([
      'api.userUpdateProfileAvatar:{"picUrl":"avatar-5.png"}',
      'storeUserInfo:profile-pic/avatar-5.png',
      'matchesTab.onInit',
      'ok:Updated successfully',
    ]);
    expect(edit.profilePicture).toBe('profile-pic/avatar-5.png');
  });

  it('rings no avatar for a path without a number', async () => {
    const app = fakeApp({ user: { token: 'tok', profilePicture: '' } });
    const edit = new EditProfilePageController(app.repository, app.env, app.profile);
    await edit.onInit();
    const c = new ProfileAvatarPageController(app.repository, app.env, edit, app.profile, () => undefined);
    await c.onInit();
    // Without a number in the path no position can be worked out. Falling back to 0 would ring the
    // first avatar, so -1 stands for none.
    expect(c.selectedIndex).toBe(-1);
  });
});

describe('the password page', () => {
  // The login method picks the request. Method 0 changes a password and sends the current one;
  // method 1 sets a first password through another request that has no old password in it; methods
  // 2 and 3 use the changing request with an empty old password, even though the test fills that
  // field in for every case.
  it.each([
    [
      0,
      'api.userUpdatePassword:{"confirmNewPassword":"fresh1234","newPassword":"fresh1234","oldPassword":"current12"}',
      'ok:Password changed',
    ],
    [
      1,
      'api.userSetPassword:{"confirmPassword":"fresh1234","password":"fresh1234"}',
      'ok:New password has been saved successfully',
    ],
    [
      2,
      'api.userUpdatePassword:{"confirmNewPassword":"fresh1234","newPassword":"fresh1234","oldPassword":""}',
      'ok:Password changed',
    ],
    [
      3,
      'api.userUpdatePassword:{"confirmNewPassword":"fresh1234","newPassword":"fresh1234","oldPassword":""}',
      'ok:Password changed',
    ],
  ])('login method %i sends %s', async (loginMethod, call, toast) => {
    const app = fakeApp({ user: { token: 't', loginMethod } });
    const c = new ChangePasswordPageController(app.repository, app.env, app.profile);
    c.onInit();
    c.currentPwdTxtController.text = 'current12';
    c.newPwdTxtController.text = 'fresh1234';
    c.confirmPwdTxtController.text = 'fresh1234';
    // Stands in for the fields' change event, which nothing raises without a mounted page; it
    // comes after all three texts are set.
    c.passwordChanged();
    await c.confirmBtnClicked();
    // For method 1 the record is fetched after the page has closed, so the log is complete only
    // after these turns.
    await settle();
    // A password set fetches the record with its new login method, behind the account menu.
    expect(app.log).toEqual(
      loginMethod === 1 ? [call, toast, 'back', 'main.getUserInfoAndUpdateDeviceToken'] : [call, toast, 'back'],
    );
  });

  it.each([
    [
      { result: { businessCode: 20003, message: 'The current password is incorrect' } },
      'err:The current password is incorrect',
    ],
    [null, 'err:Unexpected Error!'],
  ])('a refused change (%j) keeps the page', async (answer, toast) => {
    const app = fakeApp({ user: { token: 't', loginMethod: 0 } });
    app.answers.userUpdatePassword = answer;
    const c = new ChangePasswordPageController(app.repository, app.env, app.profile);
    c.onInit();
    c.currentPwdTxtController.text = 'wrong1234';
    c.newPwdTxtController.text = 'fresh1234';
    c.confirmPwdTxtController.text = 'fresh1234';
    c.passwordChanged();
    await c.confirmBtnClicked();
    // slice(1) skips the request's own line. The toast being the whole remainder shows that no
    // 'back' was logged and the typed page is still there.
    expect(app.log.slice(1)).toEqual([toast]);
  });
});

describe('the account deletion', () => {
  // One test below switches to fake timers; putting the real ones back keeps settle working in the
  // tests after it, even when that test fails halfway.
  afterEach(() => vi.useRealTimers());

  function deletion(answer?: unknown) {
    const app = fakeApp({ user: { token: 't' } });
    // The check is against undefined and not for a truthy value, so that null can be passed as
    // "the server did not answer"; leaving the argument out keeps the default success.
    if (answer !== undefined) app.answers.userDeleteAcc = answer;
    const c = new DeleteAccountPageController(app.repository, app.env);
    // The pop-ups are drawn by the page, which is not mounted here, so three logging functions
    // take their place and put opening and closing into the same order as the requests.
    c.popups = {
      showConfirm: () => void app.log.push('popup:confirm'),
      showSuccess: () => void app.log.push('popup:success'),
      close: () => void app.log.push('popup:close'),
    };
    return { app, c };
  }

  it('ends the session as soon as the server confirms; OK returns to the main page while the tabs reload', async () => {
    const { app, c } = deletion();
    c.reasonChosen(9);
    c.remarkTxtController.text = 'moving on';
    c.deleteBtnClicked();
    await c.confirmBtnClicked();
    // The session is cleared after the server's answer and before the success pop-up, so the user
    // is already signed out when reading it. Reason 9 joins its text with the typed remark: 'Other
    // reasons: moving on'.
    expect(app.log).toEqual([
      'popup:confirm',
      'api.userDeleteAcc:{"remark":"Other reasons: moving on"}',
      'main.userClearInfo',
      'signOutOfPhoneAuth',
      'cancelAllLocalNotifications',
      'popup:close',
      'popup:success',
      'fantasy:?logout=true',
    ]);
    app.log.length = 0;
    c.clearInfoUponSuccess();
    await settle();
    // The reload is started first but not waited for: the pop-up closes and the main page returns,
    // and 'republish' marks the reload's end.
    expect(app.log).toEqual(['main.updateAllTabsControllerExceptEvent', 'popup:close', 'backToMain', 'republish']);
  });

  it('OK and back together (or OK twice) leave once: one reload, one return to the main page', async () => {
    const { app, c } = deletion();
    c.reasonChosen(1);
    await c.confirmBtnClicked();
    app.log.length = 0;
    // Two calls without an await between them, as with a quick double tap. The first has to note
    // that the page is being left before it waits for anything.
    c.clearInfoUponSuccess();
    c.clearInfoUponSuccess();
    await settle();
    expect(app.log).toEqual(['main.updateAllTabsControllerExceptEvent', 'popup:close', 'backToMain', 'republish']);
  });

  it.each([
    ['reloaded', true],
    ['failed', false],
  ])('OK with the home tabs held leaves at once, once; the tabs %s beneath it', async (_name, reloaded) => {
    // Has to come before the controllers run, so that the 15,000 ms below pass on the fake clock.
    vi.useFakeTimers();
    const { app, c } = deletion();
    c.reasonChosen(1);
    await c.confirmBtnClicked();
    // This replacement writes no log line, which is why the reload is absent from the lists below.
    // It settles after 15,000 ms, well or badly depending on the case.
    app.main.updateAllTabsControllerExceptEvent = () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (reloaded ? resolve() : reject(new Error('no answer'))), 15_000),
      );
    app.log.length = 0;
    // OK, then back on the pop-up while the tabs are still on their way.
    c.clearInfoUponSuccess();
    // Checked right after the call with no await: the pop-up and the page go in the same turn,
    // without waiting for the tabs.
    expect(app.log).toEqual(['popup:close', 'backToMain']);
    c.clearInfoUponSuccess();
    await vi.advanceTimersByTimeAsync(15_000);
    // The second call has added nothing. The contest lists are announced again only after a reload
    // that succeeded; a failed one ends quietly.
    expect(app.log).toEqual(['popup:close', 'backToMain', ...(reloaded ? ['republish'] : [])]);
  });

  // The message inside the result wins over the outer one: 'Not allowed', not 'Failed'. An answer
  // without a result counts as a refusal even when its message says 'Success', and null gives the
  // general text.
  it.each([
    [{ message: 'Failed', result: { businessCode: 10002, message: 'Not allowed' } }, 'err:Not allowed'],
    [{ message: 'Success' }, 'err:Success'],
    [null, 'err:Unexpected Error!'],
  ])('a refused or unanswered deletion (%j) shows a toast and keeps the pop-up', async (answer, toast) => {
    const { app, c } = deletion(answer);
    c.reasonChosen(4);
    await c.confirmBtnClicked();
    // Two lines and no more: the user is not cleared and no pop-up line follows, so another try is
    // possible from the same place.
    expect(app.log).toEqual([`api.userDeleteAcc:{"remark":"A lot of crashes, errors or keeps freezing"}`, toast]);
  });

  it('enables delete for reasons 1 to 9 only', () => {
    const { c } = deletion();
    c.reasonChosen(3);
    expect(c.isDeleteBtnEnabled).toBe(true);
    // Choosing 0 after a valid reason must turn the button off again, not just leave it off at the
    // start.
    c.reasonChosen(0);
    expect(c.isDeleteBtnEnabled).toBe(false);
  });
});

describe('referral code and documents', () => {
  it('copies the code and reports a refused clipboard', async () => {
    const app = fakeApp({ user: { token: 't', referralCode: 'KOR123' } });
    const clipboard = new LocalClipboard();
    const c = new MyReferralCodePageController(app.env, clipboard);
    c.onInit();
    await c.copyBtnClicked();
    // From here on the clipboard turns writes down. Its text must still be the code from the first
    // copy, and the second tap must end in the error toast alone.
    clipboard.refuse = true;
    await c.copyBtnClicked();
    expect(clipboard.text).toBe('KOR123');
    expect(app.log).toEqual(['ok:Referral Code copied', 'err:Fail to copy referral code']);
  });

  it('takes the height once, 500 ms after the first load, and hands only web links on', async () => {
    const app = fakeApp();
    const launched: string[] = [];
    const external = {
      canLaunch: async () => true,
      launch: async (url: string) => {
        launched.push(url);
        return true;
      },
    };
    const c = new DisclaimerAndAboutPageController(
      { title: 'About Korvana', htmlStr: 'about-th.html' },
      app.env,
      app.profile,
      external,
    );
    c.onInit();
    expect(c.documentPath).toBe('assets/disclaimer_about_html/about-th.html');
    // Two loads end before the delayed task has run. The height taken is that of the first: 300
    // gives 320, whereas 900 would have given 920. Until the task runs the height stays at 1.
    c.onLoadStop(() => 300);
    c.onLoadStop(() => 900);
    expect(c.webViewHeight).toBe(1);
    app.runLater();
    expect(c.webViewHeight).toBe(320);
    // A load after the height has been taken changes nothing, even when the delayed tasks run once
    // more.
    c.onLoadStop(() => 900);
    app.runLater();
    expect(c.webViewHeight).toBe(320);
    // canLaunch answers true to everything here, so it is the controller that keeps the javascript
    // link back and lets the https one through.
    await c.linkTapped('javascript:void(0)');
    await c.linkTapped('https://korvana.example/th');
    expect(launched).toEqual(['https://korvana.example/th']);
  });

  // The name is matched against the known documents and not simply joined to the folder, so
  // '../secret.html' gives no path at all.
  it('loads nothing for a file name that is not one of the documents', () => {
    const app = fakeApp();
    const c = new DisclaimerAndAboutPageController({ title: 'x', htmlStr: '../secret.html' }, app.env, app.profile, {
      canLaunch: vi.fn(),
      launch: vi.fn(),
    });
    c.onInit();
    expect(c.documentPath).toBeNull();
  });
});

// ---- one time-out, never a chain ---------------------------------------------------------------------------------

/** The profile under its sub-page in a navigator of their own; the env closes and goes back through it. */
function stacked(app: ReturnType<typeof fakeApp>) {
  const nav = new Navigator<LooseRouteParams, LooseRouteResults>(new Registry());
  nav.setRoutes(['/main', '/profile', '/sub'].map((name) => ({ name, page: () => null })));
  // Opened in this order, /sub ends up on top with the profile and the main page beneath it, so
  // one closing too many would show as a missing /profile.
  for (const name of ['/main', '/profile', '/sub']) void nav.open(name);
  // Closing goes by the key of the page that asks, while back takes whatever is on top. The
  // controllers hold this same env object, so replacing the members also reaches a profile built
  // earlier.
  app.env.closePage = (key) => nav.backFrom(key);
  app.env.back = () => nav.back();
  const names = () => nav.stack.map((entry) => entry.name);
  // The key is read while /sub is still on top; later, current may be another page.
  return { nav, names, subKey: nav.current!.key };
}

/** The profile card's refresh, held until the test lets it go. */
function holdProfileRefresh(app: ReturnType<typeof fakeApp>) {
  const held: (() => void)[] = [];
  // Logs the request at once and leaves it unanswered, so a test can count the refreshes while
  // none of them has ended.
  app.main.getUserInfoAndUpdateDeviceToken = () => {
    app.log.push('refresh');
    return new Promise<void>((resolve) => held.push(resolve));
  };
  return () => {
    for (const release of held.splice(0)) release();
  };
}

const noExternal = { canLaunch: async () => false, launch: async () => false };

describe('a back arrow closes its own page at once, once', () => {
  // The cases hand over a function, not a controller, because each controller needs the app that
  // its own test run builds.
  it.each<[string, (app: ReturnType<typeof fakeApp>) => { backBtnClicked(): void }]>([
    [
      'the about page',
      (app) =>
        new DisclaimerAndAboutPageController(
          { title: 'About Korvana', htmlStr: 'about-en.html' },
          app.env,
          app.profile,
          noExternal,
        ),
    ],
    [
      'the disclaimer page',
      (app) =>
        new DisclaimerAndAboutPageController(
          { title: 'Disclaimer', htmlStr: 'disclaimer-en.html' },
          app.env,
          app.profile,
          noExternal,
        ),
    ],
    [
      'the privacy page',
      (app) =>
        new DisclaimerAndAboutPageController(
          { title: 'Privacy Policy', htmlStr: 'privacy_policy-en.html' },
          app.env,
          app.profile,
          noExternal,
        ),
    ],
    ['the edit-profile page', (app) => new EditProfilePageController(app.repository, app.env, app.profile)],
    ['the password page', (app) => new ChangePasswordPageController(app.repository, app.env, app.profile)],
  ])('%s: a double tap closes it at once with the refresh held, and never the profile beneath', async (_, make) => {
    const app = fakeApp();
    const release = holdProfileRefresh(app);
    const { names, subKey } = stacked(app);
    const c = make(app);
    // The router normally tells a controller which page it belongs to. Without a router the key is
    // set by hand, and before the taps, since closing goes by it.
    setControllerRoute(c as never, subKey);
    c.backBtnClicked();
    c.backBtnClicked();
    // No await stands between the taps and this check: the page is gone in the same turn although
    // the refresh is still held, and the second tap has not taken the profile with it.
    expect(names()).toEqual(['/main', '/profile']);
    await settle();
    // The card's refresh goes on beneath the closed page, asked once.
    expect(app.log.filter((line) => line === 'refresh')).toHaveLength(1);
    // Letting the refresh end shows that its completion does not close a further page.
    release();
    await settle();
    expect(names()).toEqual(['/main', '/profile']);
  });

  it.each([
    ['the language page', 'a system back while the change waits for the server'],
    ['the country page', 'its back arrow in the pause before it goes'],
  ])('%s closed by %s: the change, ending later, closes nothing more', async (page) => {
    const app = fakeApp({ user: { token: 't', preferredCountry: 'TH' } });
    const { nav, names, subKey } = stacked(app);
    if (page === 'the language page') {
      let answer!: (value: unknown) => void;
      // A promise as the answer keeps the request open until the test calls answer, which leaves
      // time for the system back in between.
      app.answers.userUpdatePrefLang = new Promise((resolve) => (answer = resolve));
      const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
      setControllerRoute(c, subKey);
      await c.onInit();
      const change = c.languageSelected(0);
      // Brings the change as far as its wait for the server; going back earlier would test another
      // moment.
      await settle();
      nav.systemBack();
      answer({ result: { businessCode: 0 } });
      // The change now ends and asks to close its page by a key that has already left the stack.
      // Closing the top page instead would remove /profile.
      await change;
    } else {
      const c = new CountrySelectionPageController(app.repository, app.env, () => app.profile);
      setControllerRoute(c, subKey);
      await c.onInit();
      await c.countrySelected(1);
      // countrySelected has ended and left the closing as a later task. The back arrow takes the
      // page first, and runLater then runs the closing for a page that is gone.
      nav.back();
      app.runLater();
    }
    await settle();
    expect(names()).toEqual(['/main', '/profile']);
  });
});

describe('a profile choice with its requests held ends within one time-out', () => {
  const TIME_OUT = 15_000;
  afterEach(() => vi.useRealTimers());

  /** Every request named in `held` (and each reload of another screen) answers nothing after one time-out. */
  function heldApp(held: readonly string[], user: Partial<UserInfoResult> = { token: 't', preferredCountry: 'TH' }) {
    const app = fakeApp({ user });
    // The clock starts when late is called. For the requests in held that is during the set-up, so
    // they all answer null at 15,000 ms from the start; the reloads below count from the moment
    // they are called.
    const late = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), TIME_OUT));
    // overlay follows the loading hold and ended the choice's own promise, so the test can tell a
    // finished choice from one that left its overlay up.
    const states = { overlay: false, ended: false };
    app.env.holdLoading = () => {
      states.overlay = true;
      return () => {
        states.overlay = false;
      };
    };
    // Unlike in fakeApp the delay counts here, which makes the country page's pause pass on the
    // fake clock.
    app.env.later = (ms, task) => void setTimeout(task, ms);
    app.env.now = () => new Date();
    // From here to the matches tab, the work on other screens is made slow in every case. A choice
    // that waited for a reload after its own request would end at 30,000 ms instead of 15,000.
    app.env.loadFantasyPage = () => late(undefined);
    app.env.unbindDevice = () => late(undefined);
    app.main.getUserInfoAndUpdateDeviceToken = () => late(undefined);
    app.main.updateTabs = () => late(undefined);
    app.main.updateAllTabsControllerExceptEvent = () => late(undefined);
    app.main.filterPageController!.onInit = () => late(undefined);
    app.main.filterHighlightsPageController!.onInit = () => late(undefined);
    app.main.matchesTabController!.onInit = () => late(undefined);
    // The late answer is null, which the controllers treat as no answer.
    for (const name of held) app.answers[name] = late(null);
    return { app, states };
  }

  // endsAt is when the choice must be over, to the millisecond; closed tells whether its page has
  // gone shortly afterwards.
  it.each<{
    choice: string;
    held: string[];
    guest?: boolean;
    act: (app: ReturnType<typeof fakeApp>) => Promise<unknown>;
    endsAt: number;
    closed: boolean;
  }>([
    {
      choice: 'a language change',
      held: ['userUpdatePrefLang'],
      act: (app) => languageChange(app),
      endsAt: TIME_OUT,
      closed: true,
    },
    {
      choice: "a guest's language change",
      held: [],
      guest: true,
      // A guest sends no language request, so nothing is left to wait for, although the tabs, the
      // filters and the record are all held.
      act: (app) => languageChange(app),
      endsAt: 0,
      closed: true,
    },
    {
      choice: 'a country change whose country is held',
      held: ['updateProfilePreferredCountry', 'userUpdatePrefLang'],
      // The null for the country counts as a refusal, so the page stays open.
      act: (app) => countryChange(app),
      endsAt: TIME_OUT,
      closed: false,
    },
    {
      choice: 'an accepted country change',
      held: ['userUpdatePrefLang'],
      // The country is agreed to at once and just the language is held. Its missing answer does
      // not undo the change: the page still closes.
      act: (app) => countryChange(app),
      endsAt: TIME_OUT,
      closed: true,
    },
    {
      choice: 'a country agreed to just inside the time-out, the language never answered',
      held: [],
      act: (app) => {
        // The country uses up 14,000 ms and the language request gets no answer at all. Both must
        // share one time-out and end at 15,000 ms; a fresh time-out for the language would end at
        // 29,000.
        const agreed = { message: 'Success', result: { businessCode: 0, message: 'Success' } };
        app.answers.updateProfilePreferredCountry = new Promise((resolve) => setTimeout(() => resolve(agreed), 14_000));
        app.answers.userUpdatePrefLang = new Promise(() => {});
        return countryChange(app);
      },
      endsAt: TIME_OUT,
      closed: true,
    },
    {
      choice: "the avatar's Confirm",
      held: ['userUpdateProfileAvatar'],
      act: (app) => avatarConfirm(app),
      endsAt: TIME_OUT,
      closed: false,
    },
    {
      choice: "the avatar's Confirm, answered",
      held: [],
      // Success ends at once even though the matches tab's onInit is held, and the avatar page
      // does not close itself.
      act: (app) => {
        app.answers.userUpdateProfileAvatar = {
          result: { businessCode: 0, data: { targetFilePath: 'profile-pic/avatar-5.png' } },
        };
        return avatarConfirm(app);
      },
      endsAt: 0,
      closed: false,
    },
    {
      choice: 'a log-out',
      held: [],
      // Unbinding the device, the fantasy page and the tabs are all slow here. Ending at 15,000 ms
      // shows that they are not waited for one after another.
      act: (app) => app.profile.logoutBtnClicked(),
      endsAt: TIME_OUT,
      closed: true,
    },
    {
      choice: "the deletion's Confirm",
      held: ['userDeleteAcc'],
      act: (app) => deletionConfirm(app),
      endsAt: TIME_OUT,
      closed: false,
    },
    {
      choice: "the deletion's Confirm, agreed",
      held: [],
      // Agreement brings the success pop-up and leaves the page to its OK button, so there is no
      // closing yet; the held fantasy page does not delay the end.
      act: (app) => deletionConfirm(app),
      endsAt: 0,
      closed: false,
    },
  ])('$choice: the overlay goes by $endsAt ms, whatever else is held', async ({ held, guest, act, endsAt, closed }) => {
    // Comes before heldApp, whose held requests start their timers at once; on the real clock the
    // advances below would not reach them.
    vi.useFakeTimers();
    // undefined lets heldApp fall back to its logged-in user, while { } makes a guest.
    const { app, states } = heldApp(held, guest ? {} : undefined);
    const started = act(app).then(() => {
      states.ended = true;
    });
    if (endsAt > 0) {
      // One millisecond short of the end the choice must still be running, which proves that it
      // did wait for its request. A choice that ends at 0 has no such moment.
      await vi.advanceTimersByTimeAsync(endsAt - 1);
      expect(states.ended).toBe(false);
    }
    // The last millisecond: 14,999 + 1 for a held request. For a choice that ends at 0 it gives
    // the chained promises their turn.
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual({ overlay: false, ended: true });
    // The country page goes after its short pause; nothing else waits longer.
    await vi.advanceTimersByTimeAsync(600);
    expect(app.log.includes('back')).toBe(closed);
    await started;
  });
});

async function deletionConfirm(app: ReturnType<typeof fakeApp>): Promise<void> {
  const c = new DeleteAccountPageController(app.repository, app.env);
  c.reasonChosen(1);
  await c.confirmBtnClicked();
}

async function languageChange(app: ReturnType<typeof fakeApp>): Promise<void> {
  const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
  // Must finish before the tap: languageMap is empty until then, and index 0 would find no code
  // and return without a change.
  await c.onInit();
  await c.languageSelected(0);
}

async function countryChange(app: ReturnType<typeof fakeApp>): Promise<void> {
  const c = new CountrySelectionPageController(app.repository, app.env, () => app.profile);
  await c.onInit();
  // Position 1 is KH, a different country from the TH these cases start with.
  await c.countrySelected(1);
}

/** The avatar page over the edit-profile page, its grid of six loaded. */
async function openAvatarPage(app: ReturnType<typeof fakeApp>) {
  // Set before the page opens, because onInit is what fetches the list. Six items make the tap on
  // position 4 a valid one.
  app.answers.getProfilePictureList = { result: [{}, {}, {}, {}, {}, {}] };
  const edit = new EditProfilePageController(app.repository, app.env, app.profile);
  // The edit page takes its picture from the stored record here, before the avatar page on top of
  // it is built around it.
  await edit.onInit();
  const c = new ProfileAvatarPageController(
    app.repository,
    app.env,
    edit,
    app.profile,
    () => app.main.matchesTabController,
  );
  await c.onInit();
  return { edit, c };
}

async function avatarConfirm(app: ReturnType<typeof fakeApp>): Promise<void> {
  const { c } = await openAvatarPage(app);
  // Confirm needs a choice first; position 4 is the avatar-5.png that the answered case returns.
  c.avatarTapped(4);
  await c.confirmBtnClicked();
}
