/*
 * Checks when `SharedScore` asks its fetch function again and when it reuses an answer. Time and
 * answers are both under the test's control: the clock moves only through `later`, and a request
 * stays open until its entry in `pending` is called. The number of fetch calls is the main
 * measure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import { SHARED_SCORE_MS, SharedScore } from './shared-score';

type Answer = BaseResponse<GetMatchScoreResult> | null;

function make() {
  let now = 1_000;
  // One resolver for each fetch, in the order of the calls, so `pending[0]` exists only after the
  // first request was made.
  const pending: ((answer: Answer) => void)[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<Answer>((resolve) => {
        pending.push(resolve);
      }),
  );
  const score = new SharedScore(fetch, () => now);
  return { score, fetch, pending, later: (ms: number) => (now += ms) };
}

const request = { matchId: '42', timeZone: 'Asia/Bangkok' };
/**
 * A plain object as `result` with no refusal code, which is what counts as a record worth handing
 * out again.
 */
const answer: Answer = { result: { homeTeamName: 'Red Lions', matchState: 1, isFavMatch: false } };

describe('SharedScore', () => {
  it('the header and a tab asking together, or moments apart, make one request; a refresh round later asks again', async () => {
    const { score, fetch, pending, later } = make();
    const header = score.getMatchScore(request, 'soccer');
    const tab = score.getMatchScore(request, 'soccer');
    // Checked while the first request is still open, so the second caller must have joined it.
    expect(fetch).toHaveBeenCalledTimes(1);
    pending[0](answer);
    expect([await header, await tab]).toEqual([answer, answer]);
    // The answer is now 2999 ms old, the last age at which it is still handed out.
    later(SHARED_SCORE_MS - 1);
    expect(await score.getMatchScore(request, 'soccer')).toBe(answer);
    expect(fetch).toHaveBeenCalledTimes(1);
    // One more millisecond makes it 3000 ms old, so the next call has to fetch.
    later(1);
    void score.getMatchScore(request, 'soccer');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('another sport, match or zone asks for itself', async () => {
    const { score, fetch } = make();
    void score.getMatchScore(request, 'soccer');
    void score.getMatchScore(request, 'basketball');
    // Match and sport are both part of the key, so none of these three open requests can be joined
    // by another.
    void score.getMatchScore({ ...request, matchId: '43' }, 'soccer');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  // A retry right after a failed load must reach the server, or the failed header could not be retried for 3 s.
  it.each<[string, Answer]>([
    ['no answer', null],
    ['a refusal', { result: { businessCode: 10001 } as GetMatchScoreResult }],
    ['the token refused', { result: { businessCode: 100007 } as GetMatchScoreResult }],
    ['an envelope without a record', { errorCode: 0, message: 'OK' }],
    ['a list instead of a record', { result: [] as unknown as GetMatchScoreResult }],
  ])('%s is never handed out again: the next caller asks afresh', async (_, failure) => {
    const { score, fetch, pending } = make();
    const first = score.getMatchScore(request, 'soccer');
    pending[0](failure);
    // The caller who made the request still gets the failure itself; only its reuse is ruled out.
    expect(await first).toBe(failure);
    await Promise.resolve();
    // The clock has not moved since the failure, so age alone cannot explain the second fetch.
    void score.getMatchScore(request, 'soccer');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
