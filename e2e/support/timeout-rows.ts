// The time-out matrix's rows beyond the fault matrix's: the picks in pop-ups of the match lists, the profile's choices,
// the log-ins, and the back of every route.
import type { Page } from '@playwright/test';
import { type RouteName, Routes } from '../../src/routes/route-names.ts';
import { accountWithPassword, PASSWORD } from './accounts';
import { openApp, openMatchesTab, tapWheelRow } from './app';
import { writeStore } from './app-store';
import { type MatrixScreen, onTop, overHome, type Visit } from './fault-matrix';
import { expect } from './fixtures';
import { ALL_ROWS, NO_LOAD_ROUTES } from './matrix-rows';
import { type ActionCall, type BackRow, everyPath, type TimeoutAction } from './timeout-matrix';

const top = (page: Page) => page.locator('[data-route-top="true"]');
const routeOnTop = (page: Page, route: RouteName) =>
  page.locator(`[data-testid="route-${route.slice(1)}"][data-route-top="true"]`);

/** A fault matrix row by its name: the time-out rows reach their screens the way it does. */
function row(name: string): MatrixScreen {
  const found = ALL_ROWS.find((r) => r.name === name);
  if (!found) throw new Error(`no fault matrix row "${name}"`);
  return found;
}

/** The row's screen opened and drawn, as a visit's preparation. */
async function reach(v: Visit, screen: MatrixScreen): Promise<void> {
  await screen.prepare?.(v);
  await screen.enter(v);
  await expect(screen.content(v.page)).toBeVisible({ timeout: 15_000 });
}

// ---- picks in pop-ups ------------------------------------------------------------------------------------------

const LAST_ODDS: ActionCall[] = [{ op: 'lastThreePeriod' }, { op: 'pastGoalRate' }];

/** A row's odds icon on a match list: the last-odds pop-up with its two blocks, answered or failed. */
function lastOdds(list: string, screen: MatrixScreen): TimeoutAction {
  return {
    name: `${screen.route} · the last-odds pop-up of ${list}`,
    route: screen.route,
    signedIn: screen.signedIn,
    prepare: async (v) => {
      await reach(v, screen);
      const icon = top(v.page).locator('[data-testid^="odds-icon-"]').first();
      await expect(icon, 'a match with odds').toBeVisible({ timeout: 15_000 });
      v.args.icon = await icon.getAttribute('data-testid');
    },
    act: async ({ page, args }) => {
      await top(page).getByTestId(String(args.icon)).click();
    },
    ended: ({ page }) => page.getByTestId('last-odds-popup'),
    calls: LAST_ODDS,
  };
}

const picks: TimeoutAction[] = [
  lastOdds('the matches tab', row('/main · matches tab')),
  lastOdds("a competition's matches", row('/league_details_page · matches tab')),
  lastOdds("a team's matches", row('/team · matches tab')),
  lastOdds('the favourite matches', row('/favourite_details · matches tab')),
  lastOdds("the tournament hub's day", row('/mt_details_page · matches tab')),
  {
    name: '/main · the sport pop-up: basketball',
    route: Routes.main,
    prepare: async ({ page }) => {
      await openMatchesTab(page);
      await page.getByTestId('sport-switch').click();
      await expect(page.getByTestId('sport-option-basketball')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByTestId('sport-option-basketball').click();
    },
    ended: ({ page }) =>
      top(page).locator('[data-testid^="match-row-"]').first().or(top(page).locator('[role="alert"]').first()),
    calls: [{ op: 'getMatchListV4', sport: 'basketball' }, { op: 'findPicture' }],
    notItsCalls: [{ op: 'getHighlightList', sport: 'basketball' }],
  },
];

// ---- the profile's choices -------------------------------------------------------------------------------------

/** A user on the home screen with their country and language chosen by hand, the profile open. */
async function onProfile({ page }: Visit): Promise<void> {
  await writeStore(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true });
  await openMatchesTab(page);
  await page.getByTestId('profile-button').click();
  await expect(onTop(page, 'profile-row-language')).toBeVisible();
}

/** The profile shown again, or the error that stopped the choice on its page. */
const backOnProfile = ({ page }: Visit) => routeOnTop(page, Routes.profile).or(page.getByTestId('message-bar-error'));

/** What the home screen reloads after a change of the language (the country's language among them). */
const HOME_RELOADS: ActionCall[] = [
  { op: 'findPicture' },
  { op: 'getMatchListV4' },
  { op: 'getHighlightList' },
  { op: 'getLeagueList' },
  { op: 'getContestList' },
  { op: 'getProviderToken' },
];

/** A change of the language: told to the server, the user record refreshed, the home screen reloaded. */
const LANGUAGE_CHANGE: ActionCall[] = [{ op: 'userUpdatePrefLang' }, { op: 'userRetrieveInfo' }, ...HOME_RELOADS];

/** A row of the language or the country page, opened from the profile's own row. */
function localeChoice(
  route: RouteName,
  name: string,
  profileRow: string,
  option: string,
  calls: ActionCall[],
): TimeoutAction {
  return {
    name: `${route} · ${name}`,
    route,
    signedIn: true,
    prepare: async (v) => {
      await onProfile(v);
      await onTop(v.page, profileRow).click();
      await expect(onTop(v.page, option)).toBeVisible();
    },
    act: async ({ page }) => {
      await onTop(page, option).click();
    },
    ended: backOnProfile,
    calls,
  };
}

const profileChoices: TimeoutAction[] = [
  localeChoice(Routes.languageSelectionPage, 'Thai', 'profile-row-language', 'language-row-th', LANGUAGE_CHANGE),
  {
    ...localeChoice(Routes.countrySelectionPage, 'Cambodia', 'profile-row-country', 'country-row-KH', [
      ...LANGUAGE_CHANGE,
      { op: 'updateProfilePreferredCountry' },
    ]),
    // The language is told only once the server has agreed to the country.
    after: { first: { op: 'updateProfilePreferredCountry' }, next: [{ op: 'userUpdatePrefLang' }] },
  },
  {
    name: '/profile_avatar · Confirm',
    route: Routes.profileAvatar,
    signedIn: true,
    prepare: async (v) => {
      await onProfile(v);
      await onTop(v.page, 'profile-edit').click();
      await onTop(v.page, 'edit-profile-avatar').click();
      await onTop(v.page, 'avatar-item-5').click();
      await expect(onTop(v.page, 'avatar-confirm')).toBeEnabled();
    },
    act: async ({ page }) => {
      await onTop(page, 'avatar-confirm').click();
    },
    ended: ({ page }) => page.getByTestId('message-bar-success').or(page.getByTestId('message-bar-error')),
    calls: [
      { op: 'userUpdateProfileAvatar' },
      { op: 'userRetrieveInfo' },
      { op: 'findPicture' },
      { op: 'getMatchListV4' },
    ],
  },
  {
    name: '/profile · log-out',
    route: Routes.profile,
    signedIn: true,
    prepare: async (v) => {
      await onProfile(v);
      await expect(onTop(v.page, 'profile-row-logout')).toBeVisible();
    },
    act: async ({ page }) => {
      await onTop(page, 'profile-row-logout').click();
    },
    ended: ({ page }) => routeOnTop(page, Routes.main),
    calls: [
      {
        op: 'userLogout',
        triedAgainLater:
          'the device stays bound on the server until it agrees: its unbind is tried again with back-off',
      },
      { op: 'findPicture' },
      { op: 'getHighlightList' },
      { op: 'getMatchListV4' },
    ],
  },
];

// ---- the log-ins -----------------------------------------------------------------------------------------------

const THAI_NUMBER = '66812345678';
const MALAYSIAN_NUMBER = '60123456789';

/** The login page the profile opens, logged out, with a country chosen by hand. */
async function onLogin({ page }: Visit, country: string): Promise<void> {
  await writeStore(page, { countryAlphaCode: country, localeString: 'en_US', isManuallySetLang: true });
  await openMatchesTab(page);
  await page.getByTestId('profile-button').click();
  await onTop(page, 'profile-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** The number typed on the login page: the Thai account's, its dialling code picked. */
async function thaiNumberTyped(v: Visit): Promise<void> {
  await accountWithPassword(v.standIn, THAI_NUMBER);
  await openApp(v.page);
  await onLogin(v, 'TH');
  await v.page.getByTestId('auth-dial-code').click();
  await tapWheelRow(v.page, 'dial-code-picker', 7);
  await v.page.getByTestId('dial-code-picker-confirm').click();
  await v.page.getByTestId('auth-phone-input').fill(THAI_NUMBER.slice(2));
}

/** What a log-in asks once the server has let the user in: the device bound, the record, the home screen reloaded. */
const LOGGED_IN: ActionCall[] = [
  { op: 'updateDeviceToken' },
  { op: 'userRetrieveInfo' },
  ...HOME_RELOADS.filter((c) => c.op !== 'getContestList'),
];

const loggedIn = ({ page }: Visit) => routeOnTop(page, Routes.main).or(page.getByTestId('message-bar-error'));

const logIns: TimeoutAction[] = [
  {
    name: '/login · the number (an account with a password)',
    route: Routes.login,
    prepare: thaiNumberTyped,
    act: async ({ page }) => {
      await page.getByTestId('login-submit').click();
    },
    ended: ({ page }) => page.getByTestId('auth-password-input').or(page.getByTestId('message-bar-error')),
    calls: [{ op: 'userLoginMethod' }],
  },
  {
    name: '/login · with a password',
    route: Routes.login,
    prepare: async (v) => {
      await thaiNumberTyped(v);
      await v.page.getByTestId('login-submit').click();
      await v.page.getByTestId('auth-password-input').fill(PASSWORD);
    },
    act: async ({ page }) => {
      await page.getByTestId('login-confirm').click();
    },
    ended: loggedIn,
    calls: [{ op: 'userLogin' }, ...LOGGED_IN],
  },
  {
    name: '/login · with a code',
    route: Routes.login,
    prepare: async (v) => {
      await v.standIn.signUp(MALAYSIAN_NUMBER);
      await openApp(v.page);
      await onLogin(v, 'MY');
      await v.page.getByTestId('auth-phone-input').fill(MALAYSIAN_NUMBER.slice(2));
      await v.page.getByTestId('login-submit').click();
      await expect(v.page.getByTestId('auth-otp-send')).toBeEnabled({ timeout: 15_000 });
      await v.page.getByTestId('auth-otp-send').click();
      await expect(v.page.getByTestId('auth-otp-send')).toBeDisabled();
      await v.page.getByTestId('auth-otp-input').fill(await v.standIn.otp(MALAYSIAN_NUMBER));
    },
    act: async ({ page }) => {
      await page.getByTestId('login-confirm').click();
    },
    ended: loggedIn,
    calls: [{ op: 'userLoginWithOtp' }, ...LOGGED_IN],
  },
];

export const TIMEOUT_ACTIONS: readonly TimeoutAction[] = [...picks, ...profileChoices, ...logIns];

// ---- the back of every route -----------------------------------------------------------------------------------

/** The routes with no back of their own to try, each with why. */
export const NO_BACK_ROUTES: readonly { route: RouteName; why: string }[] = [
  { route: Routes.splash, why: 'it hands over to the home screen at once, and nothing opens it again' },
  { route: Routes.main, why: 'the home screen: the back leaves the app' },
  { route: Routes.walkthroughPage, why: 'its back closes the app' },
];

/** The routes of the profile area, which a user reaches. */
const USER_ROUTES: ReadonlySet<RouteName> = new Set([
  Routes.changePassword,
  Routes.editProfile,
  Routes.disclaimerAndAbout,
  Routes.myPhoneNumber,
  Routes.myReferralCode,
  Routes.accountPage,
  Routes.deleteAccountPage,
  Routes.countrySelectionPage,
  Routes.languageSelectionPage,
]);

function backOfRow(screen: MatrixScreen): BackRow {
  return {
    route: screen.route,
    name: `${screen.route} · back (${screen.name.split(' · ').slice(1).join(' · ')})`,
    signedIn: screen.signedIn,
    prepare: screen.prepare,
    enter: screen.enter,
  };
}

/** The routes without a back arrow of their own: the system back closes them. */
const SYSTEM_BACK: ReadonlySet<RouteName> = new Set([Routes.webview]);

function backOfNoLoad(entry: (typeof NO_LOAD_ROUTES)[number]): BackRow {
  const { prepare, enter } = overHome(entry.route, entry.args);
  return {
    route: entry.route,
    name: `${entry.route} · back`,
    signedIn: USER_ROUTES.has(entry.route),
    prepare,
    enter,
    ...(SYSTEM_BACK.has(entry.route) ? { systemBack: true } : {}),
  };
}

const noBack = new Set(NO_BACK_ROUTES.map((r) => r.route));
/** The first row of each route: the page as it opens. */
const firstRows = ALL_ROWS.filter(
  (r, i) => !noBack.has(r.route) && ALL_ROWS.findIndex((o) => o.route === r.route) === i,
);

export const BACK_ROWS: readonly BackRow[] = [
  ...firstRows.map(backOfRow),
  ...NO_LOAD_ROUTES.filter((e) => !noBack.has(e.route)).map(backOfNoLoad),
];

/** The parts of the built paths the rows call (the tournaments they visit), by operation. */
const BUILT_PARTS: ReadonlyMap<string, readonly (readonly string[])[]> = (() => {
  const parts = new Map<string, (readonly string[])[]>();
  for (const screen of ALL_ROWS)
    for (const e of screen.endpoints) if (e.parts) parts.set(e.op, [...(parts.get(e.op) ?? []), e.parts]);
  return parts;
})();

/** What the back visits hold: every path of the endpoint tables. */
export const EVERY_PATH: readonly string[] = everyPath(BUILT_PARTS);
