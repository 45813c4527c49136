// A fake team API, competition groups and a page-controller maker for the team page's unit tests.
import { type Mock, vi } from 'vitest';
import { EventBus } from '@/core/event-bus';
import { NoticeEvent } from '@/core/notices';
import { registry } from '@/core/registry';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchListResult, LeagueMatchList } from '@/models/result/get-match-list-result';
import type { TeamList } from '@/models/result/team-list';
import { fakeMain, ok } from '@/screens/league-shared/shared-test-kit';
import type { MainPageAccess } from '@/state/state-access';
import type { TeamApi } from './team-api';
import { TeamInfoPageController } from './team-info-page-controller';

export { fakeMain, ok, settle } from '@/screens/league-shared/shared-test-kit';

/** `count` competition groups, each with one match that can be followed. */
export function teamGroups(count: number): LeagueMatchList[] {
  return Array.from({ length: count }, (_, i) => ({
    leagueId: 1101 + i,
    leagueKey: `league-${i}`,
    countryKey: 'england',
    isFavLeague: false,
    matchList: [
      {
        matchId: 500 + i,
        matchState: 0,
        matchDate: '2030-01-01',
        isFavMatch: false,
        penaltyWin: false,
        containLiveStream: false,
      },
    ],
  }));
}

export const matchAnswer = (groups: LeagueMatchList[]): BaseResponse<GetMatchListResult> =>
  ok({ leagueMatchList: groups, oddsListMatchMap: new Map() });

export const teamAnswer = (team: TeamList = { id: '27', name: 'Aldford Albion', isFavTeam: false }) =>
  ok({ teams: { team } });

// biome-ignore lint/suspicious/noExplicitAny: a fake answers loosely, each test gives the answers it needs
type Loose = (...args: any[]) => Promise<any>;
export type FakeTeamApi = { [K in keyof TeamApi]: Mock<Loose> };

export function fakeTeamApi(overrides: Partial<FakeTeamApi> = {}): FakeTeamApi {
  return {
    getTeamInfo: vi.fn(async () => teamAnswer()),
    getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(3))),
    favTeam: vi.fn(async () => ok({ businessCode: 0 })),
    unFavTeam: vi.fn(async () => ok({ businessCode: 0 })),
    favMatch: vi.fn(async () => ok({ businessCode: 0 })),
    unFavMatch: vi.fn(async () => ok({ businessCode: 0 })),
    lastThreePeriod: vi.fn(async () => ok({})),
    pastGoalRate: vi.fn(async () => ok({})),
    ...overrides,
  };
}

export interface PageSetup {
  api?: FakeTeamApi;
  args?: Record<string, unknown>;
  main?: MainPageAccess;
  prompt?: Mock<(origin: string) => Promise<void>>;
}

/** A started page-controller instance, as a lookup of the binding's factory gives one. */
export function startPage(setup: PageSetup = {}): TeamInfoPageController {
  const api = setup.api ?? fakeTeamApi();
  const c = new TeamInfoPageController(
    api as unknown as TeamApi,
    setup.main ?? fakeMain(),
    setup.args ?? { teamId: '27', sportsType: 'soccer' },
    setup.prompt ?? vi.fn(async () => {}),
  );
  void c.onInit();
  return c;
}

/** The notices published from now on. */
export function captureNotices(): NoticeEvent[] {
  const bus = new EventBus();
  registry.put(EventBus, bus);
  const got: NoticeEvent[] = [];
  bus.on(NoticeEvent, (n) => got.push(n));
  return got;
}

/** An answer the test hands over when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
