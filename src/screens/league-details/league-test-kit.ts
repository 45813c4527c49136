// A fake league API and main-page access for the competition page's unit tests.
import { type Mock, vi } from 'vitest';
import { registry } from '@/core/registry';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { MatchDateList } from '@/models/result/match-date-list';
import { fakeMain, ok } from '@/screens/league-shared/shared-test-kit';
import type { LeagueApi } from './league-api';

export { fakeMain, ok, settle } from '@/screens/league-shared/shared-test-kit';

import { LeagueDetailsPageController } from './league-details-page-controller';

export function groups(count: number, from = 1): MatchDateList[] {
  return Array.from({ length: count }, (_, i) => ({
    matchDate: `2030-01-${String(from + i).padStart(2, '0')}`,
    matchList: [
      { matchId: 100 + from + i, matchState: 0, isFavMatch: false, penaltyWin: false, containLiveStream: false },
    ],
  }));
}

export const fixtureAnswer = (list: MatchDateList[]): BaseResponse<GetMatchFixtureByLeagueResult> =>
  ok({ leagueId: 1101, leagueKey: 'k', countryKey: 'england', isFavLeague: false, matchDateList: list });

// biome-ignore lint/suspicious/noExplicitAny: a fake answers loosely, each test gives the answers it needs
type Loose = (...args: any[]) => Promise<any>;
export type FakeApi = { [K in keyof LeagueApi]: Mock<Loose> };

export function fakeApi(overrides: Partial<Record<keyof LeagueApi, Mock<Loose>>> = {}): FakeApi {
  const api = {
    getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer([])),
    getMatchFixtureByDate: vi.fn(async () => fixtureAnswer([])),
    getMatchFixtureBySeasonId: vi.fn(async () => fixtureAnswer([])),
    getSubLeagueList: vi.fn(async () => ok([])),
    getSeasonListByLeagueId: vi.fn(async () => ok([])),
    getLeagueMatchRanking: vi.fn(async () => ok([])),
    getLeagueMatchRankingHistory: vi.fn(async () => ok([])),
    favLeague: vi.fn(async () => ok({ businessCode: 0 })),
    unFavLeague: vi.fn(async () => ok({ businessCode: 0 })),
    favMatch: vi.fn(async () => ok({ businessCode: 0 })),
    unFavMatch: vi.fn(async () => ok({ businessCode: 0 })),
    lastThreePeriod: vi.fn(async () => ok({})),
    pastGoalRate: vi.fn(async () => ok({})),
    ...overrides,
  };
  return api as FakeApi;
}

export const asApi = (api: FakeApi): LeagueApi => api as unknown as LeagueApi;

/**
 * Registers the page controller as the binding does, for route arguments `args`, and starts it as the page view
 * does (its header request goes out); gives the lookup the tab controllers are built with.
 */
export function registerPage(
  api: FakeApi,
  args: Record<string, unknown>,
  main = fakeMain(),
): () => LeagueDetailsPageController {
  registry.lazyPut(LeagueDetailsPageController, () => new LeagueDetailsPageController(asApi(api), main, args));
  const page = () => registry.find(LeagueDetailsPageController);
  page();
  return page;
}
