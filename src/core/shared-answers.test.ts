/*
 * Counts the calls of a fake `send` to check when `SharedAnswers` hands out an answer it has and
 * when it asks again. The table asks one question twice and moves a hand-set clock in between; the
 * last test keeps the answer pending, so its age plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import { SharedAnswers } from './shared-answers';

type Answer = BaseResponse<unknown> | null;

describe('SharedAnswers', () => {
  it.each<[string, Answer, number, number, number]>([
    // [case, first answer, max age, time between, requests sent]
    ['a usable answer within its age', { result: { a: 1 } }, 2000, 2000, 1],
    ['a usable answer past its age', { result: { a: 1 } }, 2000, 2001, 2],
    ['a usable answer, no age allowed', { result: { a: 1 } }, 0, 0, 2],
    ['any age', { result: { a: 1 } }, Number.POSITIVE_INFINITY, 3_600_000, 1],
    ['a failed answer a moment ago', null, Number.POSITIVE_INFINITY, 2000, 1],
    ['a failed answer later', null, Number.POSITIVE_INFINITY, 2001, 2],
    ['a refusal later', { result: { businessCode: 5 } }, Number.POSITIVE_INFINITY, 2001, 2],
    ['an answer without a result later', { message: 'Success' }, Number.POSITIVE_INFINITY, 2001, 2],
  ])('%s: %i request(s)', async (_, first, maxAge, gap, sent) => {
    let now = 0;
    const answers = new SharedAnswers(() => now);
    let calls = 0;
    const send = async () => {
      calls++;
      return calls === 1 ? first : { result: { a: 2 } };
    };
    await answers.ask('q', send, maxAge);
    // The first answer settled at 0, so its age is now `gap`. The limit is inclusive: 2000 against
    // 2000 is still taken, 2001 is not. A failed answer is held to 2000 even when `maxAge` is
    // infinite.
    now += gap;
    await answers.ask('q', send, maxAge);
    expect(calls).toBe(sent);
  });

  it('a question asked while its answer is on its way takes it, whatever the age allowed; another is asked', async () => {
    const answers = new SharedAnswers(() => 0);
    let release: ((a: Answer) => void) | undefined;
    let calls = 0;
    const send = () => {
      calls++;
      return new Promise<Answer>((r) => (release = r));
    };
    const one = answers.ask('q', send, 0);
    const two = answers.ask('q', send, 0);
    void answers.ask(
      'other',
      async () => {
        calls++;
        return null;
      },
      0,
    );
    // Released only after both asks for 'q', since with an age of 0 a settled answer would be
    // asked for again.
    release?.({ result: { a: 1 } });
    expect(await two).toBe(await one);
    expect(calls).toBe(2);
  });
});
