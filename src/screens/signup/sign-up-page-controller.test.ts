// The sign-up controller against fake answers: the referral step, the "84" path and a success without a record.
import { describe, expect, it } from 'vitest';
import { envelope, fakeEnv, fakeRepository, phoneAuth, recordMessageBars } from '@/screens/auth-common/auth-test-kit';
import { SignUpPageController } from './sign-up-page-controller';

/**
 * Installed once for the whole file, so the tests read the same array of messages.
 */
const bars = recordMessageBars();

/** The step ends on its own, not after the reloads the test holds (which would leave it hanging). */
function endsWhileHeld(step: Promise<void>): Promise<void> {
  // One second is shorter than the runner's default test timeout, so a held step fails with this
  // message rather than a general one. When the step wins, the timer still rejects later, but the
  // race has already handled that promise and nothing surfaces.
  return Promise.race([
    step,
    new Promise<void>((_, reject) => setTimeout(() => reject(new Error('still waiting for the held reloads')), 1000)),
  ]);
}

describe('sign-up', () => {
  it('the referral Next does nothing while blank; 1 to 3 characters still go to the server', async () => {
    const { repository, calls } = fakeRepository({
      userUpdateReferralCode: { businessCode: 20008, message: 'Invalid referral code' },
    });
    const c = new SignUpPageController(repository, {}, phoneAuth, fakeEnv());
    // Two spaces are not an empty string: this pins the trim in the blank check.
    c.referralCodeTxtController.setText('  ');
    await c.updateReferralCodeBtnClicked();
    expect(calls).toHaveLength(0);
    c.referralCodeTxtController.setText('AB');
    c.referralCodeValidation();
    // "AB" is too short for the validator, yet the press below still sends it, because the flag
    // decides the button's look and not whether the request leaves.
    expect(c.isReferralCodeValid).toBe(false);
    await c.updateReferralCodeBtnClicked();
    expect(calls).toEqual([['userUpdateReferralCode', { referralCode: 'AB' }]]);
    expect(bars).toEqual(['Invalid referral code']);
  });

  it('sign-up with "84" picked enables Send at once, and Confirm needs no token', () => {
    const c = new SignUpPageController(fakeRepository({}).repository, {}, phoneAuth, fakeEnv());
    c.onDialCodePicked(9);
    expect(c.isOtpBtnEnabled).toBe(true);
    // No reCAPTCHA token has been given by now, so only the rule for this dial code can enable
    // Confirm.
    c.otpTxtController.setText('123');
    c.textControllerOTPValidation();
    expect(c.isConfirmBtnEnabled).toBe(true);
  });

  it('a sign-up success without a user record stores nothing', async () => {
    const env = fakeEnv();
    const c = new SignUpPageController(fakeRepository({}).repository, {}, phoneAuth, env);
    // The envelope reports success but carries no data, so the method must return before storing
    // anything or showing the referral step.
    await c.signUpSuccessResult(async () => envelope({ businessCode: 0, message: 'Sign up successful' }) as never);
    expect(env.stored).toEqual([]);
    expect(c.isReferralCodeStep).toBe(false);
  });

  it('the referral step and its end wait for no home tab: each comes with its own answer', async () => {
    const env = fakeEnv();
    const log: string[] = [];
    // The home tabs' reloads stay on their way until the test lets them end.
    const reloads: (() => void)[] = [];
    // Each call hands back a promise that stays pending until its stored resolver is run, which
    // makes an awaited reload show up as a timeout.
    env.updateAllTabsControllerExceptEvent = () => new Promise((resolve) => reloads.push(() => resolve()));
    env.updateDeviceToken = () => void log.push('device token');
    env.back = (result) => void log.push(`back ${JSON.stringify(result)}`);
    const c = new SignUpPageController(fakeRepository({}).repository, {}, phoneAuth, env);
    const record = { token: 'new-token', preferredLanguage: 'th', preferredCountry: 'TH' };
    await endsWhileHeld(c.signUpSuccessResult(async () => envelope({ businessCode: 0, data: record }) as never));
    expect([c.isReferralCodeStep, c.pageTitle]).toEqual([true, 'Enter referral code']);
    // The token update comes after the reload has been started but not finished.
    expect(log).toEqual(['device token']);
    await endsWhileHeld(c.skipBtnClicked());
    expect(log).toEqual(['device token', 'back {"isFrom":"from_signUp"}', 'device token']);
    // One reload comes from the sign-up's answer and one from the hand-back's tail.
    expect(reloads).toHaveLength(2);
    for (const end of reloads) end();
  });
});
