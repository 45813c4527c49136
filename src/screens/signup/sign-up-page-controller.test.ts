// The sign-up controller against fake answers: the referral step, the "84" path and a success without a record.
import { describe, expect, it } from 'vitest';
import { envelope, fakeEnv, fakeRepository, phoneAuth, recordMessageBars } from '@/screens/auth-common/auth-test-kit';
import { SignUpPageController } from './sign-up-page-controller';

const bars = recordMessageBars();

describe('sign-up', () => {
  it('the referral Next does nothing while blank; 1 to 3 characters still go to the server', async () => {
    const { repository, calls } = fakeRepository({
      userUpdateReferralCode: { businessCode: 20008, message: 'Invalid referral code' },
    });
    const c = new SignUpPageController(repository, {}, phoneAuth, fakeEnv());
    c.referralCodeTxtController.setText('  ');
    await c.updateReferralCodeBtnClicked();
    expect(calls).toHaveLength(0);
    c.referralCodeTxtController.setText('AB');
    c.referralCodeValidation();
    expect(c.isReferralCodeValid).toBe(false);
    await c.updateReferralCodeBtnClicked();
    expect(calls).toEqual([['userUpdateReferralCode', { referralCode: 'AB' }]]);
    expect(bars).toEqual(['Invalid referral code']);
  });

  it('sign-up with "84" picked enables Send at once, and Confirm needs no token', () => {
    const c = new SignUpPageController(fakeRepository({}).repository, {}, phoneAuth, fakeEnv());
    c.onDialCodePicked(9);
    expect(c.isOtpBtnEnabled).toBe(true);
    c.otpTxtController.setText('123');
    c.textControllerOTPValidation();
    expect(c.isConfirmBtnEnabled).toBe(true);
  });

  it('a sign-up success without a user record stores nothing', async () => {
    const env = fakeEnv();
    const c = new SignUpPageController(fakeRepository({}).repository, {}, phoneAuth, env);
    await c.signUpSuccessResult(async () => envelope({ businessCode: 0, message: 'Sign up successful' }) as never);
    expect(env.stored).toEqual([]);
    expect(c.isReferralCodeStep).toBe(false);
  });
});
