// Match records for the matches tab's unit tests.
import type { MatchList } from '@/models/result/match-list';

/** A match not yet started, 0–0, with its two sides named after its id; `extra` overrides any field. */
export function match(id: number, extra: Partial<MatchList> = {}): MatchList {
  return {
    matchId: id,
    matchState: 0,
    matchStatus: '',
    opponents: [
      { teamId: id * 10, name: `Home ${id}`, score: '0' },
      { teamId: id * 10 + 1, name: `Away ${id}`, score: '0' },
    ],
    isFavMatch: false,
    containLiveStream: false,
    penaltyWin: false,
    ...extra,
  } as MatchList;
}
