import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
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

beforeAll(async () => {
  await ensureTranslationTable('en_US');
  localeState.install({
    translations: new TranslationService(),
    fallbackLocale: TranslationService.fallbackLocale,
    locale: TranslationService.fallbackLocale,
  });
});

/** A running app in miniature: every effect is written to `log` in the order it happens. */
function fakeApp(opts: { user?: Partial<UserInfoResult>; country?: string; locale?: string } = {}) {
  const log: string[] = [];
  const store = { country: opts.country ?? 'TH', locale: opts.locale ?? 'en_US' };
  let user: Partial<UserInfoResult> = opts.user ?? { token: 'tok', username: '66812345678', loginMethod: 0 };
  const tasks: (() => void)[] = [];
  const filter = (name: string) => ({
    onInit: async () => void log.push(`${name}.onInit`),
    resetEveryVariableToBlank: () => void log.push(`${name}.reset`),
  });
  const main: ProfileMainAccess = {
    getLoginStatus: async () => (user.token ?? '') !== '',
    getUserInfoResult: () => user as UserInfoResult,
    getLocaleString: async () => ({ th_TH: 'th', km_KH: 'km', pt_PT: 'pt', en_US: 'en' })[store.locale] ?? 'en',
    getCountryAlphaCode: async () => store.country,
    getUserInfoAndUpdateDeviceToken: async () => void log.push('main.getUserInfoAndUpdateDeviceToken'),
    updateTabs: async (tabs) => void log.push(`main.updateTabs:${tabs.map((t) => t.name).join(',')}`),
    updateAllTabsControllerExceptEvent: async () => void log.push('main.updateAllTabsControllerExceptEvent'),
    userClearInfo: async () => {
      log.push('main.userClearInfo');
      user = {};
    },
    clearAllFilters: async () => void log.push('main.clearAllFilters'),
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
    storeUserInfo: async (u) => {
      log.push(`storeUserInfo:${u.profilePicture}`);
      user = u;
    },
    deviceToken: async () => 'push-1',
    unbindDevice: async (_repository, token) => void log.push(`unbindDevice:${token}`),
    appVersion: async () => '1.2.3',
    cancelAllLocalNotifications: () => void log.push('cancelAllLocalNotifications'),
    signOutOfPhoneAuth: async () => void log.push('signOutOfPhoneAuth'),
    loadFantasyPage: async (url) => void log.push(`fantasy:${url.replace(/^.*\?/, '?')}`),
    republishOngoingContests: () => void log.push('republish'),
    back: () => void log.push('back'),
    backToMain: () => void log.push('backToMain'),
    errToast: (t) => void log.push(`err:${t}`),
    successToast: (t) => void log.push(`ok:${t}`),
    showLoading: () => {},
    hideLoading: () => {},
    later: (_ms, task) => void tasks.push(task),
    now: () => new Date(2026, 11, 26),
  };
  const answers: Record<string, unknown> = {};
  const repository = new Proxy(
    {},
    {
      get: (_t, name: string) => async (request: unknown) => {
        log.push(`api.${name}:${JSON.stringify(request)}`);
        return name in answers
          ? answers[name]
          : { message: 'Success', result: { businessCode: 0, message: 'Success' } };
      },
    },
  ) as ApiRepository;
  const profile = new ProfilePageController(repository, env, async (name) => void log.push(`open:${name}`));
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

  it.each([
    ['brings a fresher record', true],
    ['fails (the stored record stays)', false],
  ])('draws the stored user at once, while the refresh is on its way; then the refresh %s', async (_, fresh) => {
    const app = fakeApp({ user: { token: 't', displayName: 'Stored', registrationDate: '2023-05-12' } });
    let release!: () => void;
    app.main.getUserInfoAndUpdateDeviceToken = () =>
      new Promise<void>((resolve) => {
        release = () => {
          if (fresh) app.setUser({ token: 't', displayName: 'Fresh', registrationDate: '2023-05-12' });
          resolve();
        };
      });
    const opening = app.profile.onInit();
    await vi.waitFor(() => expect(app.profile.isInitialised).toBe(true));
    expect(app.profile).toMatchObject({ isLogin: true, displayName: 'Stored', registrationDate: '2023/05/12' });
    release();
    await opening;
    expect(app.profile.displayName).toBe(fresh ? 'Fresh' : 'Stored');
  });

  it.each([
    ['with a token', 't', ['unbindDevice:t', 'main.userClearInfo']],
    ['with an empty token', '', ['main.userClearInfo']],
  ])(
    'logs out %s: the server is told only when there is a session, the page closes after the reload',
    async (_, token, first) => {
      const app = fakeApp({ user: { token } });
      await app.profile.logoutBtnClicked();
      const steps = app.log.filter((line) => !line.startsWith('signOut') && line !== 'cancelAllLocalNotifications');
      expect(steps).toEqual([
        ...first,
        'fantasy:?logout=true',
        'main.updateAllTabsControllerExceptEvent',
        'republish',
        'back',
      ]);
      expect(app.log).toContain('cancelAllLocalNotifications');
    },
  );

  it.each([
    [{ isFrom: 'from_login' }, ['open:/login', 'back']],
    [undefined, ['open:/login']],
  ])('login returning %j', async (result, log) => {
    const app = fakeApp({ user: {} });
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
    expect(c.languageMap.map(([code]) => code)).toEqual(['th', 'en']);
    expect(c.selectedIndex).toBe(1);
    app.log.length = 0;
    await c.languageSelected(0);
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
      'api.userUpdatePrefLang:{"preferredLanguage":"th"}',
      'main.updateTabs:matchesTab,highlightsTab,newsTab,eventsTab,fantasyTab',
      'main.getUserInfoAndUpdateDeviceToken',
      'main.getUserInfoAndUpdateDeviceToken',
      'fantasy:?token=fan',
      'back',
    ]);
    expect(app.profile.languageName).toBe('ภาษาไทย');
  });

  it('for a guest tells no server and leaves the fantasy tab alone; a second tap during the change is ignored', async () => {
    const app = fakeApp({ user: {}, country: 'TH' });
    const c = new LanguageSelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    await Promise.all([c.languageSelected(0), c.languageSelected(1)]);
    expect(app.log.filter((l) => l.startsWith('api.') || l.startsWith('fantasy') || l.startsWith('switch'))).toEqual([
      'switch:th_TH',
    ]);
    expect(app.log.filter((l) => l === 'back')).toHaveLength(1);
  });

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
    expect(app.log.at(-1)).toBe('back');
  });
});

describe('a country change', () => {
  it('asks the server first, then stores, takes the country language, switches, resets the filters and closes later', async () => {
    const app = fakeApp({ user: { token: 't', preferredCountry: 'MY' }, country: 'MY', locale: 'en_US' });
    const c = new CountrySelectionPageController(app.repository, app.env, () => app.profile);
    await c.onInit();
    expect(c.selectedIndex).toBe(3);
    app.log.length = 0;
    await c.countrySelected(1);
    expect(app.log).toEqual([
      'api.updateProfilePreferredCountry:{"preferredCountry":"KH"}',
      'storeCountry:KH',
      'saveLocale:km_KH',
      'api.userUpdatePrefLang:{"preferredLanguage":"km"}',
      'switch:km_KH',
      'main.clearAllFilters',
      'main.resetAllFilterPagesVariable',
      'filter.reset',
      'highlightsFilter.reset',
      'filter.onInit',
      'highlightsFilter.onInit',
      'main.getUserInfoAndUpdateDeviceToken',
      'main.getUserInfoAndUpdateDeviceToken',
      'main.updateTabs:matchesTab,highlightsTab,newsTab,eventsTab,fantasyTab',
    ]);
    expect(app.log).not.toContain('back');
    app.runLater();
    await vi.waitFor(() => expect(app.log.slice(-2)).toEqual(['fantasy:?token=fan', 'back']));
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
    expect(app.log.filter((l) => !l.startsWith('api.'))).toEqual([toast]);
    expect(c.selectedIndex).toBe(7);
  });
});

describe('nickname and avatar', () => {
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
    c.textControllerValidation();
    await c.confirmBtnClicked();
    expect(app.log).toEqual(['api.userUpdateDisplayName:{"newDisplayName":"12ab","preferredLanguage":"en"}', toast]);
  });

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
      app.answers.getProfilePictureList = { result: [{}, {}, {}] };
      await c.getAvatarList();
      expect(loadView(c.avatarStatus)).toBe('content');
      expect(c.avatarList).toHaveLength(3);
      // A later failure keeps the grid.
      app.answers.getProfilePictureList = failure;
      await c.getAvatarList();
      expect([loadView(c.avatarStatus), c.avatarList.length]).toEqual(['content', 3]);
    },
  );

  it('stores the chosen avatar with the token, reinitialises the matches tab and refreshes the edit page', async () => {
    const app = fakeApp({ user: { token: 'tok', profilePicture: 'profile-pic/avatar-2.png' } });
    app.answers.userUpdateProfileAvatar = {
      result: { businessCode: 0, data: { targetFilePath: 'profile-pic/avatar-5.png' } },
    };
    app.answers.getProfilePictureList = { result: [{}, {}, {}, {}, {}, {}] };
    const edit = new EditProfilePageController(app.repository, app.env, app.profile);
    await edit.onInit();
    const c = new ProfileAvatarPageController(
      app.repository,
      app.env,
      edit,
      app.profile,
      () => app.main.matchesTabController,
    );
    await c.onInit();
    expect(c.selectedIndex).toBe(1);
    expect(c.isConfirmEnabled).toBe(false);
    c.avatarTapped(4);
    app.log.length = 0;
    await c.confirmBtnClicked();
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
    expect(c.selectedIndex).toBe(-1);
  });
});

describe('the password page', () => {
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
    c.passwordChanged();
    await c.confirmBtnClicked();
    expect(app.log[0]).toBe(call);
    expect(app.log[1]).toBe(toast);
    expect(app.log.at(-1)).toBe('back');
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
    expect(app.log.slice(1)).toEqual([toast]);
  });
});

describe('the account deletion', () => {
  function deletion(answer?: unknown) {
    const app = fakeApp({ user: { token: 't' } });
    if (answer !== undefined) app.answers.userDeleteAcc = answer;
    const c = new DeleteAccountPageController(app.repository, app.env);
    c.popups = {
      showConfirm: () => void app.log.push('popup:confirm'),
      showSuccess: () => void app.log.push('popup:success'),
      close: () => void app.log.push('popup:close'),
    };
    return { app, c };
  }

  it('ends the session as soon as the server confirms, then OK reloads the tabs and returns to the main page', async () => {
    const { app, c } = deletion();
    c.reasonChosen(9);
    c.remarkTxtController.text = 'moving on';
    c.deleteBtnClicked();
    await c.confirmBtnClicked();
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
    await c.clearInfoUponSuccess();
    expect(app.log).toEqual(['main.updateAllTabsControllerExceptEvent', 'republish', 'popup:close', 'backToMain']);
  });

  it('OK and back together (or OK twice) leave once: one reload, one return to the main page', async () => {
    const { app, c } = deletion();
    c.reasonChosen(1);
    await c.confirmBtnClicked();
    app.log.length = 0;
    await Promise.all([c.clearInfoUponSuccess(), c.clearInfoUponSuccess()]);
    expect(app.log).toEqual(['main.updateAllTabsControllerExceptEvent', 'republish', 'popup:close', 'backToMain']);
  });

  it.each([
    [{ message: 'Failed', result: { businessCode: 10002, message: 'Not allowed' } }, 'err:Not allowed'],
    [{ message: 'Success' }, 'err:Success'],
    [null, 'err:Unexpected Error!'],
  ])('a refused or unanswered deletion (%j) shows a toast and keeps the pop-up', async (answer, toast) => {
    const { app, c } = deletion(answer);
    c.reasonChosen(4);
    await c.confirmBtnClicked();
    expect(app.log).toEqual([`api.userDeleteAcc:{"remark":"A lot of crashes, errors or keeps freezing"}`, toast]);
  });

  it('enables delete for reasons 1 to 9 only', () => {
    const { c } = deletion();
    c.reasonChosen(3);
    expect(c.isDeleteBtnEnabled).toBe(true);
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
    c.onLoadStop(() => 300);
    c.onLoadStop(() => 900);
    expect(c.webViewHeight).toBe(1);
    app.runLater();
    expect(c.webViewHeight).toBe(320);
    c.onLoadStop(() => 900);
    app.runLater();
    expect(c.webViewHeight).toBe(320);
    await c.linkTapped('javascript:void(0)');
    await c.linkTapped('https://korvana.example/th');
    expect(launched).toEqual(['https://korvana.example/th']);
  });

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
