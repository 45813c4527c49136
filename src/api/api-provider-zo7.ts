// The tournament API host: the sevens tournament's score, information, events and line-ups.
import { toQuery } from '@/models/json-model';
import { type GetMatchScoreRequest, GetMatchScoreRequestSchema } from '@/models/request/get-match-score-request';
import type { ApiAnswer } from './api-wrapper';
import { BaseProviderZO7 } from './base-provider';

/** The one-key match request {"matchId"}. */
export interface MatchIdOnlyRequest {
  matchId?: string;
}

export class ApiProviderZO7 extends BaseProviderZO7 {
  getMatchScoreZO7(request: GetMatchScoreRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/score', toQuery(GetMatchScoreRequestSchema, request));
  }

  /** The two-key match request {"matchId", "timeZone"}. */
  getMatchInfoZO7(request: GetMatchScoreRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/info', toQuery(GetMatchScoreRequestSchema, request));
  }

  getMatchEventZO7(request: MatchIdOnlyRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/event', { matchId: request.matchId });
  }

  matchLineup(request: MatchIdOnlyRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/lineup', { matchId: request.matchId });
  }
}
