// Sample media for the asset host, made once with ffmpeg into a git-ignored cache: four live channels (a loop of
// 2 s MPEG-TS segments, each channel its own picture and tone) and two MP4 clips (a highlight and an advert).
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { LIVE_CHANNELS } from './data/streams.ts';

const run = promisify(execFile);

export const SEGMENT_SECONDS = 2;
export const SEGMENTS_PER_LOOP = 5;
/** Segments listed in a live playlist. */
export const LIVE_WINDOW = 3;
const MEDIA_VERSION = 'v1';

export const mediaDir = (): string =>
  process.env.STANDIN_MEDIA_DIR ||
  join(dirname(fileURLToPath(import.meta.url)), '..', '.cache', 'stand-in-media', MEDIA_VERSION);

const x264 = ['-c:v', 'libx264', '-preset', 'veryfast', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'];

async function ffmpeg(args: string[]): Promise<void> {
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { timeout: 120_000 });
}

async function makeAll(dir: string): Promise<void> {
  const seconds = SEGMENT_SECONDS * SEGMENTS_PER_LOOP;
  const gop = String(25 * SEGMENT_SECONDS);
  for (let ch = 0; ch < LIVE_CHANNELS; ch++) {
    await ffmpeg([
      ...['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=25:duration=${seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${330 + ch * 110}:sample_rate=44100:duration=${seconds}`],
      ...['-vf', `hue=h=${ch * 90}`, ...x264, '-g', gop, '-keyint_min', gop, '-sc_threshold', '0'],
      ...['-c:a', 'aac', '-b:a', '64k', '-f', 'segment', '-segment_time', String(SEGMENT_SECONDS)],
      ...['-segment_format', 'mpegts', join(dir, `live-${ch}-%d.ts`)],
    ]);
  }
  const clip = (name: string, source: string, secs: number, tone: number) =>
    ffmpeg([
      ...['-f', 'lavfi', '-i', `${source}=size=320x180:rate=25:duration=${secs}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=44100:duration=${secs}`],
      ...x264,
      ...['-c:a', 'aac', '-b:a', '64k', '-movflags', '+faststart', join(dir, name)],
    ]);
  await clip('clip.mp4', 'testsrc', 8, 660);
  await clip('ad.mp4', 'smptebars', 4, 880);
}

let ready: Promise<string> | undefined;

/**
 * The directory holding the media, made at the first call. Stand-ins of parallel test workers may race to make it:
 * each writes into a directory of its own and the first rename wins.
 */
export function ensureMedia(): Promise<string> {
  ready ??= (async () => {
    const dir = mediaDir();
    if (existsSync(join(dir, 'ad.mp4'))) return dir;
    const work = `${dir}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
    await mkdir(work, { recursive: true });
    try {
      await makeAll(work);
      await mkdir(dirname(dir), { recursive: true });
      await rename(work, dir).catch(async (error: unknown) => {
        if (!existsSync(join(dir, 'ad.mp4'))) throw error;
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

export async function mediaFile(name: string): Promise<Buffer> {
  return readFile(join(await ensureMedia(), name));
}

/** The live playlist of a channel at an instant: the last few segments of an endless loop, by absolute number. */
export function livePlaylist(channel: number, nowMs: number): string {
  const newest = Math.floor(nowMs / (SEGMENT_SECONDS * 1000));
  const first = Math.max(0, newest - LIVE_WINDOW + 1);
  // Timestamps restart with every loop, so each loop begins after a discontinuity.
  const discontinuitiesBefore = first === 0 ? 0 : Math.floor((first - 1) / SEGMENTS_PER_LOOP);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore}`,
  ];
  for (let n = first; n <= newest; n++) {
    if (n > 0 && n % SEGMENTS_PER_LOOP === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `live-${channel}/${n}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

/** The cached file behind an absolute segment number. */
export const segmentFile = (channel: number, n: number) => `live-${channel}-${n % SEGMENTS_PER_LOOP}.ts`;
