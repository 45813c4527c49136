import { describe, expect, it } from 'vitest';
import { BANNER_STEP_MS, BANNER_TRANSITION_MS, bannerKeyframes } from './banner-strip';

/** The keyframes as slides: when each movement starts and ends within the loop (ms) and between which places. */
function slides(count: number) {
  const loop = count * BANNER_STEP_MS;
  const frames = bannerKeyframes(count);
  const place = (f: Keyframe) => (0 - Number(/translateX\((-?\d+)%\)/.exec(String(f.transform))?.[1])) / 100;
  const out: { from: number; to: number; start: number; end: number }[] = [];
  for (let i = 1; i < frames.length; i++) {
    const [a, b] = [frames[i - 1], frames[i]];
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
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });
});
