/*
 * Checks the profile area's rules as plain functions, with no page, controller or server involved.
 * Most groups are tables in which each row gives the input and the expected answer, chosen around
 * the limits: empty text, unknown codes and lengths just below or at the minimum. The language and
 * country cases run through the real locale helpers, so a change in the order or content of those
 * lists shows up here too. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarIndexOfPath,
  countryLocale,
  DISCLAIMER_ABOUT_FOLDER,
  DOCUMENT_FILES,
  deletionRemark,
  documentFolder,
  documentLinkTarget,
  documentPath,
  isNicknameValid,
  isPasswordConfirmEnabled,
  languageRows,
  nicknameHasError,
  PRIVACY_FOLDER,
  profileFields,
  rowHasArrow,
  tickedCountryIndex,
  tickedLanguageIndex,
} from './profile-rules';

describe('the profile card', () => {
  // "ZZ" finds no country option, so its name falls back to the empty text, while each "-" in
  // 2023-05-12 becomes "/".
  it('reads the record with "/" in the date, an unknown country empty and an unknown language as English', () => {
    expect(
      profileFields(
        {
          displayName: 'Nok',
          profilePicture: 'profile-pic/avatar-3.png',
          referralCode: 'AB12',
          registrationDate: '2023-05-12',
        },
        'xx',
        'ZZ',
      ),
    ).toEqual({
      displayName: 'Nok',
      profilePicture: 'profile-pic/avatar-3.png',
      referralCode: 'AB12',
      registrationDate: '2023/05/12',
      countryName: '',
      languageName: 'English',
    });
    // An empty record must give empty texts, not undefined. toMatchObject compares only the fields
    // listed.
    expect(profileFields({}, 'th', 'AE')).toMatchObject({
      displayName: '',
      registrationDate: '',
      countryName: 'United Arab Emirates',
      languageName: 'ภาษาไทย',
    });
  });

  // The list is given in plain English, so the exact comparison is tested without the
  // translations.
  it.each([
    ['Log out', false],
    ['Privacy Policy', false],
    ['Version', false],
    ['Account', true],
    ['Language', true],
  ])('row %j has an arrow: %s', (title, arrow) => {
    expect(rowHasArrow(title, ['Log out', 'Privacy Policy', 'Version'])).toBe(arrow);
  });
});

describe('languages and countries', () => {
  // Only the language part of the stored locale counts: pt_BR ticks "pt" at 0 for Portugal as
  // well. For MY with th_TH no row matches, and Math.max(-1, 0) gives the first.
  it.each([
    ['TH', 'th_TH', ['th', 'en'], 0],
    ['TH', 'en_US', ['th', 'en'], 1],
    ['BR', 'pt_BR', ['pt', 'en'], 0],
    ['PT', 'pt_BR', ['pt', 'en'], 0],
    ['MY', 'th_TH', ['en', 'zh-Hans'], 0],
    ['SG', 'zh_Hans_CN', ['en', 'zh-Hans'], 1],
    ['PH', 'km_KH', ['en'], 0],
    ['', 'en_US', ['en'], 0],
  ])('country %j with %s stored offers %j and ticks row %i', (country, stored, codes, ticked) => {
    const rows = languageRows(country);
    expect(rows.map(([code]) => code)).toEqual(codes);
    expect(tickedLanguageIndex(rows, stored)).toBe(ticked);
  });

  // The locale comes from the first language offered, so MY gives en_US although it also offers
  // zh-Hans, and BR and PT both give pt_PT.
  it.each([
    ['KH', 'km_KH'],
    ['TH', 'th_TH'],
    ['VN', 'vi_VN'],
    ['HK', 'zh_Hant_HK'],
    ['BR', 'pt_PT'],
    ['PT', 'pt_PT'],
    ['MY', 'en_US'],
    ['SG', 'en_US'],
    ['PH', 'en_US'],
    ['AE', 'en_US'],
  ])('country %s stores %s', (country, locale) => {
    expect(countryLocale(country)).toBe(locale);
  });

  it('ticks the preferred country, Brazil when there is none or it is unknown', () => {
    // A position in display order, counted from 0, so reordering the country options changes it.
    expect(tickedCountryIndex('TH')).toBe(7);
    expect(tickedCountryIndex(undefined)).toBe(0);
    expect(tickedCountryIndex('XX')).toBe(0);
  });
});

describe('the nickname rule', () => {
  // The empty text is the one row where both answers are false: it can't be sent, yet shows no
  // error. "-123" has four characters but counts as digits alone, because the pattern allows a
  // leading minus.
  it.each([
    ['', false, false],
    ['abc', false, true],
    ['abcd', true, false],
    ['1234', false, true],
    ['12ab', true, false],
    ['-123', false, true],
    ['abcdefghijklmno', true, false],
  ])('%j: valid %s, error %s', (text, valid, error) => {
    expect(isNicknameValid(text)).toBe(valid);
    expect(nicknameHasError(text)).toBe(error);
  });
});

describe('the avatar of a picture path', () => {
  // The file number counts from 1 and the grid from 0, so avatar-12 gives 11; both digits have to
  // be read.
  it.each([
    ['profile-pic/avatar-5.png', 4],
    ['profile-pic/avatar-12.png', 11],
    ['profile-pic/avatar-1.png', 0],
    ['', -1],
    ['photos/me.png', -1],
  ])('%j rings %i', (path, index) => {
    expect(avatarIndexOfPath(path)).toBe(index);
  });
});

describe('Confirm of the password page', () => {
  // Only method 0 looks at the current password. "short12" matches its confirmation but has 7
  // characters, one too few; "fresh123" is long enough but differs from "fresh1234".
  it.each([
    [0, 'current12', 'fresh1234', 'fresh1234', true],
    [0, 'short', 'fresh1234', 'fresh1234', false],
    [0, '', 'fresh1234', 'fresh1234', false],
    [0, 'current12', 'abcdefgh', 'abcdefgH', false],
    [1, '', 'fresh1234', 'fresh1234', true],
    [2, '', 'fresh1234', 'fresh1234', true],
    [3, '', 'fresh123', 'fresh1234', false],
    [1, '', 'short12', 'short12', false],
  ])('login method %i, current %j, new %j, confirmation %j: %s', (method, current, fresh, confirmation, enabled) => {
    expect(isPasswordConfirmEnabled(method, current, fresh, confirmation)).toBe(enabled);
  });
});

describe('the deletion remark', () => {
  // Ten entries, so that index 9 falls on "Other reasons"; the single letters only hold the places
  // between.
  const reasons = [
    'Select a reason',
    'a',
    'b',
    'c',
    'A lot of crashes, errors or keeps freezing',
    'e',
    'f',
    'g',
    'h',
    'Other reasons',
  ];
  // The typed text is not trimmed, which is why two spaces follow the colon in the second row.
  it.each([
    [4, 'ignored', 'A lot of crashes, errors or keeps freezing'],
    [9, ' too slow ', 'Other reasons:  too slow '],
    [9, '', 'Other reasons: '],
  ])('reason %i with %j sends %j', (index, text, remark) => {
    expect(deletionRemark(reasons, index, text)).toBe(remark);
  });
});

describe('documents', () => {
  // Seven languages times three kinds of document make 21.
  it('has 21 files, and picks the privacy folder by the title alone', () => {
    expect(DOCUMENT_FILES.size).toBe(21);
    expect(documentFolder('Privacy Policy', 'Privacy Policy')).toBe(PRIVACY_FOLDER);
    expect(documentFolder('About Korvana', 'Privacy Policy')).toBe(DISCLAIMER_ABOUT_FOLDER);
    expect(documentFolder('Disclaimer', 'Privacy Policy')).toBe(DISCLAIMER_ABOUT_FOLDER);
  });

  // A name must be in the set exactly; the folder is only put in front of it, whichever kind of
  // document it is.
  it.each([
    ['about-zh-Hant.html', `${DISCLAIMER_ABOUT_FOLDER}about-zh-Hant.html`],
    ['privacy_policy-km.html', `${DISCLAIMER_ABOUT_FOLDER}privacy_policy-km.html`],
    ['../../index.html', null],
    ['about-xx.html', null],
    ['', null],
  ])('file name %j loads %j', (name, path) => {
    expect(documentPath(DISCLAIMER_ABOUT_FOLDER, name)).toBe(path);
  });

  // The empty link is refused before parsing, since it would otherwise resolve to the site root.
  // The javascript and mailto links do parse, and are turned down by their protocol.
  it.each([
    ['/en/contact', 'https://korvana.example/en/contact'],
    ['https://other.example/x', 'https://other.example/x'],
    ['javascript:alert(1)', null],
    ['mailto:help@korvana.example', null],
    ['', null],
  ])('link %j goes to %j', (href, target) => {
    expect(documentLinkTarget(href, 'https://korvana.example/')).toBe(target);
  });
});
