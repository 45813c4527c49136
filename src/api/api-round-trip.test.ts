// One round trip per family of operations: the real client against the real stand-in, answers read into the
// models. The stand-in's clock stands at Saturday 2025-03-15 12:00 UTC.
import { describe, expect, it } from 'vitest';
import type { SportsType } from '@/state/preferences';
import { codeFor, recaptchaToken } from '../../server/test-helper.ts';
import type { ApiRepository } from './api-repository';
import { startStandInClient, storeUser } from './test-client';

const client = startStandInClient();
const { h } = client;
const USERNAME = '66812345678';
const PASSWORD = 'goal2025x';
const DAY = {
  leagueIdList: '',
  leagueIdSubLeagueIdList: '',
  liveOnly: 'false',
  matchDate: '2025-03-15',
  timeZone: 'UTC',
};
/**
 * A function and not a constant, because a reCAPTCHA token is accepted for one code request only;
 * each call fetches a new one.
 */
const captcha = async () => ({
  method: 'PHONE',
  username: USERNAME,
  'g-recaptcha-response': await recaptchaToken(h),
  v3: 'true',
});

/** The day's match list of a sport, as the app reads it. */
async function day(sport: SportsType) {
  const response = await client.repository.getMatchListV4(DAY, sport);
  // A failed call yields null, which becomes an empty list here. Tests therefore see a day without
  // matches and fail on their own checks, not on a property of null.
  const groups = response?.result?.leagueMatchList ?? [];
  // The same matches come back twice, grouped by competition and as one flat list, so a test can
  // use whichever form it needs.
  return { response, groups, matches: groups.flatMap((group) => group.matchList ?? []) };
}

/** Signs up through the client with a one-time code and sets a password; the session is stored. */
async function signUpThroughClient(r: ApiRepository): Promise<string> {
  // The code has to be requested before codeFor can read one, so this step comes first and is
  // checked on its own.
  expect((await r.getASUP(await captcha()))?.result?.businessCode).toBe(0);
  const signedUp = await r.userSignUp({
    username: USERNAME,
    code: await codeFor(h, USERNAME),
    method: 'PHONE',
    preferredLanguage: 'en',
  });
  const user = signedUp?.result?.data;
  expect(user?.username).toBe(USERNAME);
  // Stored before the password is set, because that call takes its token from storage and would
  // otherwise go out without a session.
  await storeUser(user?.token ?? '', USERNAME);
  expect((await r.userSetPassword({ password: PASSWORD, confirmPassword: PASSWORD }))?.result?.businessCode).toBe(0);
  // Returned so that a caller can compare it with the token of a later sign-in.
  return user?.token ?? '';
}

describe('accounts', () => {
  it.each([
    {
      name: 'a one-time code',
      // Asks for a fresh code by the login operation getALGP; the sign-up used getASUP and its own
      // code.
      login: async (r: ApiRepository) => {
        expect((await r.getALGP(await captcha()))?.result?.businessCode).toBe(0);
        return r.userLoginWithOtp({ username: USERNAME, otpCode: await codeFor(h, USERNAME) });
      },
    },
    { name: 'the password', login: (r: ApiRepository) => r.userLogin({ username: USERNAME, password: PASSWORD }) },
  ])('signs up, logs out, and signs in again with $name', async ({ login }) => {
    const r = client.repository;
    const first = await signUpThroughClient(r);
    expect((await r.userLogout({ deviceToken: '' }))?.result?.businessCode).toBe(0);
    // The ended session is refused.
    expect((await r.userRetrieveInfo({ timeZone: 'UTC' }))?.result?.businessCode).toBe(100007);

    // Clears the stored session so that the login below starts signed out, as it would in the app.
    await storeUser('');
    const again = (await login(r))?.result?.data;
    expect(again?.token).toMatch(/\w{8}/);
    // Logging in again has to issue a new token; getting the ended one back would mean that the
    // session was revived.
    expect(again?.token).not.toBe(first);
    await storeUser(again?.token ?? '', USERNAME);
    // Completes the round: the new token, once stored, is accepted where the old one got 100007.
    expect((await r.userRetrieveInfo({ timeZone: 'UTC' }))?.result?.data?.username).toBe(USERNAME);
  });

  it.each([
    {
      name: 'a wrong password',
      login: (r: ApiRepository) => r.userLogin({ username: USERNAME, password: 'wrong1234' }),
      code: 20003,
    },
    {
      name: 'a wrong one-time code',
      // No login code has been requested in this row, only the sign-up code that was already used.
      login: (r: ApiRepository) => r.userLoginWithOtp({ username: USERNAME, otpCode: '000000' }),
      code: 20005,
    },
    {
      name: 'a number never registered',
      // Uses a number different from the account created in the test, with the right password, so
      // the unknown number is the only reason for the refusal.
      login: (r: ApiRepository) => r.userLogin({ username: '66899999999', password: PASSWORD }),
      code: 20001,
    },
  ])('refuses $name with its code and no session', async ({ login, code }) => {
    // Registers the account first. Otherwise the wrong password and the wrong code would be tried
    // on an unknown number, and the codes 20003 and 20005 would not be told apart from 20001.
    await signUpThroughClient(client.repository);
    const answer = await login(client.repository);
    expect(answer?.result?.businessCode).toBe(code);
    // A refusal must not carry a token, or the app could store a session that was never granted.
    expect(answer?.result?.data?.token).toBeUndefined();
  });

  it('changes the profile and reads it back', async () => {
    const r = client.repository;
    await client.signIn(USERNAME);
    const pictures = (await r.getProfilePictureList())?.result ?? [];
    expect(pictures).toHaveLength(12);
    // The pictures are numbered from one, so index 2 holds avatar-3.
    expect(pictures[2]).toEqual({ name: 'avatar-3', imagePath: 'profile-pic/avatar-3.png' });

    expect(
      (await r.userUpdateDisplayName({ newDisplayName: 'Somchai', preferredLanguage: 'th' }))?.result?.data
        ?.displayName,
    ).toBe('Somchai');
    // The request sends the bare file name and the answer gives the full path, with the
    // profile-pic folder in front. The profile read below returns that same path.
    expect((await r.userUpdateProfileAvatar({ picUrl: 'avatar-3.png' }))?.result?.data?.targetFilePath).toBe(
      'profile-pic/avatar-3.png',
    );
    expect((await r.userUpdatePrefLang({ preferredLanguage: 'km' }))?.result?.businessCode).toBe(0);
    expect((await r.updateProfilePreferredCountry({ preferredCountry: 'KH' }))?.result?.businessCode).toBe(0);

    // A separate request reads all four changes back, so they were saved on the account and not
    // merely echoed in the answers above.
    const user = (await r.userRetrieveInfo({ timeZone: 'UTC' }))?.result?.data;
    expect(user).toMatchObject({
      username: USERNAME,
      displayName: 'Somchai',
      profilePicture: 'profile-pic/avatar-3.png',
      preferredLanguage: 'km',
      preferredCountry: 'KH',
    });
  });

  it('files the device token under the signed-in user until the logout', async () => {
    const r = client.repository;
    // The empty token is replaced by the stored one when the call is made, so this same object
    // files the device anonymously before sign-in and under the account after it.
    const device = { deviceToken: 'push-1', deviceType: '2', provider: '1', token: '', userAgent: 'UA' };
    expect((await r.updateDeviceToken(device))?.result?.businessCode).toBe(0);
    // Signed out, the device is recorded but belongs to nobody.
    expect(h.s.state.devices.get('push-1')?.username).toBeNull();

    await client.signIn(USERNAME);
    expect((await r.updateDeviceToken(device))?.result?.businessCode).toBe(0);
    // The second update changes the existing record under the same device token instead of adding
    // another.
    expect(h.s.state.devices.get('push-1')).toMatchObject({ username: USERNAME, deviceType: '2', userAgent: 'UA' });

    expect((await r.userLogout({ deviceToken: 'push-1' }))?.result?.businessCode).toBe(0);
    // The logout names the device, which detaches it from the account. The record itself stays:
    // had it been removed, the value would be undefined and this check for null would fail.
    expect(h.s.state.devices.get('push-1')?.username).toBeNull();
  });
});

describe('app-wide records', () => {
  it('reads the version record the stand-in is set to', async () => {
    // Control parameters are text, but the version record comes back typed: 'true' is read as the
    // boolean true and '1' as the number 1.
    await h.control('version', { versionNumber: '2.3.0', forceUpdate: 'true', popupType: '1' });
    expect((await client.repository.getVersionDetail({ phoneType: 'android' }))?.result).toMatchObject({
      versionNumber: '2.3.0',
      forceUpdate: true,
      popupType: 1,
    });
  });

  it.each([
    { imageType: '1', images: ['banner/sticky-1-th.svg', 'banner/sticky-2-th.svg'] },
    { imageType: '2', images: ['banner/focus-1-th.svg', 'banner/focus-2-th.svg', 'banner/focus-3-th.svg'] },
  ])('reads the promotional pictures of type $imageType in the language asked for', async ({ imageType, images }) => {
    // Type 1 gives the two sticky banners and type 2 the three focus pictures, and the requested
    // language shows in each file name.
    const pictures =
      (await client.repository.findPicture({ deviceType: '2', imageLang: 'th', imageType }))?.result ?? [];
    expect(pictures.map((picture) => picture.image)).toEqual(images);
    // The last picture has no link while the first has one, so both forms of the record are read
    // in each row.
    expect(pictures.at(-1)?.link).toBeUndefined();
    expect(pictures[0].link).toMatch(/^https:\/\//);
  });
});

describe('matches', () => {
  it.each(['soccer', 'basketball'] as const)(
    'reads a day of %s with live, finished and coming matches',
    async (sport) => {
      const { response, groups, matches } = await day(sport);
      expect(groups.length).toBeGreaterThan(5);
      for (const group of groups) {
        expect(group.leagueName).toBeTruthy();
        expect(group.matchList?.length).toBeGreaterThan(0);
      }
      for (const match of matches) {
        expect(match.matchDate).toBe('2025-03-15');
        // Checks two things at once: there are exactly two sides, and each has a name.
        expect(match.opponents?.map((side) => typeof side.name)).toEqual(['string', 'string']);
      }
      // Reduces every state to its sign: a state of 3 counts as 1, and a negative one as -1. A
      // match without a state gives NaN, an extra member of the set that makes the comparison
      // below fail.
      const states = new Set(matches.map((match) => Math.sign(match.matchState ?? Number.NaN)));
      expect(states).toEqual(new Set([-1, 0, 1]));
      // The set check above already proved that live matches exist, so this can't pass on an empty
      // selection.
      expect(matches.filter((match) => (match.matchState ?? 0) >= 1).every((match) => match.isLive)).toBe(true);
      // Soccer answers carry the odds of most matches, keyed by the match id.
      const odds = response?.result?.oddsListMatchMap;
      if (sport === 'soccer') {
        expect(odds?.size).toBeGreaterThan(matches.length / 2);
        // The map's keys are text while match ids are numbers, so ids are turned into text before
        // comparing. Each key must belong to a match of the same answer.
        for (const id of odds?.keys() ?? []) expect(matches.some((match) => String(match.matchId) === id)).toBe(true);
      } else expect(odds?.size ?? 0).toBe(0);
    },
  );

  it('answers a day of football quickly (times printed, not checked)', async () => {
    // One untimed run first, so that work done only on the first request doesn't count in the
    // figures below.
    await day('soccer');
    // URLSearchParams writes empty values with an equals sign, such as leagueIdList=, where the
    // client sends a bare key. Token and language are added by hand in the client's form.
    const wire = `${h.s.apiMainBase}match/getMatchListv4?${new URLSearchParams(DAY)}&token&lang=en_`;
    let started = performance.now();
    // Reading the text is part of the timed span, so the figure covers the full body and not just
    // the arrival of the headers.
    const text = await (await fetch(wire)).text();
    const answered = performance.now() - started;
    started = performance.now();
    // This span contains its own request as well, so the client's figure includes the server's
    // time and isn't only the cost of logging and parsing.
    const { matches } = await day('soccer');
    const read = performance.now() - started;
    process.stdout.write(
      `a day's match list (${matches.length} matches, ${text.length} characters): the stand-in answered in ` +
        `${answered.toFixed(1)} ms; the client's call, logged and read into the models, took ${read.toFixed(1)} ms\n`,
    );
    expect(matches.length).toBeGreaterThan(0);
  });

  it.each(['soccer', 'basketball'] as const)('reads the score header of a live %s match', async (sport) => {
    // A state of 1 or more means that the match is being played; 0 is still to come and a negative
    // one is over.
    const live = (await day(sport)).matches.find((match) => (match.matchState ?? 0) >= 1);
    const score = (await client.repository.getMatchScore({ matchId: String(live?.matchId), timeZone: 'UTC' }, sport))
      ?.result;
    expect(score).toMatchObject({
      matchState: live?.matchState,
      homeTeamName: live?.opponents?.[0].name,
      awayTeamName: live?.opponents?.[1].name,
      homeTeamScore: live?.opponents?.[0].score,
    });
  });

  it('reads the score header on the tournament host too', async () => {
    // The match comes from the main host and its id is then used on the tournament host, so both
    // must know the same matches.
    const match = (await day('soccer')).matches[0];
    const score = (await client.repository.getMatchScoreZO7({ matchId: String(match.matchId), timeZone: 'UTC' }))
      ?.result;
    expect(score?.homeTeamName).toBe(match.opponents?.[0].name);
  });
});

describe('favourites', () => {
  it.each([
    {
      kind: 'a match',
      add: (r: ApiRepository, id: string) => r.favMatch({ matchId: id }),
      remove: (r: ApiRepository, id: string) => r.unFavMatch({ matchId: id }),
      // Favourite matches are grouped by date and then by competition, so three levels are
      // flattened to plain ids. An absent level counts as empty.
      list: async (r: ApiRepository) =>
        ((await r.getUserFavMatchList({ timeZone: 'UTC' }))?.result?.matchDateList ?? []).flatMap((date) =>
          (date.leagueMatchList ?? []).flatMap((group) => (group.matchList ?? []).map((match) => match.matchId)),
        ),
      // Each row says which id of a match it adds: the match's own here, and the team id of the
      // first side in the other row.
      pick: (match: { matchId?: number | null }) => match.matchId,
    },
    {
      kind: 'a team',
      add: (r: ApiRepository, id: string) => r.favTeam({ teamId: id }),
      remove: (r: ApiRepository, id: string) => r.unFavTeam({ teamId: id }),
      list: async (r: ApiRepository) => ((await r.getUserFavTeamList({}))?.result ?? []).map((team) => team.id),
      pick: (match: { opponents?: { teamId?: number | null }[] | null }) => match.opponents?.[0].teamId,
    },
  ])('adds $kind, lists it, and removes it', async ({ add, remove, list, pick }) => {
    const r = client.repository;
    await client.signIn(USERNAME);
    // Takes a match that hasn't started yet, with state 0.
    const coming = (await day('soccer')).matches.find((match) => match.matchState === 0);
    const id = pick(coming ?? {});
    // Stops the test here when no such match was found; otherwise the text 'undefined' would be
    // sent as an id.
    expect(typeof id).toBe('number');
    expect((await add(r, String(id)))?.result?.businessCode).toBe(0);
    // The id goes out as text but is listed as a number, so the original value is compared and not
    // its string.
    expect(await list(r)).toContain(id);
    expect((await remove(r, String(id)))?.result?.businessCode).toBe(0);
    expect(await list(r)).not.toContain(id);
  });

  it('adds a competition, which the match list then marks', async () => {
    const r = client.repository;
    await client.signIn(USERNAME);
    const leagueId = (await day('soccer')).groups[0].leagueId;
    expect((await r.favLeague({ leagueId: String(leagueId) }))?.result?.businessCode).toBe(0);
    // The list must hold exactly this one competition, which also shows that the account started
    // without favourites.
    expect(((await r.getUserFavLeagueList({}))?.result ?? []).map((league) => league.id)).toEqual([leagueId]);
    // Fetches the day again, because the first answer was read before the competition was added
    // and can't show the mark.
    expect((await day('soccer')).groups.find((group) => group.leagueId === leagueId)?.isFavLeague).toBe(true);
    expect((await r.unFavLeague({ leagueId: String(leagueId) }))?.result?.businessCode).toBe(0);
    expect((await r.getUserFavLeagueList({}))?.result).toEqual([]);
  });
});

describe('search', () => {
  it.each(['soccer', 'basketball'] as const)('finds a %s team and competition of the day by name', async (sport) => {
    const r = client.repository;
    const { groups } = await day(sport);
    const team = groups[0].matchList?.[0].opponents?.[0];
    // Searches by the first word of the team's name, so a team called "North City" is looked up as
    // "North".
    const word = team?.name?.split(' ')[0] ?? '';

    const popular = (await r.getGlobalSearchPopularList({ limit: '3' }, sport))?.result;
    // The limit of 3 holds for each of the three groups separately, not for the answer as a whole.
    expect([popular?.country?.length, popular?.competition?.length, popular?.team?.length]).toEqual([3, 3, 3]);
    const found = (await r.searchGlobalList({ q: word }, sport))?.result;
    // Other teams may share the word, so the team only has to be among the results.
    expect(found?.team?.map((item) => item.id)).toContain(team?.teamId);
    expect(((await r.searchTeam({ q: word }, sport))?.result ?? []).map((item) => item.id)).toContain(team?.teamId);
    expect(
      ((await r.searchCompetition({ q: groups[0].leagueName ?? '' }, sport))?.result ?? []).map((item) => item.id),
    ).toContain(groups[0].leagueId);
    // A competition group carries only the name of its country, so this search is compared by name
    // where the others use ids.
    expect(
      ((await r.searchCountry({ q: groups[0].country ?? '' }, sport))?.result ?? []).map((item) => item.name),
    ).toContain(groups[0].country);
  });
});

describe('odds', () => {
  it('reads the last three periods and the past goal rates of a match with odds', async () => {
    const { response } = await day('soccer');
    // The keys of the odds map name only matches that have odds, so the first one is a usable
    // choice, and it is already text as the request needs it.
    const matchId = [...(response?.result?.oddsListMatchMap?.keys() ?? [])][0];
    const periods = (await client.repository.lastThreePeriod({ matchId }))?.result;
    expect(periods?.handicap?.length).toBeGreaterThan(0);
    expect(periods?.overUnder?.length).toBeGreaterThan(0);
    const rates = (await client.repository.pastGoalRate({ matchId }))?.result;
    expect(rates?.past30List?.length).toBeGreaterThan(0);
    expect(rates?.past50List?.length).toBeGreaterThan(0);
    // Joins both lists so that every rate is checked; the two length checks above make sure that
    // neither is empty.
    for (const rate of [...(rates?.past30List ?? []), ...(rates?.past50List ?? [])]) {
      expect(typeof rate.period).toBe('number');
      expect(typeof rate.homeGoalRate).toBe('number');
    }
  });
});

describe('notifications', () => {
  it('pages through the list with the count left, flags new ones, and marks one read', async () => {
    const r = client.repository;
    await client.signIn(USERNAME);
    // Fetches one page of ten. An empty lastId starts from the newest; otherwise the page
    // continues after the notification with that id.
    const page = async (lastId = '') => (await r.getNotificationList({ lastId, size: '10' }))?.result?.data;
    // The flag for new notifications is part of the user record, so it is read by a separate
    // request each time.
    const flag = async () => (await r.userRetrieveInfo({ timeZone: 'UTC' }))?.result?.data?.notificationFlag;
    const opening = await page();
    // Items on the first page plus those still left give the total before the test adds its own,
    // so the counts below hold whatever the account started with.
    const before = (opening?.otherList?.length ?? 0) + (opening?.remainingNotificationCount ?? 0);
    expect((await r.getNotified({}))?.result?.businessCode).toBe(0);
    expect(await flag()).toBe(false);

    // The stand-in's clock stands still; the new ones come a minute later.
    await h.control('clock', { offsetMs: '60000' });
    // Files the device under the signed-in account, since the pushes below are addressed to a
    // device token and not to a user.
    await r.updateDeviceToken({ deviceToken: 'push-1', deviceType: '2', provider: '1', token: '', userAgent: 'UA' });
    // Twelve is more than one page of ten, so the list has to be read in at least two requests.
    for (let n = 1; n <= 12; n++) {
      await h.control('push', { deviceToken: 'push-1', title: `Goal ${n}`, body: 'A goal was scored', data: '{}' });
    }
    expect(await flag()).toBe(true);

    const first = await page();
    // The newest comes first: index 0 is Goal 12 and index 9 is Goal 3, leaving Goals 2 and 1 for
    // the next page.
    expect(first?.otherList?.map((item) => item.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Goal ${12 - i}`));
    // Of the earlier total plus twelve, ten are on this page, so the earlier total plus two
    // remain.
    expect([first?.hasNext, first?.remainingNotificationCount]).toEqual([true, before + 2]);
    const seen = [...(first?.otherList ?? [])];
    // Each round asks for what follows the last notification seen so far. The loop ends when a
    // page says there is no next one, and also when a call fails and yields null.
    for (let next = first; next?.hasNext; ) {
      next = await page(String(seen.at(-1)?.id));
      seen.push(...(next?.otherList ?? []));
      if (!next?.hasNext) expect(next?.remainingNotificationCount).toBe(0);
    }
    // Counts distinct ids, so a notification skipped between two pages makes the total too small.
    expect(new Set(seen.map((item) => item.id)).size).toBe(before + 12);

    expect((await r.getNotified({}))?.result?.businessCode).toBe(0);
    // Reporting the notifications as notified clears the flag, although none has been opened yet;
    // being read is tracked per notification and tested next.
    expect(await flag()).toBe(false);

    const id = first?.otherList?.[0].id;
    expect((await r.getRead({ id: String(id) }))?.result?.businessCode).toBe(0);
    // Fetches the first page again, because the copy held in first was read before the change.
    expect((await page())?.otherList?.find((item) => item.id === id)?.isRead).toBe(true);
  });
});
