/*
 * Checks which text a failed load yields and when it is reported. The first part feeds answers
 * straight to failureText; the second passes a mock reporter to watchFailure, so a report can be
 * seen without a real notice. The order matters there: a watch compares the notice count with the
 * one it read when created.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import { failureText, watchFailure } from './failure-notice';
import { notify } from './notices';

describe('failureText', () => {
  // Each row is a case name, the answer and the expected text. The blank row holds a space and an
  // empty string, so both messages fail the trimmed check and the default wins.
  it.each<[string, BaseResponse<unknown> | null, string]>([
    ['no answer', null, 'Unexpected Error!'],
    ['an answer without a result', { message: 'Success' }, 'Unexpected Error!'],
    ['a result that is not refused', { message: 'Success', result: { list: [] } }, 'Unexpected Error!'],
    [
      'a refusal with its message',
      { message: 'x', result: { businessCode: 5, message: 'Season closed' } },
      'Season closed',
    ],
    ['a refusal whose message is in the envelope', { message: 'Try later', result: { businessCode: 5 } }, 'Try later'],
    ['a refusal with blank messages', { message: ' ', result: { businessCode: 5, message: '' } }, 'Unexpected Error!'],
  ])('%s reads "%s"', (_, answer, text) => {
    expect(failureText(answer)).toBe(text);
  });
});

describe('watchFailure', () => {
  it('tells the failure once, and not at all when the call already told its own', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.fn();
    watchFailure(report).tell(null);
    expect(report).toHaveBeenCalledWith('Unexpected Error!', 'alert');
    // Clears the call made by the first watch, which would otherwise fail the check below.
    report.mockClear();
    const watch = watchFailure(report);
    // The rejected call's own error text went out meanwhile.
    notify('Bad request');
    watch.tell(null);
    expect(report).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
