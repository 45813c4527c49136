// The profile page: the account hub for a user (card, settings, info, log-out) or a guest (login, sign-up and the
// language row). Its sub-pages refresh it through getUserInfo before they close.
import { action, makeObservable, observable } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { showToastMsg } from '@/app/utils';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import type { FromPageCallback } from '@/models/callback/from-page-callback';
import { Routes } from '@/routes/route-names';
import { appProfileEnv, fantasyLogoutUrl, type ProfileEnv } from './profile-env';
import { countryNameOf, profileFields } from './profile-rules';

/** Opens a route and gives its result; the profile pages are opened through this. */
export type OpenRoute = (name: string, args?: Record<string, unknown>) => Promise<unknown>;

export const openRoute: OpenRoute = (name, args) =>
  (navigator.open as (n: string, o?: { arguments?: Record<string, unknown> }) => Promise<unknown>)(name, {
    arguments: args,
  });

function isFromPageCallback(value: unknown): value is FromPageCallback {
  return typeof value === 'object' && value !== null && typeof (value as FromPageCallback).isFrom === 'string';
}

export class ProfilePageController extends Controller {
  appVersion = '';
  isLogin = false;
  displayName = '';
  profilePicture = '';
  referralCode = '';
  registrationDate = '';
  localeString = '';
  languageName = 'English';
  countryAlphaCode = '';
  countryName = '';
  currentYear = '';
  /** Bumped when a sub-page asks the page to draw again. */
  rebuildCount = 0;
  /** Set once onInit has read the login state, so that the page never shows the other body first. */
  isInitialised = false;
  private loggingOut = false;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv = appProfileEnv(),
    private readonly open: OpenRoute = openRoute,
  ) {
    super();
    makeObservable<ProfilePageController, 'setFields'>(this, {
      appVersion: observable,
      isLogin: observable,
      displayName: observable,
      profilePicture: observable,
      referralCode: observable,
      registrationDate: observable,
      languageName: observable,
      countryName: observable,
      currentYear: observable,
      rebuildCount: observable,
      isInitialised: observable,
      setFields: action,
      update: action,
    });
  }

  override async onInit(): Promise<void> {
    const version = await this.env.appVersion();
    const main = this.env.main();
    const isLogin = await main.getLoginStatus();
    this.setFields({ appVersion: version, isLogin });
    if (isLogin) {
      // The stored record is drawn at once; the server's fresh one replaces it when it comes (a failure keeps it).
      await this.readStoredRecord();
      this.showPage();
      await this.getUserInfo();
    } else {
      this.localeString = await main.getLocaleString();
      this.countryAlphaCode = await main.getCountryAlphaCode();
      this.setFields({ countryName: countryNameOf(this.countryAlphaCode) });
      this.showPage();
    }
  }

  /** The language line and the year, and the page's body from now on. */
  private showPage(): void {
    this.setFields({
      languageName: profileFields({}, this.localeString, '').languageName,
      currentYear: String(this.env.now().getFullYear()),
      isInitialised: true,
    });
  }

  /**
   * Refreshes the user record from the server (the stored one stays when that fails) and re-reads every field. What
   * the device holds is read first: a country or language just stored shows while the record is on its way.
   */
  async getUserInfo(): Promise<void> {
    const main = this.env.main();
    await this.readStoredRecord();
    try {
      await main.getUserInfoAndUpdateDeviceToken();
    } catch (error) {
      logger.warn(`profile getUserInfo: ${error instanceof Error ? error.message : String(error)}`);
    }
    await this.readStoredRecord();
    this.update();
  }

  /** Every field of the card and the rows, from the stored user record and the stored language and country. */
  private async readStoredRecord(): Promise<void> {
    const main = this.env.main();
    this.localeString = await main.getLocaleString();
    this.countryAlphaCode = await main.getCountryAlphaCode();
    const fields = profileFields(main.getUserInfoResult(), this.localeString, this.countryAlphaCode);
    this.setFields({
      displayName: fields.displayName,
      profilePicture: fields.profilePicture,
      countryName: fields.countryName,
      referralCode: fields.referralCode,
      registrationDate: fields.registrationDate,
    });
  }

  /** The language and country pages set the language before they refresh the card. */
  setLanguage(localeString: string, languageName: string): void {
    this.localeString = localeString;
    this.setFields({ languageName });
  }

  update(): void {
    this.rebuildCount++;
  }

  private setFields(fields: Partial<ProfilePageController>): void {
    Object.assign(this, fields);
  }

  async getBackFrom(_context: unknown, from: string): Promise<void> {
    this.env.closePage(this.routeKey);
    await showToastMsg(from);
  }

  async loginBtnClicked(context?: unknown): Promise<void> {
    await this.authenticate(Routes.login, context);
  }

  async signupBtnClicked(context?: unknown): Promise<void> {
    await this.authenticate(Routes.signup, context);
  }

  private async authenticate(route: string, context: unknown): Promise<void> {
    const result = await this.open(route);
    if (isFromPageCallback(result)) await this.getBackFrom(context, result.isFrom ?? '');
  }

  /**
   * Logs out on the device whatever the server answers and closes the page. Only the server's word on the session is
   * waited for (one time-out at most): the home tabs reload for nobody behind the closing page, and the contest
   * lists are announced again once they have.
   */
  async logoutBtnClicked(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const endLoading = this.env.holdLoading();
    try {
      this.env.cancelAllLocalNotifications();
      void this.env.signOutOfPhoneAuth().catch((error: unknown) => logger.warn(`Firebase failed to Sign Out ${error}`));
      const main = this.env.main();
      const token = main.getUserInfoResult().token ?? '';
      if (token !== '') {
        // The device stays bound to this session on the server until it agrees; a refusal is tried again later.
        try {
          await this.env.unbindDevice(this.apiRepository, token);
        } catch (error) {
          logger.warn(`user/logout failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      await main.userClearInfo();
      void this.env.loadFantasyPage(fantasyLogoutUrl());
      void main
        .updateAllTabsControllerExceptEvent()
        .then(() => this.env.republishOngoingContests())
        .catch((error: unknown) =>
          logger.warn(`logout tab reload failed: ${error instanceof Error ? error.message : String(error)}`),
        );
    } finally {
      endLoading();
      this.loggingOut = false;
    }
    this.env.closePage(this.routeKey);
  }

  languageBtnClicked(): void {
    void this.open(Routes.languageSelectionPage);
  }

  countryBtnClicked(): void {
    void this.open(Routes.countrySelectionPage);
  }

  accountBtnClicked(): void {
    void this.open(Routes.accountPage);
  }

  editProfileBtnClicked(): void {
    void this.open(Routes.editProfile);
  }

  myReferralCodeBtnClicked(): void {
    void this.open(Routes.myReferralCode);
  }

  aboutBtnClicked(): void {
    this.openDocument(tr('about_korvana'), 'about-');
  }

  disclaimerBtnClicked(): void {
    this.openDocument(tr('disclaimer'), 'disclaimer-');
  }

  privacyPolicyBtnClicked(): void {
    this.openDocument(tr('privacy_policy'), 'privacy_policy-');
  }

  private openDocument(title: string, prefix: string): void {
    void this.open(Routes.disclaimerAndAbout, { title, htmlStr: `${prefix}${this.localeString}.html` });
  }
}
