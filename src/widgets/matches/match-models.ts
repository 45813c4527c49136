// The shared match models the rows read, in one place.
import type { Opponents } from '@/models/result/opponents';

export type { LeagueMatchList } from '@/models/result/league-match-list';
export type { MatchList } from '@/models/result/match-list';
export type { MatchMap } from '@/models/result/match-map';
export type { OddsHandicapEuropeOverunder } from '@/models/result/odds-handicap-europe-overunder';
export type { OddsListLatestInitial } from '@/models/result/odds-list-latest-initial';
export type { OddsTableRowParam } from '@/models/result/odds-table-row-param';
export type { Opponents } from '@/models/result/opponents';

/** What every match row card takes, whichever sport it shows. */
export interface MatchRowBaseProps {
  /** Home first, away second. */
  opponents: readonly Opponents[] | null | undefined;
  containHighlight: boolean;
  isLive: boolean;
  onHighlightTap?: () => void;
  showHighlightButton: boolean;
  showLiveStreamIcon: boolean;
  /** Names the row's test ids (`match-row-<matchId>` …). */
  matchId?: number | string | null;
}
