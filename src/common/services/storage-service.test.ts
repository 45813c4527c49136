/*
 * Exercises the typed storage services on top of the real box: defaults of an empty store, writes
 * and restarts, the saved competition filters and the user record. Values go in through the
 * services' own setters, or straight into the box where a test needs a damaged record that the
 * setters would not produce. Since each service instance takes the default box when it is built, a
 * box must be open before any is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from './storage-box';
import { StorageService } from './storage-service';
import { UserInfoStorageService } from './user-info-storage-service';

// The first open gives the reset a box to empty, in memory and on disk. The reset then forgets it,
// and without the second open building a service would throw.
beforeEach(async () => {
  await openStorageBox();
  await resetStorageBoxForTests();
  await openStorageBox();
});

describe('a fresh store', () => {
  // Two defaults are derived: an unset locale reads as en_US, which converts to the API language
  // en, and an unset filter map is not text, so it decodes to null and not to an empty object.
  it.each([
    ['getLocale', 'en_US'],
    ['getLocaleString', 'en'],
    ['getCountryAlphaCode', ''],
    ['getDeviceToken', ''],
    ['getUserAgent', ''],
    ['getTimeZone', ''],
    ['getSportsType', ''],
    ['getFilterMap', null],
    ['getFilterString', ''],
    ['getHighlightsFilterMap', null],
    ['getHighlightsFilterString', ''],
  ] as const)('%s gives %j', async (operation, expected) => {
    expect(await new StorageService()[operation]()).toEqual(expected);
  });

  it('has nobody logged in and an empty user record', async () => {
    const users = new UserInfoStorageService();
    expect(await users.isLogin()).toBe(false);
    expect(await users.userToken()).toBe('');
    // toEqual ignores members that are undefined, so this fixes the two flags and requires the
    // other fields to be unset.
    expect(users.restoreUserModel()).toEqual({ notificationFlag: false, walkthroughFlag: false });
  });

  it('reads the country synchronously', () => {
    expect(new StorageService().getCountryAlphaCodeDirectRead()).toBe('');
  });
});

describe('writes', () => {
  // Nothing is awaited between saving and reading: a write updates the shared memory before its
  // first asynchronous step, and a second instance reads that same memory.
  it('are readable at once, from any instance, before they reach the disk', async () => {
    void new StorageService().saveLocale('zh_Hant_HK');
    void new StorageService().storeCountryAlphaCode('HK');
    expect(await new StorageService().getLocale()).toBe('zh_Hant_HK');
    expect(new StorageService().getCountryAlphaCodeDirectRead()).toBe('HK');
  });

  it('survive a restart', async () => {
    const storage = new StorageService();
    await storage.saveTimeZone('Asia/Bangkok');
    await storage.setSportsType('basketball');
    await storage.saveFilterString('12,34');
    // Resolves without waiting for the disk; the flush inside the reset is what gets this flag
    // there.
    await storage.saveIsManuallySetLang();
    // Stands in for a restart: queued writes are flushed and the box is forgotten, but the data
    // stays on disk.
    await resetStorageBoxForTests({ keepData: true });
    await openStorageBox();
    // A new instance is needed, because the earlier one still holds the old box and would answer
    // from its memory.
    const reopened = new StorageService();
    expect(await reopened.getTimeZone()).toBe('Asia/Bangkok');
    expect(await reopened.getSportsType()).toBe('basketball');
    expect(await reopened.getFilterString()).toBe('12,34');
    expect(reopened.isManuallySetLang()).toBe(true);
  });

  // The region is dropped and, for Chinese, the script is kept: zh_Hant_HK gives zh-Hant. Both
  // Portuguese locales give pt, and de_DE, which has no API language here, falls back to en.
  it.each([
    ['en_US', 'en'],
    ['th_TH', 'th'],
    ['km_KH', 'km'],
    ['vi_VN', 'vi'],
    ['zh_Hant_HK', 'zh-Hant'],
    ['zh_Hans_CN', 'zh-Hans'],
    ['pt_PT', 'pt'],
    ['pt_BR', 'pt'],
    ['de_DE', 'en'],
  ])('a stored locale %s gives the API language %s', async (locale, lang) => {
    const storage = new StorageService();
    await storage.saveLocale(locale);
    expect(await storage.getLocaleString()).toBe(lang);
  });
});

describe('competition filters', () => {
  // Sub-league ids are derived from the league's, so league 2 holds sub-league 201.
  const league = (leagueId: number, selected: boolean) => ({
    leagueId,
    name: `League ${leagueId}`,
    leagueKey: `l${leagueId}`,
    countryKey: 'th',
    selected,
    subLeagues: [{ subLeagueId: leagueId * 100 + 1, subLeagueName: 'A', leagueId }],
  });
  // Covers both shapes of entry: one that names a league directly, and a country that holds a list
  // of leagues, one ticked and one not.
  const filter = {
    Popular: [{ countryKey: 'popular_l1', rootFlag: true, leagueKey: 'l1', leagueId: 1, selected: true }],
    Other: [
      {
        countryKey: 'th',
        rootFlag: false,
        countryDisplayName: 'Thailand',
        selected: false,
        soccerLeagues: [league(1, true), league(2, false)],
      },
    ],
  };

  it('round-trip through JSON text in the stored member order, every tick kept, and clear to nothing', async () => {
    const storage = new StorageService();
    await storage.saveFilter(filter);
    await storage.saveHighlightsFilter(filter);
    const text = storage.box.read('filterMap') as string;
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(['Popular', 'Other']);
    // Members that the filter above leaves out, such as leagueKey and logo, are still written, in
    // this fixed order.
    expect(Object.keys(json.Other[0])).toEqual([
      'countryKey',
      'rootFlag',
      'leagueKey',
      'leagueId',
      'countryDisplayName',
      'selected',
      'soccerLeagues',
      'logo',
    ]);
    expect(Object.keys(json.Other[0].soccerLeagues[0])).toHaveLength(20);
    expect(Object.keys(json.Other[0].soccerLeagues[0]).slice(17)).toEqual(['selected', 'countryKey', 'subLeagues']);
    expect(Object.keys(json.Other[0].soccerLeagues[0].subLeagues[0])).toHaveLength(7);
    // An unset member is stored as null, since JSON.stringify would drop an undefined one and its
    // key with it.
    expect(json.Other[0].logo).toBeNull();
    const back = await storage.getFilterMap();
    expect(Object.keys(back ?? {})).toEqual(['Popular', 'Other']);
    expect(back?.Popular[0].selected).toBe(true);
    expect(back?.Other[0].soccerLeagues?.map((l) => l.selected)).toEqual([true, false]);
    await storage.saveFilter(back ?? {});
    // Saving what was read gives the identical text, so neither decoding nor encoding loses or
    // reorders a member.
    expect(storage.box.read('filterMap')).toBe(text);
    await storage.clearFilter();
    // Clears the highlights text alone. The highlights map has a key of its own, which is why it
    // is still there below.
    await storage.clearHighlightsFilterString();
    expect(await storage.getFilterMap()).toBeNull();
    expect(await storage.getHighlightsFilterMap()).not.toBeNull();
    expect(await storage.getHighlightsFilterString()).toBe('');
  });

  // One bad element discards the whole filter, not just its own member. The cases fail at
  // different steps: parsing the text, requiring an object at the top, requiring a list in each
  // member, and reading each element as a country.
  it.each([
    ['not JSON', '{"1": ['],
    ['a JSON list', '[1, 2]'],
    ['a member that is not a list', '{"1": {"countryId": 7}}'],
    ['a list of texts', '{"1": ["Thailand"]}'],
    ['a country whose tick is a text', '{"1": [{"countryKey": "th", "selected": "yes"}]}'],
    ['JSON null text', 'null'],
  ])('a stored filter that is %s reads as no filter', async (_case, stored) => {
    const storage = new StorageService();
    // Written straight to the box, as saveFilter would only store well-formed text.
    await storage.box.write('filterMap', stored);
    await storage.box.write('filterHighlightsMap', stored);
    expect(await storage.getFilterMap()).toBeNull();
    expect(await storage.getHighlightsFilterMap()).toBeNull();
  });
});

describe('the user record', () => {
  it('round-trips all thirteen fields, and logging out removes it', async () => {
    const users = new UserInfoStorageService();
    const record = {
      username: '66812345678',
      displayName: 'Somchai',
      authProvider: 'phone',
      token: 'tok-1',
      profilePicture: 'profile-pic/avatar-3.png',
      preferredLanguage: 'th',
      preferredCountry: 'TH',
      referralCode: 'ABC123',
      inviterDisplayName: 'Mali',
      loginMethod: 2,
      registrationDate: '2024-01-02',
      notificationFlag: true,
      walkthroughFlag: false,
    };
    await users.storeUserInfo(record);
    // Counts the stored members as well, so a field that is added to or dropped from the record
    // shows up here.
    expect(Object.keys(users.box.read('UserInfo') as object)).toHaveLength(13);
    expect(users.restoreUserModel()).toEqual(record);
    expect(await users.isLogin()).toBe(true);
    expect(await users.userToken()).toBe('tok-1');
    await users.clearInfo();
    expect(await users.isLogin()).toBe(false);
  });

  // Being logged in depends on a non-empty text token inside a record: the number 12345 does not
  // count, even beside a valid displayName, nor does a bare 'tok-1' outside a record.
  it.each([
    ['an empty token', { token: '' }],
    ['a token of the wrong type', { token: 12345, displayName: 'x' }],
    ['a text in place of the record', 'tok-1'],
    ['a list in place of the record', ['tok-1']],
  ])('a stored record with %s counts as logged out', async (_case, stored) => {
    const users = new UserInfoStorageService();
    await users.box.write('UserInfo', stored);
    expect(await users.isLogin()).toBe(false);
    expect(await users.userToken()).toBe('');
  });
});
