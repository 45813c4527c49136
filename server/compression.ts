// Compressed answers, as a deployed backend sends them: Brotli or gzip, whichever the caller's Accept-Encoding
// prefers, for every answer of a few hundred bytes or more. On by default; STANDIN_COMPRESSION=off starts the
// stand-in without it, and the control call "POST /__control/compression?on=false" switches it while it runs (the
// benchmark measures the bytes on the wire both ways).
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/** Below this an answer goes as it is: the headers of a compressed one would cost about as much as they save. */
export const MIN_BYTES = 512;

/**
 * Brotli's quality for answers made per request: a deployed server compresses on the fly at a middle level (the
 * highest ones take tens of milliseconds for a large answer), and gzip at its default.
 */
const BROTLI_QUALITY = 5;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type Coding = 'br' | 'gzip';

/**
 * The coding to answer with for an Accept-Encoding header: the one with the higher weight, Brotli on a tie, none
 * when neither is accepted ("q=0" refuses a coding; "*" stands for any coding not named).
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

export function compress(body: Buffer, coding: Coding): Promise<Buffer> {
  return coding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body);
}

export function compressionByDefault(env: NodeJS.ProcessEnv = process.env): boolean {
  return !/^(0|off|false|no)$/i.test(env.STANDIN_COMPRESSION ?? '');
}

export interface CompressionOptions {
  /** Whether the control call that switches it is served (the API host's; the asset host follows its start). */
  control?: boolean;
  /** Which answers are worth it, by their content type; every one by default. */
  compressible?: (contentType: string) => boolean;
}

/** Text an asset host sends: pages, scripts, styles, vector pictures and JSON; pictures and media come packed. */
export function isTextType(contentType: string): boolean {
  return /^(text\/|application\/(javascript|json)|image\/svg\+xml)/i.test(contentType.trim());
}

export function installCompression(
  app: FastifyInstance,
  enabled = compressionByDefault(),
  { control = true, compressible = () => true }: CompressionOptions = {},
): void {
  let on = enabled;
  if (control)
    app.post('/__control/compression', async (request, reply) => {
      const value = (request.query as Record<string, string | undefined>).on;
      if (value !== undefined) {
        if (!/^(true|false)$/.test(value)) return reply.code(400).send({ error: 'on must be true or false' });
        on = value === 'true';
      }
      return { on };
    });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!on || request.method === 'HEAD') return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    // A part of a file must stay the bytes its range names.
    if (reply.statusCode === 206 || request.headers.range) return payload;
    if (!compressible(String(reply.getHeader('content-type') ?? ''))) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    // Every answer may come compressed or not, by the request's header: caches must keep them apart.
    reply.header('vary', appendVary(reply.getHeader('vary'), 'accept-encoding'));
    if (body.length < MIN_BYTES) return payload;
    const coding = chooseCoding(request.headers['accept-encoding']);
    if (!coding) return payload;
    const packed = await compress(body, coding);
    reply.header('content-encoding', coding);
    reply.header('content-length', packed.length);
    return packed;
  });
}

function appendVary(current: unknown, name: string): string {
  const text = Array.isArray(current) ? current.join(', ') : current === undefined ? '' : String(current);
  const names = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (names.some((n) => n === '*' || n.toLowerCase() === name)) return names.join(', ');
  return [...names, name].join(', ');
}
