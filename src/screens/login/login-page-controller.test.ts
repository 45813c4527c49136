// The login controller against fake answers: the lookups, the sound handling of missing or refused answers, the
// countdown after a failed code request, and one request per tap.
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  fakeEnv,
  fakeRepository,
  phoneAuth,
  recordMessageBars,
} from '@/screens/auth-common/auth-test-kit';
import { LoginPageController } from './login-page-controller';

/**
 * The toasts shown so far, in order. Tests compare the whole list, so it has to be empty when a
 * test begins, and an unexpected extra toast fails the test too.
 */
const bars = recordMessageBars();

/**
 * Builds the controller over canned answers keyed by repository method. A function in place of an
 * answer lets a test hold it back or change it between calls. The empty route arguments mean that
 * no hand-back was asked for.
 */
function login(answers: Record<string, Answer | (() => Promise<Answer>)>) {
  const { repository, calls } = fakeRepository(answers);
  const env = fakeEnv();
  const c = new LoginPageController(repository, {}, phoneAuth, env);
  return { c, calls, env };
}

/**
 * Types a number as the page would. Setting the text runs no validation here, so it is called by
 * hand; without it the Login button's flag stays false and the lookup sends nothing. Row 3 gives
 * the prefix 60, so 123456789 becomes the username 60123456789; row 9 is the "84" path.
 */
async function numberEntered(c: LoginPageController, row: number, number = '123456789') {
  c.onDialCodePicked(row);
  c.mobileTxtController.setText(number);
  c.loginMethodValidation();
}

// In the table, method 3 is the number entry, which stays in place unless the answer carries a
// method of its own. A refusal without a message falls back to the same toast as no answer.
describe('the login-method lookup', () => {
  it.each([
    ['a password account', { businessCode: 0, loginMethod: 0 }, 0, []],
    ['a code account', { businessCode: 0, loginMethod: 1 }, 1, []],
    ['a success without a method', { businessCode: 0 }, 3, []],
    ['no answer', null, 3, ['Unexpected Error!']],
    [
      'a refusal',
      { businessCode: 20001, message: 'This phone number is not registered' },
      3,
      ['This phone number is not registered'],
    ],
    ['a refusal without a message', { businessCode: 20001 }, 3, ['Unexpected Error!']],
  ])('%s', async (_name, answer, method, toasts) => {
    const { c, calls } = login({ userLoginMethod: answer });
    await numberEntered(c, 3);
    await c.userLoginMethodClicked();
    expect(calls).toEqual([['userLoginMethod', { username: '60123456789' }]]);
    expect(c.loginMethod).toBe(method);
    expect(bars).toEqual(toasts);
    // Row 3 is on the server-code path, where the lookup leaves Send alone; there the loaded
    // verification page enables it.
    expect(c.isOtpBtnEnabled).toBe(false);
  });

  // Five characters fail the number check, so the tap returns before any request. With six the
  // lookup runs, and its null answer does not matter: on the "84" path Send is enabled after the
  // lookup without looking at the result.
  it('with "84" enables Send whatever the answer; a number of 5 characters sends nothing', async () => {
    const { c, calls } = login({ userLoginMethod: null });
    await numberEntered(c, 9, '12345');
    await c.userLoginMethodClicked();
    expect(calls).toHaveLength(0);
    await numberEntered(c, 9, '123456');
    await c.userLoginMethodClicked();
    expect(c.isOtpBtnEnabled).toBe(true);
  });
});

describe('logins', () => {
  it('a success without a user record stores nothing and says so', async () => {
    const { c, env } = login({ userLogin: { businessCode: 0, message: 'Success' } });
    await numberEntered(c, 3);
    c.pwdTxtController.setText('goal2025x');
    // No lookup ran, so the method is still the initial one. Confirm treats whatever is not a code
    // form as a password login, which is why this reaches userLogin.
    c.loginPasswordMethodValidation();
    await c.confirmClicked();
    expect(env.stored).toEqual([]);
    expect(bars).toEqual(['Unexpected Error!']);
  });

  // The answer is held back until both taps have landed, so the second one meets a login still on
  // its way.
  it('two taps on Confirm post once; the user record of the answer is stored', async () => {
    let release: (a: Answer) => void = () => {};
    const pending = new Promise<Answer>((r) => {
      release = r;
    });
    const { c, calls, env } = login({ userLogin: () => pending });
    await numberEntered(c, 3);
    c.pwdTxtController.setText('goal2025x');
    c.loginPasswordMethodValidation();
    const first = c.confirmClicked();
    const second = c.confirmClicked();
    expect(c.isBusy('login')).toBe(true);
    release({ businessCode: 0, data: { username: '60123456789', token: 'tok' } });
    await Promise.all([first, second]);
    expect(calls.filter(([n]) => n === 'userLogin')).toHaveLength(1);
    expect(env.stored).toEqual([{ username: '60123456789', token: 'tok' }]);
  });

  it.each([
    ['a wrong "84" code', 'invalid-verification-code', 'Please enter correct OTP'],
    ['a network failure', 'network-request-failed', 'Phone verification failed. Please try again.'],
  ])(
    "%s is refused by the phone verification in the tables' words, and the server is not asked",
    async (_name, errorCode, toast) => {
      const { repository, calls } = fakeRepository({});
      // Replaces one method of the fake phone verification and keeps the others, so the failure
      // can come from the sign-in step alone.
      const refusing = { ...phoneAuth, signInWithCode: async () => ({ errorCode }) };
      const c = new LoginPageController(repository, {}, refusing, fakeEnv());
      await numberEntered(c, 9);
      // Switches to the code form; otherwise Confirm would take the password branch and post
      // userLogin.
      c.loginWithOtpClicked();
      c.otpTxtController.setText('000000');
      c.loginOtpMethodValidation();
      await c.confirmClicked();
      expect(bars).toEqual([toast]);
      expect(calls).toHaveLength(0);
      expect(c.idToken).toBe('');
    },
  );
});

describe('the send button', () => {
  it('a code request without answer cancels the countdown; a refusal keeps it', async () => {
    vi.useFakeTimers();
    // Read when the request is made, so assigning a new value below changes the answer to the next
    // press.
    let answer: Answer = null;
    const { c } = login({ getALGP: () => Promise.resolve(answer) });
    await numberEntered(c, 3);
    c.onRecaptchaWebViewReady({ evaluateJavascript: async () => {} });
    c.onRecaptchaPageLoadStop();
    expect(c.isOtpBtnEnabled).toBe(true);

    await c.pressSend();
    await c.onRecaptchaToken('tok-1');
    expect(bars).toEqual(['Unexpected Error!']);
    // Three seconds would have moved a running countdown; the unchanged button text proves it was
    // cancelled.
    vi.advanceTimersByTime(3000);
    expect(c.isOtpBtnEnabled).toBe(true);
    expect(c.otpBtnText).toBe('Send OTP');

    answer = { businessCode: 20014, message: 'Please wait' };
    await c.pressSend();
    await c.onRecaptchaToken('tok-2');
    vi.advanceTimersByTime(1000);
    // The countdown starts at 120, so one second later it reads 119. A refusal still counts as an
    // answer, hence the wait goes on.
    expect(c.otpBtnText).toBe('Resend(119s)');
    expect(c.isOtpBtnEnabled).toBe(false);
    expect(bars.at(-1)).toBe('Please wait');
  });

  it.each([
    ['no reCAPTCHA view on the server-code path', 3, 'Phone verification failed. Please try again.'],
    ['a failed phone verification', 9, 'Phone verification failed. Please try again.'],
  ])("%s: an error in the tables' words, and Send usable again", async (_name, row, toast) => {
    vi.useFakeTimers();
    const { c } = login({});
    await numberEntered(c, row);
    // Each path enables Send in its own way: the lookup on the "84" path, imitated here by setting
    // the flag, and the loaded verification page on the other, here without its view being handed
    // over.
    if (row === 9) c.isOtpBtnEnabled = true;
    else c.onRecaptchaPageLoadStop();
    await c.pressSend();
    vi.advanceTimersByTime(5000);
    expect(bars).toEqual([toast]);
    expect(c.isOtpBtnEnabled).toBe(true);
  });

  it.each([
    ['never comes', undefined, ['Phone verification failed. Please try again.'], 0, true],
    ['comes in time', 'tok-1', [], 1, false],
  ])(
    "the verification page's token %s: within one request time-out the press ends",
    async (_name, token, toasts, codeRequests, freed) => {
      vi.useFakeTimers();
      const { c, calls } = login({ getALGP: { businessCode: 0 } });
      await numberEntered(c, 3);
      const asked: string[] = [];
      // Records the script instead of running it, so no token comes unless the test delivers one.
      c.onRecaptchaWebViewReady({ evaluateJavascript: async (script) => void asked.push(script) });
      c.onRecaptchaPageLoadStop();
      const reload = vi.spyOn(c.recaptchaV3Controller, 'show');
      // As the page's opening sets it.
      runInAction(() => {
        c.countdownSeconds = c.countdownTimer;
      });
      await c.pressSend();
      expect(asked).toHaveLength(1);
      // Stops one second short of the 15 s limit: a token given now is still in time, and the next
      // second ends the press that got none.
      await vi.advanceTimersByTimeAsync(14_000);
      if (token) await c.onRecaptchaToken(token);
      await vi.advanceTimersByTimeAsync(1000);
      expect(bars).toEqual(toasts);
      expect(calls.filter(([n]) => n === 'getALGP')).toHaveLength(codeRequests);
      // A failed press frees Send at once and loads the page anew; a sent code keeps the countdown.
      expect([c.isOtpBtnEnabled, reload.mock.calls.length > 0]).toEqual([freed, freed]);
      // The countdown runs from the press and not from the token: 120 less the 15 seconds passed
      // gives 105.
      expect(c.otpBtnText).toBe(freed ? 'Resend' : 'Resend(105s)');
    },
  );
});
