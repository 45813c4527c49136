/*
 * Runs the device binding against a scripted server and real storage, and checks which requests go
 * out, in which order and with which session's token. A test scripts the answers, signs a user in
 * or stores pending unbinds, calls the binding, and then reads the server's calls, the recorded
 * waits and the stored list. The binding keeps state between calls, so beforeEach renews storage,
 * server and binding together. Waits are only recorded, so retries with back-off finish within a
 * few event loop turns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import {
  flushPendingUnbinds,
  pendingUnbinds,
  reportDeviceToken,
  resetDeviceBinding,
  storePendingUnbinds,
  UNBIND_RETRY_DELAYS_MS,
  unbindDevice,
} from './device-binding';

type Answer = { result?: { businessCode?: number; message?: string } | null } | null;

/** A server whose answers are scripted per operation, in order; the last one repeats. */
class FakeServer {
  calls: [string, Record<string, string>][] = [];
  logout: Answer[] = [{ result: { businessCode: 0 } }];
  update: Answer[] = [{ result: { businessCode: 0 } }];
  private gate: Promise<void> | undefined;

  /** Holds every answer until the returned function is called. */
  hold(): () => void {
    // The promise executor runs synchronously, so open is set before hold returns, which the
    // compiler cannot see.
    let open!: () => void;
    this.gate = new Promise((resolve) => {
      open = resolve;
    });
    return () => {
      this.gate = undefined;
      open();
    };
  }

  private async answer(name: string, request: Record<string, string>, script: Answer[]): Promise<Answer> {
    // Recorded before the gate, so a test can see a request that is still waiting for its answer.
    this.calls.push([name, request]);
    await this.gate;
    // With [null, agreed] the first call gets null and every later one gets agreed, since the last
    // entry is never shifted out.
    return script.length > 1 ? script.shift()! : script[0];
  }

  /**
   * The script is read from the field at call time, so a test may assign a new array to
   * server.logout after the server is made.
   */
  userLogoutOfSession = (request: Record<string, string>) => this.answer('logout', request, this.logout);
  updateDeviceToken = (request: Record<string, string>) => this.answer('update', request, this.update);

  named(name: string) {
    return this.calls.filter(([n]) => n === name).map(([, request]) => request);
  }
}

let server: FakeServer;
let slept: number[];
// biome-ignore lint/suspicious/noExplicitAny: the fake stands for the two operations the binding calls
const repo = () => server as any;

const settle = async () => {
  // Twenty timer turns let retries that nobody awaits run to their end; this suffices only because
  // the injected sleep does not really wait.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const storage = () => new StorageService();
const signIn = (token: string) =>
  new UserInfoStorageService().storeUserInfo({
    token,
    username: '66812345678',
    notificationFlag: false,
    walkthroughFlag: false,
  });

beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
  server = new FakeServer();
  slept = [];
  // The replacement sleep notes the requested delay and resolves at once, so slept lists the
  // back-off steps in order.
  resetDeviceBinding({ sleep: async (ms) => void slept.push(ms) });
  await storage().storeDeviceToken('push-1');
  await storage().setUserAgent('UA');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('registering the device', () => {
  it('sends one request per session: reports at once share it, later ones send nothing, a new session sends again', async () => {
    await signIn('tok-A');
    // Holding the answer keeps the first request in flight while the second report comes in, which
    // is the case where they must share it.
    const release = server.hold();
    const first = reportDeviceToken(repo());
    const second = reportDeviceToken(repo());
    release();
    expect(await Promise.all([first, second])).toEqual([{ kind: 'agreed' }, { kind: 'agreed' }]);
    await reportDeviceToken(repo());
    expect(server.named('update')).toEqual([
      { deviceToken: 'push-1', deviceType: '2', provider: '1', token: 'tok-A', userAgent: 'UA' },
    ]);
    // A registration counts for one session token only, so changing the stored user is enough to
    // make the next report send again.
    await signIn('tok-B');
    await reportDeviceToken(repo());
    expect(server.named('update').map((r) => r.token)).toEqual(['tok-A', 'tok-B']);
  });

  it.each([
    ['no answer', null],
    ['another refusal', { result: { businessCode: 10001, message: 'deviceToken is required' } }],
  ])('with %s is not counted as registered: the next report asks again, nobody is told', async (_, answer) => {
    await signIn('tok-A');
    // The failed answer is used up by the first report, and the second gets the agreement.
    server.update = [answer, { result: { businessCode: 0 } }];
    const onRefused = vi.fn();
    expect(await reportDeviceToken(repo(), { onRefused })).toEqual({ kind: 'failed' });
    expect(await reportDeviceToken(repo(), { onRefused })).toEqual({ kind: 'agreed' });
    expect(server.named('update')).toHaveLength(2);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('refused because another session holds the device: the caller that asks to hear it does, each time', async () => {
    await signIn('tok-B');
    server.update = [{ result: { businessCode: 20016, message: 'This device is registered to another session' } }];
    const onRefused = vi.fn();
    const quiet = reportDeviceToken(repo());
    // Joins the request of the quiet report, yet its own callback must still be called: hearing of
    // a refusal belongs to the caller, not to the request.
    const told = reportDeviceToken(repo(), { onRefused });
    expect(await quiet).toEqual({ kind: 'refused', message: 'This device is registered to another session' });
    await told;
    expect(onRefused).toHaveBeenCalledWith('This device is registered to another session');
    // Shared: one request for the two reports; not registered, so the next report asks again.
    expect(server.named('update')).toHaveLength(1);
    await reportDeviceToken(repo(), { onRefused });
    expect(server.named('update')).toHaveLength(2);
    expect(onRefused).toHaveBeenCalledTimes(2);
  });

  it('unbinds a session left behind first, with its own token, then registers the new one', async () => {
    await storePendingUnbinds([{ token: 'tok-A', deviceToken: 'push-1' }]);
    await signIn('tok-B');
    expect(await reportDeviceToken(repo())).toEqual({ kind: 'agreed' });
    expect(server.calls.map(([name, r]) => `${name}:${r.token}`)).toEqual(['logout:tok-A', 'update:tok-B']);
    expect(pendingUnbinds()).toEqual([]);
  });

  it('refused while its unbind is still unanswered: retries the unbind with back-off, then registers once more', async () => {
    await storePendingUnbinds([{ token: 'tok-A', deviceToken: 'push-1' }]);
    await signIn('tok-B');
    // The unbind is sent three times, with waits of 1000 and 2000 ms between, and the third is
    // agreed to. The first registration gets 20016, and the one after the agreed unbind gets 0.
    server.logout = [null, null, { result: { businessCode: 0 } }];
    server.update = [{ result: { businessCode: 20016, message: 'held' } }, { result: { businessCode: 0 } }];
    const onRefused = vi.fn();
    expect(await reportDeviceToken(repo(), { onRefused })).toEqual({ kind: 'agreed' });
    const sent = server.calls.map(([name, r]) => `${name}:${r.token}`);
    expect(sent.filter((c) => c === 'logout:tok-A')).toHaveLength(3);
    expect(sent.filter((c) => c === 'update:tok-B')).toHaveLength(2);
    // The second registration goes out only after the server has agreed to the unbind.
    expect(sent.slice(-2)).toEqual(['logout:tok-A', 'update:tok-B']);
    expect(slept).toEqual([1000, 2000]);
    expect(onRefused).not.toHaveBeenCalled();
  });
});

describe('unbinding the device', () => {
  it.each([
    ['ended it', { result: { businessCode: 0 } }],
    ['had ended it already (an expired token)', { result: { businessCode: 100007 } }],
  ])('is done when the server %s', async (_, answer) => {
    server.logout = [answer];
    expect(await unbindDevice(repo(), 'tok-A')).toBe(true);
    // Gives a retry that should not exist the time to show up before the calls are counted.
    await settle();
    expect(server.named('logout')).toEqual([{ deviceToken: 'push-1', token: 'tok-A', lang: 'en_' }]);
    expect(pendingUnbinds()).toEqual([]);
  });

  it.each([
    ['no answer', null],
    ['an answer without a result', { result: null }],
    ['a refusal', { result: { businessCode: 10001 } }],
  ])('after %s is kept in the store and retried with back-off, at most three times', async (_, answer) => {
    server.logout = [answer];
    const release = server.hold();
    const first = unbindDevice(repo(), 'tok-A');
    await settle();
    // Stored before the answer: a reload now would not lose it.
    expect(pendingUnbinds()).toEqual([{ token: 'tok-A', deviceToken: 'push-1' }]);
    release();
    // The caller gets false after the first attempt and does not wait for the retries, which go on
    // in the background until settle has let them finish.
    expect(await first).toBe(false);
    await settle();
    expect(slept).toEqual([...UNBIND_RETRY_DELAYS_MS]);
    expect(server.named('logout')).toHaveLength(1 + UNBIND_RETRY_DELAYS_MS.length);
    // Running out of retries does not drop the entry, so a later start can still send it.
    expect(pendingUnbinds()).toEqual([{ token: 'tok-A', deviceToken: 'push-1' }]);
  });

  it('stops retrying once the server agrees', async () => {
    server.logout = [null, { result: { businessCode: 0 } }];
    expect(await unbindDevice(repo(), 'tok-A')).toBe(false);
    await settle();
    expect(server.named('logout')).toHaveLength(2);
    expect(slept).toEqual([1000]);
    expect(pendingUnbinds()).toEqual([]);
  });

  it('left by an earlier run is sent at the next start, for each session left, and forgotten once agreed', async () => {
    await storePendingUnbinds([
      { token: 'tok-A', deviceToken: 'push-0' },
      { token: 'tok-B', deviceToken: 'push-1' },
    ]);
    // Renews the binding's state in memory while the two entries stay in storage, as after a page
    // reload.
    resetDeviceBinding({ sleep: async (ms) => void slept.push(ms) });
    // In order: tok-A is agreed to, tok-B gets no answer, and tok-B's retry is agreed to. The
    // flush therefore returns false although the list ends up empty.
    server.logout = [{ result: { businessCode: 0 } }, null, { result: { businessCode: 0 } }];
    expect(await flushPendingUnbinds(repo())).toBe(false);
    await settle();
    // tok-A goes out with push-0, the device token stored in its entry, and not with the current
    // push-1.
    expect(server.named('logout').map((r) => `${r.token}@${r.deviceToken}`)).toEqual([
      'tok-A@push-0',
      'tok-B@push-1',
      'tok-B@push-1',
    ]);
    expect(pendingUnbinds()).toEqual([]);
  });

  it('without a session sends nothing', async () => {
    // An empty token means there is nothing to end, so this counts as done and not as a failure to
    // be retried.
    expect(await unbindDevice(repo(), '')).toBe(true);
    expect(server.calls).toEqual([]);
  });

  it('after leaving, the same session reported again registers afresh (its old registration is gone)', async () => {
    await signIn('tok-A');
    await reportDeviceToken(repo());
    await unbindDevice(repo(), 'tok-A');
    // Sends a request only because the unbind made the binding forget tok-A; otherwise this report
    // would count as already registered.
    await reportDeviceToken(repo());
    expect(server.calls.map(([name]) => name)).toEqual(['update', 'logout', 'update']);
  });
});

describe('the stored list of unbinds', () => {
  it('reads only well-formed entries and keeps the newest five', async () => {
    const box = storage().box;
    // Written straight to the box to get past the typed function; only the first of the five
    // entries has two non-empty strings.
    await box.write('pendingDeviceUnbinds', [
      { token: 'a', deviceToken: 'd' },
      { token: '', deviceToken: 'd' },
      { token: 7 },
      'x',
      null,
    ]);
    expect(pendingUnbinds()).toEqual([{ token: 'a', deviceToken: 'd' }]);
    // Seven entries go in, oldest first, and '1' and '2' are the ones lost.
    await storePendingUnbinds(['1', '2', '3', '4', '5', '6', '7'].map((token) => ({ token, deviceToken: 'd' })));
    expect(pendingUnbinds().map((e) => e.token)).toEqual(['3', '4', '5', '6', '7']);
  });
});
