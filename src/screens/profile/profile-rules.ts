// The profile area's rules that need no screen: the card's fields, the languages and countries offered and which is
// ticked, the nickname and password rules, the deletion's remark, and which document file may open where.

import { getListOfCountryOptions, getSelectedCountryByLanguage } from '@/common/utils/locale-options';
import {
  fullLocaleStringConvertToLang,
  getFullLocaleString,
  getListOfCountryLanguagesMap,
} from '@/common/utils/locale-utils';
import { UNEXPECTED_ERROR } from '@/core/mutation';
import type { UserInfoResult } from '@/models/result/user-info-result';

export { UNEXPECTED_ERROR };

/** What the profile card and its rows show of the stored user record, the language and the country. */
export interface ProfileFields {
  displayName: string;
  profilePicture: string;
  referralCode: string;
  registrationDate: string;
  countryName: string;
  languageName: string;
}

export function profileFields(
  user: Partial<UserInfoResult>,
  localeString: string,
  countryAlphaCode: string,
): ProfileFields {
  return {
    displayName: user.displayName ?? '',
    profilePicture: user.profilePicture ?? '',
    referralCode: user.referralCode ?? '',
    registrationDate: (user.registrationDate ?? '').replaceAll('-', '/'),
    countryName: countryNameOf(countryAlphaCode),
    languageName: getSelectedCountryByLanguage(localeString),
  };
}

/** The English name of one of the ten countries, the empty text for any other code. */
export function countryNameOf(code: string): string {
  return getListOfCountryOptions().get(code)?.name ?? '';
}

/** Rows whose title is one of these (in the current language) have no forward arrow. */
export function rowHasArrow(title: string, titlesWithoutArrow: readonly string[]): boolean {
  return !titlesWithoutArrow.includes(title);
}

/** The languages offered for the stored country, in order, as [code, display name]. */
export function languageRows(countryAlphaCode: string): [string, string][] {
  return [...getListOfCountryLanguagesMap(countryAlphaCode).entries()];
}

/** The row ticked for a stored full locale: its language's row, else the first. */
export function tickedLanguageIndex(rows: readonly [string, string][], storedLocale: string): number {
  const code = fullLocaleStringConvertToLang(storedLocale);
  const index = rows.findIndex(([rowCode]) => rowCode === code);
  return Math.max(index, 0);
}

/** The ten countries in display order, as [code, name, flag file]. */
export function countryRows(): [string, string, string][] {
  return [...getListOfCountryOptions().entries()].map(([code, option]) => [
    code,
    option.name ?? '',
    option.image ?? '',
  ]);
}

/** The ticked country of a user record: its preferred country, else the first (Brazil). */
export function tickedCountryIndex(preferredCountry: string | undefined): number {
  const index = countryRows().findIndex(([code]) => code === preferredCountry);
  return Math.max(index, 0);
}

/** The country's own language, as the short code the app stores a locale for. */
export function countryLanguage(countryAlphaCode: string): string {
  return languageRows(countryAlphaCode)[0]?.[0] ?? 'en';
}

/** The full locale string stored when the user picks a country. */
export function countryLocale(countryAlphaCode: string): string {
  return getFullLocaleString(countryLanguage(countryAlphaCode));
}

// ---- nickname ---------------------------------------------------------------------------------------------------

export const NICKNAME_MAX_LENGTH = 15;
export const NICKNAME_CHARACTERS = /[a-zA-Z0-9]/;

function isAllDigits(text: string): boolean {
  return /^-?[0-9]+$/.test(text);
}

/** May be sent: 4 characters or more, not digits alone. */
export function isNicknameValid(text: string): boolean {
  return text.length >= 4 && !isAllDigits(text);
}

/** Whether the field shows its error: 1 to 3 characters, or digits alone; an empty field shows none. */
export function nicknameHasError(text: string): boolean {
  if (text === '') return false;
  return text.length < 4 || isAllDigits(text);
}

// ---- avatar -----------------------------------------------------------------------------------------------------

/** The grid position of a stored picture path ("profile-pic/avatar-5.png" is 4); -1 when it names no avatar. */
export function avatarIndexOfPath(path: string): number {
  const match = /profile-pic\/avatar-(\d+)/.exec(path);
  if (!match) return -1;
  return Number(match[1]) - 1;
}

export function avatarFileName(index: number): string {
  return `avatar-${index + 1}.png`;
}

export function avatarPath(index: number): string {
  return `profile-pic/avatar-${index + 1}.png`;
}

// ---- password ---------------------------------------------------------------------------------------------------

export const PASSWORD_LOGIN_METHOD = 0;
/** One-time-code accounts that have never had a password set one instead of changing it. */
export const SET_PASSWORD_LOGIN_METHOD = 1;

export function showsCurrentPassword(loginMethod: number): boolean {
  return loginMethod === PASSWORD_LOGIN_METHOD;
}

/** Confirm's state: every field shown has 8 characters or more and the confirmation equals the new password. */
export function isPasswordConfirmEnabled(
  loginMethod: number,
  current: string,
  newPassword: string,
  confirmation: string,
): boolean {
  const longEnough = (text: string) => text.length >= 8;
  if (showsCurrentPassword(loginMethod) && !longEnough(current)) return false;
  return longEnough(newPassword) && longEnough(confirmation) && newPassword === confirmation;
}

/** A field of 1 to 7 characters is too short; an empty one shows nothing. */
export function passwordTooShort(text: string): boolean {
  return text.length > 0 && text.length < 8;
}

export function confirmationHasError(newPassword: string, confirmation: string): boolean {
  if (confirmation === '') return false;
  return passwordTooShort(confirmation) || (newPassword !== '' && confirmation !== newPassword);
}

// ---- deletion ---------------------------------------------------------------------------------------------------

export const OTHER_REASON_INDEX = 9;
export const REMARK_MAX_LENGTH = 450;

/** The remark sent: the reason's text, and for "Other reasons" ": " and the free text as typed. */
export function deletionRemark(reasons: readonly string[], index: number, freeText: string): string {
  const reason = reasons[index] ?? '';
  return index === OTHER_REASON_INDEX ? `${reason}: ${freeText}` : reason;
}

// ---- documents --------------------------------------------------------------------------------------------------

export const DOCUMENT_LANGUAGES = ['en', 'th', 'km', 'vi', 'zh-Hant', 'zh-Hans', 'pt'] as const;
export const PRIVACY_FOLDER = 'assets/privacy_policy_html/';
export const DISCLAIMER_ABOUT_FOLDER = 'assets/disclaimer_about_html/';

/** The 21 document files the page may load; any other name is refused. */
export const DOCUMENT_FILES: ReadonlySet<string> = new Set(
  DOCUMENT_LANGUAGES.flatMap((code) => [
    `about-${code}.html`,
    `disclaimer-${code}.html`,
    `privacy_policy-${code}.html`,
  ]),
);

/** The privacy folder is chosen by the title alone, compared with the current translation of "privacy_policy". */
export function documentFolder(title: string, privacyPolicyTitle: string): string {
  return title === privacyPolicyTitle ? PRIVACY_FOLDER : DISCLAIMER_ABOUT_FOLDER;
}

/** The asset path of a document, or null when the name is not one of the app's documents. */
export function documentPath(folder: string, htmlStr: string): string | null {
  return DOCUMENT_FILES.has(htmlStr) ? `${folder}${htmlStr}` : null;
}

/** Where a tapped link goes: relative links against the web site; only http(s) addresses, else null. */
export function documentLinkTarget(href: string, webSiteRoot: string): string | null {
  if (href.trim() === '') return null;
  try {
    const url = new URL(href, webSiteRoot);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// ---- answers ----------------------------------------------------------------------------------------------------

/** The text of an error toast: the server's message, else the fallback; never the empty text. */
export function errorText(message: string | undefined, fallback: string = UNEXPECTED_ERROR): string {
  const trimmed = (message ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}
