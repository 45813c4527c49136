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
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
  ];
  for (let n = first; n <= newest; n++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `live-${channel}/${n}.ts`);
  return `${lines.join('\n')}\n`;
}

/** The cached file behind an absolute segment number. */
export const segmentFile = (channel: number, n: number) => `live-${channel}-${n % SEGMENTS_PER_LOOP}.ts`;

const TS_PACKET = 188;
const CLOCK_WRAP = 2 ** 33;

function readTimestamp(b: Buffer, o: number): number {
  return (
    ((b[o] >> 1) & 0x07) * 2 ** 30 + (b[o + 1] << 22) + ((b[o + 2] >> 1) << 15) + (b[o + 3] << 7) + (b[o + 4] >> 1)
  );
}

function writeTimestamp(b: Buffer, o: number, value: number): void {
  const t = value % CLOCK_WRAP;
  const high = Math.floor(t / 2 ** 30);
  const low = t % 2 ** 30;
  b[o] = (b[o] & 0xf0) | (high << 1) | 1;
  b[o + 1] = (low >> 22) & 0xff;
  b[o + 2] = (((low >> 15) & 0x7f) << 1) | 1;
  b[o + 3] = (low >> 7) & 0xff;
  b[o + 4] = ((low & 0x7f) << 1) | 1;
}

/**
 * A segment of the loop with its clock moved on by whole loops (PTS, DTS and PCR, 90 kHz), so that the live stream's
 * timestamps run on without a break from one loop to the next.
 */
export function shiftedSegment(source: Buffer, n: number): Buffer {
  const ticks = Math.floor(n / SEGMENTS_PER_LOOP) * SEGMENTS_PER_LOOP * SEGMENT_SECONDS * 90_000;
  const b = Buffer.from(source);
  if (ticks === 0) return b;
  for (let p = 0; p + TS_PACKET <= b.length; p += TS_PACKET) {
    if (b[p] !== 0x47) continue;
    const pusi = (b[p + 1] & 0x40) !== 0;
    const control = (b[p + 3] >> 4) & 0x03;
    let payload = p + 4;
    if (control === 2 || control === 3) {
      const length = b[p + 4];
      if (length > 0 && (b[p + 5] & 0x10) !== 0) {
        // PCR: a 33-bit base in the first bytes of the adaptation field, then 6 reserved and 9 extension bits.
        const o = p + 6;
        const base = b[o] * 2 ** 25 + (b[o + 1] << 17) + (b[o + 2] << 9) + (b[o + 3] << 1) + (b[o + 4] >> 7);
        const shifted = (base + ticks) % CLOCK_WRAP;
        b[o] = Math.floor(shifted / 2 ** 25) & 0xff;
        b[o + 1] = Math.floor(shifted / 2 ** 17) & 0xff;
        b[o + 2] = Math.floor(shifted / 2 ** 9) & 0xff;
        b[o + 3] = Math.floor(shifted / 2) & 0xff;
        b[o + 4] = (b[o + 4] & 0x7f) | ((shifted & 1) << 7);
      }
      payload = p + 5 + length;
    }
    if (!pusi || control === 2 || payload + 14 > p + TS_PACKET) continue;
    if (b[payload] !== 0 || b[payload + 1] !== 0 || b[payload + 2] !== 1) continue;
    const flags = b[payload + 7] >> 6;
    if (flags & 0x02) writeTimestamp(b, payload + 9, readTimestamp(b, payload + 9) + ticks);
    if (flags === 0x03 && payload + 19 <= p + TS_PACKET)
      writeTimestamp(b, payload + 14, readTimestamp(b, payload + 14) + ticks);
  }
  return b;
}
