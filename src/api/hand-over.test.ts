/*
 * Checks that HandOver gives an answer back once, by its own key and within its time, using a
 * clock the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { contestInfoKey } from './contest-info-hand-over';
import { HandOver } from './hand-over';

describe('HandOver', () => {
  it('hands an answer to the next ask with the same key, once, and only while it is fresh', () => {
    let now = 0;
    const handOver = new HandOver<string>(5000, () => now);
    handOver.give('a', 'record');
    expect(handOver.take('b')).toBeUndefined();
    expect(handOver.take('a')).toBe('record');
    expect(handOver.take('a')).toBeUndefined();
    handOver.give('a', 'older');
    // Given at 0 and asked for at 5001, the answer is one millisecond past the limit; at exactly
    // 5000 it would still be handed over.
    now = 5001;
    expect(handOver.take('a')).toBeUndefined();
  });

  it('keys a contest record by its language and contest', () => {
    expect(contestInfoKey({ language: 'en', contestId: '101' })).toBe(
      contestInfoKey({ contestId: '101', language: 'en' }),
    );
    expect(contestInfoKey({ language: 'th', contestId: '101' })).not.toBe(
      contestInfoKey({ language: 'en', contestId: '101' }),
    );
  });
});
