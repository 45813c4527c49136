import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { installCompression } from './compression.ts';

const big = JSON.stringify({ errorCode: 0, message: 'Success', result: { rows: 'x'.repeat(5000) } });

async function appWith(enabled: boolean) {
  const app = Fastify();
  installCompression(app, enabled);
  app.get('/big', async (_req, reply) => reply.type('application/json').send(big));
  app.get('/small', async () => ({ ok: true }));
  return app;
}

describe('installCompression', () => {
  it.each([
    ['enabled, gzip accepted, large answer', true, 'gzip', '/big', true],
    ['enabled, gzip not accepted', true, 'identity', '/big', false],
    ['enabled, small answer', true, 'gzip', '/small', false],
    ['disabled', false, 'gzip', '/big', false],
  ])('%s', async (_name, enabled, accept, url, gzipped) => {
    const app = await appWith(enabled);
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding'] === 'gzip').toBe(gzipped);
    const text = gzipped ? gunzipSync(res.rawPayload).toString() : res.body;
    expect(text).toBe(url === '/big' ? big : JSON.stringify({ ok: true }));
    await app.close();
  });
});
