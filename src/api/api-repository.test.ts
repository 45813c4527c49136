// The real client against the real stand-in on free ports: the wire form as the stand-in logs it, the client's log
// lines and the toasts of rejected calls. (The logout that an expired token starts is proved in src/app.)
import { describe, expect, it } from 'vitest';
import { StorageService } from '@/common/services/storage-service';
import { codeFor, recaptchaToken } from '../../server/test-helper.ts';
import { ApiProviderOrv } from './api-provider-orv';
import type { ApiRepository } from './api-repository';
import { startStandInClient } from './test-client';

const client = startStandInClient();
const { h } = client;
const USERNAME = '66812345678';

/** The one call that reached the stand-in on a path holding `path`. */
async function theCall(path: string) {
  // Fails both when the request never went out and when it went out twice, so callers can use the
  // returned entry without checking it.
  const calls = await client.sent(path);
  expect(calls).toHaveLength(1);
  return calls[0];
}

describe('wire form', () => {
  // The empty leagueIdSubLeagueIdList is there to show that an empty value goes out as a bare key,
  // without an equals sign, and keeps its place in the order.
  const matchList = {
    leagueIdList: '1,2',
    leagueIdSubLeagueIdList: '',
    liveOnly: 'false',
    matchDate: '2024-05-01',
    timeZone: 'Asia/Bangkok',
  };

  it.each([
    {
      name: 'logged out, no country: bare token and a language value ending in "_"',
      call: (r: ApiRepository) => r.getMatchListV4(matchList, 'soccer'),
      method: 'GET',
      url: '/main/match/getMatchListv4?leagueIdList=1%2C2&leagueIdSubLeagueIdList&liveOnly=false&matchDate=2024-05-01&timeZone=Asia%2FBangkok&token&lang=en_',
    },
    {
      name: 'the other sport has its own match-list path',
      call: (r: ApiRepository) => r.getMatchListV4(matchList, 'basketball'),
      method: 'GET',
      url: '/main/basketball/match/getMatchList?leagueIdList=1%2C2&leagueIdSubLeagueIdList&liveOnly=false&matchDate=2024-05-01&timeZone=Asia%2FBangkok&token&lang=en_',
    },
    {
      name: 'an absent sport type takes the other path',
      // An undefined sport takes the same basketball path as the explicit 'basketball' value does.
      // The empty timeZone also goes out as a bare key.
      call: (r: ApiRepository) => r.getMatchScore({ matchId: '9', timeZone: '' }, undefined),
      method: 'GET',
      url: '/main/basketball/match/score?matchId=9&timeZone&token&lang=en_',
    },
    {
      name: 'a basketball team page asks the basketball team path',
      call: (r: ApiRepository) => r.getTeamInfo({ teamId: '60001' }, 'basketball'),
      method: 'GET',
      url: '/main/basketball/team/info?teamId=60001&token&lang=en_',
    },
    {
      name: 'an empty sport type takes the basketball paths of a team and a player',
      // Makes two calls in one row, so the row expects two URLs, in the order in which the calls
      // are awaited.
      call: async (r: ApiRepository) => {
        await r.getMatchListByTeamId({ teamId: '60001', timeZone: 'UTC' }, '');
        await r.getPlayerInfo({ playerId: '6000105' }, '');
      },
      method: 'GET',
      url: [
        '/main/basketball/match/getMatchListByTeam?teamId=60001&timeZone=UTC&token&lang=en_',
        '/main/basketball/player/info?playerId=6000105&token&lang=en_',
      ],
    },
    {
      name: 'the tournament score goes to the tournament host',
      call: (r: ApiRepository) => r.getMatchScoreZO7({ matchId: '9', timeZone: 'UTC' }),
      method: 'GET',
      url: '/tournament/match/score?matchId=9&timeZone=UTC&token&lang=en_',
    },
    {
      name: 'an absent request value goes out as the bare key',
      // The caller gives only teamIds, but leagueIds still appears, and before it: the order of
      // the query comes from the operation and not from the object passed in.
      call: (r: ApiRepository) => r.bulkFav({ teamIds: '3,4' }),
      method: 'POST',
      url: '/main/fav/walkthrough?leagueIds&teamIds=3%2C4&token&lang=en_',
    },
    {
      name: 'a GET that changes state on the server',
      call: (r: ApiRepository) => r.getRead({ id: '17' }),
      method: 'GET',
      url: '/main/notification/read?id=17&token&lang=en_',
    },
  ])('$name', async ({ call, method, url }) => {
    await call(client.repository);
    const calls = await client.sent();
    // Turns a single URL or a list of URLs into a list, so rows with one call and rows with two
    // share the checks below.
    const urls = ([] as string[]).concat(url);
    // sent() is called without a path here, so it covers every logged request and an unexpected
    // extra call fails the row.
    expect(calls).toHaveLength(urls.length);
    expect(calls.map((c) => c.method)).toEqual(urls.map(() => method));
    expect(calls.map((c) => c.url)).toEqual(urls);
  });

  // The stand-in masks credentials in its log; that the stored session token (and not another) went out shows in
  // what the stand-in did with it.
  it.each([
    {
      name: "the model's own token takes the stored user token in place; the leading slash doubles",
      path: 'user/updateDeviceToken',
      // The 'stale' token must be overwritten where it stands, between provider and userAgent,
      // while lang is added at the end. Appending the stored token instead would change the order
      // in the expected URL.
      call: (r: ApiRepository) =>
        r.updateDeviceToken({ deviceToken: 'push-1', deviceType: '2', provider: '1', token: 'stale', userAgent: 'UA' }),
      url: '/main//user/updateDeviceToken?deviceToken=push-1&deviceType=2&provider=1&token=***&userAgent=UA&lang=th_TH',
      // The row passes 'stale' as its token, so finding the device filed under this account shows
      // that the stored session token was sent in its place.
      effect: () => expect(h.s.state.devices.get('push-1')?.username).toBe(USERNAME),
    },
    {
      name: 'a call with no query map sends no query at all',
      path: 'user/getProfilePictureList',
      call: (r: ApiRepository) => r.getProfilePictureList(),
      url: '/main/user/getProfilePictureList',
    },
    {
      name: 'the preferred-country update adds only the token',
      path: 'user/updateProfilePreferredCountry',
      call: (r: ApiRepository) => r.updateProfilePreferredCountry({ preferredCountry: 'KH' }),
      url: '/main/user/updateProfilePreferredCountry?preferredCountry=KH&token=***',
      // The new country lands on the signed-in account, which needs the right token behind the
      // masked value.
      effect: () => expect(h.s.state.accounts.get(USERNAME)?.preferredCountry).toBe('KH'),
    },
    {
      name: 'the password change after a reset sends its own reset token and language',
      path: 'user/forgotPassword/changePassword',
      call: async (r: ApiRepository) => {
        await r.userGetForgotPwdCode({
          method: 'PHONE',
          username: USERNAME,
          'g-recaptcha-response': await recaptchaToken(h),
        });
        const verified = await r.userVerifyForgotPwdCode({
          method: 'PHONE',
          username: USERNAME,
          code: await codeFor(h, USERNAME),
        });
        const answer = await r.userChangePwd({
          confirmNewPassword: 'newpass12',
          newPassword: 'newpass12',
          token: verified?.result?.token,
          lang: 'th',
        });
        // Only the reset token buys the change; the stored session token would be refused.
        expect(answer?.result?.businessCode).toBe(0);
      },
      url: '/main/user/forgotPassword/changePassword?confirmNewPassword=***&newPassword=***&token=***&lang=th',
    },
    {
      name: 'the preference list carries token and lang once, at the model positions',
      path: 'notification/setting/init',
      // The request already holds an empty token and the language 'th'. Both are filled from
      // storage in place, giving token=***&lang=th_TH, and a second pair at the end would fail the
      // URL check. A list that isn't empty shows that the session was accepted.
      call: async (r: ApiRepository) => {
        expect((await r.GetNotificationPreferencesList({ token: '', lang: 'th' }))?.result?.length).toBeGreaterThan(0);
      },
      url: '/main/notification/setting/init?token=***&lang=th_TH',
    },
    {
      name: 'the half-match handicap odds',
      path: 'match/odds/handicap',
      call: (r: ApiRepository) => r.getOddsHandicap({ matchId: '5', isHalfMatch: 'true' }),
      url: '/main/match/odds/handicap?matchId=5&isHalfMatch=true&token=***&lang=th_TH',
    },
    {
      name: 'an empty request map still carries token and lang',
      path: 'notification/notified',
      call: async (r: ApiRepository) => {
        expect((await r.getNotified({}))?.result?.businessCode).toBe(0);
      },
      url: '/main/notification/notified?token=***&lang=th_TH',
    },
  ])('logged in: $name', async ({ path, call, url, effect }) => {
    // Sign-in, locale and country have to be stored before the call, since the client reads them
    // when it builds the query. Locale th_TH with country TH gives the lang value th_TH.
    await client.signIn(USERNAME);
    await new StorageService().saveLocale('th_TH');
    await new StorageService().storeCountryAlphaCode('TH');
    await call(client.repository);
    // Looks at the row's own path only, so requests made while signing in or preparing the call
    // don't count.
    expect((await theCall(path)).url).toBe(url);
    effect?.();
  });

  it('the start-up read of the user goes on a provider never set up: absolute URL, no user agent, no log lines', async () => {
    await client.signIn(USERNAME);
    // Builds its own provider with just the host instead of using the client's, so nothing that
    // set-up would attach can take part in the call.
    const answer = await new ApiProviderOrv({ host: h.s.apiMainBase }).userRetrieveInfoFromMain({ timeZone: 'UTC' });
    expect(answer.statusCode).toBe(200);
    // This read returns the raw answer, not a parsed model, so the status is checked separately
    // and the body needs a cast.
    expect((answer.body as { result: { data: { username: string } } }).result.data.username).toBe(USERNAME);
    const call = await theCall('user/retrieveUserInfo');
    // Token and language are still added on this path. No locale was stored in this test, hence
    // en_ with nothing after the underscore.
    expect(call.url).toBe('/main/user/retrieveUserInfo?timeZone=UTC&token=***&lang=en_');
    expect(call.headers['x-user-agent']).toBeUndefined();
    expect(client.logs.filter((entry) => entry.startsWith('Http '))).toEqual([]);
  });

  it('sends the stored user agent and the JSON content type, and an empty POST body', async () => {
    await client.repository.favMatch({ matchId: '1' });
    const call = await theCall('fav/favMatch');
    expect(call.headers['x-user-agent']).toBe('Mozilla/5.0 test applicationVersion/1.0.0');
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    // An empty POST may arrive with a content length of 0 or without the header, and both count as
    // empty.
    expect(call.headers['content-length'] ?? '0').toBe('0');
  });

  it('reads the token and language afresh on every call', async () => {
    // Must run before the sign-in, so that the same client instance makes one call without a
    // session and one with it.
    const first = await client.repository.getNotified({});
    await client.signIn(USERNAME);
    // The country in the locale isn't what ends up in the query: km_KH with no stored country code
    // gives km_, while the rows that also store TH send th_TH.
    await new StorageService().saveLocale('km_KH');
    const second = await client.repository.getNotified({});
    // Keeps only the part after the question mark, because the path is the same for both calls and
    // just the token and language should differ.
    expect((await client.sent('notification/notified')).map((call) => call.url.split('?')[1])).toEqual([
      'token&lang=en_',
      'token=***&lang=km_',
    ]);
    // Signed out the call is refused; with the newly stored token it goes through.
    expect([first?.result?.businessCode, second?.result?.businessCode]).toEqual([100007, 0]);
  });
});

describe('log lines', () => {
  it('masks every credential of the request URL, in the client log and in the stand-in log', async () => {
    // The account is given this password so that the change below really succeeds; its
    // old-password parameter has to match.
    const token = await client.signIn(USERNAME, 'oldpass123');
    const answer = await client.repository.userUpdatePassword({
      confirmNewPassword: 'newpass456',
      newPassword: 'newpass456',
      oldPassword: 'oldpass123',
    });
    // Success shows that the true values went out on the wire, and that the asterisks exist only
    // in the logs.
    expect(answer?.result?.businessCode).toBe(0);
    const line = client.logs.find((entry) => entry.startsWith('Http Request: '));
    // The pattern ends with an anchor, so nothing may follow the language value in the logged URL.
    expect(line).toMatch(
      /updatePassword\?confirmNewPassword=\*\*\*&newPassword=\*\*\*&oldPassword=\*\*\*&token=\*\*\*&lang=en_$/,
    );
    expect((await theCall('user/updatePassword')).url).toBe(
      '/main/user/updatePassword?confirmNewPassword=***&newPassword=***&oldPassword=***&token=***&lang=en_',
    );
    // Searches all client log lines together for the raw values, which also covers answer lines
    // and any message that isn't a request URL.
    expect(client.logs.join('\n')).not.toMatch(new RegExp(`${token}|newpass456|oldpass123`));
  });

  // The two answers keep their token at different depths, data.token for the login and data itself
  // for the fantasy token, so each row brings its own way to pull it out.
  it.each([
    {
      name: 'the user token of a login answer',
      call: (r: ApiRepository) => r.userLogin({ username: USERNAME, password: 'secret123' }),
      secret: (result: unknown) => (result as { data: { token: string } }).data.token,
    },
    {
      name: 'the fantasy token',
      call: (r: ApiRepository) => r.getProviderToken({ providerId: '1' }),
      secret: (result: unknown) => (result as { data: string }).data,
    },
  ])('masks $name in the answer line', async ({ call, secret }) => {
    // Signing in first creates the account with the password that the login row uses, and supplies
    // a session for the other row.
    const session = await client.signIn(USERNAME, 'secret123');
    const response = await call(client.repository);
    const value = secret(response?.result);
    // Asks for at least eight word characters, so the search below looks for a real token and not
    // for an empty or missing one.
    expect(value).toMatch(/\w{8}/);
    // Without this, a client that logged no answer at all would pass the masking check.
    expect(client.logs.some((entry) => entry.startsWith('Http Response: {'))).toBe(true);
    for (const hidden of [value, session, 'secret123']) expect(client.logs.join('\n')).not.toContain(hidden);
  });

  it('never logs the phone-login credential', async () => {
    const phone = '84912345678';
    // The number is sent with a leading plus here, but the code is fetched and the account is
    // created with the bare digits.
    const { verificationId } = await h.control('firebase/send-code', { phone: `+${phone}` });
    // The verification id ties this step to the code just sent, and the ID token it returns is
    // used for both the sign-up and the login below.
    const { idToken } = await h.control('firebase/verify', { verificationId, code: await codeFor(h, phone) });
    // The number has to be registered before the login can work, so the same ID token serves
    // twice.
    expect(
      (await client.repository.userFirebasePhoneSignUp({ username: phone, idToken, preferredLanguage: 'en' }))?.result
        ?.businessCode,
    ).toBe(0);
    const login = await client.repository.userFirebasePhoneLogin({ username: phone, idToken });
    // The stand-in signs the user in only for the ID token it issued, so the credential went out whole.
    expect(login?.result?.data?.username).toBe(phone);
    expect((await theCall('user/firebase/login')).url).toBe(
      `/main/user/firebase/login?username=${phone}&idToken=***&token&lang=en_`,
    );
    expect(client.logs.join('\n')).not.toContain(idToken);
  });
});

describe('rejected calls', () => {
  interface Row {
    name: string;
    /** Where under the main API base the client's host sits. */
    under: string;
    /**
     * Left out for the row that expects a 404: there the path under staging/ itself produces the
     * error, with no fault set.
     */
    fault?: '400' | '500';
    error?: string;
    toasts: string[];
  }
  // The toast depends on both the status and the path. A 400 shows the server's own error text,
  // while a 500 or 404 shows the general message only when the host path holds "stg" or "staging".
  it.each<Row>([
    { name: '400 with an error text toasts it', under: '', fault: '400', error: 'x', toasts: ['x'] },
    { name: '500 shows nothing on a production path', under: '', fault: '500', toasts: [] },
    { name: '500 on a path holding "stg"', under: 'stg/', fault: '500', toasts: ['Unexpected Error!'] },
    { name: '404 on a path holding "staging"', under: 'staging/', toasts: ['Unexpected Error!'] },
  ])('$name, and the operation yields null', async ({ under, fault, error, toasts }) => {
    // Makes a client whose host ends in the row's prefix, for example /main/stg/, since the client
    // decides by the path of its host.
    const { repository } = await client.connect(`${h.s.apiMainBase}${under}`);
    if (fault) await client.fault('app/getVersionDetail', fault, { error });
    expect(await repository.getVersionDetail({ phoneType: 'android' })).toBeNull();
    expect(client.toasts).toEqual(toasts);
    // The failed request was logged once, so neither a 500 nor a 404 is sent again.
    expect(await client.sent('getVersionDetail')).toHaveLength(1);
  });

  it.each([
    { name: 'a refused connection', host: 'http://127.0.0.1:1/main/' },
    // The stand-in holds the answer past the client's time-out.
    { name: 'an answer that comes too late', host: '', holdMs: 1000 },
  ])('$name yields null without a toast', async ({ host, holdMs }) => {
    const { orv, repository } = await client.connect(host || h.s.apiMainBase);
    if (holdMs) await client.fault('app/getVersionDetail', 'timeout', { delayMs: holdMs });
    // Fifty milliseconds is far below the 1000 for which the answer is held, so the client gives
    // up first and the test stays short. It is set before the call, on the provider that will send
    // it.
    orv.timeoutMs = 50;
    expect(await repository.getVersionDetail({ phoneType: 'android' })).toBeNull();
    expect(client.toasts).toEqual([]);
  });
});
