// The profile area against the stand-in: the guest and user views, log-out, language and country changes, nickname
// and avatar, password, account deletion, the referral code and the three documents.
import type { Page } from '@playwright/test';
import { animationsSettled, openApp, openMatchesTab, tapWheelRow } from './support/app';
import { readStore, writeStore } from './support/app-store';
import { expect, type LoggedRequest, test, type WorkerStandIn } from './support/fixtures';

// Every browser here runs in this zone, whatever the machine's own, so the dates a page formats do
// not change with where the tests run.
test.use({ timezoneId: 'Asia/Bangkok' });

const PASSWORD = 'goal2025x';
/**
 * The afterEach check knows typed passwords only from this list. A test that types a new password
 * has to add it here, or a leak of that password goes unnoticed.
 */
const TYPED_SECRETS = [PASSWORD, 'fresh1234', 'wrong1234'];

// No console line of any test holds a password typed here or the session token of the signed-in user.
let consoleLines: string[] = [];
/**
 * signedIn adds a token here and the afterEach hook reads it. It lives at module level because the
 * helper and the hook have no other way to share it.
 */
let sessionTokens: string[] = [];
// Both lists are emptied first because tests run one after another in the same module. The
// listener is attached before a test body opens the app, so lines logged during start-up are
// caught too.
test.beforeEach(({ page }) => {
  consoleLines = [];
  sessionTokens = [];
  page.on('console', (m) => consoleLines.push(m.text()));
});
// The comparison waits for the end of the test, so a line logged before a token was added to the
// list is still checked against it.
test.afterEach(() => {
  for (const line of consoleLines)
    for (const secret of [...TYPED_SECRETS, ...sessionTokens])
      expect(line, 'a console line holds a credential').not.toContain(secret);
});

/** The matches tab with a stored country and language (chosen by hand, so start-up keeps them). */
async function start(page: Page, stored: Record<string, unknown> = {}) {
  // The store is written between two loads: the first gives a page to write through, the second
  // makes the app start from the written values.
  await openApp(page);
  // The caller's values are spread last and win over the defaults. With { localeString: 'th_TH' }
  // the country stays TH and the language still counts as chosen by hand, but the app starts in
  // Thai.
  await writeStore(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true, ...stored });
  await openMatchesTab(page);
}

/** A signed-up user stored on the device; extra calls run on the stand-in first with the user's token. */
async function signedIn(page: Page, standIn: WorkerStandIn, username: string, stored: Record<string, unknown> = {}) {
  const user = await standIn.signUp(username);
  // Recorded before the app is opened with this user, so the console check covers the token even
  // if the test fails during start-up.
  sessionTokens.push(String(user.token));
  await start(page, { UserInfo: user, ...stored });
  return user;
}

async function post(standIn: WorkerStandIn, path: string, token: string, params: Record<string, string>) {
  return fetch(`${standIn.apiMainBase}${path}?${new URLSearchParams({ ...params, token, lang: 'en_' })}`, {
    method: 'POST',
  });
}

/**
 * Waits for the language row as well as the page because that row is drawn for guests and users
 * alike, so the same helper serves both views.
 */
async function openProfile(page: Page) {
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-row-language')).toBeVisible();
}

async function requested(standIn: WorkerStandIn, path: string, count = 1): Promise<LoggedRequest> {
  await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThanOrEqual(count);
  return (await standIn.requests(path)).at(-1)!;
}

/** The back arrow of the page on top (the pages beneath stay drawn). */
async function back(page: Page) {
  // Covered pages keep their own back arrows in the document, so the arrow is looked up inside the
  // top route. Without that scope the locator could match several arrows and the click would be
  // refused.
  await page.locator('[data-route-top="true"]').getByTestId('app-bar-leading').click();
}

/** Chooses a deletion reason on the wheel, row by row from the placeholder. */
async function pickReason(page: Page, row: number) {
  await page.getByTestId('delete-reason').click();
  const wheel = page.getByTestId('delete-reason-picker-wheel-0');
  // Key presses move the wheel, so it takes focus first. Row 0 is the placeholder.
  await wheel.focus();
  // One row at a time: the wheel takes each step once its scroll has settled.
  for (let i = 1; i <= row; i++) {
    await wheel.press('ArrowDown');
    // Holds the next key press until the wheel reports the new row. For row 9 this makes nine
    // presses, with the attribute going from 1 to 9; pressing faster could lose a step and confirm
    // the wrong reason.
    await expect(wheel).toHaveAttribute('data-selected-row', String(i));
  }
  await page.getByTestId('delete-reason-picker-confirm').click();
}

/** A screenshot once the page transitions and sheets have finished moving. */
async function shot(page: Page, name: string) {
  await animationsSettled(page);
  // outputPath gives a folder belonging to the running test, so equal names in different tests do
  // not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The store keys that must hold nothing after a language change: a map and a string for the
 * matches, and the same pair for the highlights.
 */
const FILTER_KEYS = ['filterMap', 'filterString', 'filterHighlightsMap', 'filterHighlightsString'];

test.describe('the profile page', () => {
  test('a guest sees the prompt, the two buttons, the language row alone and the footer', async ({ page }) => {
    await start(page);
    await openProfile(page);
    await expect(page.getByTestId('profile-guest-prompt')).toHaveText('Please login or signup');
    await expect(page.getByTestId('profile-login')).toBeVisible();
    await expect(page.getByTestId('profile-signup')).toBeVisible();
    // The value element of a row shares the row's test id prefix, so ids ending in "-value" are
    // left out. Language and privacy remain, which makes 2; a row meant for users only would raise
    // the count.
    await expect(page.locator('[data-testid^="profile-row-"]:not([data-testid$="-value"])')).toHaveCount(2);
    await expect(page.getByTestId('profile-row-language-value')).toHaveText('English');
    await expect(page.getByTestId('profile-card')).toHaveCount(0);
    await expect(page.getByTestId('profile-row-privacy')).toHaveAttribute('data-arrow', 'false');
    await expect(page.getByTestId('profile-copyright')).toContainText(String(new Date().getFullYear()));
  });

  test('a guest backing out of the login keeps the guest profile; a login closes it with "Welcome back"', async ({
    page,
    standIn,
  }) => {
    const user = await standIn.signUp('66812345678');
    // A sign-up alone leaves the account without a password, so one is set on the server before
    // the login form can be tried with it.
    await post(standIn, 'user/setPassword', String(user.token), { password: PASSWORD, confirmPassword: PASSWORD });
    await start(page);
    await openProfile(page);
    await page.getByTestId('profile-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('profile-guest-prompt')).toBeVisible();

    await page.getByTestId('profile-login').click();
    await page.getByTestId('auth-dial-code').click();
    await tapWheelRow(page, 'dial-code-picker', 7);
    await page.getByTestId('dial-code-picker-confirm').click();
    // The number is typed without the 66 that begins the account's username, since that part comes
    // from the dial code picked just before.
    await page.getByTestId('auth-phone-input').fill('812345678');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-password-input').fill(PASSWORD);
    await page.getByTestId('login-confirm').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Welcome back');
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  });

  // Makes two tests from one body. Both check what is drawn while the refresh hangs and differ
  // only in how it ends.
  for (const outcome of ['a fresher record', 'no answer'] as const) {
    test(`the stored user is drawn at once while the record is refreshed; the refresh brings ${outcome}`, async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, outcome === 'no answer' ? '66812340011' : '66812340012');
      // The refresh is held until the test lets it go (a slow network's three seconds, or more).
      let release!: () => void;
      // The executor runs at once, so release is already assigned when this statement ends. The
      // route handler waits on the promise and the test decides when it resolves.
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let answered = false;
      // Registered after start-up but before the profile is opened, so that the refresh made on
      // opening is the one held.
      await page.route('**/user/retrieveUserInfo?*', async (route) => {
        await released;
        answered = true;
        // Aborting imitates a lost connection: the page gets no response at all, not an error
        // answer from the server.
        if (outcome === 'no answer') return route.abort('connectionfailed');
        // The real answer is fetched and only displayName is replaced, so the rest of the record
        // keeps the shape the app expects.
        const answer = await route.fetch();
        const body = await answer.json();
        body.result.data.displayName = 'Fresh Name';
        return route.fulfill({ response: answer, json: body });
      });
      // From here to release() the refresh is still waiting, so everything these checks see has to
      // come from the stored user.
      await page.getByTestId('profile-button').click();
      await expect(page.getByTestId('profile-card')).toBeVisible();
      await expect(page.getByTestId('profile-name')).toHaveText(/^Fan \d{4}$/);
      await expect(page.getByTestId('profile-member-since')).toHaveText(/^Member since \d{4}\/\d{2}\/\d{2}$/);
      await expect(page.getByTestId('profile-row-country-value')).toHaveText('Thailand');
      await expect(page.getByTestId('profile-row-logout')).toBeVisible();
      release();
      if (outcome === 'no answer') {
        await expect.poll(() => answered).toBe(true);
        // A failed refresh leaves no visible sign to wait for. The short pause gives the page time
        // to react, so a name that was wrongly cleared would show in the next check.
        await page.waitForTimeout(300);
        await expect(page.getByTestId('profile-name')).toHaveText(/^Fan \d{4}$/);
      } else await expect(page.getByTestId('profile-name')).toHaveText('Fresh Name');
      await expect(page.getByTestId('profile-card')).toBeVisible();
    });
  }

  test('a user sees the card, the country and language; log-out tells the server and forgets the user', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '66812340001');
    await openProfile(page);
    // Read before logging out, so the token sent with the log-out request can be compared with the
    // one the device held while signed in.
    const deviceToken = (await readStore(page)).deviceToken;
    expect(deviceToken).toBeTruthy();
    // The drawn name ends in the last four digits of the username: 66812340001 gives Fan 0001.
    await expect(page.getByTestId('profile-name')).toHaveText('Fan 0001');
    await expect(page.getByTestId('profile-member-since')).toHaveText(/^Member since \d{4}\/\d{2}\/\d{2}$/);
    await expect(page.getByTestId('profile-row-country-value')).toHaveText('Thailand');
    await expect(page.getByTestId('profile-row-language-value')).toHaveText('English');
    await expect(page.getByTestId('profile-row-logout')).toHaveAttribute('data-arrow', 'false');
    await expect(page.getByTestId('profile-row-account')).toHaveAttribute('data-arrow', 'true');
    await page.getByTestId('profile-row-logout').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    const logout = await requested(standIn, 'user/logout');
    expect(logout.query.deviceToken).toBe(deviceToken);
    // A removed key and a stored null both count as forgotten, so undefined is turned into null
    // before the comparison.
    expect((await readStore(page)).UserInfo ?? null).toBeNull();
  });
});

test.describe('language and country', () => {
  test('Thai turns the whole app Thai at once, is stored by hand, resets the filters and tells the server', async ({
    page,
    standIn,
  }) => {
    // The two filter strings start out filled; otherwise the later check for empty filters would
    // pass without any reset having happened.
    await signedIn(page, standIn, '66812340002', { filterString: '1101', filterHighlightsString: '1101' });
    await openProfile(page);
    await page.getByTestId('profile-row-language').click();
    await expect(page.getByTestId('language-row-en')).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('language-row-th').click();
    await expect(page.getByTestId('profile-row-language-value')).toHaveText('ภาษาไทย');
    await expect(page.getByTestId('profile-row-account')).toContainText('บัญชี');
    const store = await readStore(page);
    expect(store.localeString).toBe('th_TH');
    expect(store.isManuallySetLang).toBe(true);
    // Reads as "the stored value is one of these three": a key may be missing, null or an empty
    // string after the reset.
    for (const key of FILTER_KEYS) expect([undefined, null, '']).toContain(store[key]);
    // The server gets the short word th, while the device stores the full locale th_TH.
    expect((await requested(standIn, 'user/updateProfilePreferredLanguage')).query.preferredLanguage).toBe('th');
    await shot(page, 'profile-after-thai');
  });

  test('a guest changes the language on the device alone', async ({ page, standIn }) => {
    await start(page, { localeString: 'th_TH' });
    await openProfile(page);
    await page.getByTestId('profile-row-language').click();
    await expect(page.getByTestId('language-row-th')).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('language-row-en').click();
    await expect(page.getByTestId('profile-row-language-value')).toHaveText('English');
    expect((await readStore(page)).localeString).toBe('en_US');
    // The stored locale is checked first, so the change has already taken effect by the time the
    // log is found empty.
    expect(await standIn.requests('user/updateProfilePreferredLanguage')).toHaveLength(0);
  });

  test('Cambodia gives Khmer after English was chosen by hand; a refused country changes nothing', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '66812340003');
    await openProfile(page);
    await page.getByTestId('profile-row-country').click();
    await expect(page.getByTestId('country-row-TH')).toHaveAttribute('data-selected', 'true');
    // The fault is used up by one request: the first tap on Cambodia is refused, and the same tap
    // below goes through.
    await standIn.fault('user/updateProfilePreferredCountry', '400', { error: 'Country not available', times: 1 });
    await page.getByTestId('country-row-KH').click();
    await expect(page.getByText('Country not available')).toBeVisible();
    await expect(page.getByTestId('country-row-TH')).toHaveAttribute('data-selected', 'true');
    expect((await readStore(page)).countryAlphaCode).toBe('TH');

    await page.getByTestId('country-row-KH').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByTestId('country-page')).toHaveCount(0);
    await expect(page.getByTestId('profile-row-country-value')).toHaveText('Cambodia');
    // The country decides the language here even though the store says that English was chosen by
    // hand.
    await expect(page.getByTestId('profile-row-language-value')).toHaveText('ភាសាខ្មែរ');
    const store = await readStore(page);
    expect(store).toMatchObject({ countryAlphaCode: 'KH', localeString: 'km_KH' });
    expect((await requested(standIn, 'user/updateProfilePreferredLanguage')).query.preferredLanguage).toBe('km');
  });
});

test.describe('nickname and avatar', () => {
  test('the nickname field takes letters and digits, refuses short and all-digit names, sends a valid one', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '66812340004');
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    const field = page.getByTestId('nickname-input');
    const confirm = page.getByTestId('edit-profile-confirm');
    // Typed key by key, so the field filters as it would for a person: the hyphen and the space
    // are dropped and "abc" remains, which is too short to be accepted.
    await field.pressSequentially('a-b c');
    await expect(field).toHaveValue('abc');
    await expect(page.getByTestId('nickname-input-error')).toBeVisible();
    await expect(confirm).toBeDisabled();
    // Same length as the "12ab" accepted below, so it is the lack of a letter, not the length,
    // that refuses this name.
    await field.fill('1234');
    await expect(page.getByTestId('nickname-input-error')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await field.fill('12ab');
    await expect(page.getByTestId('nickname-input-error')).toHaveCount(0);
    await confirm.click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Updated successfully');
    await back(page);
    await expect(page.getByTestId('profile-name')).toHaveText('12ab');
  });

  test('avatar 5 is stored and shows on the edit page and in the home top bar', async ({ page, standIn }) => {
    await signedIn(page, standIn, '66812340005');
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile-avatar').click();
    await expect(page.getByTestId('avatar-item-12')).toBeVisible();
    await expect(page.getByTestId('avatar-confirm')).toBeDisabled();
    await page.getByTestId('avatar-item-5').click();
    await expect(page.getByTestId('avatar-item-5')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'avatar-en');
    await page.getByTestId('avatar-confirm').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Updated successfully');
    expect(((await readStore(page)).UserInfo as { profilePicture: string }).profilePicture).toBe(
      'profile-pic/avatar-5.png',
    );
    // Confirming leaves the avatar page open, so it takes three steps back to reach home: to the
    // edit page, to the profile, then to the main page.
    await back(page);
    await expect(page.getByTestId('edit-profile-avatar-image')).toHaveAttribute(
      'data-path',
      'profile-pic/avatar-5.png',
    );
    await back(page);
    await back(page);
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    // Scoped to the top bar of the matches tab, because pages can stay drawn under one another and
    // the avatar's test id alone might match more than one.
    await expect(page.getByTestId('matches-top-bar').getByTestId('profile-avatar')).toHaveAttribute(
      'src',
      /avatar-5\.png$/,
    );
  });
});

test.describe('password', () => {
  test('a one-time-code account sets a password and then logs in with it', async ({ page, standIn }) => {
    await signedIn(page, standIn, '66812340006');
    await openProfile(page);
    await page.getByTestId('profile-row-account').click();
    await page.getByTestId('account-row-password').click();
    // This account was made without a password, so there is no current one to ask for.
    await expect(page.getByTestId('password-current')).toHaveCount(0);
    await page.getByTestId('password-new').fill('fresh1234');
    // One character short of the new password, which keeps the button disabled until both fields
    // agree.
    await page.getByTestId('password-confirm').fill('fresh123');
    await expect(page.getByTestId('password-submit')).toBeDisabled();
    await page.getByTestId('password-confirm').fill('fresh1234');
    await page.getByTestId('password-submit').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('New password has been saved successfully');
    await expect(page.getByTestId('account-page')).toBeVisible();
    expect((await requested(standIn, 'user/setPassword')).path).toContain('user/setPassword');
    // Logs in from outside the app, so the result depends on what the server saved and not on
    // anything the page remembers.
    const login = await fetch(
      `${standIn.apiMainBase}user/login?${new URLSearchParams({ username: '66812340006', password: 'fresh1234', token: '', lang: 'en_' })}`,
      { method: 'POST' },
    );
    expect(((await login.json()) as { result: { businessCode: number } }).result.businessCode).toBe(0);
  });

  test('a wrong current password shows the server message and keeps the page', async ({ page, standIn }) => {
    const user = await standIn.signUp('66812340007');
    await post(standIn, 'user/setPassword', String(user.token), { password: PASSWORD, confirmPassword: PASSWORD });
    // The record was returned before the password was set, so loginMethod is written by hand. With
    // it the page offers the current-password field that the previous test found missing.
    await start(page, { UserInfo: { ...user, loginMethod: 0 } });
    await openProfile(page);
    await page.getByTestId('profile-row-account').click();
    await page.getByTestId('account-row-password').click();
    await page.getByTestId('password-current').fill('wrong1234');
    await page.getByTestId('password-new').fill('fresh1234');
    await page.getByTestId('password-confirm').fill('fresh1234');
    await page.getByTestId('password-submit').click();
    await expect(page.getByTestId('message-bar-error')).toHaveText('The current password is incorrect');
    await expect(page.getByTestId('change-password-page')).toBeVisible();
  });
});

test.describe('account deletion', () => {
  test('reason 9 with text is sent; the session ends at once; OK lands on the main page', async ({ page, standIn }) => {
    const user = await signedIn(page, standIn, '66812340008');
    await openProfile(page);
    await page.getByTestId('profile-row-account').click();
    await page.getByTestId('account-row-delete').click();
    await expect(page.getByTestId('delete-submit')).toBeDisabled();
    await pickReason(page, 9);
    await page.getByTestId('delete-remark').fill('Moving to another app');
    await page.getByTestId('delete-submit').click();
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('delete-success-popup')).toBeVisible();
    // The remark joins the label of the chosen reason and the typed text with a colon.
    expect((await requested(standIn, 'user/deleteAccount')).query.remark).toBe('Other reasons: Moving to another app');
    // The device has forgotten the user already, while the pop-up is still up.
    expect((await readStore(page)).UserInfo ?? null).toBeNull();
    // Presents the token kept from sign-up once more, from outside the app. The code differs from
    // the 0 of a successful login, so the session has ended on the server as well as on the
    // device.
    const old = await fetch(
      `${standIn.apiMainBase}user/retrieveUserInfo?${new URLSearchParams({ timeZone: 'UTC', token: String(user.token), lang: 'en_' })}`,
    );
    expect(((await old.json()) as { result: { businessCode: number } }).result.businessCode).toBe(100007);
    await page.getByTestId('delete-success-ok').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    await expect(page.getByTestId('delete-success-popup')).toHaveCount(0);
  });

  test('a reload during the success pop-up finds the app logged out', async ({ page, standIn }) => {
    await signedIn(page, standIn, '66812340009');
    await openProfile(page);
    await page.getByTestId('profile-row-account').click();
    await page.getByTestId('account-row-delete').click();
    // This reason needs no text: the form is submitted without filling in a remark.
    await pickReason(page, 4);
    await page.getByTestId('delete-submit').click();
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('delete-success-popup')).toBeVisible();
    // Loads the app again without OK having been tapped, so it starts from the store alone and has
    // to find no user there.
    await openMatchesTab(page);
    await openProfile(page);
    await expect(page.getByTestId('profile-guest-prompt')).toBeVisible();
  });
});

test.describe('referral code and documents', () => {
  test('copy puts the code on the clipboard', async ({ page, context, standIn }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await signedIn(page, standIn, '66812340010');
    await openProfile(page);
    await page.getByTestId('profile-row-referral').click();
    await expect(page.getByTestId('referral-code-field')).toHaveValue(String(user.referralCode));
    await expect(page.getByTestId('referral-code-field')).not.toBeEditable();
    await page.getByTestId('referral-copy').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Referral Code copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(user.referralCode));
  });

  // Each entry gives the rows to tap in order and the field at the end. The phone number lies two
  // pages deep, the referral code one.
  for (const [what, rows, field] of [
    ['phone number', ['profile-row-account', 'account-row-phone'], 'phone-number-field'],
    ['referral code', ['profile-row-referral'], 'referral-code-field'],
  ] as const) {
    test(`the ${what} field takes no focus, by a tap or by the keyboard, and no input`, async ({ page, standIn }) => {
      const user = await signedIn(page, standIn, what === 'phone number' ? '66812340013' : '66812340014');
      await openProfile(page);
      for (const row of rows) await page.getByTestId(row).click();
      const input = page.getByTestId(field);
      const shown = what === 'phone number' ? String(user.username) : String(user.referralCode);
      await expect(input).toHaveValue(shown);
      // force skips Playwright's own checks that the element can take a click, so the tap is made
      // even on a field that ignores pointers.
      await input.click({ force: true });
      await expect(input).not.toBeFocused();
      await input.focus();
      await expect(input).not.toBeFocused();
      await page.keyboard.press('Tab');
      await expect(input).not.toBeFocused();
      // The keys go to whatever holds focus, so an unchanged value shows that none of them reached
      // the field.
      await page.keyboard.type('77');
      await expect(input).toHaveValue(shown);
    });
  }

  test('documents open from their folder in the interface language, grow after load and hand links out', async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page because the link opens a new page, which a
    // page-level route would not cover. The answer is made locally, so no outside site is
    // contacted.
    await context.route('**/zh-Hant/privacy-policy', (route) => route.fulfill({ body: 'site' }));
    await start(page, { localeString: 'zh_Hant_HK', countryAlphaCode: 'HK' });
    await openProfile(page);
    await page.getByTestId('profile-row-privacy').click();
    const frame = page.getByTestId('document-frame');
    await expect(frame).toHaveAttribute('data-src', 'assets/privacy_policy_html/privacy_policy-zh-Hant.html');
    await expect(frame).toHaveAttribute('data-loaded', 'true');
    expect((await frame.boundingBox())!.height).toBeGreaterThan(200);
    // The wait starts before the click and is awaited after it; starting it later could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await page.frameLocator('[data-testid="document-frame"]').locator('a').click();
    expect((await opened).url()).toMatch(/\/zh-Hant\/privacy-policy$/);
    await expect(frame).toHaveAttribute('data-src', 'assets/privacy_policy_html/privacy_policy-zh-Hant.html');
    expect(await page.frameLocator('[data-testid="document-frame"]').locator('h1').textContent()).toBe('私隱政策');
    await back(page);
    // Until the privacy page has closed it is the top route, and a second opening of its route is a duplicate.
    await expect(frame).toHaveCount(0);
    // Opens the document route directly with a path that leads out of the documents' folder; the
    // page is expected to show its no-data state instead of loading it.
    await page.evaluate(() =>
      window.__korvana?.open('/disclaimer_and_about', { title: 'x', htmlStr: '../../index.html' }),
    );
    await expect(page.getByTestId('document-no-data')).toBeVisible();
  });
});

test.describe('looks', () => {
  for (const [locale, word, country] of [
    ['th_TH', 'th', 'TH'],
    ['zh_Hant_HK', 'zh-Hant', 'HK'],
  ] as const) {
    test(`profile, language and deletion pages in ${locale}`, async ({ page, standIn }) => {
      const username = country === 'TH' ? '66812340011' : '85291230012';
      const user = await standIn.signUp(username);
      // The server's record is given the same language as the stored one, so a refresh of the user
      // does not bring back a different language. This has to happen before the app opens, which
      // is why signedIn is not used.
      await post(standIn, 'user/updateProfilePreferredLanguage', String(user.token), { preferredLanguage: word });
      await start(page, {
        UserInfo: { ...user, preferredLanguage: word, preferredCountry: country },
        localeString: locale,
        countryAlphaCode: country,
      });
      await openProfile(page);
      await shot(page, `profile-${word}`);
      await page.getByTestId('profile-row-language').click();
      await expect(page.getByTestId(`language-row-${word}`)).toHaveAttribute('data-selected', 'true');
      await shot(page, `language-${word}`);
      await back(page);
      await page.getByTestId('profile-row-account').click();
      await page.getByTestId('account-row-delete').click();
      await pickReason(page, 9);
      await shot(page, `delete-${word}`);
      // Goes only as far as the confirmation, which is photographed but not accepted, so the
      // account is not deleted.
      await page.getByTestId('delete-submit').click();
      await expect(page.getByTestId('delete-confirm')).toBeVisible();
      await shot(page, `delete-confirm-${word}`);
    });
  }

  test('the privacy documents in Khmer and Portuguese', async ({ page }) => {
    for (const [locale, country, row, file] of [
      ['km_KH', 'KH', 'profile-row-privacy', 'assets/privacy_policy_html/privacy_policy-km.html'],
      ['pt_PT', 'PT', 'profile-row-privacy', 'assets/privacy_policy_html/privacy_policy-pt.html'],
    ] as const) {
      // Runs once per language on the same page: start writes the store anew and loads the app
      // again, so the second round does not depend on where the first ended.
      await start(page, { localeString: locale, countryAlphaCode: country });
      await openProfile(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId('document-frame')).toHaveAttribute('data-src', file);
      await expect(page.getByTestId('document-frame')).toHaveAttribute('data-loaded', 'true');
      await shot(page, `document-${country}`);
    }
  });
});
