// The password-reset controller against fake answers.
import { describe, expect, it } from 'vitest';
import { fakeEnv, fakeRepository, phoneAuth, recordMessageBars } from '@/screens/auth-common/auth-test-kit';
import { ForgotPasswordPageController } from './forgot-password-page-controller';

/**
 * Collects the text of each message bar shown, so the test can compare them at its end.
 */
const bars = recordMessageBars();

describe('reset', () => {
  it('the reset sends its token without spaces, and a change without a user record logs nobody in', async () => {
    const { repository, calls } = fakeRepository({
      userGetForgotPwdCode: { businessCode: 0 },
      userChangePwd: { businessCode: 0, message: 'Password changed' },
    });
    const env = fakeEnv();
    const c = new ForgotPasswordPageController(repository, {}, phoneAuth, env);
    // Picks the dial code by its place in the list; the username below shows it as 60 joined to
    // the typed 123456789.
    c.onDialCodePicked(3);
    c.mobileTxtController.setText('123456789');
    // The blanks sit inside the token as well as around it, so trimming the ends alone would not
    // give the expected 'tok'.
    await c.onRecaptchaToken(' to k ');
    c.passwordTxtController.setText('abcdefgh');
    c.confirmPwdTxtController.setText('abcdefgh');
    c.step3Validation();
    await c.confirmBtnClicked();
    expect(calls[0]).toEqual([
      'userGetForgotPwdCode',
      { method: 'PHONE', username: '60123456789', 'g-recaptcha-response': 'tok', v3: 'true' },
    ]);
    // Comparing the keys as an array also fixes their order, not just their presence.
    expect(Object.keys(calls[1][1] as object)).toEqual(['confirmNewPassword', 'newPassword', 'token', 'lang']);
    // The change answered business code 0 but carried no user record, so no signed-in state may be
    // stored.
    expect(env.stored).toEqual([]);
    expect(bars).toEqual(['Unexpected Error!']);
  });
});
