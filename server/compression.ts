// Gzipped answers, as a deployed backend sends them, for runs that measure transfer (STANDIN_GZIP=1); off otherwise,
// so every other run sees the stand-in's answers exactly as before.
import { gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const MIN_BYTES = 1024;

export function installCompression(app: FastifyInstance, enabled = process.env.STANDIN_GZIP === '1'): void {
  if (!enabled) return;
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding') || !/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? '')))
      return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < MIN_BYTES) return payload;
    const packed = await new Promise<Buffer>((resolve, reject) =>
      gzip(body, (error, out) => (error ? reject(error) : resolve(out))),
    );
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    return packed;
  });
}
