// Draws public/assets/images/ic_live_video.gif, the live-video mark of the match rows, as an animated GIF from the
// frames of its drawing (ic_live_video.svg, whose dot and bars fade in turn every 1.2 s). The browser steps an
// animated picture's frames off the page's thread; the drawing's own animation made the page redraw every frame.
// Run with `npx tsx scripts/draw-live-video-picture.ts` (needs ffmpeg with librsvg, as the stand-in's media does).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAMES = 12;
const FRAMES_PER_SECOND = 10;
const SCALE = 3;

/** A value that goes from `from` to `to` and back over one loop, as the drawing's `values="a;b;a"` does. */
const there = (from: number, to: number, f: number) =>
  f < 0.5 ? from + (to - from) * 2 * f : to + (from - to) * 2 * (f - 0.5);

const frame = (f: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${28 * SCALE}" height="${24 * SCALE}" viewBox="0 0 28 24" fill="none">` +
  '<rect x="1" y="3" width="20" height="18" rx="4" fill="#F44336"/><path d="M21 9.5l6-3.5v12l-6-3.5z" fill="#F44336"/>' +
  `<circle cx="7" cy="12" r="2.6" fill="#FFFFFF" opacity="${there(1, 0.15, f).toFixed(3)}"/>` +
  '<path d="M12 9v6M15.5 10.5v3" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" ' +
  `opacity="${there(0.3, 1, f).toFixed(3)}"/></svg>`;

const dir = mkdtempSync(join(tmpdir(), 'live-video-'));
try {
  for (let i = 0; i < FRAMES; i++) writeFileSync(join(dir, `f${String(i).padStart(2, '0')}.svg`), frame(i / FRAMES));
  const out = fileURLToPath(new URL('../public/assets/images/ic_live_video.gif', import.meta.url));
  const run = spawnSync(
    'ffmpeg',
    ['-loglevel', 'error', '-y', '-framerate', String(FRAMES_PER_SECOND), '-i', join(dir, 'f%02d.svg')].concat([
      // One palette for all frames with a transparent entry; the frames are drawn at three times the mark's size,
      // so that the hard edge a GIF's transparency gives stays below a pixel of the screen.
      '-vf',
      'split[a][b];[a]palettegen=reserve_transparent=1:max_colors=64[p];[b][p]paletteuse=alpha_threshold=128:dither=none',
      '-loop',
      '0',
      out,
    ]),
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
