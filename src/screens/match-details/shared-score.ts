// The score of one match page visit, asked for by the page's header and by its info and feed tabs alike: a request
// for the same score that is on its way is joined, and an answer that landed a moment ago is handed out again, so
// that opening the page (the header and the info tab together) asks the server once, and their 10 s refreshes once
// a round. A failure (no answer, a refusal, a result that is no record) is never handed out again: the next caller
// asks afresh.
import { refusalCode } from '@/core/latest-load';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';

/** How long an answer is handed out again: well under the 10 s refresh, over a slow network's opening round trips. */
export const SHARED_SCORE_MS = 3000;

type ScoreRequest = { matchId?: string; timeZone?: string };
type ScoreAnswer = BaseResponse<GetMatchScoreResult> | null;
export type FetchScore = (request: ScoreRequest, sportsType?: string) => Promise<ScoreAnswer>;

export class SharedScore {
  private onItsWay: { key: string; answer: Promise<ScoreAnswer> } | undefined;
  private landed: { key: string; at: number; answer: ScoreAnswer } | undefined;

  constructor(
    private readonly fetch: FetchScore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The repository's call, shared: same arguments as `ApiRepository.getMatchScore`. */
  readonly getMatchScore = (request: ScoreRequest, sportsType?: string): Promise<ScoreAnswer> => {
    const key = JSON.stringify([sportsType ?? '', request.matchId ?? null, request.timeZone ?? null]);
    if (this.onItsWay?.key === key) return this.onItsWay.answer;
    const landed = this.landed;
    if (landed?.key === key && this.now() - landed.at < SHARED_SCORE_MS) return Promise.resolve(landed.answer);
    const answer = this.fetch(request, sportsType).catch(() => null);
    const flight = { key, answer };
    this.onItsWay = flight;
    void answer.then((got) => {
      if (this.onItsWay === flight) this.onItsWay = undefined;
      this.landed = isRecord(got) ? { key, at: this.now(), answer: got } : undefined;
    });
    return answer;
  };
}

/** An answer that carries a score record: the only kind worth handing out again. */
function isRecord(answer: ScoreAnswer): answer is BaseResponse<GetMatchScoreResult> {
  const result = answer?.result;
  return typeof result === 'object' && result !== null && !Array.isArray(result) && refusalCode(result) === undefined;
}
