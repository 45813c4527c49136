/*
 * Drives the fantasy tab's controller without rendering it: a fake repository answers the token
 * request, a plain object takes the web view's place and the screen height is fixed at 844.
 * `onInit` reads the sport and the signed-in user from storage, so the token tests write those
 * first, while the timer test skips `onInit` and sets `sportsType` directly. Storage and
 * repository are renewed before each test, so request counts start at 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { FantasyTabController, REFRESH_TURN_MS } from './fantasy-tab-controller';

/**
 * Hands out whatever `answer` holds at the moment of the call, so a test decides the next fetch's
 * outcome by reassigning it.
 */
class FakeRepository {
  calls = 0;
  answer: unknown = { result: { businessCode: 0, data: 'provider-1' } };
  async getProviderToken() {
    this.calls++;
    return this.answer as never;
  }
}

let repo: FakeRepository;
const make = () => new FantasyTabController(repo as unknown as ApiRepository, () => 844);
const signIn = () =>
  new UserInfoStorageService().storeUserInfo({
    token: 't',
    username: 'u',
    notificationFlag: false,
    walkthroughFlag: false,
  });

beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
  repo = new FakeRepository();
});
afterEach(() => vi.useRealTimers());

describe('the fantasy tab', () => {
  it('signed in, fetches the provider token; signed out, keeps none and fetches nothing', async () => {
    await new StorageService().setSportsType('soccer');
    await signIn();
    const c = make();
    await c.onInit();
    expect(c.providerToken).toBe('provider-1');
    expect(c.sportsType).toBe('soccer');
    // With the user gone, `onInit` takes its signed-out branch: it resets the load and empties the
    // token without a request, so the count stays at 1.
    await new UserInfoStorageService().clearInfo();
    await c.onInit();
    expect(c.providerToken).toBe('');
    expect(repo.calls).toBe(1);
  });

  // The refusal carries the non-empty string 'x', which `pick` by itself would accept; the token
  // stays empty because the business code rules the answer out.
  it.each([
    ['no answer', null],
    ['no data', { result: { businessCode: 0 } }],
    ['a refusal', { result: { businessCode: 10001, data: 'x' } }],
  ])('reads the token as empty after %s, and says the tab failed', async (_, answer) => {
    await signIn();
    repo.answer = answer;
    const c = make();
    await c.onInit();
    expect(c.providerToken).toBe('');
    expect(c.tokenFailed).toBe(true);
  });

  it('without a token the refresh icon asks for it instead of reloading; a later failure keeps the token taken', async () => {
    await new StorageService().setSportsType('soccer');
    await signIn();
    repo.answer = null;
    const c = make();
    await c.onInit();
    const reload = vi.fn(async () => {});
    c.webController = { loadUrl: vi.fn(), reload };
    repo.answer = { result: { businessCode: 0, data: 'provider-2' } };
    await c.refreshBtnClicked();
    expect(repo.calls).toBe(2);
    expect(reload).not.toHaveBeenCalled();
    expect([c.providerToken, c.tokenFailed]).toEqual(['provider-2', false]);
    // A failed fetch while 'provider-2' is held changes nothing, so `tokenFailed` stays false and
    // the next tap gets past the token branch to `reload`.
    repo.answer = null;
    await c.onInit();
    expect([c.providerToken, c.tokenFailed]).toEqual(['provider-2', false]);
    await c.refreshBtnClicked();
    expect(reload).toHaveBeenCalledTimes(1);
    // Signed out, the next user's failure is not hidden behind the last user's token.
    await new UserInfoStorageService().clearInfo();
    await c.onInit();
    await signIn();
    await c.onInit();
    expect([c.providerToken, c.tokenFailed]).toEqual(['', true]);
    // Clears the real 1.2 s timer started by the refresh taps, which could otherwise outlive the
    // test.
    c.onClose();
  });

  it('is 1 high until its first page has loaded, then the screen height + 20, once', () => {
    const c = make();
    expect(c.webViewHeight).toBe(1);
    // 844 + 20 = 864; the second call returns early because the height is already set.
    c.pageFinished();
    expect(c.webViewHeight).toBe(864);
    c.pageFinished();
    expect(c.isWebViewHeightSet).toBe(true);
  });

  it('turns the icon for 1.2 s from the first tap, reloads soccer only, and logs a reload without a web view', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = make();
    c.sportsType = 'basketball';
    const reload = vi.fn(async () => {});
    c.webController = { loadUrl: vi.fn(), reload };
    await c.refreshBtnClicked();
    // The second tap lands at 600 ms, while the first timer is pending, so no new one starts and
    // the turn ends at 600 + 600 = 1200 ms. A restarted timer would run until 1800 ms and fail the
    // check.
    vi.advanceTimersByTime(600);
    await c.refreshBtnClicked();
    expect(c.isRefreshSpinning).toBe(true);
    vi.advanceTimersByTime(REFRESH_TURN_MS - 600);
    expect(c.isRefreshSpinning).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    c.sportsType = 'soccer';
    await c.refreshBtnClicked();
    expect(reload).toHaveBeenCalledTimes(1);
    c.webController = undefined;
    await c.refreshBtnClicked();
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('RefreshBtnClicked API function error caught: ')),
    ).toBe(true);
  });

  it('loads only web addresses, and fails while the web view does not exist', async () => {
    const c = make();
    await expect(c.loadFantasyUrl('https://x/?logout=true')).rejects.toThrow();
    const loadUrl = vi.fn(async () => {});
    c.webController = { loadUrl, reload: vi.fn() };
    await expect(c.loadFantasyUrl('javascript:alert(1)')).rejects.toThrow();
    await c.loadFantasyUrl('https://x/?logout=true');
    expect(loadUrl).toHaveBeenCalledWith('https://x/?logout=true');
  });
});
