// The highlight clips of the asset host: four short MP4 clips (each its own picture and tone), made once with
// ffmpeg into the git-ignored media cache beside the live channels.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { mediaDir } from './media.ts';
import { HIGHLIGHT_CLIP_FILES } from './routes/highlights.ts';

const run = promisify(execFile);
const VERSION = 'highlights-v1';

export const highlightDir = (): string => join(dirname(mediaDir()), VERSION);

async function makeClips(dir: string): Promise<void> {
  for (let n = 0; n < HIGHLIGHT_CLIP_FILES; n++) {
    await run(
      'ffmpeg',
      [
        ...['-hide_banner', '-loglevel', 'error', '-y'],
        ...['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=25:duration=6'],
        ...['-f', 'lavfi', '-i', `sine=frequency=${440 + n * 110}:sample_rate=44100:duration=6`],
        ...['-vf', `hue=h=${45 + n * 80}`, '-c:v', 'libx264', '-preset', 'veryfast', '-profile:v', 'baseline'],
        ...['-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '64k', '-movflags', '+faststart'],
        join(dir, `clip-${n}.mp4`),
      ],
      { timeout: 120_000 },
    );
  }
}

let ready: Promise<string> | undefined;

/** The directory holding the clips, made at the first call; parallel stand-ins each make their own, first wins. */
export function ensureHighlightClips(): Promise<string> {
  ready ??= (async () => {
    const dir = highlightDir();
    const last = join(dir, `clip-${HIGHLIGHT_CLIP_FILES - 1}.mp4`);
    if (existsSync(last)) return dir;
    const work = `${dir}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
    await mkdir(work, { recursive: true });
    try {
      await makeClips(work);
      await rename(work, dir).catch((error: unknown) => {
        if (!existsSync(last)) throw error;
      });
    } finally {
      await rm(work, { recursive: true, force: true });
    }
    return dir;
  })();
  ready.catch(() => {
    ready = undefined;
  });
  return ready;
}

/** One clip's bytes, or null for a name that is not one of them. */
export async function highlightClip(file: string): Promise<Buffer | null> {
  const m = /^clip-(\d)\.mp4$/.exec(file);
  if (!m || Number(m[1]) >= HIGHLIGHT_CLIP_FILES) return null;
  return readFile(join(await ensureHighlightClips(), file));
}
