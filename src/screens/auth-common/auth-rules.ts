// The rules that login, sign-up and password reset share: the account name of a number, field lengths, when
// each button may be pressed, the resend countdown, the texts of the phone verification's failures, and which
// hand-back arguments go on to the next auth page.
import { maskPhone } from '@/api/interceptors/credential-mask';
import type { TranslationKey } from '@/lang/translation-service';

/** The dialling code whose codes come from the phone-verification service instead of the backend. */
export const FIREBASE_DIAL_CODE = '84';
export const COUNTDOWN_SECONDS = 120;
export const OTP_MAX_LENGTH = 10;
export const PASSWORD_MAX_LENGTH = 20;
export const REFERRAL_MAX_LENGTH = 15;
/** The pause between a successful check of the reset flow and its next step. */
export const STEP_ADVANCE_MS = 500;

/**
 * What a failure of the phone verification (or of the hidden verification page) tells the user: a wrong code and
 * a wrong number in their own words, anything else (the network, a throttle, an expired session) as a failure to
 * try again. The service's own codes are for the log, never for the screen.
 */
export function verificationFailureKey(errorCode: string): TranslationKey {
  if (errorCode === 'invalid-verification-code') return 'otp_err';
  if (errorCode === 'invalid-phone-number') return 'mobile_err';
  return 'phone_verification_failed';
}

/** Origin markers of the hand-back. */
export const From = {
  login: 'from_login',
  signUp: 'from_signUp',
  forgotPwd: 'from_forgot_pwd',
  matchDetails: 'from_match_details',
  newsDetails: 'from_news_details',
  predictionContest: 'from_prediction_contest',
  referralContest: 'from_referral_contest',
  worldCupContest: 'from_world_cup_contest',
  mtMatchesSubTab: 'from_mt_matches_sub_tab',
  fantasyTab: 'from_fantasy_tab',
  matchesTab: 'from_matches_tab',
  leagueDetails: 'from_league_details',
  globalSearch: 'from_global_search',
} as const;

export const CONTEST_ORIGINS: readonly string[] = [From.predictionContest, From.referralContest, From.worldCupContest];

/** The account's username: the dialling code immediately followed by the number exactly as typed. */
export function usernameOf(dialCode: string, number: string): string {
  return `${dialCode}${number}`;
}

/** The number for the phone-verification service: "+", the dialling code and the number as typed. */
export function firebasePhoneOf(dialCode: string, number: string): string {
  return `+${dialCode}${number}`;
}

export function isFirebaseDialCode(dialCode: string): boolean {
  return dialCode === FIREBASE_DIAL_CODE;
}

/** The number field's maximum length by dialling code. */
export function phoneMaxLength(dialCode: string): number {
  if (dialCode === '971') return 9;
  if (dialCode === '55') return 11;
  return 10;
}

/** The number step's button: 6 characters or more, in every flow. */
export function isNumberAccepted(number: string): boolean {
  return [...number].length >= 6;
}

/** Login's code form: any code. */
export function isLoginCodeAccepted(code: string): boolean {
  return code.length >= 1;
}

/** Sign-up's Confirm: 3 characters, and on the reCAPTCHA path a token has arrived. */
export function isSignUpCodeAccepted(code: string, dialCode: string, recaptchaToken: string): boolean {
  return code.length >= 3 && (isFirebaseDialCode(dialCode) || recaptchaToken !== '');
}

/** The reset flow's code step: 3 characters. */
export function isResetCodeAccepted(code: string): boolean {
  return code.length >= 3;
}

/** Login's password form: 8 characters. */
export function isPasswordAccepted(password: string): boolean {
  return password.length >= 8;
}

/** The reset flow's new password: both 8 characters or more and equal, letter case included. */
export function isNewPasswordAccepted(password: string, confirmation: string): boolean {
  return password.length >= 8 && confirmation.length >= 8 && password === confirmation;
}

/** The referral step's Next gets its enabled look from 4 characters on (it is pressable whenever not blank). */
export function isReferralCodeValid(code: string): boolean {
  return code.length >= 4;
}

/** A sent reCAPTCHA token of the reset flow has every space removed. */
export function resetRecaptchaToken(token: string): string {
  return token.replace(/\s/g, '');
}

/** One tick of the resend countdown: the seconds left afterwards and whether the countdown has ended. */
export function countdownTick(secondsLeft: number): { secondsLeft: number; ended: boolean } {
  if (secondsLeft !== 0) return { secondsLeft: secondsLeft - 1, ended: false };
  return { secondsLeft: COUNTDOWN_SECONDS, ended: true };
}

/** A number as client log lines show it: all but the last four digits hidden. */
export const maskedNumber = maskPhone;

/** The hand-back arguments a route reads; controllers and counts are kept as given. */
export interface HandBackArguments {
  from: string;
  contestType: number;
  contestId: number;
  newsDetailsPageController?: unknown;
  matchDetailsPageController?: unknown;
  afcMatchesSubTabController?: unknown;
  section: number;
  index: number;
}

const present = (value: unknown) => value !== undefined && value !== null;
const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** Reads the arguments of "/login", "/signup" or "/forgot_password"; absent ones keep their initial values. */
export function readHandBackArguments(args: Record<string, unknown> | undefined | null): HandBackArguments {
  const a = args ?? {};
  const out: HandBackArguments = {
    from: typeof a.from === 'string' ? a.from : '',
    contestType: wholeNumber(a.contestType, 0),
    contestId: wholeNumber(a.contestId, 0),
    section: -1,
    index: -1,
  };
  if (present(a.newsDetailsPageController)) out.newsDetailsPageController = a.newsDetailsPageController;
  if (present(a.matchDetailsPageController)) out.matchDetailsPageController = a.matchDetailsPageController;
  if (present(a.afcMatchesSubTabController)) {
    out.afcMatchesSubTabController = a.afcMatchesSubTabController;
    out.section = wholeNumber(a.section, -1);
    out.index = wholeNumber(a.index, -1);
  }
  return out;
}

/**
 * What an auth page passes on when it hands over to another one, by `from`, first match: the opener's controller
 * with its marker, or the contest, or the marker alone; an empty marker becomes the page's own word.
 */
export function handOnArguments(args: HandBackArguments, ownWord: string): Record<string, unknown> {
  const { from } = args;
  if (from === From.newsDetails && args.newsDetailsPageController !== undefined)
    return { from, newsDetailsPageController: args.newsDetailsPageController };
  if (from === From.matchDetails && args.matchDetailsPageController !== undefined)
    return { from, matchDetailsPageController: args.matchDetailsPageController };
  if (CONTEST_ORIGINS.includes(from)) return { from, contestType: args.contestType, contestId: args.contestId };
  // The tournament row's position stays behind: an auth page reached this way starts no stream.
  if (from === From.mtMatchesSubTab && args.afcMatchesSubTabController !== undefined)
    return { from, afcMatchesSubTabController: args.afcMatchesSubTabController };
  return { from: from === '' ? ownWord : from };
}
