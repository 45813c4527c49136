// The score of one match page visit, asked for by the page's header and by its info and feed tabs alike: a request
// for the same score that is on its way is joined, and an answer that landed a moment ago is handed out again, so
// that opening the page (the header and the info tab together) asks the server once, and their 10 s refreshes once
// a round. A failure (no answer, a refusal, a result that is no record) is never handed out again: the next caller
// asks afresh.
import { refusalCode } from '@/core/latest-load';
import { SharedAnswers } from '@/core/shared-answers';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';

/** How long an answer is handed out again: well under the 10 s refresh, over a slow network's opening round trips. */
export const SHARED_SCORE_MS = 3000;

type ScoreRequest = { matchId?: string; timeZone?: string };
type ScoreAnswer = BaseResponse<GetMatchScoreResult> | null;
export type FetchScore = (request: ScoreRequest, sportsType?: string) => Promise<ScoreAnswer>;

/** An answer that carries a score record: the only kind worth handing out again. */
function isRecord(answer: BaseResponse<unknown> | null | undefined): boolean {
  const result = answer?.result;
  return typeof result === 'object' && result !== null && !Array.isArray(result) && refusalCode(result) === undefined;
}

export class SharedScore {
  private readonly answers: SharedAnswers;

  constructor(
    private readonly fetch: FetchScore,
    now: () => number = () => Date.now(),
  ) {
    this.answers = new SharedAnswers(now);
  }

  /** The repository's call, shared: same arguments as `ApiRepository.getMatchScore`. */
  readonly getMatchScore = (request: ScoreRequest, sportsType?: string): Promise<ScoreAnswer> => {
    const key = JSON.stringify([sportsType ?? '', request.matchId ?? null, request.timeZone ?? null]);
    // Handed out while younger than SHARED_SCORE_MS: the shared answers' age limit is the last millisecond that counts.
    return this.answers.ask(key, () => this.fetch(request, sportsType).catch(() => null), SHARED_SCORE_MS - 1, {
      failedMaxAgeMs: 0,
      usable: isRecord,
    });
  };
}
