import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { chooseCoding, compressionByDefault, installCompression, isTextType, MIN_BYTES } from './compression.ts';

const big = JSON.stringify({ errorCode: 0, message: 'Success', result: { rows: 'x'.repeat(5000) } });

/**
 * A new app for each case, because the on/off state lives inside installCompression: a switch
 * thrown in one test cannot reach another.
 */
async function appWith(enabled: boolean) {
  const app = Fastify();
  installCompression(app, enabled);
  app.get('/big', async (_req, reply) => reply.type('application/json').send(big));
  app.get('/small', async () => ({ ok: true }));
  // Exactly MIN_BYTES bytes, as "y" takes one byte. The hook skips bodies shorter than the limit,
  // so this one must still be compressed; changing its "<" to "<=" would fail here.
  app.get('/edge', async (_req, reply) => reply.type('application/json').send('y'.repeat(MIN_BYTES)));
  return app;
}

/**
 * Unpacks according to the coding the case expects, not the header received; a body packed in
 * another way fails to unpack or does not match.
 */
const decoded = (coding: string | undefined, raw: Buffer) =>
  coding === 'br'
    ? brotliDecompressSync(raw).toString()
    : coding === 'gzip'
      ? gunzipSync(raw).toString()
      : raw.toString();

describe('chooseCoding', () => {
  // A coding that is not named takes the weight of "*". For "*;q=0.2, gzip" Brotli gets 0.2 and
  // gzip 1, so gzip wins; for "gzip;q=0, *" gzip is refused and Brotli gets 1. A bare "*" gives
  // both 1, and the tie goes to Brotli.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0.2, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['deflate', null],
  ])('%j → %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('installCompression', () => {
  it.each([
    ['a browser (br preferred)', true, 'gzip, deflate, br, zstd', '/big', 'br'],
    ['gzip only', true, 'gzip', '/big', 'gzip'],
    ['no coding accepted', true, 'identity', '/big', undefined],
    ['a small answer', true, 'gzip, br', '/small', undefined],
    ['an answer of exactly the threshold', true, 'br', '/edge', 'br'],
    ['switched off', false, 'gzip, br', '/big', undefined],
  ])('%s', async (_name, enabled, accept, url, coding) => {
    const app = await appWith(enabled);
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(coding);
    // The length has to count the packed bytes; the length of the original text would make a
    // client wait for data that does not come.
    if (coding) expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    const expected = url === '/big' ? big : url === '/edge' ? 'y'.repeat(MIN_BYTES) : JSON.stringify({ ok: true });
    expect(decoded(coding, res.rawPayload)).toBe(expected);
    // Holds for the uncompressed rows too: the hook sets Vary before it looks at size and coding,
    // so a cache learns that the answer depends on the request header.
    if (enabled) expect(res.headers.vary).toMatch(/accept-encoding/i);
    await app.close();
  });

  it('is switched off and on again by the control call, and refuses a value other than true or false', async () => {
    const app = await appWith(true);
    const get = () => app.inject({ method: 'GET', url: '/big', headers: { 'accept-encoding': 'br' } });
    expect((await app.inject({ method: 'POST', url: '/__control/compression?on=false' })).json()).toEqual({
      on: false,
    });
    expect((await get()).headers['content-encoding']).toBeUndefined();
    // The refused value must leave the state alone; compression is still off here, and the next
    // call turns it on.
    expect((await app.inject({ method: 'POST', url: '/__control/compression?on=yes' })).statusCode).toBe(400);
    expect((await app.inject({ method: 'POST', url: '/__control/compression?on=true' })).json()).toEqual({ on: true });
    expect((await get()).headers['content-encoding']).toBe('br');
    await app.close();
  });
});

describe('compressionByDefault', () => {
  // An absent variable leaves compression on. Just the whole words 0, off, false and no switch it
  // off, in upper or lower case.
  it.each([
    [{}, true],
    [{ STANDIN_COMPRESSION: 'on' }, true],
    [{ STANDIN_COMPRESSION: 'off' }, false],
    [{ STANDIN_COMPRESSION: '0' }, false],
    [{ STANDIN_COMPRESSION: 'FALSE' }, false],
  ])('%j → %s', (env, on) => {
    expect(compressionByDefault(env)).toBe(on);
  });
});

describe('the stand-in', () => {
  it('compresses an answer after the other answer hooks have changed it (a shaped day is cut, then compressed)', async () => {
    const { createStandIn } = await import('./app.ts');
    const standIn = await createStandIn({ port: 0, assetPort: 0, host: 'localhost', log: () => {} });
    try {
      // Cuts the day to two groups, which needs the answer while it is still JSON text. Had
      // compression run first, the cutting step would have been handed packed bytes.
      await fetch(`${standIn.mainUrl}__control/test-shape?groups=2`, { method: 'POST' });
      const answer = await fetch(
        `${standIn.apiMainBase}match/getMatchListv4?leagueIdList&leagueIdSubLeagueIdList&liveOnly=false&matchDate=${new Date().toISOString().slice(0, 10)}&timeZone=UTC&token&lang=en_`,
        { headers: { 'accept-encoding': 'br' } },
      );
      expect(answer.headers.get('content-encoding')).toBe('br');
      // fetch has already undone the Brotli coding by now, yet it leaves the content-encoding
      // header readable for the check above.
      const body = (await answer.json()) as { result: { leagueMatchList: unknown[] } };
      expect(body.result.leagueMatchList).toHaveLength(2);
    } finally {
      await standIn.close();
    }
  });
});

describe('an asset host (text only, no control call)', () => {
  const script = `var x = ${JSON.stringify('z'.repeat(4000))};`;
  // 4000 equal bytes are well above MIN_BYTES and would pack very well, so the content type is the
  // one reason this answer stays as it is.
  const picture = Buffer.alloc(4000, 7);

  async function assetApp() {
    const app = Fastify();
    installCompression(app, true, { control: false, compressible: isTextType });
    app.get('/s.js', async (_req, reply) => reply.type('text/javascript; charset=utf-8').send(script));
    app.get('/p.png', async (_req, reply) => reply.type('image/png').send(picture));
    app.get('/c.svg', async (_req, reply) => reply.type('image/svg+xml').send(`<svg>${'<g/>'.repeat(400)}</svg>`));
    // Sets status 206 itself, to reach the hook's status check without a Range header. The "/s.js"
    // case with a range covers the other half: that route ignores the header and answers 200 with
    // the full script.
    app.get('/part.js', async (_req, reply) => reply.code(206).type('text/javascript').send(script));
    return app;
  }

  it.each([
    ['a script', '/s.js', {}, 'br'],
    ['a vector picture', '/c.svg', {}, 'br'],
    ['a raster picture', '/p.png', {}, undefined],
    ['a range of a script', '/s.js', { range: 'bytes=0-99' }, undefined],
    ['a partial answer', '/part.js', {}, undefined],
  ])('%s', async (_name, url, headers, coding) => {
    const app = await assetApp();
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, br', ...headers } });
    expect(res.headers['content-encoding']).toBe(coding);
    if (url === '/s.js') expect(decoded(coding, res.rawPayload)).toBe(script);
    await app.close();
  });

  it('serves no control call', async () => {
    const app = await assetApp();
    // With control set to false the route is not registered at all, hence 404 and not a refusal
    // with 400.
    expect((await app.inject({ method: 'POST', url: '/__control/compression?on=false' })).statusCode).toBe(404);
    await app.close();
  });

  it('the stand-in sends the hosted article page and its sanitiser compressed', async () => {
    const { createStandIn } = await import('./app.ts');
    const standIn = await createStandIn({ port: 0, assetPort: 0, host: 'localhost', log: () => {} });
    try {
      for (const path of ['h5/purify.min.js', 'h5/news_content.html?newsId=1001']) {
        // Offers gzip alone, so the expected coding does not depend on the preference for Brotli.
        const answer = await fetch(`${standIn.assetUrl}${path}`, { headers: { 'accept-encoding': 'gzip' } });
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-encoding')).toBe('gzip');
      }
    } finally {
      await standIn.close();
    }
  });
});
