/*
 * Checks that the install token is made once, read back later and replaced by a fixed one when it
 * cannot be kept. Storage is passed in, so small objects take the browser's place.
 */
import { describe, expect, it } from 'vitest';
import { installPushToken } from './local-push-messaging';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // A missing key reads as null, as in the browser's Storage.
  return { getItem: (k: string) => values.get(k) ?? null, setItem: (k: string, v: string) => void values.set(k, v) };
}

describe('the offline push token of this browser', () => {
  it('is made once and kept: the next start, and the next look, give the same one', () => {
    const storage = memoryStorage();
    const first = installPushToken(storage);
    expect(first).toMatch(/^local-[0-9a-f-]{36}$/);
    expect(installPushToken(storage)).toBe(first);
    // A second, empty storage plays another browser, which must get a token of its own.
    expect(installPushToken(memoryStorage())).not.toBe(first);
  });

  it('is the one kept from before', () => {
    expect(installPushToken(memoryStorage({ 'korvana.localPushToken': 'local-kept' }))).toBe('local-kept');
  });

  it.each([
    ['no storage', undefined],
    [
      'a storage that refuses',
      {
        // Throws on the read, so the token must come from the catch.
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {},
      },
    ],
  ])('with %s is the fixed local token', (_, storage) => {
    expect(installPushToken(storage)).toBe('local-device-token');
  });
});
