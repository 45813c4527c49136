/*
 * Checks the banner strip's helpers without drawing the strip: the step arithmetic, the early
 * fetch of the first picture and the keyframes of the loop. A fake image class replaces the
 * browser's and records its instances, so a test can read what was requested. The keyframes are
 * turned back into places and milliseconds before they are compared with the step and transition
 * constants.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import {
  BANNER_STEP_MS,
  BANNER_TRANSITION_MS,
  bannerKeyframes,
  bannerPictureUrl,
  nextBannerPosition,
  warmFirstBannerPicture,
} from './banner-strip';

class FakeImage {
  /**
   * Shared by all tests, so it must be emptied after each one, or the "fetches nothing" cases
   * would find the picture of an earlier test.
   */
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = 'auto';
  decode = vi.fn(() => Promise.reject(new Error('not a picture')));
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeImage.made = [];
});

describe('the banner strip', () => {
  it.each([
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 2],
    [2, 2, 2],
  ])('steps from %i among %i banners to %i (the last step lands on the copy of the first)', (from, count, to) => {
    expect(nextBannerPosition(from, count)).toBe(to);
  });

  it('fetches only the first banner ahead of the strip, at high priority, from the asset host', async () => {
    vi.stubGlobal('Image', FakeImage);
    warmFirstBannerPicture([{ image: '//banner/sticky-1.png' }, { image: 'banner/sticky-2.png' }]);
    expect(FakeImage.made.map((p) => [p.src, p.fetchPriority])).toEqual([
      [`${settings.assetHost}banner/sticky-1.png`, 'high'],
    ]);
    expect(FakeImage.made[0].src).toBe(bannerPictureUrl({ image: 'banner/sticky-1.png' }));
    // A picture that fails to decode is left to the strip: nothing is thrown.
    await Promise.resolve();
  });

  // Each row is an argument list: [null] passes null, [[]] an empty list.
  it.each([[null], [[]], [[{ image: '' }]], [[{}]]])('fetches nothing ahead for %j', (banners) => {
    vi.stubGlobal('Image', FakeImage);
    warmFirstBannerPicture(banners);
    expect(FakeImage.made).toEqual([]);
  });
});

/** The keyframes as slides: when each movement starts and ends within the loop (ms) and between which places. */
function slides(count: number) {
  const loop = count * BANNER_STEP_MS;
  const frames = bannerKeyframes(count);
  // translateX(-200%) gives place 2. Subtracting from 0 keeps the first place at 0; a unary minus
  // would give -0, which toBe(0) rejects.
  const place = (f: Keyframe) => (0 - Number(/translateX\((-?\d+)%\)/.exec(String(f.transform))?.[1])) / 100;
  const out: { from: number; to: number; start: number; end: number }[] = [];
  for (let i = 1; i < frames.length; i++) {
    const [a, b] = [frames[i - 1], frames[i]];
    // Two frames at one place are a rest and are skipped. With 2 banners the frames fall at 0,
    // 800, 5000, 5800 and 10000 ms, leaving slides 0–800 and 5000–5800.
    if (place(a) !== place(b))
      out.push({ from: place(a), to: place(b), start: Number(a.offset) * loop, end: Number(b.offset) * loop });
  }
  return { frames, out, place };
}

describe('bannerKeyframes', () => {
  it.each([2, 3, 5])('with %i banners, slides once per step to the next and ends on the copy of the first', (count) => {
    const { frames, out, place } = slides(count);
    expect(out).toEqual(
      Array.from({ length: count }, (_, k) => ({
        from: k,
        to: k + 1,
        start: k * BANNER_STEP_MS,
        end: k * BANNER_STEP_MS + BANNER_TRANSITION_MS,
      })),
    );
    // The loop starts on the first banner and ends on its copy, so that one loop joins the next without a jump.
    expect(place(frames[0])).toBe(0);
    expect(place(frames[frames.length - 1])).toBe(count);
    expect(frames[frames.length - 1].offset).toBe(1);
    const offsets = frames.map((f) => Number(f.offset));
    // Sorts a copy, because sort works in place; the browser rejects keyframes whose offsets
    // decrease.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });
});
