// What the match page's tab controllers need from outside: the API, the viewer's settings, the route's arguments
// and a way to open other pages. The match page's binding builds it; unit tests pass their own.
import type { ApiRepository } from '@/api/api-repository';
import type { MatchList } from '@/models/result/match-list';
import type { Routes } from '@/routes/route-names';
import type { RouteParams } from '@/routes/route-params';

export type TabApi = Pick<
  ApiRepository,
  | 'getMatchScore'
  | 'getLiveTrackerUrl'
  | 'matchInfo'
  | 'matchEvent'
  | 'basketballMatchEvent'
  | 'matchCommentary'
  | 'basketballMatchCommentary'
  | 'matchLineUp'
  | 'matchStats'
  | 'basketballMatchStats'
  | 'getBoxScore'
  | 'h2hInfo'
>;

export interface TabArgs {
  matchId?: number | string | null;
  sportsType?: string;
  match?: MatchList;
}

type Openable = typeof Routes.team | typeof Routes.playerInfo | typeof Routes.videoPlayer;

export interface MatchTabEnv {
  api: TabApi;
  /** The route's arguments, read at each load. */
  args(): TabArgs;
  getTimeZone(): Promise<string>;
  getLocaleString(): Promise<string>;
  open<N extends Openable>(route: N, args: RouteParams[N]): void;
  /** The asset host's base address, ending in "/". */
  assetHost: string;
}

export const matchIdText = (args: TabArgs) =>
  args.matchId === undefined || args.matchId === null ? '' : String(args.matchId);
