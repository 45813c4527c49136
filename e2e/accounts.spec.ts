// Login, sign-up and password reset against the stand-in: the login prompt's way in, the password and one-time-code
// logins (server codes behind the reCAPTCHA page, and the phone verification of "84" numbers), the sign-up steps, the
// reset stepper, and the hand-back to the main page with the user stored.
import type { Page } from '@playwright/test';
import { accountWithPassword, PASSWORD } from './support/accounts';
import { openApp, openMatchesTab, tapWheelRow } from './support/app';
import { readStore, writeStore } from './support/app-store';
import { shortenTimeOut } from './support/fault-matrix';
import { expect, type LoggedRequest, test, type WorkerStandIn } from './support/fixtures';

/**
 * The toast as an account with preferred language "th" gets it. The tests that stay in English
 * expect "Welcome back" in the same bar, so this text shows which language was in force when the
 * toast was made.
 */
const THAI_WELCOME_BACK = 'ยินดีต้อนรับกลับมา';
/**
 * The console check looks for passwords by this list, so a test that types another password has to
 * add it here to have it covered.
 */
const TYPED_SECRETS = [PASSWORD, 'wrong123', 'abcdefgh', 'abcdefgH'];

/** Every console line of the page, for the check that no credential is ever written. */
function collectConsole(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so the caller must keep
  // this same reference to see what the page logs during the test.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Shared between the two hooks and replaced before each test, so that a line logged by one test is
 * not held against the next.
 */
let consoleLines: string[] = [];
// The listener goes on before the test body opens the app, so the lines of the first start are
// collected too.
test.beforeEach(({ page }) => {
  consoleLines = collectConsole(page);
});

// No console line of any test holds a password typed, a code the stand-in sent, a session or reset token, an ID
// token, a verification id or a reCAPTCHA token.
test.afterEach(async ({ page, standIn }) => {
  // A log line ending in "code for 60123456789: 123456" yields "123456"; a line that does not
  // match yields an empty array, which flatMap drops.
  const codes = standIn.log.flatMap((line) => /(?:code for .*): (\d{6})$/.exec(line)?.[1] ?? []);
  // The store may be unreadable by now, for instance when the page was left on a blank address.
  // The empty object then lets the check go on with the typed passwords and the codes.
  const stored = (await readStore(page).catch(() => ({}))) as { UserInfo?: { token?: string } };
  // The length filter matters when nobody is logged in: the token is then an empty string, which
  // every line contains, so the check below would fail on the first console line.
  const secrets = [...TYPED_SECRETS, stored.UserInfo?.token ?? ''].filter((s) => s.length >= 6);
  for (const line of consoleLines) {
    for (const secret of secrets) expect(line, 'a console line holds a credential').not.toContain(secret);
    // A code stands alone; match and team ids in the lists are longer numbers that may contain its digits.
    for (const code of codes)
      expect(line, 'a console line holds a code').not.toMatch(new RegExp(`(^|\\D)${code}(\\D|$)`));
    // The second form needs at least 20 word characters or hyphens after "standin.", so a short
    // name such as "standin.local" in a line does not count as a token.
    expect(line).not.toMatch(/standin-recaptcha\.|standin\.[\w-]{20,}/);
  }
});

/** The matches tab, logged out, with a country and English chosen by hand (so start-up keeps them). */
async function openWithCountry(page: Page, country: string, localeString = 'en_US') {
  // The first start has stored its own language decision before ours goes in.
  await openApp(page);
  await writeStore(page, { countryAlphaCode: country, localeString, isManuallySetLang: true });
  // Opened again after the write, so that the app starts from the stored values. The tests lean on
  // them: the expected texts are English, and under MY the number 123456789 becomes the username
  // 60123456789.
  await openMatchesTab(page);
}

/** Then a star, the prompt and one of its buttons. */
async function openFromStar(page: Page, which: 'login' | 'signup', country = 'MY') {
  await openWithCountry(page, country);
  // Nobody is logged in here, so the tap brings up the prompt instead of just marking a favourite.
  // Which match the star belongs to makes no difference.
  await page.locator('[data-testid^="fav-star-"]').first().click();
  const prompt = page.getByTestId('login-signup-popup');
  // The prompt's test ids go by position: the second button leads to login, the first to sign-up.
  await prompt.getByTestId(which === 'login' ? 'login-signup-popup-second' : 'login-signup-popup-first').click();
  await expect(page.getByTestId(which === 'login' ? 'login-page' : 'signup-page')).toBeVisible();
}

async function typeNumber(page: Page, number: string) {
  // The number goes in without its dial code. Since fill replaces the whole field, a second call
  // corrects the number and does not append to it.
  await page.getByTestId('auth-phone-input').fill(number);
}

/** Waits until the stand-in has been asked for `path` `count` times, and gives the last such request. */
async function requested(standIn: WorkerStandIn, path: string, count = 1): Promise<LoggedRequest> {
  // At least `count`, not exactly: a test that forbids extra calls has to check the length itself.
  // The count runs from the last clearRequests, so earlier calls to the same path are included.
  await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThanOrEqual(count);
  // The log is read again after the poll. The non-null assertion holds because at least one
  // request was seen, which is true for a `count` of 1 or more.
  return (await standIn.requests(path)).at(-1)!;
}

/**
 * A locator is looked up at each use, so one call serves both to wait for the bar and to check
 * that it has gone.
 */
const errorBar = (page: Page) => page.getByTestId('message-bar-error');

test.describe('login', () => {
  test('from a matches-tab star: the password form, a wrong password keeps the field, the right one hands back', async ({
    page,
    standIn,
  }) => {
    // Thai and TH on the account, against English and MY on the phone: the two must differ, or the
    // checks on the store after login would prove nothing.
    await accountWithPassword(standIn, '66812345678', { preferredLanguage: 'th', preferredCountry: 'TH' });
    await openFromStar(page, 'login');
    await expect(page.getByTestId('login-submit')).toBeDisabled();
    await page.getByTestId('auth-dial-code').click();
    // The row index depends on the order of the picker's list. The example number checked after
    // confirming shows that row 7 really was +66.
    await tapWheelRow(page, 'dial-code-picker', 7);
    await page.getByTestId('dial-code-picker-confirm').click();
    await expect(page.getByTestId('auth-dial-example')).toHaveText('(+66) 098765432');
    // Five digits are too few to submit; the nine digits typed next are accepted.
    await typeNumber(page, '81234');
    await expect(page.getByTestId('login-submit')).toBeDisabled();
    await typeNumber(page, '812345678');
    await page.getByTestId('login-submit').click();

    const password = page.getByTestId('auth-password-input');
    await expect(password).toBeVisible();
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('auth-password-eye').click();
    await expect(password).toHaveAttribute('type', 'text');
    // Seven characters keep the button disabled, and the eighth, in "wrong123", enables it. The
    // refusal that follows therefore comes from the credentials and not from the length.
    await password.fill('wrong12');
    await expect(page.getByTestId('login-confirm')).toBeDisabled();
    await password.fill('wrong123');
    await page.getByTestId('login-confirm').click();
    await expect(page.getByText('Incorrect phone number or password')).toBeVisible();
    await expect(password).toHaveValue('wrong123');

    await password.fill(PASSWORD);
    await page.getByTestId('login-confirm').click();
    // The account's language is taken over before the toast: it reads in Thai.
    await expect(page.getByTestId('message-bar-success')).toHaveText(THAI_WELCOME_BACK);
    // The main page being the top route shows that the login page has been left, not merely
    // covered.
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    // Read once, without polling: the user, language and country have to be stored by the time the
    // main page is back on top.
    const store = await readStore(page);
    expect(store.UserInfo).toMatchObject({ username: '66812345678', preferredLanguage: 'th' });
    // Language and country of the account are joined: "th" and "TH" give "th_TH", in place of the
    // "en_US" written at the start.
    expect(store.localeString).toBe('th_TH');
    expect(store.countryAlphaCode).toBe('TH');
    const login = await requested(standIn, 'user/login');
    // The username is dial code plus number, 66 and 812345678. The request log masks the password,
    // so this shows that one was sent but not which.
    expect(login.query).toMatchObject({ username: '66812345678', password: '***' });
  });

  test('by server code: the countdown, the code from the stand-in logs in; a failed code request frees Send', async ({
    page,
    standIn,
  }) => {
    // Signed up without a password, so the lookup of the number leads to the code form instead of
    // the password form.
    await standIn.signUp('60123456789');
    // The fake clock has to be in before the app is opened, so that the countdown's timers run on
    // it. Time still flows normally until pauseAt.
    await page.clock.install();
    await openFromStar(page, 'login');
    await typeNumber(page, '123456789');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('auth-otp-input')).toBeVisible();
    await expect(page.getByTestId('recaptcha-frame')).toHaveAttribute(
      'src',
      new RegExp(`^${standIn.assetUrl}h5/recaptchaV3\\.html\\?api_key=`),
    );
    const send = page.getByTestId('auth-otp-send');
    await expect(send).toBeEnabled();

    // A 500 on the code request: no SMS went out, so Send is usable again.
    await standIn.fault('user/app/getALGP', '500', { times: 1 });
    await send.click();
    await expect(errorBar(page)).toHaveText('Unexpected Error!');
    await expect(send).toBeEnabled();

    // The clock stands still from here, so that each second of the countdown is one the test gave it.
    await page.clock.pauseAt(Date.now() + 10_000);
    await send.click();
    // The second request is the one wanted, as the first was answered with the 500. Waiting for it
    // also keeps the clock from being moved before the press has reached the server.
    const codeRequest = await requested(standIn, 'user/app/getALGP', 2);
    expect(codeRequest.query).toMatchObject({ method: 'PHONE', username: '60123456789', v3: 'true' });
    // The countdown starts at 120: one second gives 119, and 119 more give 0, where Send is still
    // disabled. It takes one further second, 121 in all, to free the button.
    await page.clock.runFor(1000);
    await expect(send).toHaveText('Resend(119s)');
    await expect(send).toBeDisabled();
    await page.clock.runFor(119_000);
    await expect(send).toHaveText('Resend(0s)');
    await expect(send).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(send).toHaveText('Resend');
    await expect(send).toBeEnabled();
    // Time has to flow again before the login, or timers started from here on would never fire.
    await page.clock.resume();

    const code = await standIn.otp('60123456789');
    await page.getByTestId('auth-otp-input').fill(code);
    await page.getByTestId('login-confirm').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    expect((await readStore(page)).UserInfo).toMatchObject({ username: '60123456789' });
  });

  test('code 84: no reCAPTCHA frame, Send usable after the lookup, a wrong code is refused, the right one logs in', async ({
    page,
    standIn,
  }) => {
    // Like the account of the test above, this one has no password, so that the code form comes
    // up.
    await standIn.signUp('84912345678');
    await openFromStar(page, 'login', 'VN');
    await expect(page.getByTestId('auth-dial-code')).toHaveText(/\+84/);
    await typeNumber(page, '912345678');
    await page.getByTestId('login-submit').click();
    // The account signed up by server code logs in by code: the code form, with no reCAPTCHA page for "84".
    await expect(page.getByTestId('auth-otp-input')).toBeVisible();
    await expect(page.getByTestId('recaptcha-frame')).toHaveCount(0);
    await expect(page.getByTestId('auth-otp-send')).toBeEnabled();
    await page.getByTestId('auth-otp-send').click();
    // Codes for "84" numbers are filed under the number with its plus sign, while the login
    // username has none. A failed lookup counts as "not sent yet", so the poll goes on.
    await expect.poll(() => standIn.otp('+84912345678').catch(() => '')).not.toBe('');
    const code = await standIn.otp('+84912345678');
    // The wrong code has to differ from the real one whatever that is: should it be 000000, 111111
    // is typed instead.
    await page.getByTestId('auth-otp-input').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('login-confirm').click();
    await expect(errorBar(page)).toHaveText('Please enter correct OTP');
    // The wrong code is stopped at the phone verification, before the app's own server is asked.
    // Only the correct code gives the ID token that the login call carries.
    expect(await standIn.requests('user/firebase/login')).toHaveLength(0);
    await page.getByTestId('auth-otp-input').fill(code);
    await page.getByTestId('login-confirm').click();
    const login = await requested(standIn, 'user/firebase/login');
    expect(login.query).toMatchObject({ username: '84912345678', idToken: '***' });
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  });
});

test.describe('handing over', () => {
  test('login hands over to sign-up and back in its own place, passing its origin on; back leaves both', async ({
    page,
  }) => {
    await openFromStar(page, 'login');
    // A function and not a value, because the route has to be read afresh in the page after each
    // hand-over.
    const route = () => page.evaluate(() => window.__korvana?.route());
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    // The `from` argument has to survive each hand-over, since it records where the user came from
    // when login was first opened.
    expect(await route()).toEqual({ name: '/signup', arguments: { from: 'from_matches_tab' } });
    await page.getByTestId('signup-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await route()).toEqual({ name: '/login', arguments: { from: 'from_matches_tab' } });
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
    // One step back reaches the main page from the forgot-password page, so neither the login page
    // nor the sign-up page was left underneath.
    await page.goBack();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    // A missing user and a stored null both count as logged out.
    expect((await readStore(page)).UserInfo ?? null).toBeNull();
  });
});

test.describe('sign-up', () => {
  test('opened without arguments: number, code and referral steps; an accepted code and Skip each close it', async ({
    page,
    standIn,
  }) => {
    // The inviter is created first, since the referral step needs the code of an existing account
    // to be accepted.
    const inviter = await standIn.signUp('60111111111');
    await openWithCountry(page, 'MY');
    // Each round needs its own number, because the first one belongs to an account once its code
    // is confirmed. The second round starts with the first round's user still stored.
    for (const [number, finish] of [
      ['122222222', 'referral'],
      ['133333333', 'skip'],
    ] as const) {
      // Opened by route name with no arguments, so the page has no origin to hand back to and
      // still has to close onto the main page.
      await page.evaluate(() => window.__korvana?.open('/signup'));
      await expect(page.getByTestId('signup-page')).toBeVisible();
      await expect(page.getByTestId('signup-title')).toHaveText('Welcome');
      await typeNumber(page, number);
      await page.getByTestId('signup-next').click();
      await expect(page.getByTestId('auth-otp-input')).toBeVisible();
      const confirm = page.getByTestId('signup-confirm');
      await page.getByTestId('auth-otp-send').click();
      const username = `60${number}`;
      await expect.poll(() => standIn.otp(username).catch(() => '')).not.toBe('');
      await page.getByTestId('auth-otp-input').fill(await standIn.otp(username));
      await expect(confirm).toBeEnabled();
      await confirm.click();
      await expect(page.getByTestId('signup-title')).toHaveText('Enter referral code');
      // The user is already stored when the referral step shows, so the account does not depend on
      // how that step ends. In the second round this also shows the new user replacing the first.
      expect((await readStore(page)).UserInfo).toMatchObject({ username });
      if (finish === 'referral') {
        await expect(page.getByTestId('referral-next')).toBeDisabled();
        await page.getByTestId('referral-input').fill(String(inviter.referralCode));
        await page.getByTestId('referral-next').click();
      } else {
        await page.getByTestId('referral-skip').click();
      }
      await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    }
    // One call over both rounds: the referral round sends it and Skip sends nothing.
    expect((await standIn.requests('user/updateReferralCode')).length).toBe(1);
  });
});

test.describe('password reset', () => {
  test('the stepper, an unknown number, a mismatched pair, the change of exactly four keys, logged in', async ({
    page,
    standIn,
  }) => {
    await accountWithPassword(standIn, '60123456789');
    await openFromStar(page, 'login');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
    const step = (i: number) => page.getByTestId(`reset-step-${i}`);
    // Two attributes are followed per step: data-active says whether the step has been reached,
    // and data-state goes from "indexed" to "complete" once it is done.
    await expect(step(0)).toHaveAttribute('data-active', 'true');
    await expect(step(1)).toHaveAttribute('data-active', 'false');
    await expect(step(0)).toHaveAttribute('data-state', 'indexed');
    await expect(page.getByTestId('reset-next')).toBeDisabled();

    // No account has this number. The refusal must leave the first step open, as the next lines
    // correct the number in the same field.
    await typeNumber(page, '199999999');
    await page.getByTestId('reset-next').click();
    await expect(errorBar(page)).toHaveText('This phone number is not registered');
    await typeNumber(page, '123456789');
    await page.getByTestId('reset-next').click();
    await expect(step(0)).toHaveAttribute('data-state', 'complete');
    await expect(step(1)).toHaveAttribute('data-active', 'true');

    await page.getByTestId('auth-otp-send').click();
    // The code request is awaited first, so that the code read next comes from this reset.
    await requested(standIn, 'user/forgotPassword/getCode');
    await expect.poll(() => standIn.otp('60123456789').catch(() => '')).not.toBe('');
    await page.getByTestId('auth-otp-input').fill(await standIn.otp('60123456789'));
    await page.getByTestId('reset-next').click();
    await expect(step(1)).toHaveAttribute('data-state', 'complete');
    await expect(step(2)).toHaveAttribute('data-active', 'true');

    await page.getByTestId('auth-password-input').fill('abcdefgh');
    // The pair differs only in the case of its last letter, and both are eight long, so it is the
    // mismatch and not the length that keeps the button disabled.
    await page.getByTestId('auth-confirm-password-input').fill('abcdefgH');
    await expect(page.getByTestId('reset-confirm')).toBeDisabled();
    await page.getByTestId('auth-confirm-password-input').fill('abcdefgh');
    await page.getByTestId('reset-confirm').click();
    const change = await requested(standIn, 'user/forgotPassword/changePassword');
    // The comparison of arrays covers order as well as names, so an added, missing or moved key
    // fails here.
    expect(change.queryKeys).toEqual(['confirmNewPassword', 'newPassword', 'token', 'lang']);
    expect(change.query.lang).toBe('en');
    await expect(page.getByText('Password changed')).toBeVisible();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    // The change of password logs the user in by itself; the login form is not used again.
    expect((await readStore(page)).UserInfo).toMatchObject({ username: '60123456789' });
  });
});

test.describe('the phone verification unreachable', () => {
  // Short enough to wait out in a test, and shared by the app's time-out and the wait for the
  // error bar, so the two stay in step.
  const TIMEOUT_MS = 3000;
  // Each entry brings the page to its form with Send and names the request that must not go out
  // without a token. The three use 60123456789, which lets the shared test read the code under one
  // number.
  const flows = [
    {
      name: 'login',
      codePath: 'user/app/getALGP',
      async toCodeStep(page: Page, standIn: WorkerStandIn) {
        await standIn.signUp('60123456789');
        await openFromStar(page, 'login');
        await typeNumber(page, '123456789');
        await page.getByTestId('login-submit').click();
      },
    },
    {
      name: 'sign-up',
      codePath: 'user/app/getASUP',
      // No account is made here, unlike in the other two flows, because the number has to be free
      // for a sign-up.
      async toCodeStep(page: Page) {
        await openWithCountry(page, 'MY');
        await page.evaluate(() => window.__korvana?.open('/signup'));
        await typeNumber(page, '123456789');
        await page.getByTestId('signup-next').click();
      },
    },
    {
      name: 'reset',
      codePath: 'user/forgotPassword/getCode',
      async toCodeStep(page: Page, standIn: WorkerStandIn) {
        await accountWithPassword(standIn, '60123456789');
        await openFromStar(page, 'login');
        await page.getByTestId('login-forgot').click();
        await typeNumber(page, '123456789');
        await page.getByTestId('reset-next').click();
      },
    },
  ];
  for (const flow of flows) {
    test(`${flow.name}: Send says it failed within one time-out and is free again; once the page loads it sends the code`, async ({
      page,
      standIn,
    }) => {
      // Set before the flow opens the app, so that it is in place when the app starts.
      await shortenTimeOut(page, TIMEOUT_MS);
      const pageAddress = '**/h5/recaptchaV3.html*';
      // Blocked before the code step is reached, so that the first load of the reCAPTCHA page
      // fails.
      await page.route(pageAddress, (route) => route.abort('connectionrefused'));
      await flow.toCodeStep(page, standIn);
      const send = page.getByTestId('auth-otp-send');
      // Send is enabled although the page behind it did not load, so the failure shows only after
      // a press.
      await expect(send).toBeEnabled();
      // Reachable again from now: the next load of the page works.
      await page.unroute(pageAddress);
      await send.click();
      // The bar may take the whole time-out to appear: 3000 ms plus 2500 ms of slack makes a limit
      // of 5500 ms.
      await expect(errorBar(page)).toHaveText('Phone verification failed. Please try again.', {
        timeout: TIMEOUT_MS + 2500,
      });
      await expect(send).toBeEnabled();
      // Without a token the code request is not made at all, so no code can have gone out for the
      // failed press.
      expect(await standIn.requests(flow.codePath)).toHaveLength(0);

      // The page was loaded anew: the next press gets its token and the code goes out.
      await expect(page.getByTestId('recaptcha-frame')).toHaveAttribute('src', /[?&]_=\d+$/);
      // The new address is set before the page's script has run. The press has to wait until
      // callRecaptcha exists inside the frame, or it could meet a page that is not ready; a frame
      // not found yet reads as an empty string.
      await expect
        .poll(async () => {
          const frame = page.frames().find((f) => /recaptchaV3\.html\?.*_=\d+$/.test(f.url()));
          return (await frame?.evaluate(() => typeof (window as { callRecaptcha?: unknown }).callRecaptcha)) ?? '';
        })
        .toBe('function');
      await send.click();
      await requested(standIn, flow.codePath);
      await expect.poll(() => standIn.otp('60123456789').catch(() => '')).not.toBe('');
    });
  }

  test("code 84, the verification service unreachable: sending and signing in fail in the tables' words, never its code", async ({
    page,
    standIn,
  }) => {
    await standIn.signUp('84912345678');
    await openFromStar(page, 'login', 'VN');
    await typeNumber(page, '912345678');
    await page.getByTestId('login-submit').click();
    const send = page.getByTestId('auth-otp-send');
    await expect(send).toBeEnabled();
    const service = '**/__control/firebase/*';
    // Blocked only after Send has become usable, so it is the sending that fails and not the way
    // to the form.
    await page.route(service, (route) => route.abort('connectionrefused'));
    await send.click();
    await expect(errorBar(page)).toHaveText('Phone verification failed. Please try again.');
    await expect(send).toBeEnabled();
    await page.unroute(service);
    // The first error has to be gone before the next failure, because the later check expects the
    // same words and would otherwise pass on the old bar.
    await expect(errorBar(page)).toHaveCount(0);
    await send.click();
    await expect.poll(() => standIn.otp('+84912345678').catch(() => '')).not.toBe('');
    // Cut off again once the code is out, so that this time the signing in fails, with a correct
    // code typed.
    await page.route(service, (route) => route.abort('connectionrefused'));
    await page.getByTestId('auth-otp-input').fill(await standIn.otp('+84912345678'));
    await page.getByTestId('login-confirm').click();
    await expect(errorBar(page)).toHaveText('Phone verification failed. Please try again.');
    // The raw error code must not reach the screen in any text, next to the readable message or
    // elsewhere.
    await expect(page.getByText('network-request-failed')).toHaveCount(0);
    // The failed verification gives no ID token, so the app's server is never asked to log in.
    expect(await standIn.requests('user/firebase/login')).toHaveLength(0);
  });
});

// The device's push token on the server: the session that registered it receives its pushes until it logs out
// there. A logout the server did not hear is tried again (also after a reload) until it agrees, so that the old
// account's pushes stop and the next account on the phone can register it.
test.describe('the device on the server', () => {
  // The token the app itself registers in these tests, as the check on the request's query shows.
  // The tests also use it to ask who owns the device.
  const DEVICE = 'local-device-token';
  // The titles' test ids share the same prefix, so the data-payload attribute is what keeps the
  // match to the rows and the count right.
  const trayRows = (page: Page) => page.locator('[data-testid^="local-notification-"][data-payload]');

  /** The account stored on the phone, on the matches tab, its device registered. */
  async function storedAccount(page: Page, standIn: WorkerStandIn, username: string) {
    const user = await standIn.signUp(username);
    await openWithCountry(page, 'MY');
    // The user is put straight into the store, so the next opening is a start already logged in,
    // with no login page involved.
    await writeStore(page, { UserInfo: user });
    // Cleared before the app is opened again, so that the registrations counted later belong to
    // this start.
    await standIn.clearRequests();
    await openMatchesTab(page);
    await requested(standIn, '/user/updateDeviceToken');
    return user;
  }

  async function logOutFromProfile(page: Page) {
    await page.getByTestId('profile-button').click();
    await page.getByTestId('profile-row-logout').click();
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
    // Polled, since the user may leave the store a little after the main page is on top.
    await expect.poll(async () => (await readStore(page)).UserInfo ?? null).toBeNull();
  }

  /** Logs in with a password through the login page the profile opens. */
  async function logInFromProfile(page: Page, number: string) {
    // The number must belong to an account with a password, or the code form would come up and the
    // password field would not be found.
    await page.getByTestId('profile-button').click();
    await page.getByTestId('profile-login').click();
    await typeNumber(page, number);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-password-input').fill(PASSWORD);
    await page.getByTestId('login-confirm').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Welcome back');
  }

  /** Whom the stand-in gives the device's pushes to now (null: nobody). */
  const owner = async (standIn: WorkerStandIn) => (await standIn.push({ deviceToken: DEVICE })).username ?? null;

  test('a login registers the device once, for the new session', async ({ page, standIn }) => {
    await accountWithPassword(standIn, '60123450001');
    await openFromStar(page, 'login');
    // Cleared with the login page already open, so that the counts cover the login and what
    // follows from it.
    await standIn.clearRequests();
    await typeNumber(page, '123450001');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-password-input').fill(PASSWORD);
    await page.getByTestId('login-confirm').click();
    await expect(page.getByTestId('message-bar-success')).toHaveText('Welcome back');
    // The hand-back's tab reloads refresh the user (the refreshes on their way at once share one call); the device
    // goes to the server once in all.
    await expect.poll(async () => (await standIn.requests('user/retrieveUserInfo')).length).toBeGreaterThanOrEqual(1);
    // A second registration that should not come cannot be polled for, so a fixed 1.5 seconds
    // gives a late one time to show up before the count.
    await page.waitForTimeout(1500);
    const sent = await standIn.requests('/user/updateDeviceToken');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ deviceToken: DEVICE, deviceType: '2', provider: '1', token: '***' });
    expect(await owner(standIn)).toBe('60123450001');
  });

  test('a start logged in registers the device once, though the matches tab refreshes the user twice', async ({
    page,
    standIn,
  }) => {
    await storedAccount(page, standIn, '60123450007');
    // Both refreshes have to have happened first; with one, a single registration would prove
    // nothing.
    await expect.poll(async () => (await standIn.requests('user/retrieveUserInfo')).length).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(1500);
    expect(await standIn.requests('/user/updateDeviceToken')).toHaveLength(1);
  });

  // An error answer and no answer at all both mean that the server has not agreed, and both must
  // lead to a retry.
  for (const kind of ['500', 'unreachable'] as const) {
    test(`a log-out answered ${kind} is sent again until the server agrees: the old account's pushes stop, the next account's arrive`, async ({
      page,
      standIn,
    }) => {
      await accountWithPassword(standIn, '60123450003');
      await storedAccount(page, standIn, '60123450002');
      // Checked before the log-out, so that the null found later is known to be a change.
      expect(await owner(standIn)).toBe('60123450002');
      await standIn.fault('user/logout', kind, { times: 1 });
      // The log-out on the phone completes even though the server's answer fails; what is owed to
      // the server is kept in pendingDeviceUnbinds.
      await logOutFromProfile(page);
      // The first try failed; the retry a second later is agreed, and nothing is left to send.
      await expect.poll(async () => (await standIn.requests('user/logout')).length).toBe(2);
      await expect.poll(async () => (await readStore(page)).pendingDeviceUnbinds ?? null).toBeNull();
      expect(await owner(standIn)).toBeNull();
      // This push must not arrive. That is settled further down, where the tray holds a single row
      // and its title is the one for the new account.
      await standIn.push({ username: '60123450002', title: 'For the old account', delivery: 'foreground' });

      await standIn.clearRequests();
      await logInFromProfile(page, '123450003');
      // Polled because the welcome toast, which the login helper waits for, does not say that the
      // registration has reached the server.
      await expect.poll(() => owner(standIn)).toBe('60123450003');
      await standIn.push({ username: '60123450003', title: 'For the new account', delivery: 'foreground' });
      await expect(trayRows(page)).toHaveCount(1, { timeout: 10_000 });
      await expect(page.locator('[data-testid^="local-notification-title-"]')).toHaveText('For the new account');
      expect((await standIn.requests('/user/updateDeviceToken')).length).toBe(1);
    });
  }

  test('a log-out the server never heard survives a reload and is sent at the next start', async ({
    page,
    standIn,
  }) => {
    await storedAccount(page, standIn, '60123450004');
    // With no `times`, the fault lasts until clearFaults, so the retries made while the app is
    // open fail too.
    await standIn.fault('user/logout', 'unreachable');
    await logOutFromProfile(page);
    // The session token is kept with the device token because the user is already gone from the
    // store, and the later log-out has to name the old session.
    await expect
      .poll(async () => (await readStore(page)).pendingDeviceUnbinds)
      .toEqual([{ token: expect.any(String), deviceToken: DEVICE }]);
    // The app closes before any retry gets through; the server still gives the device to the old account.
    await page.goto('about:blank');
    // Cleared only after the app's page has been left; otherwise a retry could get through now,
    // and the next start would have nothing to send.
    await standIn.clearFaults();
    await standIn.clearRequests();
    expect(await owner(standIn)).toBe('60123450004');

    await openMatchesTab(page);
    // Exactly one: the first try is accepted, so no retry follows.
    await expect.poll(async () => (await standIn.requests('user/logout')).length).toBe(1);
    await expect.poll(async () => (await readStore(page)).pendingDeviceUnbinds ?? null).toBeNull();
    expect(await owner(standIn)).toBeNull();
    // Nobody is logged in: the device is not registered again.
    expect(await standIn.requests('/user/updateDeviceToken')).toEqual([]);
  });

  test('a login refused the device because another session holds it says so', async ({ page, standIn }) => {
    await accountWithPassword(standIn, '60123450005');
    // A session the app knows nothing of (its store was wiped, say) holds the device on the server.
    const other = await standIn.signUp('60123450006');
    // Sent to the server directly and not through the app, so the app's store holds no trace of
    // this session.
    await page.request.post(`${standIn.apiMainBase}/user/updateDeviceToken`, {
      params: {
        deviceToken: DEVICE,
        deviceType: '2',
        provider: '1',
        token: String(other.token),
        userAgent: 'x',
        lang: 'en_',
      },
    });
    await openWithCountry(page, 'MY');
    await logInFromProfile(page, '123450005');
    // The login itself succeeds, as the helper has seen its welcome toast; what is refused is the
    // registration of the device that follows.
    await expect(errorBar(page)).toHaveText('This device is registered to another session');
    // The refusal leaves the device with the session that already held it.
    expect(await owner(standIn)).toBe('60123450006');
  });
});
