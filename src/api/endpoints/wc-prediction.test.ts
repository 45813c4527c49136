// The bracket contest's wire cases: the bracket text it sends and the answers it reads.
import { describe, expect, it, vi } from 'vitest';
import { myPredictionText } from '@/models/request/match-bracket-list';
import type { ApiAnswer, QueryMap } from '../api-wrapper';
import { type Provider, runOperation } from '../endpoint';
import { wcPredictionFamily } from './wc-prediction';

/**
 * The bare operation definitions, which runOperation can run against a fake provider without an
 * ApiRepository.
 */
const ops = wcPredictionFamily.operations;

/**
 * Builds a provider that answers whatever it is asked with the same body and status 200, and notes
 * the calls in `sent` in the order they came. The provider is returned as a function because
 * runOperation takes a getter.
 */
function canned(body: unknown) {
  const sent: { path: string; query: QueryMap; method: string }[] = [];
  // The method here stays 'GET' even for a post, so the tests read the method from `sent`.
  const answer = (): ApiAnswer => ({ statusCode: 200, body, request: { method: 'GET', url: '', headers: {} } });
  const provider: Provider = {
    host: 'http://api.test/main/',
    async getWrapper(path, query) {
      sent.push({ path, query: query ?? {}, method: 'GET' });
      return answer();
    },
    async postWrapper(path, params) {
      sent.push({ path, query: params, method: 'POST' });
      return answer();
    },
  };
  return { provider: () => provider, sent };
}

describe('the bracket contest family', () => {
  it.each([
    ['one match', [{ sequenceId: 49, homeId: 12, awayId: 34 }], '[{"sequenceId":49,"homeId":12,"awayId":34}]'],
    ['an empty bracket', [], '[]'],
    [
      'a slot without a team',
      [{ sequenceId: 64, homeId: 7, awayId: null }],
      '[{"sequenceId":64,"homeId":7,"awayId":null}]',
    ],
  ])('the bracket text of %s', (_name, list, text) => {
    // The comparison is of text, so the key order sequenceId, homeId, awayId counts, and an empty
    // slot must be written as null rather than left out.
    expect(myPredictionText(list)).toBe(text);
  });

  it('posts the bracket as one text value of the query, the contest id as decimal text', async () => {
    const { provider, sent } = canned({ errorCode: 0, result: { businessCode: 0, message: 'ok' } });
    const myPrediction = myPredictionText([]);
    const answer = await runOperation('joinWorldcupPrediction', provider, ops.joinWorldcupPrediction, {
      contestId: '4',
      myPrediction,
    });
    expect(answer?.result).toEqual({ businessCode: 0, message: 'ok' });
    // Comparing the whole array also proves that there was one call only, and that runOperation
    // itself adds no "token" or "lang" to the query.
    expect(sent).toEqual([
      { path: 'contest4/submitPrediction', method: 'POST', query: { contestId: '4', myPrediction: '[]' } },
    ]);
  });

  it('selections with only A and B leave the other groups empty', async () => {
    const { provider } = canned({ errorCode: 0, result: { selections: { A: [{ teamId: 1 }], B: [] } } });
    const answer = await runOperation('getMatchSelectionList', provider, ops.getMatchSelectionList, { contestId: '4' });
    expect(answer?.result?.selections).toEqual({ A: [{ teamId: 1 }], B: [] });
    // A group the answer leaves out stays undefined and is not filled with an empty list, unlike
    // B, which came as [].
    expect(answer?.result?.selections?.C).toBeUndefined();
  });

  it.each([
    ['no entries: no list', { contestId: 4, allowSubmit: true }, { contestId: 4, allowSubmit: true }],
    ['a point as text fails the answer', { myPredictions: [{ myPredictionPoint: '3' }] }, null],
    [
      'an entry with its slots',
      { myPredictions: [{ myPrediction: [{ sequenceId: 49, homeId: 1, actualHomeId: 1 }], myPredictionPoint: 1 }] },
      { myPredictions: [{ myPrediction: [{ sequenceId: 49, homeId: 1, actualHomeId: 1 }], myPredictionPoint: 1 }] },
    ],
  ])('my prediction: %s', async (_name, result, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { provider } = canned({ errorCode: 0, result });
    const answer = await runOperation('getWorldcupMyPrediction', provider, ops.getWorldcupMyPrediction, {});
    // A `want` of null stands for the whole answer: the text '3' in one entry's points discards
    // everything, not just that entry.
    expect(want === null ? answer : answer?.result).toEqual(want);
  });

  it('asks for the knockout list with the contest and the time zone, in that order', async () => {
    const { provider, sent } = canned({ errorCode: 0, result: { matchKnockouts: [] } });
    await runOperation('getMatchKnockoutsList', provider, ops.getMatchKnockoutsList, {
      timeZone: 'Asia/Bangkok',
      contestId: '4',
    });
    expect(sent[0].path).toBe('contest4/knockout');
    // The request above names timeZone first, yet contestId is sent first, so the caller's order
    // does not decide. The keys are compared as a list because toEqual on the objects would ignore
    // their order.
    expect(Object.keys(sent[0].query)).toEqual(['contestId', 'timeZone']);
  });
});
