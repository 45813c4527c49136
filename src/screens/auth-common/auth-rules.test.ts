/*
 * Pins the pure rules that login, sign-up and password reset share, one table of inputs and
 * expected answers per rule. The phone cases also cover the country and picker helpers, whose
 * results feed one another: a stored country gives a dialling code, which gives the picker row and
 * the example number. The hand-back cases run in the order the pages use, reading raw route
 * arguments first and then choosing what goes on. The rules keep no state between calls, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AuthUtils } from '@/common/utils/auth-utils';
import { getDefaultMobileCountryCodeBaseOnCountry, getMobileStrWithCountry } from '@/common/utils/locale-options';
import {
  countdownTick,
  From,
  handOnArguments,
  isLoginCodeAccepted,
  isNewPasswordAccepted,
  isNumberAccepted,
  isPasswordAccepted,
  isReferralCodeValid,
  isResetCodeAccepted,
  isSignUpCodeAccepted,
  maskedNumber,
  phoneMaxLength,
  readHandBackArguments,
  resetRecaptchaToken,
  usernameOf,
  verificationFailureKey,
} from './auth-rules';

describe('phone numbers', () => {
  // The rows sit at the picker's positions 0 to 9. FR has no entry of its own and gets 55, the
  // same as BR.
  it.each([
    ['TH', '66', 7, '098765432'],
    ['MY', '60', 3, '123456789'],
    ['VN', '84', 9, '123456789'],
    ['PH', '63', 4, '1234567890'],
    ['SG', '65', 6, '123456789'],
    ['AE', '971', 8, '123456789'],
    ['HK', '852', 2, '12345678'],
    ['KH', '855', 1, '123456789'],
    ['PT', '351', 5, '123456789'],
    ['BR', '55', 0, '1234567890'],
    ['', '55', 0, '1234567890'],
    ['FR', '55', 0, '1234567890'],
  ])('stored country %j: dialling code %s at picker row %i, example %s', (country, code, row, example) => {
    expect(getDefaultMobileCountryCodeBaseOnCountry(country)).toBe(code);
    expect(AuthUtils.getSelectedIndex(code)).toBe(row);
    expect(getMobileStrWithCountry(code)).toBe(example);
  });

  // Code 1 lands on row 1, which 855 also holds in the table above, so a row number alone does not
  // identify a dialling code.
  it.each([
    ['55', 0],
    ['84', 9],
    ['1', 1],
  ])('getSelectedIndex of %s is %i', (code, row) => {
    expect(AuthUtils.getSelectedIndex(code)).toBe(row);
  });

  // 971 and 55 have their own limits; 60 and 84 show the default of 10.
  it.each([
    ['971', 9],
    ['55', 11],
    ['60', 10],
    ['84', 10],
  ])('the number field of %s takes %i characters', (code, length) => {
    expect(phoneMaxLength(code)).toBe(length);
  });

  // The leading 0 and the spaces must survive: trimming either would give a different account name
  // for the same typed text.
  it.each([
    ['60', '123456789', '60123456789'],
    ['66', '0987654321', '660987654321'],
    ['84', ' 12 ', '84 12 '],
  ])('the username of %s and %j is %s, the number kept as typed', (code, number, username) => {
    expect(usernameOf(code, number)).toBe(username);
  });

  // The mask keeps the length: 11 characters become 7 stars and the last 4 digits, 7 become 3
  // stars and 4.
  it.each([
    ['60123456789', '*******6789'],
    ['1234567', '***4567'],
  ])('masks %s in log lines as %s', (text, masked) => {
    expect(maskedNumber(text)).toBe(masked);
  });
});

describe('button rules', () => {
  // Each row pairs the longest refused text with the shortest accepted one, such as 5 and 6
  // characters for the number step, so a limit moved by one fails here.
  it.each([
    ['number step', isNumberAccepted, ['12345'], ['123456']],
    ['login code', isLoginCodeAccepted, [''], ['1']],
    ['reset code', isResetCodeAccepted, ['12'], ['123']],
    ['login password', isPasswordAccepted, ['abcdefg'], ['abcdefgh']],
    ['referral look', isReferralCodeValid, ['ABC'], ['ABCD']],
  ] as const)('%s: refuses %j, accepts %j', (_name, rule, refused, accepted) => {
    for (const t of refused) expect(rule(t)).toBe(false);
    for (const t of accepted) expect(rule(t)).toBe(true);
  });

  // A token does not make up for a short code, and 84 needs no token because its codes come from
  // the phone-verification service.
  it.each([
    ['123', '60', '', false],
    ['123', '60', 'tok', true],
    ['12', '60', 'tok', false],
    ['123', '84', '', true],
  ])('sign-up Confirm with code %j, dialling code %s and token %j: %s', (code, dial, token, expected) => {
    expect(isSignUpCodeAccepted(code, dial, token)).toBe(expected);
  });

  // Each refusal has a different cause: letter case, equal but only 7 characters, and two long
  // enough texts of unequal length.
  it.each([
    ['abcdefgh', 'abcdefgh', true],
    ['abcdefgh', 'abcdefgH', false],
    ['abcdefg', 'abcdefg', false],
    ['abcdefgh', 'abcdefghi', false],
  ])('new password %s against %s: %s', (a, b, expected) => {
    expect(isNewPasswordAccepted(a, b)).toBe(expected);
  });

  it('the reset flow sends its token without spaces', () => {
    expect(resetRecaptchaToken(' a b\tc ')).toBe('abc');
  });
});

describe('resend countdown', () => {
  it('runs 119 down to 0, then ends and starts over at 120', () => {
    let left = 120;
    const seen: number[] = [];
    // The caller holds the count and feeds each result back in. 120 ticks only reach 0; the 121st
    // reports the end and returns 120 for the next run.
    for (let tick = 1; tick <= 120; tick++) {
      const next = countdownTick(left);
      expect(next.ended).toBe(false);
      left = next.secondsLeft;
      seen.push(left);
    }
    expect(seen[0]).toBe(119);
    expect(seen.at(-1)).toBe(0);
    expect(countdownTick(0)).toEqual({ secondsLeft: 120, ended: true });
  });
});

describe('hand-back arguments', () => {
  const news = { name: 'news page' };
  const match = { name: 'match page' };
  const mt = { name: 'tournament tab' };

  it('reads what is present and keeps the initial values for the rest', () => {
    expect(readHandBackArguments(undefined)).toEqual({
      from: '',
      contestType: 0,
      contestId: 0,
      section: -1,
      index: -1,
    });
    // Section and index are read only together with the tournament tab's controller, so 1 and 2
    // are dropped here and both stay -1. A null contest type counts as absent and becomes 0.
    expect(
      readHandBackArguments({ from: 'x', contestType: null, section: 1, index: 2, matchDetailsPageController: match }),
    ).toEqual({ from: 'x', contestType: 0, contestId: 0, section: -1, index: -1, matchDetailsPageController: match });
    expect(
      readHandBackArguments({ from: From.mtMatchesSubTab, afcMatchesSubTabController: mt, section: 1, index: 2 }),
    ).toMatchObject({ section: 1, index: 2, afcMatchesSubTabController: mt });
  });

  // A marker whose controller is missing goes on alone, and the tournament row loses its section
  // and index. Without an origin the page's own word is used.
  it.each([
    [
      { from: From.newsDetails, newsDetailsPageController: news },
      { from: From.newsDetails, newsDetailsPageController: news },
    ],
    [{ from: From.newsDetails }, { from: From.newsDetails }],
    [
      { from: From.matchDetails, matchDetailsPageController: match },
      { from: From.matchDetails, matchDetailsPageController: match },
    ],
    [
      { from: From.referralContest, contestType: 2, contestId: 7 },
      { from: From.referralContest, contestType: 2, contestId: 7 },
    ],
    [
      { from: From.mtMatchesSubTab, afcMatchesSubTabController: mt, section: 1, index: 2 },
      { from: From.mtMatchesSubTab, afcMatchesSubTabController: mt },
    ],
    [{}, { from: 'OWN' }],
    [{ from: From.fantasyTab }, { from: From.fantasyTab }],
  ])('passes %j on as %j', (args, expected) => {
    expect(handOnArguments(readHandBackArguments(args), 'OWN')).toEqual(expected);
  });
});

describe('failures of the phone verification', () => {
  // Only the two mistakes a user can correct by retyping have their own text; every other code
  // falls through to the general failure.
  it.each([
    ['invalid-verification-code', 'otp_err'],
    ['invalid-phone-number', 'mobile_err'],
    ['network-request-failed', 'phone_verification_failed'],
    ['too-many-requests', 'phone_verification_failed'],
    ['session-expired', 'phone_verification_failed'],
    ['', 'phone_verification_failed'],
  ])('%j is told as %s', (code, key) => {
    expect(verificationFailureKey(code)).toBe(key);
  });
});
