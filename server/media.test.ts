import { describe, expect, it } from 'vitest';
import { startStandIn } from './test-helper.ts';

const h = startStandIn();
const asset = (path: string, init?: RequestInit) => fetch(`${h.s.assetUrl}${path}`, init);

describe('sample media of the asset host', () => {
  it('serves a live playlist whose segments are MPEG-TS, uncached', { timeout: 120_000 }, async () => {
    const res = await asset('video/live-1.m3u8');
    expect(res.headers.get('content-type')).toContain('mpegurl');
    expect(res.headers.get('cache-control')).toBe('no-store');
    const segment = (await res.text()).match(/live-1\/\d+\.ts/)![0];
    const ts = Buffer.from(await (await asset(`video/${segment}`)).arrayBuffer());
    expect(ts[0]).toBe(0x47); // MPEG-TS sync byte
    expect(ts.length % 188).toBe(0);
  });

  it('moves a later loop’s clock on by whole loops, so timestamps never go back', { timeout: 120_000 }, async () => {
    // Returns the first PTS found in a segment, in 90 kHz ticks, or -1 when no packet starts a PES
    // header.
    const pts = async (n: number) => {
      const b = Buffer.from(await (await asset(`video/live-0/${n}.ts`)).arrayBuffer());
      for (let p = 0; p < b.length; p += 188) {
        // The payload follows the 4-byte header and, when flag 0x20 is set, an adaptation field of
        // one length byte plus that many bytes.
        const payload = p + 4 + ((b[p + 3] & 0x20) !== 0 ? 1 + b[p + 4] : 0);
        if ((b[p + 1] & 0x40) !== 0 && b[payload] === 0 && b[payload + 1] === 0 && b[payload + 2] === 1) {
          const o = payload + 9;
          // The top three bits are multiplied, not shifted, because a 33-bit value overflows
          // JavaScript's 32-bit shifts.
          return (
            ((b[o] >> 1) & 7) * 2 ** 30 + (b[o + 1] << 22) + ((b[o + 2] >> 1) << 15) + (b[o + 3] << 7) + (b[o + 4] >> 1)
          );
        }
      }
      return -1;
    };
    // Segments 0 and 5 come from the same cached file, so their difference is purely the shift:
    // one loop of 5 × 2 s.
    expect((await pts(5)) - (await pts(0))).toBe(10 * 90_000);
    expect((await pts(14)) - (await pts(4))).toBe(20 * 90_000);
  });

  it('serves the clips in byte ranges', { timeout: 120_000 }, async () => {
    const whole = await asset('video/clip.mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await asset('video/ad.mp4', { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect(size).toBeGreaterThan(10_000);
  });

  it('answers a fault on its media uncached, so that the same address plays once the fault is lifted', async () => {
    // The fault covers a single request, so the next fetch must be the one that fails.
    await h.control('fault', { path: 'video/clip.mp4', kind: '500', times: '1' });
    const failed = await asset('video/clip.mp4');
    expect([failed.status, failed.headers.get('cache-control')]).toEqual([500, 'no-store']);
    expect((await asset('video/clip.mp4')).status).toBe(200);
  });

  it('refuses channels and files it does not have', async () => {
    expect((await asset('video/live-7.m3u8')).status).toBe(404);
    expect((await asset('video/live-1/x.ts')).status).toBe(404);
    // The encoded slash keeps fetch from resolving ".." itself, so the name reaches the server
    // intact.
    expect((await asset('video/..%2Fpackage.json')).status).toBe(404);
  });
});

describe('hosted pages', () => {
  it('the tracker page shows the match and plays a muted clip; an unknown match is 404', async () => {
    const r = await h.call('match/getMatchListv4', { liveOnly: 'true', timeZone: 'UTC' });
    const match = r.body.result.leagueMatchList[0].matchList[0];
    const page = await (await asset(`h5/soccer_tracker.html?matchId=${match.matchId}`)).text();
    expect(page).toContain('autoplay muted');
    // Ampersands go first, or those in "&#39;" would be escaped again.
    expect(page).toContain(match.opponents[0].name.replace(/&/g, '&#38;').replace(/'/g, '&#39;'));
    expect((await asset('h5/soccer_tracker.html?matchId=1%3Balert(1)')).status).toBe(404);
  });

  it('the iframe API stand-in and the partner home answer', async () => {
    expect(await (await asset('iframe_api')).text()).toContain('YT.Player');
    expect(await (await asset('player/home')).text()).toContain('Brindle');
  });
});
