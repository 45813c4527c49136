// The real client for the API tests: providers pointed at a server of the test's choice, the storage emptied,
// the log lines and the published toasts captured for every test.
import { afterEach, beforeEach, vi } from 'vitest';
import { openStorageBox } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { EventBus } from '@/core/event-bus';
import { NoticeEvent } from '@/core/notices';
import { registry } from '@/core/registry';
import type { LoggedRequest } from '../../server/state.ts';
import { type Harness, signUp, startStandIn } from '../../server/test-helper.ts';
import { ApiProviderOrv } from './api-provider-orv';
import { ApiProviderZO7 } from './api-provider-zo7';
import { ApiRepository } from './api-repository';
import { registerApiFamilies } from './endpoint';
import { allApiFamilies } from './endpoints/all-families';

export const USER_AGENT = 'Mozilla/5.0 test applicationVersion/1.0.0';

export interface Hosts {
  main: string;
  tournament: string;
}

export interface Client {
  orv: ApiProviderOrv;
  zo7: ApiProviderZO7;
  repository: ApiRepository;
}

export interface ClientHarness {
  /** The app's client, registered in the registry as the main page finds it. */
  readonly repository: ApiRepository;
  readonly hosts: Hosts;
  /** The client's console lines of the current test. */
  readonly logs: string[];
  /** The texts of the notices published in the current test. */
  readonly toasts: string[];
  /** The app's event bus, registered afresh for every test. */
  readonly bus: EventBus;
  /** Another client, set up like the app's; `mainHost` replaces the main API host. */
  connect(mainHost?: string): Promise<Client>;
}

/** A stored signed-in user with this session token. */
export function storeUser(token: string, username = '66812345678'): Promise<void> {
  return new UserInfoStorageService().storeUserInfo({
    token,
    username,
    notificationFlag: false,
    walkthroughFlag: false,
  });
}

export function startClient(hostsOf: () => Promise<Hosts>): ClientHarness {
  const state = {
    repository: undefined as unknown as ApiRepository,
    hosts: { main: '', tournament: '' },
    logs: [] as string[],
    toasts: [] as string[],
    bus: new EventBus(),
  };

  async function connect(mainHost = state.hosts.main): Promise<Client> {
    const orv = new ApiProviderOrv({ host: mainHost });
    const zo7 = new ApiProviderZO7({ host: state.hosts.tournament });
    await Promise.all([orv.onInit(), zo7.onInit()]);
    return { orv, zo7, repository: new ApiRepository(orv, zo7) };
  }

  beforeEach(async () => {
    state.hosts = await hostsOf();
    registry.reset();
    const box = await openStorageBox();
    for (const key of ['localeString', 'countryAlphaCode', 'UserInfo', 'userAgent', 'deviceToken']) {
      await box.remove(key);
    }
    await new StorageService().setUserAgent(USER_AGENT);
    registerApiFamilies(...allApiFamilies);
    ({ repository: state.repository } = await connect());
    registry.put(ApiRepository, state.repository);
    state.logs = [];
    state.toasts = [];
    state.bus = registry.put(EventBus, new EventBus());
    state.bus.on(NoticeEvent, (notice) => state.toasts.push(notice.text));
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      state.logs.push(parts.map(String).join(' '));
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  return {
    get repository() {
      return state.repository;
    },
    get hosts() {
      return state.hosts;
    },
    get logs() {
      return state.logs;
    },
    get toasts() {
      return state.toasts;
    },
    get bus() {
      return state.bus;
    },
    connect,
  };
}

export interface StandInClient extends ClientHarness {
  /** The stand-in on free ports, reset before every test. */
  readonly h: Harness;
  /** The calls that reached the stand-in, credentials masked; only those whose path holds `path` when given. */
  sent(path?: string): Promise<LoggedRequest[]>;
  /** The next `times` calls (default: all) whose path ends with `path` fail this way. */
  fault(
    path: string,
    kind: '400' | '500' | 'timeout' | 'expired',
    extra?: { error?: string; times?: number; delayMs?: number },
  ): Promise<void>;
  /** Signs a new account up at the stand-in, stores it as the signed-in user and returns its session token. */
  signIn(username?: string, password?: string): Promise<string>;
}

/** The real client against the real stand-in, both on free ports. */
export function startStandInClient(): StandInClient {
  const h = startStandIn();
  const client = startClient(async () => {
    await h.control('health', {}, 'GET');
    return { main: h.s.apiMainBase, tournament: h.s.apiTournamentBase };
  });
  return Object.assign(Object.create(client) as ClientHarness, {
    h,
    async sent(path?: string) {
      return (await h.control('requests', path ? { path } : {}, 'GET')).requests as LoggedRequest[];
    },
    async fault(
      path: string,
      kind: '400' | '500' | 'timeout' | 'expired',
      extra: { error?: string; times?: number; delayMs?: number } = {},
    ) {
      const params: Record<string, string> = { path, kind };
      for (const [key, value] of Object.entries(extra)) if (value !== undefined) params[key] = String(value);
      const answer = await h.control('fault', params);
      if (!answer.ok) throw new Error(`fault not set: ${JSON.stringify(answer)}`);
    },
    async signIn(username = '66812345678', password?: string) {
      const token = await signUp(h, username, password);
      await storeUser(token, username);
      return token;
    },
  });
}
