// The real client against a local HTTP server: the wire form, the log lines, the toasts, the expiry logout.
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorageBox, type StorageBox } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { registry } from '@/core/registry';
import { MainPageController } from '@/screens/main-page/main-page-controller';
import { CommonWidget } from '@/widgets/common-widget';
import { ApiProviderOrv } from './api-provider-orv';
import { ApiProviderZO7 } from './api-provider-zo7';
import { ApiRepository } from './api-repository';
import { tokenExpiredLogoutInFlight } from './interceptors/token-expiry';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}
interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it is, with a text content type. */
  text?: string;
  /** The answer waits until this settles. */
  hold?: Promise<void>;
}

let server: FastifyInstance;
let base: string;
let seen: Seen[] = [];
let replies = new Map<string, (request: Seen) => Reply>();
const ok = (result: unknown = { businessCode: 0 }): Reply => ({ body: { errorCode: 0, message: 'Success', result } });

/** Answers for a path, matched on the URL path without its query. */
function answer(path: string, reply: Reply | ((request: Seen) => Reply)) {
  replies.set(path, typeof reply === 'function' ? reply : () => reply);
}

beforeAll(async () => {
  server = Fastify();
  // The app posts an empty body with a JSON content type.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  server.all('/*', async (request, reply) => {
    const record: Seen = {
      method: request.method,
      url: request.raw.url ?? '',
      headers: request.headers,
      body: String(request.body ?? ''),
    };
    seen.push(record);
    const make = replies.get(record.url.split('?')[0]) ?? (() => ok());
    const made = make(record);
    await made.hold;
    reply.code(made.status ?? 200);
    if (made.text !== undefined) return reply.type('text/plain').send(made.text);
    return reply.type('application/json').send(JSON.stringify(made.body ?? null));
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await server.close();
});

let box: StorageBox;
let repository: ApiRepository;
let logs: string[];
let toasts: string[];

async function providers(mainHost = `${base}/main/`) {
  const orv = new ApiProviderOrv({ host: mainHost });
  const zo7 = new ApiProviderZO7({ host: `${base}/tournament/` });
  await Promise.all([orv.onInit(), zo7.onInit()]);
  return { orv, zo7, repository: new ApiRepository(orv, zo7) };
}

const user = (token: string) => ({ token, username: '66812345678', notificationFlag: false, walkthroughFlag: false });

beforeEach(async () => {
  seen = [];
  replies = new Map();
  registry.reset();
  box = await openStorageBox();
  for (const key of ['localeString', 'countryAlphaCode', 'UserInfo', 'userAgent', 'deviceToken']) await box.remove(key);
  await new StorageService().setUserAgent('Mozilla/5.0 test applicationVersion/1.0.0');
  ({ repository } = await providers());
  registry.put(ApiRepository, repository);
  logs = [];
  toasts = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  vi.spyOn(CommonWidget, 'toast').mockImplementation((text: string) => {
    toasts.push(text);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const last = () => seen[seen.length - 1];

describe('wire form', () => {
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
      call: (r: ApiRepository) => r.getMatchScore({ matchId: '9', timeZone: '' }, undefined),
      method: 'GET',
      url: '/main/basketball/match/score?matchId=9&timeZone&token&lang=en_',
    },
    {
      name: 'the tournament score goes to the tournament host',
      call: (r: ApiRepository) => r.getMatchScoreZO7({ matchId: '9', timeZone: 'UTC' }),
      method: 'GET',
      url: '/tournament/match/score?matchId=9&timeZone=UTC&token&lang=en_',
    },
    {
      name: 'an absent request value goes out as the bare key',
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
    await call(repository);
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
  });

  it.each([
    {
      name: "the model's own token takes the stored user token in place; the leading slash doubles",
      call: (r: ApiRepository) =>
        r.updateDeviceToken({ deviceToken: 'push-1', deviceType: '2', provider: '1', token: 'stale', userAgent: 'UA' }),
      url: '/main//user/updateDeviceToken?deviceToken=push-1&deviceType=2&provider=1&token=T1&userAgent=UA&lang=th_TH',
    },
    {
      name: 'a call with no query map sends no query at all',
      call: (r: ApiRepository) => r.getProfilePictureList(),
      url: '/main/user/getProfilePictureList',
    },
    {
      name: 'the preferred-country update adds only the token',
      call: (r: ApiRepository) => r.updateProfilePreferredCountry({ preferredCountry: 'KH' }),
      url: '/main/user/updateProfilePreferredCountry?preferredCountry=KH&token=T1',
    },
    {
      name: 'the password change after a reset sends its own reset token and language',
      call: (r: ApiRepository) =>
        r.userChangePwd({ confirmNewPassword: 'n', newPassword: 'n', token: 'RESET', lang: 'th' }),
      url: '/main/user/forgotPassword/changePassword?confirmNewPassword=n&newPassword=n&token=RESET&lang=th',
    },
    {
      name: 'the preference list carries token and lang once, at the model positions',
      call: (r: ApiRepository) => r.GetNotificationPreferencesList({ token: '', lang: 'th' }),
      url: '/main/notification/setting/init?token=T1&lang=th_TH',
    },
    {
      name: 'the half-match handicap odds',
      call: (r: ApiRepository) => r.getOddsHandicap({ matchId: '5', isHalfMatch: 'true' }),
      url: '/main/match/odds/handicap?matchId=5&isHalfMatch=true&token=T1&lang=th_TH',
    },
    {
      name: 'an empty request map still carries token and lang',
      call: (r: ApiRepository) => r.getNotified({}),
      url: '/main/notification/notified?token=T1&lang=th_TH',
    },
  ])('logged in: $name', async ({ call, url }) => {
    await new UserInfoStorageService().storeUserInfo(user('T1'));
    await new StorageService().saveLocale('th_TH');
    await new StorageService().storeCountryAlphaCode('TH');
    await call(repository);
    expect(last().url).toBe(url);
  });

  it('sends the stored user agent, the JSON content type and an empty POST body', async () => {
    await repository.favMatch({ matchId: '1' });
    expect(last().headers['user-agent']).toBe('Mozilla/5.0 test applicationVersion/1.0.0');
    expect(last().headers['x-user-agent']).toBe('Mozilla/5.0 test applicationVersion/1.0.0');
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().body).toBe('');
  });

  it('the start-up read of the user goes on a provider never set up: absolute URL, no user agent, no log lines', async () => {
    await new UserInfoStorageService().storeUserInfo(user('T1'));
    const answer = await new ApiProviderOrv({ host: `${base}/main/` }).userRetrieveInfoFromMain({ timeZone: 'UTC' });
    expect(answer.statusCode).toBe(200);
    expect(last().url).toBe('/main/user/retrieveUserInfo?timeZone=UTC&token=T1&lang=en_');
    expect(last().headers['x-user-agent']).toBeUndefined();
    expect(logs.filter((entry) => entry.startsWith('Http '))).toEqual([]);
  });

  it('reads the token and language afresh on every call', async () => {
    await repository.getNotified({});
    await new UserInfoStorageService().storeUserInfo(user('T2'));
    await new StorageService().saveLocale('km_KH');
    await repository.getNotified({});
    expect(seen.map((request) => request.url.split('?')[1])).toEqual(['token&lang=en_', 'token=T2&lang=km_']);
  });
});

describe('log lines', () => {
  it('masks every credential of the request URL', async () => {
    await new UserInfoStorageService().storeUserInfo(user('SECRET-TOKEN'));
    await repository.userUpdatePassword({ confirmNewPassword: 'pw-new', newPassword: 'pw-new', oldPassword: 'pw-old' });
    const line = logs.find((entry) => entry.startsWith('Http Request: '));
    expect(line).toMatch(
      /updatePassword\?confirmNewPassword=\*\*\*&newPassword=\*\*\*&oldPassword=\*\*\*&token=\*\*\*&lang=en_$/,
    );
    expect(logs.join('\n')).not.toMatch(/SECRET-TOKEN|pw-new|pw-old/);
  });

  it.each([
    {
      name: 'the user token of a login answer',
      call: (r: ApiRepository) => r.userLogin({ username: 'u', password: 'pw-1' }),
      path: '/main/user/login',
      result: { businessCode: 0, data: { token: 'SECRET-TOKEN' } },
    },
    {
      name: 'the fantasy token',
      call: (r: ApiRepository) => r.getProviderToken({ providerId: '1' }),
      path: '/main/user/getProviderToken',
      result: { businessCode: 0, module: 'm', data: 'SECRET-TOKEN' },
    },
  ])('masks $name in the answer line', async ({ call, path, result }) => {
    answer(path, ok(result));
    const response = await call(repository);
    expect(JSON.stringify(response)).toContain('SECRET-TOKEN');
    expect(logs.some((entry) => entry.startsWith('Http Response: {'))).toBe(true);
    expect(logs.join('\n')).not.toMatch(/SECRET-TOKEN|pw-1/);
  });

  it('never logs the phone-login credential', async () => {
    await repository.userFirebasePhoneLogin({ username: '855123', idToken: 'ID-TOKEN-VALUE' });
    expect(last().url).toContain('idToken=ID-TOKEN-VALUE');
    expect(logs.join('\n')).not.toContain('ID-TOKEN-VALUE');
  });
});

describe('rejected calls', () => {
  it.each([
    { name: '400 with an error text toasts it', host: 'main', status: 400, body: { error: 'x' }, toasts: ['x'] },
    { name: '400 with another body shows nothing', host: 'main', status: 400, body: { message: 'x' }, toasts: [] },
    { name: '500 shows nothing on a production path', host: 'main', status: 500, body: {}, toasts: [] },
    { name: '500 on a path holding "stg"', host: 'main-stg', status: 500, body: {}, toasts: ['Unexpected Error!'] },
    { name: '404 on a path holding "staging"', host: 'staging', status: 404, body: {}, toasts: ['Unexpected Error!'] },
  ])('$name, and the operation yields null', async ({ host, status, body, toasts: expected }) => {
    const { repository: local } = await providers(`${base}/${host}/`);
    answer(`/${host}/app/getVersionDetail`, { status, body });
    expect(await local.getVersionDetail({ phoneType: 'android' })).toBeNull();
    expect(toasts).toEqual(expected);
  });

  it('does not repeat a 401', async () => {
    answer('/main/fav/favTeam', { status: 401, body: {} });
    expect(await repository.favTeam({ teamId: '1' })).toBeNull();
    expect(seen).toHaveLength(1);
  });

  it.each([
    { name: 'a refused connection', host: 'http://127.0.0.1:1/main/' },
    { name: 'an answer that comes too late', host: '' },
  ])('$name yields null without a toast', async ({ host }) => {
    const { orv, repository: local } = await providers(host || `${base}/main/`);
    let release = () => {};
    answer('/main/app/getVersionDetail', {
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
      body: {},
    });
    orv.timeoutMs = 50;
    expect(await local.getVersionDetail({ phoneType: 'android' })).toBeNull();
    release();
    expect(toasts).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    { name: 'a text in an integer field', reply: ok({ leagueMatchList: [{ leagueId: '7' }] }) },
    { name: 'a null element of a list', reply: ok({ leagueMatchList: [null] }) },
    {
      name: 'an odds value sent as text',
      reply: ok({ oddsListMatchMap: { 1: { handicap: { latest: { odds1Value: '0.5' } } } } }),
    },
    { name: 'a body that is not JSON', reply: { text: 'busy' } },
    { name: 'an envelope that is a JSON array', reply: { body: [] } },
  ])('$name yields null and one log line', async ({ reply }) => {
    answer('/main/match/getMatchListv4', reply);
    expect(await repository.getMatchListV4({}, 'soccer')).toBeNull();
    expect(logs.filter((entry) => entry.startsWith('getMatchListV4: '))).toHaveLength(1);
  });

  it('reads a full match list', async () => {
    answer(
      '/main/match/getMatchListv4',
      ok({
        leagueMatchList: [
          {
            leagueId: 7,
            subLeagueId: '23235_A',
            isFavLeague: null,
            matchList: [{ matchId: 123, matchTimestamp: 1714550400000, opponents: [{ name: 'A' }, { name: 'B' }] }],
          },
        ],
        oddsListMatchMap: { 123: { handicap: { latest: { odds1Value: 1, odds2Value: 0.85 } } } },
      }),
    );
    const response = await repository.getMatchListV4({}, 'soccer');
    const league = response?.result?.leagueMatchList?.[0];
    expect(league?.isFavLeague).toBe(false);
    expect(league?.matchList?.[0].opponents?.map((side) => side.name)).toEqual(['A', 'B']);
    expect(response?.result?.oddsListMatchMap?.get('123')?.handicap?.latest).toEqual({
      odds1Value: 1,
      odds2Value: 0.85,
    });
  });

  it.each([
    { name: 'no result', body: { errorCode: 0, message: 'Success' } },
    { name: 'a null result', body: { errorCode: 0, message: 'Success', result: null } },
  ])('an envelope with $name has an absent result, not null', async ({ body }) => {
    answer('/main/notification/list', { body });
    expect(await repository.getNotificationList({ lastId: '', size: '10' })).toEqual({
      errorCode: 0,
      message: 'Success',
    });
  });

  it('an answer that mentions "businessCode" outside a result object is not failed for it', async () => {
    answer('/main/user/getProfilePictureList', ok([{ name: 'businessCode', imagePath: 'p/1.png' }]));
    const response = await repository.getProfilePictureList();
    expect(response?.result).toEqual([{ name: 'businessCode', imagePath: 'p/1.png' }]);
  });

  it('an action answer whose result is a list yields null', async () => {
    answer('/main/fav/favLeague', ok([{ businessCode: 0 }]));
    expect(await repository.favLeague({ leagueId: '1' })).toBeNull();
  });
});

describe('token expiry', () => {
  class TestMainPage extends MainPageController {
    refreshed = 0;
    protected override async refreshAllTabsExceptEvents() {
      this.refreshed++;
    }
  }

  const expired = ok({ businessCode: 100007, message: 'token expired' });

  it.each([
    { name: 'a success', logout: ok({ businessCode: 0 }) },
    { name: 'a server error', logout: { status: 500, body: {} } },
    { name: 'another expiry', logout: expired },
  ])('three concurrent expiry answers start one logout, which clears the session after $name', async ({ logout }) => {
    await new UserInfoStorageService().storeUserInfo(user('OLD'));
    await new StorageService().storeDeviceToken('push-9');
    const mainPage = registry.put(MainPageController, new TestMainPage());
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('/main/user/retrieveUserInfo', expired);
    answer('/main/user/logout', { ...logout, hold: held });

    const answers = await Promise.all([1, 2, 3].map(() => repository.userRetrieveInfo({ timeZone: '' })));
    expect(answers.map((response) => response?.result)).toEqual(
      Array(3).fill({ businessCode: 100007, message: 'token expired' }),
    );
    release();
    await tokenExpiredLogoutInFlight();

    const logouts = seen.filter((request) => request.url.startsWith('/main/user/logout'));
    expect(logouts.map((request) => request.url)).toEqual(['/main/user/logout?deviceToken=push-9&token=OLD&lang=en_']);
    expect(await new UserInfoStorageService().isLogin()).toBe(false);
    expect((mainPage as TestMainPage).refreshed).toBe(1);
  });

  it('without a main page the expiry answer still reaches its caller', async () => {
    answer('/main/fav/favMatch', expired);
    const response = await repository.favMatch({ matchId: '1' });
    expect(response?.result?.businessCode).toBe(100007);
    expect(tokenExpiredLogoutInFlight()).toBeNull();
  });
});
