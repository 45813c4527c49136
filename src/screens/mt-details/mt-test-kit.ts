// A fake app for the hub's controllers: answers the test hands out one by one, local video players, a fixed clock.
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchListResult, LeagueMatchList, MatchList } from '@/models/result/get-match-list-result';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalFullscreen, LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import type { MtApi, MtEnv } from './mt-env';

/**
 * A request the fake API has received and left open. It can be resolved, with null for no answer,
 * but not rejected.
 */
export interface Pending<T> {
  what: string;
  args: unknown[];
  resolve(value: BaseResponse<T> | null): void;
}

/**
 * With the default empty args, mtTypeOf falls back to "afc".
 */
export function fakeEnv(now = new Date(2026, 0, 20, 18, 10).getTime(), args: Record<string, unknown> = {}) {
  // Holds only requests still waiting, while calls keeps the kind of each request made, in order,
  // after it is answered.
  const pending: Pending<unknown>[] = [];
  const calls: string[] = [];
  const opened: [string, Record<string, unknown>][] = [];
  // Builds an API method that records its call and returns a promise that stays open until answer
  // settles it. The casts let one builder serve methods of different types.
  const ask = (what: string) =>
    ((...a: unknown[]) => {
      calls.push(what);
      return new Promise((resolve) => pending.push({ what, args: a, resolve: resolve as never }));
    }) as never;
  const api: MtApi = {
    getMatchListMajorTournament: ask('list'),
    getMatchKnockoutsListMajorTournament: ask('knockout'),
    getMajorTournamentStandingsRanking: ask('ranking'),
    lastThreePeriod: ask('lastThreePeriod'),
    pastGoalRate: ask('pastGoalRate'),
  };
  const videoPlayers = new LocalVideoPlayers();
  const env: MtEnv = {
    api,
    args: () => args,
    now: () => now,
    getTimeZone: async () => 'Asia/Bangkok',
    getSportsType: async () => 'soccer',
    getLocale: async () => 'en_US',
    getLocaleString: async () => 'en',
    isLogin: async () => true,
    open: (route, a) => void opened.push([route, a]),
    back: () => {},
    videoPlayers,
    fullscreen: new LocalFullscreen(),
    orientation: new LocalOrientation(),
  };
  /** Answers the oldest waiting request of that kind. */
  const answer = async <T>(what: string, result: T | null | undefined, index = 0) => {
    // The index counts within this kind only, so 1 answers the second waiting request before the
    // first, which lets a test deliver answers out of order.
    const waiting = pending.filter((p) => p.what === what);
    const p = waiting[index];
    if (!p) throw new Error(`no ${what} request is waiting`);
    pending.splice(pending.indexOf(p), 1);
    // A null result stands for no response at all; undefined still makes a response with errorCode
    // 0, but without a result.
    p.resolve(result === null ? null : ({ errorCode: 0, result } as BaseResponse<T>));
    await settle();
  };
  // Gives up silently after 50 turns; a following answer then throws, as nothing is waiting.
  const waitFor = async (what: string, count = 1) => {
    for (let i = 0; i < 50 && pending.filter((p) => p.what === what).length < count; i++) await settle();
  };
  return { env, pending, calls, opened, videoPlayers, answer, waitFor };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so chains that are already
 * resolved get to finish first.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The extra fields are spread last, so they also override values derived from streams, such as
 * containLiveStream.
 */
export function match(matchId: number, streams: string[] = [], extra: Partial<MatchList> = {}): MatchList {
  return {
    matchId,
    matchStatus: '',
    containLiveStream: streams.length > 0,
    liveStreamList: streams.map((url) => ({ url })),
    opponents: [{ name: `H${matchId}` }, { name: `A${matchId}` }],
    ...extra,
  } as MatchList;
}

/**
 * Each argument becomes one group, lettered from A to F, so six is the limit for proper names.
 * Without arguments the day is an answer with no groups.
 */
export function day(...groups: MatchList[][]): GetMatchListResult {
  return {
    leagueMatchList: groups.map(
      (matchList, i): LeagueMatchList => ({
        subLeagueName: `AFC-Group ${'ABCDEF'[i]}`,
        roundEn: 'Round 2',
        matchList,
        isFavLeague: false,
      }),
    ),
    oddsListMatchMap: new Map(),
  };
}
