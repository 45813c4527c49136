/*
 * Runs the share and wake-lock helpers against local services that record their calls, so the
 * tests can check what reached the device layer. Each test gets fresh recorders, but the hold
 * count lives in the tested module and carries over between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMediaServices, type MediaServices, mediaServices } from '@/app/media-services';
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { LocalShare } from '@/platform/share/local-share';
import { awakeHolds, holdAwake, shareText } from './news-device';

let share: LocalShare;
let keepAwake: LocalKeepAwake;

beforeEach(() => {
  share = new LocalShare();
  keepAwake = new LocalKeepAwake();
  // Swaps in only these two services and carries the other installed ones over.
  installMediaServices({ ...(mediaServices() as MediaServices), share, keepAwake });
});

describe('the article page on the device', () => {
  it('hands the link to the share sheet', async () => {
    await shareText('https://www.korvana.example/vn/news/football/big-win-today/42');
    expect(share.callsTo('shareText')).toEqual([
      { method: 'shareText', args: ['https://www.korvana.example/vn/news/football/big-win-today/42'] },
    ]);
  });

  it('keeps the screen on until the last of two stacked articles lets go, and a second release counts once', () => {
    const first = holdAwake();
    const second = holdAwake();
    expect(keepAwake.calls.map((c) => c.method)).toEqual(['enable']);
    first();
    // Releasing the same hold again must not lower the count, or the second article would lose its
    // lock.
    first();
    expect(awakeHolds()).toBe(1);
    expect(keepAwake.enabled).toBe(true);
    // Brings the count back to zero, which also leaves nothing held for a later test.
    second();
    expect(keepAwake.calls.map((c) => c.method)).toEqual(['enable', 'disable']);
    expect(keepAwake.enabled).toBe(false);
  });
});
