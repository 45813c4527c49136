// The contest pages' wire cases: the answers each operation reads or refuses, and the keys it sends.
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer, QueryMap } from '../api-wrapper';
import { type Provider, runOperation } from '../endpoint';
import { contestPagesFamily } from './contest-pages';

const ops = contestPagesFamily.operations;

/**
 * Builds a provider that gives the same answer to every call and keeps the queries it was sent. An
 * undefined status stands for a call that got no response.
 */
function canned(statusCode: number | undefined, body: unknown) {
  const sent: QueryMap[] = [];
  const answer = (): ApiAnswer => ({ statusCode, body, request: { method: 'GET', url: '', headers: {} } });
  const provider: Provider = {
    host: 'http://api.test/main/',
    async getWrapper(_path, query) {
      sent.push(query ?? {});
      return answer();
    },
    async postWrapper(_path, params) {
      sent.push(params);
      return answer();
    },
  };
  // The provider is wrapped in a function because `runOperation` asks for it only when it sends.
  return { provider: () => provider, sent };
}

describe('the contest pages family', () => {
  // The runner normally drops an answer whose status is not 200; this operation has its body read
  // all the same. The text body is then no envelope and gives null, and an undefined status gives
  // null before any parsing.
  it.each([
    ['a refusal with status 500', 500, { errorCode: 1, message: 'x' }, { errorCode: 1, message: 'x' }],
    ['a refusal with status 400', 400, { errorCode: 2, message: 'y', result: null }, { errorCode: 2, message: 'y' }],
    ['a body that is no object', 500, 'Internal Server Error', null],
    ['no answer at all', undefined, undefined, null],
  ])('the user prediction list reads %s whatever the status', async (_name, status, body, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { provider } = canned(status, body);
    expect(await runOperation('getMyPredictionList', provider, ops.getMyPredictionList, { contestId: '1' })).toEqual(
      want,
    );
  });

  // The body is a valid envelope with an empty list, so the status of 500 alone causes the null.
  it('every other operation still needs status 200', async () => {
    const { provider } = canned(500, { errorCode: 0, result: [] });
    expect(await runOperation('getTeamListByContestId', provider, ops.getTeamListByContestId, {})).toBeNull();
  });

  // A null in the last column means no answer at all; otherwise it is the expected `result`. One
  // bad element costs the whole list, so team 1 is lost along with team 2.
  it.each([
    ['"isSelected": null reads as absent', [{ teamId: 1, isSelected: null }], [{ teamId: 1 }]],
    ['"isSelected": "yes" fails the whole list', [{ teamId: 1 }, { teamId: 2, isSelected: 'yes' }], null],
    ['an element that is no object fails the list', [{ teamId: 1 }, 3], null],
  ])('team list: %s', async (_name, result, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { provider } = canned(200, { errorCode: 0, result });
    const answer = await runOperation('getTeamListByContestId', provider, ops.getTeamListByContestId, {});
    // The null case compares the answer itself, since `answer?.result` would be undefined there
    // and not equal null.
    expect(want === null ? answer : answer?.result).toEqual(want);
  });

  // The wrapper object `data` is required but its `participants` are not, so a missing list stays
  // distinguishable from an empty one.
  it.each([
    ['an empty participant list', { data: { participants: [] } }, { data: { participants: [] } }],
    ['a "data" without participants: no list', { data: {} }, { data: {} }],
    ['participants at the top level and no "data": no answer', { participants: [] }, null],
    ['a "data" that is no object: no answer', { data: [] }, null],
  ])('referral result: %s', async (_name, result, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { provider } = canned(200, { errorCode: 0, result });
    const answer = await runOperation('getContestListParticipant', provider, ops.getContestListParticipant, {});
    expect(want === null ? answer : answer?.result).toEqual(want);
  });

  // The request below is written in another order than the expected one, which shows that the
  // order sent comes from the operation's request schema and not from the caller.
  it('a join sends all seven keys in order, an empty score included', async () => {
    const { provider, sent } = canned(200, { errorCode: 0, result: { businessCode: 0 } });
    await runOperation('joinContest', provider, ops.joinContest, {
      homeTeamName: 'A',
      homeTeamId: '1',
      homeScore: '',
      awayTeamName: 'B',
      awayTeamId: '2',
      awayScore: '3',
      contestId: '101',
    });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // empty `homeScore` must appear as an empty text and not be left out.
    expect(Object.entries(sent[0])).toEqual([
      ['contestId', '101'],
      ['awayScore', '3'],
      ['awayTeamId', '2'],
      ['awayTeamName', 'B'],
      ['homeScore', ''],
      ['homeTeamId', '1'],
      ['homeTeamName', 'A'],
    ]);
  });
});
