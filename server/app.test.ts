import { describe, expect, it } from 'vitest';
import { FIXED_NOW, startStandIn } from './test-helper.ts';

const h = startStandIn();
/**
 * The UTC calendar day of the fixed clock, as yyyy-mm-dd. It fits the queries below because they
 * ask for the time zone UTC; in another zone the same instant could fall on a different day.
 */
const today = new Date(FIXED_NOW).toISOString().slice(0, 10);

describe('stand-in transport', () => {
  it('listens on free ports and reports both addresses', async () => {
    expect(h.s.mainUrl).toMatch(/^http:\/\/localhost:\d+\/$/);
    expect(h.s.assetUrl).toMatch(/^http:\/\/localhost:\d+\/$/);
    expect(h.s.mainUrl).not.toBe(h.s.assetUrl);
    expect(h.s.apiMainBase).toBe(`${h.s.mainUrl}main/`);
    expect(await h.control('health', {}, 'GET')).toEqual({ ok: true });
  });

  it('answers in the envelope, and a malformed parameter with a 400 {error} body', async () => {
    const r = await h.call('match/getMatchListv4', {
      leagueIdList: '',
      leagueIdSubLeagueIdList: '',
      liveOnly: 'false',
      matchDate: today,
      timeZone: 'UTC',
      token: '',
      lang: 'en_',
    });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/application\/json/);
    // Comparing the key list as an array also pins the order of the envelope's three keys, which a
    // comparison of objects would let pass.
    expect(Object.keys(r.body)).toEqual(['errorCode', 'message', 'result']);
    expect(r.body.message).toBe('Success');
    const bad = await h.call('match/score', { matchId: 'abc', timeZone: 'UTC' });
    expect(bad.status).toBe(400);
    expect(bad.body).toEqual({ error: expect.any(String) });
  });

  it('routes a path joined with a double slash, posted with an empty JSON body', async () => {
    const r = await h.call(
      '/user/updateDeviceToken',
      { deviceToken: 'device-1', deviceType: '2', provider: '1', token: '', userAgent: 'ua', lang: 'en_' },
      'POST',
    );
    expect(r.status).toBe(200);
    expect(r.body.result.businessCode).toBe(0);
    const log = await h.control('requests', {}, 'GET');
    // The log keeps both forms: url is the address as it was sent, with its double slash, and path
    // is the collapsed one.
    expect(log.requests[0].url).toMatch(/^\/main\/\/user\/updateDeviceToken\?/);
    expect(log.requests[0].path).toBe('/main/user/updateDeviceToken');
  });

  it('answers an unknown path with 404 and an {error} body', async () => {
    const r = await h.call('no/such/endpoint');
    expect(r.status).toBe(404);
    expect(r.body.error).toMatch(/Not found/);
  });

  it.each([
    ['http://localhost:4173', 'http://localhost:4173'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://evil.example', null],
  ])('CORS for origin %s', async (origin, allowed) => {
    const res = await fetch(`${h.s.apiMainBase}app/getVersionDetail?phoneType=android`, { headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    const pre = await fetch(`${h.s.apiMainBase}user/login?username=1`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-user-agent',
      },
    });
    if (allowed) expect(pre.headers.get('access-control-allow-headers')).toMatch(/x-user-agent/);
    else expect(pre.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('asset host', () => {
  it.each([
    ['logo/team/30001.png', 'image/png'],
    ['logo/team/30001.svg', 'image/svg+xml'],
    ['logo/league/1101.png', 'image/png'],
    ['logo/league/1101.svg', 'image/svg+xml'],
    ['logo/country/england.svg', 'image/svg+xml'],
    ['photo/player/12.svg', 'image/svg+xml'],
    ['profile-pic/avatar-3.png', 'image/png'],
    ['banner/sticky-1-en.svg', 'image/svg+xml'],
    ['h5/recaptchaV3.html', 'text/html'],
  ])('serves %s as %s', async (path, type) => {
    const res = await fetch(`${h.s.assetUrl}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG spell its name in ASCII, after the lead byte 0x89. The text formats
    // have no such mark, so their length has to show that a real body came.
    if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    else expect(bytes.length).toBeGreaterThan(100);
  });

  it('serves every logo path that a match list names', async () => {
    const r = await h.call('match/getMatchListv4', { liveOnly: 'false', matchDate: today, timeZone: 'UTC' });
    const group = r.body.result.leagueMatchList[0];
    for (const path of [group.logo, group.matchList[0].opponents[0].logo, group.matchList[0].opponents[1].logo]) {
      const res = await fetch(`${h.s.assetUrl}${path}`);
      expect(res.status, path).toBe(200);
    }
  });

  // Team 999 fits the pattern but is not in the catalogue, avatar 99 fits too but lies outside 1
  // to 12, and in the last path the slashes stay encoded, so it holds no team number.
  it.each(['logo/team/999.svg', 'logo/team/999.png', 'profile-pic/avatar-99.png', 'logo/team/..%2F..%2Fetc.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${h.s.assetUrl}${path}`)).status).toBe(404);
    },
  );
});

describe('raster crests', () => {
  it('draws the shield in the team colours with transparent corners', async () => {
    const { inflateSync } = await import('node:zlib');
    const { crestPng } = await import('./png.ts');
    const png = crestPng('AB', ['#C8102E', '#FFFFFF'], '#FFFFFF', 64);
    // The image data starts after the signature (8), the header chunk (25) and the data chunk's length and type (8).
    const dataLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + dataLength));
    // Reads one pixel as red, green, blue and alpha. A row is 257 bytes, one filter byte and 64
    // times 4 for the pixels, so pixel (14, 30) starts at 30 * 257 + 1 + 56 = 7767. The bytes are
    // plain colours only while the rows use filter type 0.
    const at = (x: number, y: number) => [...pixels.subarray(y * 257 + 1 + x * 4, y * 257 + 1 + x * 4 + 4)];
    expect(at(0, 0)[3]).toBe(0);
    expect(at(63, 63)[3]).toBe(0);
    // Below the band and beside the letters: the first colour, opaque.
    expect(at(14, 30)).toEqual([0xc8, 0x10, 0x2e, 255]);
  });
});
