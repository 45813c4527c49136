// This device's push token on the server: registered for the signed-in session once per session, and unbound when
// the user leaves. An unbind the server has not agreed to stays in the store (it outlives a reload) and is tried
// again, a few times with back-off, then at the next start and before the next registration: until it is gone the
// server keeps the old session's pushes coming to this phone and refuses the device to the next account.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { userSessionFamily } from '@/api/endpoints/user';
import { TOKEN_EXPIRED_BUSINESS_CODE } from '@/api/interceptors/token-expiry';
import { StorageKeys, StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';

/** A logout the server has not agreed to yet: the session that registered this device, and the device's token. */
export interface PendingDeviceUnbind {
  token: string;
  deviceToken: string;
}

/** Entries kept at most: the newest ones (an unbind older than these was long since given up by the server). */
const MAX_PENDING_UNBINDS = 5;

/** The logouts not yet agreed by the server, oldest first; entries that are not well formed are left out. */
export function pendingUnbinds(storage = new StorageService()): PendingDeviceUnbind[] {
  const stored = storage.box.read(StorageKeys.pendingDeviceUnbinds);
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { token, deviceToken } = entry as Record<string, unknown>;
    return typeof token === 'string' && token !== '' && typeof deviceToken === 'string' ? [{ token, deviceToken }] : [];
  });
}

export async function storePendingUnbinds(
  entries: readonly PendingDeviceUnbind[],
  storage = new StorageService(),
): Promise<void> {
  const kept = entries.slice(-MAX_PENDING_UNBINDS).map(({ token, deviceToken }) => ({ token, deviceToken }));
  if (kept.length === 0) await storage.box.remove(StorageKeys.pendingDeviceUnbinds);
  else await storage.box.write(StorageKeys.pendingDeviceUnbinds, kept);
}

/** The server refuses a device that a live session of another account registered. */
export const DEVICE_OWNED_ELSEWHERE = 20016;
/** The waits before each retry of an unbind that got no agreement; then it waits for the next start or login. */
export const UNBIND_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

type Repository = Pick<ApiRepository, 'updateDeviceToken' | 'userLogoutOfSession'>;

export interface DeviceBindingEnv {
  sleep(ms: number): Promise<void>;
}

const defaultEnv: DeviceBindingEnv = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let env: DeviceBindingEnv = defaultEnv;
/** The registration the server last agreed to in this run: device token and session token. */
let agreedKey: string | undefined;
const unbinding = new Map<string, Promise<boolean>>();
const retrying = new Map<string, Promise<boolean>>();

/** Tests only: fresh state, and the clock the back-off waits on. */
export function resetDeviceBinding(next: Partial<DeviceBindingEnv> = {}): void {
  env = { ...defaultEnv, ...next };
  agreedKey = undefined;
  registering.clear();
  unbinding.clear();
  retrying.clear();
}

const keyOf = (deviceToken: string, token: string) => `${deviceToken}\n${token}`;
const entryKey = (entry: PendingDeviceUnbind) => keyOf(entry.deviceToken, entry.token);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- unbinding ---------------------------------------------------------------------------------------------------

async function rememberUnbind(entry: PendingDeviceUnbind): Promise<void> {
  const others = pendingUnbinds().filter((e) => entryKey(e) !== entryKey(entry));
  await storePendingUnbinds([...others, entry]);
}

async function forgetUnbind(entry: PendingDeviceUnbind): Promise<void> {
  await storePendingUnbinds(pendingUnbinds().filter((e) => entryKey(e) !== entryKey(entry)));
}

/**
 * One "user/logout" for the session that registered the device, sent with that session's own token whoever is
 * stored now. Agreed when the server ended it, or answers that it had ended already (an expired token).
 */
function sendUnbind(repository: Repository, entry: PendingDeviceUnbind): Promise<boolean> {
  const key = entryKey(entry);
  const inFlight = unbinding.get(key);
  if (inFlight) return inFlight;
  const attempt = (async () => {
    registerApiFamilies(userSessionFamily);
    const storage = new StorageService();
    const lang = `${await storage.getLocaleString()}_${await storage.getCountryAlphaCode()}`;
    const answer = await repository.userLogoutOfSession({ deviceToken: entry.deviceToken, token: entry.token, lang });
    const code = answer?.result?.businessCode;
    const agreed = code === 0 || code === TOKEN_EXPIRED_BUSINESS_CODE;
    if (agreed) await forgetUnbind(entry);
    else logger.warn(`user/logout not agreed (${code ?? 'no answer'}): kept to try again`);
    return agreed;
  })()
    .catch((error: unknown) => {
      logger.warn(`user/logout failed: ${errorText(error)}`);
      return false;
    })
    .finally(() => unbinding.delete(key));
  unbinding.set(key, attempt);
  return attempt;
}

/** Retries with back-off until the server agrees or the tries are used up; the entry then waits in the store. */
function retryInBackground(repository: Repository, entry: PendingDeviceUnbind): Promise<boolean> {
  const key = entryKey(entry);
  const running = retrying.get(key);
  if (running) return running;
  const retries = (async () => {
    for (const delay of UNBIND_RETRY_DELAYS_MS) {
      await env.sleep(delay);
      if (!pendingUnbinds().some((e) => entryKey(e) === key)) return true;
      if (await sendUnbind(repository, entry)) return true;
    }
    return false;
  })().finally(() => retrying.delete(key));
  retrying.set(key, retries);
  return retries;
}

/**
 * The user leaves: the device is unbound from the session of `token`. The entry is stored before the request goes
 * out, so that a reload or a closed app does not lose it. Resolves with the first attempt (agreed or not); the
 * retries go on without the caller.
 */
export async function unbindDevice(repository: Repository, token: string, deviceToken?: string): Promise<boolean> {
  if (token === '') return true;
  const entry = { token, deviceToken: deviceToken ?? (await new StorageService().getDeviceToken()) };
  if (agreedKey?.endsWith(`\n${token}`)) agreedKey = undefined;
  await rememberUnbind(entry);
  const agreed = await sendUnbind(repository, entry);
  if (!agreed) void retryInBackground(repository, entry);
  return agreed;
}

/** The unbinds a previous run (or this one) left behind: one try each now, back-off for those still refused. */
export async function flushPendingUnbinds(repository: Repository): Promise<boolean> {
  const pending = pendingUnbinds();
  const results = await Promise.all(
    pending.map(async (entry) => {
      const agreed = await sendUnbind(repository, entry);
      if (!agreed) void retryInBackground(repository, entry);
      return agreed;
    }),
  );
  return results.every(Boolean);
}

/** At start-up: the unbinds an earlier run left behind, once the app's repository is there. */
export async function retryLeftoverUnbinds(): Promise<void> {
  const repository = registry.tryFind(ApiRepository);
  if (repository) await flushPendingUnbinds(repository);
}

export function hasPendingUnbinds(): boolean {
  return pendingUnbinds().length > 0;
}

// ---- registering -------------------------------------------------------------------------------------------------

export interface ReportOptions {
  /**
   * Shown when the server still refuses the device after the app has done what it can (a login: the user acted, so
   * the refusal is theirs to see). Without it a refusal is only logged and tried again at the next report.
   */
  onRefused?: (message: string) => void;
}

/** How a report ended: registered, refused because another session holds the device, or no agreement. */
export type ReportOutcome = { kind: 'agreed' } | { kind: 'refused'; message: string } | { kind: 'failed' };

const registering = new Map<string, Promise<ReportOutcome>>();

/**
 * Reports this device's push token for the stored session. A session the server has agreed to is not reported
 * again in this run; reports of the same session at the same time share one request. Leftover unbinds go first:
 * the server would refuse the device while an old session still holds it.
 */
export async function reportDeviceToken(repository: Repository, options: ReportOptions = {}): Promise<ReportOutcome> {
  registerApiFamilies(userSessionFamily);
  const storage = new StorageService();
  const deviceToken = await storage.getDeviceToken();
  const token = new UserInfoStorageService().restoreUserModel().token ?? '';
  const key = keyOf(deviceToken, token);
  if (agreedKey === key) return { kind: 'agreed' };
  let report = registering.get(key);
  if (!report) {
    report = sendReport(repository, deviceToken, token)
      .catch((error: unknown): ReportOutcome => {
        logger.warn(`updateDeviceToken failed: ${errorText(error)}`);
        return { kind: 'failed' };
      })
      .finally(() => registering.delete(key));
    registering.set(key, report);
  }
  const outcome = await report;
  if (outcome.kind === 'refused') options.onRefused?.(outcome.message);
  return outcome;
}

async function sendReport(repository: Repository, deviceToken: string, token: string): Promise<ReportOutcome> {
  if (hasPendingUnbinds()) await flushPendingUnbinds(repository);
  const userAgent = await new StorageService().getUserAgent();
  const send = () => repository.updateDeviceToken({ deviceToken, deviceType: '2', provider: '1', token, userAgent });
  let answer = await send();
  if (answer?.result?.businessCode === DEVICE_OWNED_ELSEWHERE && hasPendingUnbinds()) {
    // An unbind of ours is still on its way: once the server has it, the device is free.
    const pending = pendingUnbinds();
    const freed = await Promise.all(pending.map((entry) => retryInBackground(repository, entry)));
    if (freed.every(Boolean)) answer = await send();
  }
  const result = answer?.result;
  if (result?.businessCode === 0) {
    // Only the session that is still the stored one counts as registered.
    if ((new UserInfoStorageService().restoreUserModel().token ?? '') === token) agreedKey = keyOf(deviceToken, token);
    return { kind: 'agreed' };
  }
  if (result?.businessCode === DEVICE_OWNED_ELSEWHERE) {
    logger.warn('updateDeviceToken refused: the device belongs to another session');
    return { kind: 'refused', message: result.message ?? '' };
  }
  logger.warn(`updateDeviceToken not agreed (${result?.businessCode ?? 'no answer'})`);
  return { kind: 'failed' };
}
