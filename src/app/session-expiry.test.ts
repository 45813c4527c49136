// The real client against the real stand-in: an answer reporting an expired token, published on the bus by the
// response interceptor, becomes at most one logout of the main page, and only for the session it reports on.
import { beforeEach, describe, expect, it } from 'vitest';
import { responseInterceptor } from '@/api/interceptors/response-interceptor';
import { startStandInClient, storeUser } from '@/api/test-client';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { registry } from '@/core/registry';
import { MainPageController } from '@/screens/main-page/main-page-controller';
import { tokenExpired } from '../../server/envelope.ts';
import { listenToAppEvents } from './bus-listeners';
import { tokenExpiredLogoutInFlight } from './session-expiry';

const client = startStandInClient();
const { h } = client;
const USERNAME = '66812345678';

beforeEach(() => listenToAppEvents(client.bus));

/** Lets the bus deliver what was published and its listeners take their first steps. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('token expiry', () => {
  class TestMainPage extends MainPageController {
    refreshed = 0;
    started = 0;
    /** The logout waits for this, so every expiry answer arrives while it is under way. */
    gate: Promise<void> = Promise.resolve();

    override async runStartUpSequence() {}

    override async logOutAfterTokenExpired() {
      this.started++;
      await this.gate;
      return super.logOutAfterTokenExpired();
    }

    protected override async refreshAllTabsExceptEvents() {
      this.refreshed++;
    }
  }

  const expired = tokenExpired().result;

  it.each([
    {
      name: 'a success',
      // A live session whose reads the stand-in answers as expired: the logout itself goes through.
      setUp: async () => {
        const token = await client.signIn(USERNAME);
        await client.fault('user/retrieveUserInfo', 'expired', { times: 3 });
        return () => expect(h.s.state.sessions.has(token)).toBe(false);
      },
    },
    {
      name: 'a server error',
      setUp: async () => {
        await storeUser('OLD');
        await client.fault('user/logout', '500');
      },
    },
    {
      name: 'another expiry',
      setUp: async () => {
        await storeUser('OLD');
      },
    },
  ])('three concurrent expiry answers start one logout, which clears the session after $name', async ({ setUp }) => {
    const effect = await setUp();
    await new StorageService().storeDeviceToken('push-9');
    const mainPage = registry.put(MainPageController, new TestMainPage()) as TestMainPage;
    let release = () => {};
    mainPage.gate = new Promise<void>((resolve) => {
      release = resolve;
    });

    const answers = await Promise.all([1, 2, 3].map(() => client.repository.userRetrieveInfo({ timeZone: '' })));
    expect(answers.map((response) => response?.result)).toEqual(Array(3).fill(expired));
    release();
    await tokenExpiredLogoutInFlight();

    expect(mainPage.started).toBe(1);
    expect((await client.sent('user/logout')).map((call) => call.url)).toEqual([
      '/main/user/logout?deviceToken=push-9&token=***&lang=en_',
    ]);
    expect(await new UserInfoStorageService().isLogin()).toBe(false);
    expect(mainPage.refreshed).toBe(1);
    effect?.();
  });

  // A call sent before the logout and answered after it: the session it speaks of is already over.
  it.each([
    { name: 'was cleared by the logout', stored: '' },
    { name: 'was followed by another sign-in', stored: 'NEW' },
  ])('a late expiry answer for a session that $name ends nothing', async ({ stored }) => {
    if (stored) await storeUser(stored);
    const mainPage = registry.put(MainPageController, new TestMainPage()) as TestMainPage;
    const request = { method: 'GET' as const, url: `${h.s.apiMainBase}user/retrieveUserInfo?token=OLD`, headers: {} };
    const body = { result: expired };
    const answer = responseInterceptor(request, { statusCode: 200, body, bodyString: JSON.stringify(body), request });
    await settle();

    expect(answer.body).toEqual(body);
    expect(tokenExpiredLogoutInFlight()).toBeNull();
    expect(mainPage.started).toBe(0);
    expect(await new UserInfoStorageService().userToken()).toBe(stored);
  });

  it('without a main page the expiry answer still reaches its caller', async () => {
    const response = await client.repository.favMatch({ matchId: '1' });
    expect(response?.result?.businessCode).toBe(100007);
    await settle();
    expect(tokenExpiredLogoutInFlight()).toBeNull();
  });

  it('before the main page exists a live session is not ended', async () => {
    const token = await client.signIn(USERNAME);
    await client.fault('user/retrieveUserInfo', 'expired');
    const response = await client.repository.userRetrieveInfo({ timeZone: '' });
    expect(response?.result).toEqual(expired);
    await settle();
    await tokenExpiredLogoutInFlight();

    expect(client.logs).toContain('logOutAfterTokenExpired: the main page is not open yet');
    expect(await client.sent('user/logout')).toEqual([]);
    expect(await new UserInfoStorageService().userToken()).toBe(token);
  });
});
