/*
 * Exercises the three ways `Mutation` guards a key: `run` for a request with notices, `exclusive`
 * for silent work that is skipped when busy, and `joined` for silent work that callers share. The
 * notices are gathered in a plain array through the injected report function, so a case can
 * compare exactly what the user would be told. Where overlap matters, the task is a promise
 * released by hand, which keeps the key pending while a second call is made. `notify` is tested
 * apart, on a bus of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import { EventBus } from './event-bus';
import { Mutation, type MutationOutcome, UNEXPECTED_ERROR } from './mutation';
import { NoticeEvent, notify } from './notices';

type Result = { businessCode?: number; message?: string };

function make() {
  const notices: [string, string][] = [];
  // The callback takes the place of the default `notify`, so these notices are recorded here and
  // do not go out on a bus.
  const mutation = new Mutation<number>((text, kind) => notices.push([text, kind]));
  return { mutation, notices };
}

describe('Mutation', () => {
  // Each row gives the answer, the outcome, whether `onAgreed` ran, and the notices. The message
  // of two spaces is trimmed to an empty string and so falls back to the default text, just as a
  // missing message does. Code 100007 gets no special treatment here: it is simply not 0.
  it.each<[string, BaseResponse<Result> | null, MutationOutcome, boolean, [string, string][]]>([
    ['agreed', { result: { businessCode: 0 } }, 'agreed', true, [['Added', 'success']]],
    [
      'refused with a message',
      { result: { businessCode: 3, message: 'Limit reached' } },
      'refused',
      false,
      [['Limit reached', 'alert']],
    ],
    [
      'refused without a message',
      { result: { businessCode: 3, message: '  ' } },
      'refused',
      false,
      [[UNEXPECTED_ERROR, 'alert']],
    ],
    ['logged out', { result: { businessCode: 100007 } }, 'refused', false, [[UNEXPECTED_ERROR, 'alert']]],
    ['an answer without a result', {}, 'refused', false, [[UNEXPECTED_ERROR, 'alert']]],
    ['no answer', null, 'noAnswer', false, [[UNEXPECTED_ERROR, 'alert']]],
  ])('%s: changes the screen only on agreement, with the right notice', async (_, answer, outcome, changed, said) => {
    const { mutation, notices } = make();
    let state = false;
    const result = await mutation.run(7, {
      send: async () => answer,
      onAgreed: () => {
        state = true;
      },
      success: { text: () => 'Added', kind: 'success' },
    });
    expect(result).toBe(outcome);
    expect(state).toBe(changed);
    expect(notices).toEqual(said);
  });

  it.each([
    ['agreed', { result: { businessCode: 0 } }, true],
    ['refused', { result: { businessCode: 1 } }, false],
    ['no answer', null, false],
  ])('an optimistic change %s stays or is rolled back', async (_, answer, kept) => {
    const { mutation } = make();
    let state = false;
    // `apply` runs before the request is sent, so `state` is true in all three cases for a while;
    // a missing answer rolls it back just as a refusal does.
    await mutation.run(1, {
      send: async () => answer,
      optimistic: {
        apply: () => {
          state = true;
        },
        rollback: () => {
          state = false;
        },
      },
    });
    expect(state).toBe(kept);
  });

  it.each<[string, BaseResponse<Result>, MutationOutcome]>([
    ['"Success" with another code', { message: 'Success', result: { businessCode: 5 } }, 'agreed'],
    ['code 0 with another message', { message: 'Not found', result: { businessCode: 0, message: 'Gone' } }, 'refused'],
  ])('a screen that agrees on the envelope: %s is %s', async (_, answer, outcome) => {
    const { mutation, notices } = make();
    // A given `isAgreed` replaces the business code check entirely: code 5 passes on the
    // envelope's "Success", and code 0 is refused on "Not found". The refusal's text still comes
    // from the result, hence "Gone" and not "Not found".
    const run = mutation.run(1, { send: async () => answer, isAgreed: (_r, a) => a.message === 'Success' });
    expect(await run).toBe(outcome);
    expect(notices).toEqual(outcome === 'refused' ? [['Gone', 'alert']] : []);
  });

  it('ignores a second run of the same key while the first is on its way; other keys go', async () => {
    const { mutation } = make();
    // Assigned inside `send`, which `run` calls before its first await, so it is set as soon as
    // `run` has returned its promise.
    let release!: () => void;
    const send = vi.fn(
      () =>
        new Promise<BaseResponse<Result>>((resolve) => {
          release = () => resolve({ result: { businessCode: 0 } });
        }),
    );
    const first = mutation.run(1, { send });
    expect(mutation.isPending(1)).toBe(true);
    // An ignored call returns before `send` and reports nothing, so the mock is still at one call
    // further down.
    expect(await mutation.run(1, { send })).toBe('ignored');
    const other = mutation.run(2, { send: async () => ({ result: { businessCode: 0 } }) });
    expect(await other).toBe('agreed');
    release();
    expect(await first).toBe('agreed');
    expect(send).toHaveBeenCalledTimes(1);
    expect(mutation.isPending(1)).toBe(false);
    // Done: the next tap sends again.
    const again = mutation.run(1, { send });
    // `release` now belongs to the second promise, because the new `send` call overwrote it;
    // calling the earlier one again would leave `again` waiting for good.
    release();
    expect(await again).toBe('agreed');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each<[string, BaseResponse<Result> | null, string]>([
    ['refused without a message', { result: { businessCode: 3 } }, 'Error'],
    ['no answer', null, 'Error'],
    ['refused with a message', { result: { businessCode: 3, message: 'Taken' } }, 'Taken'],
  ])("a screen's own fallback error: %s says %j", async (_, answer, text) => {
    const { mutation, notices } = make();
    // The fallback replaces only the default text. A message from the server still wins, as the
    // "Taken" row shows.
    await mutation.run(1, { send: async () => answer, fallbackError: 'Error' });
    expect(notices).toEqual([[text, 'alert']]);
  });

  it("a refusal's own text: the envelope's message when the result has none", async () => {
    const { mutation, notices } = make();
    await mutation.run(1, {
      // The empty result object is neither null nor undefined, so `isAgreed` is asked and says no.
      // `refusalText` then finds no message in the result and takes the envelope's.
      send: async (): Promise<BaseResponse<Result>> => ({ errorCode: 0, message: 'Account not found', result: {} }),
      isAgreed: () => false,
      refusalText: (result, answer) => result?.message || answer.message,
    });
    expect(notices).toEqual([['Account not found', 'alert']]);
  });

  it('adds no "Unexpected Error!" when the failed call already published its own notice', async () => {
    const { mutation, notices } = make();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const outcome = await mutation.run(1, {
      send: async () => {
        // `run` compares the count of published notices before and after the request. The notice
        // raises that count even on a private bus, so the fallback error is held back.
        notify('Service busy', 'plain', new EventBus());
        return null;
      },
    });
    expect(outcome).toBe('noAnswer');
    expect(notices).toEqual([]);
  });

  it('a send that throws counts as no answer and frees its key', async () => {
    const { mutation, notices } = make();
    // The caught error is written by `logger.warn`, which uses `console.log`; the mock keeps the
    // test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await mutation.run(1, { send: async () => Promise.reject(new Error('x')) })).toBe('noAnswer');
    expect(mutation.isPending(1)).toBe(false);
    expect(notices).toEqual([[UNEXPECTED_ERROR, 'alert']]);
  });
});

describe('notify', () => {
  it('fires a notice on the bus, and never an empty one', async () => {
    const bus = new EventBus();
    const got: NoticeEvent[] = [];
    bus.on(NoticeEvent, (notice) => got.push(notice));
    notify('Saved', 'success', bus);
    notify('   ', 'alert', bus);
    // Gives the bus a microtask turn before the check, so that a blank notice delivered late would
    // be seen too.
    await Promise.resolve();
    expect(got).toEqual([new NoticeEvent('Saved', 'success')]);
  });
});

describe('Mutation.exclusive', () => {
  it('runs one task per key at a time, says nothing, and frees the key when the task fails', async () => {
    const { mutation, notices } = make();
    let release!: () => void;
    // The executor runs at once, so `release` is ready before the first task starts waiting on
    // this promise.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const first = mutation.exclusive(1, () => held);
    expect(mutation.isPending(1)).toBe(true);
    expect(await mutation.exclusive(1, async () => {})).toBe('ignored');
    // Another key is not held back.
    expect(await mutation.exclusive(2, async () => {})).toBe('done');
    release();
    expect(await first).toBe('done');
    expect(mutation.isPending(1)).toBe(false);
    // Unlike `run`, `exclusive` lets the task's error through to its caller; the key is freed in a
    // `finally`, so a failed task does not block the next one.
    await expect(
      mutation.exclusive(1, async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(mutation.isPending(1)).toBe(false);
    expect(notices).toEqual([]);
  });
});

describe('Mutation.joined', () => {
  it('hands every caller the run on its way, says nothing, and runs afresh once it has ended, also after a failure', async () => {
    const { mutation, notices } = make();
    let release!: () => void;
    const task = vi.fn(
      () =>
        new Promise<void>((r) => {
          release = r;
        }),
    );
    const first = mutation.joined(1, task);
    const second = mutation.joined(1, task);
    // Identity matters here, not just equal results: `joined` returns the stored promise itself.
    // Were it an async method, every call would wrap that in a new promise and this check would
    // fail.
    expect(second).toBe(first);
    expect([task.mock.calls.length, mutation.isPending(1)]).toEqual([1, true]);
    release();
    // The key and the stored run are removed inside the run, before its promise settles, so the
    // checks after this await already see it gone.
    await first;
    expect(mutation.isPending(1)).toBe(false);
    const failing = vi.fn(async () => {
      throw new Error('boom');
    });
    const a = mutation.joined(1, failing);
    // The failing task has not been settled yet at this point, so the second call joins the first
    // run: one call of the task, and the same rejection for both callers.
    const b = mutation.joined(1, failing);
    await expect(a).rejects.toThrow('boom');
    await expect(b).rejects.toThrow('boom');
    expect([failing.mock.calls.length, mutation.isPending(1)]).toEqual([1, false]);
    // The failed run left nothing behind, so the key is free and `task` is called a second time.
    // The promise is not awaited; releasing it below lets the run end.
    void mutation.joined(1, task);
    expect(task).toHaveBeenCalledTimes(2);
    release();
    expect(notices).toEqual([]);
  });
});
